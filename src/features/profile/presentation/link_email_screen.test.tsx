/*
 * Takes the e-mail screen through its two steps with a mocked profile repository: sending an
 * address, then confirming the code. Tests of the first step start from a user without an address,
 * and those of the second add a pending one, which makes the screen open at the code. Presence of
 * the code field tells the steps apart. Deferred answers let a test leave the screen or change the
 * session while a request is still open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { show, testUser } from '../../../test_support/linking_test_support';
import {
  catchPassedOnFailures,
  cleanupScreens,
  recordToasts,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { User } from '../../auth/domain/user';
import { LinkEmailScreen } from './link_email_screen';

afterEach(cleanupScreens);

/**
 * The given fields are spread last, so a test can add a pending address or override a default.
 */
const withoutEmail = (json: Record<string, unknown> = {}) =>
  AuthState.authenticated(
    testUser({ email: '', has_email: false, email_verified: false, has_password: false, ...json }),
  );

async function showScreen(state = withoutEmail()) {
  const shown = await show(<LinkEmailScreen />, { state });
  return { ...shown, toasts: recordToasts(shown.overlays) };
}

/**
 * The address field is there in both steps and may be required outright, whereas the code field is
 * queried because its absence is a result that tests check.
 */
const addressField = () => screen.getByRole('textbox', { name: 'Email address' });
const codeField = () => screen.queryByRole('textbox', { name: 'Confirmation code' });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches only up to the address, so each test can check which address the hint names.
 */
const codeHint = () => screen.queryByText(/^Enter the 6-digit code we emailed to /);
/**
 * Finds the page beneath the screen only when no ancestor of it is inert. A result other than null
 * therefore means that the screen no longer covers it.
 */
const below = () => document.querySelector('[data-testid="below"]:not([inert] *)');

describe('LinkEmailScreen address step', () => {
  it('sends the address trimmed and lower-cased, then asks for the code', async () => {
    const t = await showScreen();
    expect(document.activeElement).toBe(addressField());
    expect(codeField()).toBeNull();
    await userEvent.type(addressField(), '  Ada@Example.COM ');
    await userEvent.click(button('Send confirmation'));

    await waitFor(() => expect(t.toasts).toEqual([['Confirmation email sent', false]]));
    expect(t.profile.linkEmail).toHaveBeenCalledWith('ada@example.com');
    expect(codeHint()?.textContent).toBe(
      'Enter the 6-digit code we emailed to ada@example.com, or open the link in that email.',
    );
    // The code field mounts together with the second step and takes the focus from the address
    // field.
    expect(document.activeElement).toBe(codeField());
    expect(screen.queryByRole('button', { name: 'Send confirmation' })).toBeNull();
  });

  // With no address pending, Enter in the field and a submit of the form both lead to the same
  // send.
  it('sends from the keyboard done action too', async () => {
    const t = await showScreen();
    await userEvent.type(addressField(), 'ada@example.com{Enter}');
    await waitFor(() => expect(t.profile.linkEmail).toHaveBeenCalledWith('ada@example.com'));
  });

  // Both inputs trim to an empty string, which is the only address the screen holds back.
  it.each(['', '   '])('sends nothing for the address "%s"', async (typed) => {
    const t = await showScreen();
    if (typed !== '') await userEvent.type(addressField(), typed);
    await userEvent.click(button('Send confirmation'));
    expect(t.profile.linkEmail).not.toHaveBeenCalled();
  });

  it('sends any address that is not empty; the server decides', async () => {
    const t = await showScreen();
    await userEvent.type(addressField(), 'not-an-address');
    await userEvent.click(button('Send confirmation'));
    await waitFor(() => expect(t.profile.linkEmail).toHaveBeenCalledWith('not-an-address'));
  });

  // The first two codes have texts of their own; validation_error has none and shows the
  // exception's message.
  it.each([
    [
      'email_taken',
      'Another account already uses this address. Sign in to that account and link Telegram from its profile instead.',
    ],
    ['email_already_set', 'This account already has an email address.'],
    ['validation_error', 'refused: validation_error'],
  ])('shows the refusal %s and stays at the first step', async (code, text) => {
    const t = await showScreen();
    t.profile.linkEmail.mockRejectedValueOnce(apiError(code));
    await userEvent.type(addressField(), 'ada@example.com');
    await userEvent.click(button('Send confirmation'));
    await waitFor(() => expect(t.toasts).toEqual([[text, true]]));
    expect(codeField()).toBeNull();
    expect(button('Send confirmation').getAttribute('aria-busy')).toBeNull();
  });

  it('shows the spinner while sending and clears it after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const t = await showScreen();
      // Holding the request open keeps the button busy long enough to be checked.
      const held = deferred();
      t.profile.linkEmail.mockReturnValueOnce(held.promise);
      await userEvent.type(addressField(), 'ada@example.com');
      await userEvent.click(button('Send confirmation'));
      await waitFor(() =>
        expect(button('Send confirmation').getAttribute('aria-busy')).toBe('true'),
      );
      // A plain Error is not an API refusal, so it is thrown on to the collector and no toast is
      // made for it; the busy state must clear all the same.
      await act(async () => held.reject(new Error('unreadable')));
      await waitFor(() => expect(button('Send confirmation').getAttribute('aria-busy')).toBeNull());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
    } finally {
      failures.stop();
    }
  });
});

