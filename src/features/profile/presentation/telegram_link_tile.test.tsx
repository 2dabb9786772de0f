/*
 * Shows the Telegram row over mocked repositories and drives it through linking and unlinking,
 * checking the toasts, the button on offer and the calls to setUser. A test that needs a certain
 * poll answer first starts an attempt, then queues the answer on the mock and then emits a resume
 * of the app, which makes the controller poll at once. That order matters, because the answer has
 * to be in place when the poll asks for it. Toasts are compared as pairs of text and error flag.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { RowGroup } from '../../../core/ui/layout/row_group';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { type Shown, show, testUser } from '../../../test_support/linking_test_support';
import { cleanupScreens, recordToasts } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { TelegramLinkPollResult } from '../data/profile_repository';
import { telegramLinkControllerProvider } from './telegram_link_controller';
import { TelegramLinkTile } from './telegram_link_tile';

afterEach(cleanupScreens);

/**
 * The user a successful poll answers with; the tests look for this same user in the controller's
 * state and in setUser.
 */
const linkedAda = testUser({ telegram_linked: true });

/**
 * The linked flag decides which button the row starts with. The toast list keeps filling after
 * this returns, so a test can act first and check it later.
 */
async function showTile(linked = false) {
  const shown = await show(
    <RowGroup>
      <TelegramLinkTile />
    </RowGroup>,
    { state: AuthState.authenticated(testUser({ telegram_linked: linked })) },
  );
  return { ...shown, toasts: recordToasts(shown.overlays) };
}

/**
 * The nearest div around the title is the element that carries aria-busy.
 */
const row = () => screen.getByText('Telegram account').closest('div') as HTMLElement;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state from the container and not from the screen, so it still works once the row is
 * unmounted.
 */
const attempt = (t: Shown) => t.container.read(telegramLinkControllerProvider);

/** Taps "Link" and waits until the controller polls; coming back to the app polls at once. */
async function startWaiting(t: Shown) {
  await userEvent.click(button('Link'));
  // Starting is asynchronous, so the phase is awaited before a test queues a poll answer or
  // removes the row.
  await waitFor(() => expect(attempt(t).phase).toBe('waiting'));
}

async function returnToApp(t: Shown) {
  // The async callback makes act wait for the promises the resume sets off, so updates that follow
  // from a settled poll are applied before the next check.
  await act(async () => t.lifecycle.emit('resumed'));
}

describe('TelegramLinkTile linking', () => {
  it('opens the Telegram link, waits busy, then takes the linked user', async () => {
    const t = await showTile();
    expect(screen.getByText('Not linked')).toBeTruthy();
    await startWaiting(t);
    expect(t.links.open).toHaveBeenCalledWith('https://t.me/velnix_bot?start=code-1');
    expect(row().getAttribute('aria-busy')).toBe('true');
    // A busy row offers no "Link" button, so a second tap has nothing to hit.
    expect(screen.queryByRole('button', { name: 'Link' })).toBeNull();

    t.profile.pollTelegramLink.mockResolvedValueOnce({ status: 'linked', user: linkedAda });
    await returnToApp(t);
    await waitFor(() => expect(t.toasts).toEqual([['Telegram account linked', false]]));
    // The poll token goes first and the code second; both come from the answer to the start
    // request, whose code is also in the opened address.
    expect(t.profile.pollTelegramLink).toHaveBeenCalledWith('poll-1', 'code-1');
    expect(t.controller.calls.setUser).toHaveBeenCalledWith(linkedAda);
    // Back to null because the row resets the controller after handing the user over.
    expect(attempt(t).linkedUser).toBeNull();
    expect(button('Unlink')).toBeTruthy();
    expect(row().getAttribute('aria-busy')).toBeNull();
  });

  // Each case is a label, the poll's answer and the toast it must give. A decline is an ordinary
  // answer with its own status, the rest are rejections. The last code has no text of its own, so
  // the server's "Try later." is shown.
  it.each<[string, () => Promise<TelegramLinkPollResult>, string]>([
    [
      'declined',
      async () => ({ status: 'declined', user: null }),
      'Sign-in was declined in Telegram.',
    ],
    [
      'invalid_or_expired',
      () => Promise.reject(apiError('invalid_or_expired')),
      'The sign-in attempt timed out. Please try again.',
    ],
    [
      'shadow_account_not_empty',
      () => Promise.reject(apiError('shadow_account_not_empty')),
      'The bot account for this Telegram still holds balance or active orders. Spend it first or contact support.',
    ],
    [
      'already_linked',
      () => Promise.reject(apiError('already_linked')),
      'This Telegram is already linked to another account.',
    ],
    ['another refusal', () => Promise.reject(apiError('server_error', 'Try later.')), 'Try later.'],
  ])('shows a poll answered %s and can start again', async (_case, answer, text) => {
    const t = await showTile();
    await startWaiting(t);
    // The answer is a function, so a rejected promise comes into being only when the poll asks for
    // it and has a handler at once. Built in the table, it would count as unhandled.
    t.profile.pollTelegramLink.mockImplementationOnce(answer);
    await returnToApp(t);
    await waitFor(() => expect(t.toasts).toEqual([[text, true]]));
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
    // The button is missing while an attempt runs, so finding it shows that a new one can start.
    expect(button('Link')).toBeTruthy();
  });

  it('reports an address it may not open as a failed sign-in', async () => {
    const t = await showTile();
    // The start request itself succeeds, but its address has the intent scheme instead of https.
    // The attempt must end with the general failure text before anything is opened.
    t.profile.startTelegramLink.mockResolvedValueOnce({
      tgCode: 'c',
      pollToken: 'p',
      url: 'intent://evil#Intent;end',
      expiresIn: 300,
    });
    await userEvent.click(button('Link'));
    await waitFor(() =>
      expect(t.toasts).toEqual([['Telegram sign-in failed. Please try again.', true]]),
    );
    expect(t.links.open).not.toHaveBeenCalled();
  });

  it('starts one attempt for two quick taps', async () => {
    const t = await showTile();
    // Stays unresolved for the whole test, so the first start is still in flight when the second
    // one comes.
    const start = deferred<Awaited<ReturnType<typeof t.profile.startTelegramLink>>>();
    t.profile.startTelegramLink.mockReturnValueOnce(start.promise);
    await userEvent.click(button('Link'));
    // Calls the controller directly, so the test covers its own guard and not just the row's
    // missing button.
    await act(async () => t.container.read(telegramLinkControllerProvider.notifier).start());
    expect(t.profile.startTelegramLink).toHaveBeenCalledTimes(1);
  });

  it('leaves a link that arrives after the row is gone to the next reload', async () => {
    const t = await showTile();
    await startWaiting(t);
    // Unmounting closes the row's listener but leaves the controller running, so the poll's result
    // stays in the state with no one to take it.
    t.unmount();
    t.profile.pollTelegramLink.mockResolvedValueOnce({ status: 'linked', user: linkedAda });
    await returnToApp(t);
    expect(attempt(t).linkedUser).toEqual(linkedAda);
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it('never hands a link to the session that follows a sign-out', async () => {
    const t = await showTile();
    await startWaiting(t);
    const answer = deferred<TelegramLinkPollResult>();
    t.profile.pollTelegramLink.mockReturnValueOnce(answer.promise);
    // The poll has to be in flight under the first session before the token and the user change;
    // its answer is released only after Bob is signed in.
    await returnToApp(t);
    t.session.token = 'tok-bob';
    t.controller.emit(AuthState.authenticated(testUser({ name: 'Bob', uuid: 'u-bob' })));
    await act(async () => answer.resolve({ status: 'linked', user: linkedAda }));
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
    expect(button('Link')).toBeTruthy();
  });
});

describe('TelegramLinkTile unlinking', () => {
  it('unlinks and takes the updated user', async () => {
    const t = await showTile(true);
    await userEvent.click(button('Unlink'));
    await waitFor(() => expect(t.toasts).toEqual([['Telegram account unlinked', false]]));
    expect(t.controller.calls.setUser).toHaveBeenCalledWith(testUser({ telegram_linked: false }));
    expect(button('Link')).toBeTruthy();
  });

  // The row has its own text for password_required. Another code falls back on the exception's
  // message, which for this fake is "refused: " and the code.
  it.each([
    ['password_required', 'Set a password first, otherwise you would lose access to your account.'],
    ['server_error', 'refused: server_error'],
  ])('shows the refusal %s and stays linked', async (code, text) => {
    const t = await showTile(true);
    t.profile.unlinkTelegram.mockRejectedValueOnce(apiError(code));
    await userEvent.click(button('Unlink'));
    await waitFor(() => expect(t.toasts).toEqual([[text, true]]));
    expect(button('Unlink')).toBeTruthy();
  });
});