describe('LinkEmailScreen code step', () => {
  const awaiting = () => withoutEmail({ pending_email: 'old@example.com' });

  it('opens at the code step for an address awaiting its code', async () => {
    await showScreen(awaiting());
    expect(codeHint()?.textContent).toContain('old@example.com');
    // The pending address appears only in the hint. The field stays empty, which is why "Send
    // again" can be pressed without an address.
    expect((addressField() as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(codeField());
  });

  it('goes back to the first step on "Send again" without an address', async () => {
    const t = await showScreen(awaiting());
    // With the field empty there is nothing to send to, so the button only drops the pending
    // address and returns to the first step.
    await userEvent.click(button('Send again'));
    expect(t.profile.linkEmail).not.toHaveBeenCalled();
    expect(codeField()).toBeNull();
    expect(button('Send confirmation')).toBeTruthy();
  });

  it('sends a newly typed address on "Send again" and clears the code', async () => {
    const t = await showScreen(awaiting());
    // These digits belong to the code for the old address, so they must not remain once a code is
    // sent to the new one.
    await userEvent.type(codeField() as HTMLElement, '111');
    await userEvent.type(addressField(), ' New@Example.com');
    await userEvent.click(button('Send again'));
    // The hint changes only after the send has succeeded, so waiting for it also covers the
    // clearing of the code.
    await waitFor(() => expect(codeHint()?.textContent).toContain('new@example.com'));
    expect(t.profile.linkEmail).toHaveBeenCalledWith('new@example.com');
    expect((codeField() as HTMLInputElement).value).toBe('');
  });

  it('confirms the trimmed code, takes the user and closes', async () => {
    const t = await showScreen(awaiting());
    // Only the outer spaces are removed: " 482 193 " is sent as "482 193", with the inner space
    // left in.
    await userEvent.type(codeField() as HTMLElement, ' 482 193 {Enter}');
    // Closing is the last step of a confirmation, so once the page beneath is reachable the checks
    // below can run without waiting.
    await waitFor(() => expect(below()).not.toBeNull());
    expect(t.profile.confirmEmailLink).toHaveBeenCalledWith('482 193');
    expect(t.controller.calls.setUser).toHaveBeenCalledWith(
      testUser({ has_email: true, email: 'new@example.com' }),
    );
    expect(t.toasts).toEqual([['Email address confirmed', false]]);
  });

  it('does nothing with a code of spaces', async () => {
    const t = await showScreen(awaiting());
    await userEvent.type(codeField() as HTMLElement, '   ');
    await userEvent.click(button('Confirm email'));
    expect(t.profile.confirmEmailLink).not.toHaveBeenCalled();
  });

  // A refused code stays in the field, so the user can correct it or try again after a network
  // error. The first two codes map to fixed texts, the third shows the exception's message.
  it.each([
    ['invalid_code', 'That code is invalid or expired'],
    [
      'email_taken',
      'Another account already uses this address. Sign in to that account and link Telegram from its profile instead.',
    ],
    ['network_error', 'refused: network_error'],
  ])('shows the refusal %s and keeps the code', async (code, text) => {
    const t = await showScreen(awaiting());
    t.profile.confirmEmailLink.mockRejectedValueOnce(apiError(code));
    await userEvent.type(codeField() as HTMLElement, '000000');
    await userEvent.click(button('Confirm email'));
    await waitFor(() => expect(t.toasts).toEqual([[text, true]]));
    expect((codeField() as HTMLInputElement).value).toBe('000000');
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
  });

  it('blocks "Send again" while a request is under way', async () => {
    const t = await showScreen(awaiting());
    const held = deferred<User>();
    t.profile.confirmEmailLink.mockReturnValueOnce(held.promise);
    await userEvent.type(codeField() as HTMLElement, '123456');
    await userEvent.click(button('Confirm email'));
    // The confirm button shows the busy state, while "Send again" is disabled, so a second request
    // cannot start beside the first.
    await waitFor(() => expect((button('Send again') as HTMLButtonElement).disabled).toBe(true));
    // Settles the held request, so that no action is left open when the test ends.
    await act(async () => held.resolve(testUser()));
  });

  it('still takes the confirmed user after the screen was left', async () => {
    const t = await showScreen(awaiting());
    const held = deferred<User>();
    t.profile.confirmEmailLink.mockReturnValueOnce(held.promise);
    await userEvent.type(codeField() as HTMLElement, '123456{Enter}');
    await waitFor(() => expect(t.profile.confirmEmailLink).toHaveBeenCalled());
    // Leaving the screen silences its messages but must not lose the user, because the server has
    // already confirmed the address.
    t.unmount();
    await act(async () => held.resolve(testUser({ email: 'new@example.com' })));
    expect(t.controller.calls.setUser).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([]);
  });

  it('drops the confirmed user when another account signed in meanwhile', async () => {
    const t = await showScreen(awaiting());
    const held = deferred<User>();
    t.profile.confirmEmailLink.mockReturnValueOnce(held.promise);
    await userEvent.type(codeField() as HTMLElement, '123456{Enter}');
    await waitFor(() => expect(t.profile.confirmEmailLink).toHaveBeenCalled());
    // Someone is still signed in here, but under another token. Having a session is not enough; it
    // must be the one that sent the code.
    t.session.token = 'tok-bob';
    await act(async () => held.resolve(testUser({ email: 'new@example.com' })));
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
  });

  it('keeps its step when the user record changes', async () => {
    const t = await showScreen(awaiting());
    // This user has no pending address, yet the hint keeps the old one, since the screen reads it
    // only when it first renders.
    t.controller.emit(withoutEmail());
    expect(codeHint()?.textContent).toContain('old@example.com');
  });
});
