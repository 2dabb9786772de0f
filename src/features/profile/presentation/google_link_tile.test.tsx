/*
 * Renders the Google row with mocked Google sign-in, profile repository and auth controller,
 * clicks its button and checks what each of them received. Every test starts from showTile, which
 * fixes the link state and records toasts as pairs of text and error flag. Where the moment of an
 * answer matters, as around an unmount or a sign-out, the test holds the answer back with a
 * deferred promise and settles it itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { RowGroup } from '../../../core/ui/layout/row_group';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { show, testUser } from '../../../test_support/linking_test_support';
import {
  catchPassedOnFailures,
  cleanupScreens,
  recordToasts,
} from '../../../test_support/screen_test_scope';
import { GoogleSignInFailure } from '../../auth/data/google_sign_in_service';
import { AuthState } from '../../auth/domain/auth_state';
import type { User } from '../../auth/domain/user';
import { GoogleLinkTile } from './google_link_tile';

afterEach(cleanupScreens);

/**
 * The link state goes in through the authenticated user, because the tile takes no props and reads
 * the current user instead.
 */
async function showTile(linked: boolean) {
  const shown = await show(
    <RowGroup>
      <GoogleLinkTile />
    </RowGroup>,
    { state: AuthState.authenticated(testUser({ google_linked: linked })) },
  );
  return { ...shown, toasts: recordToasts(shown.overlays) };
}

/**
 * The busy tests read aria-busy from the div nearest to the label, so wrapping the label in a
 * further div inside the row would break them.
 */
const row = () => screen.getByText('Google account').closest('div') as HTMLElement;
/**
 * Throws when no such button exists, so a bare call already proves presence; checking for absence
 * needs queryByRole.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('GoogleLinkTile linking', () => {
  it('hands the Google ID token to the server and takes the updated user', async () => {
    const t = await showTile(false);
    expect(screen.getByText('Not linked')).toBeTruthy();
    await userEvent.click(button('Link'));

    await waitFor(() => expect(t.toasts).toEqual([['Google account linked', false]]));
    expect(t.profile.linkGoogle).toHaveBeenCalledWith('google-id-token');
    // The user handed on equals the repository's answer, and the row switches to "Linked" because
    // the controller's state changed, not because the tile remembers the click.
    expect(t.controller.calls.setUser).toHaveBeenCalledWith(testUser({ google_linked: true }));
    expect(screen.getByText('Linked')).toBeTruthy();
    expect(button('Unlink')).toBeTruthy();
  });

  it('shows the spinner in place of the button while it works', async () => {
    const t = await showTile(false);
    // An unsettled picker keeps the action running, so the busy state can be observed before it
    // ends.
    const picker = deferred<string | null>();
    t.google.authenticate.mockReturnValueOnce(picker.promise);
    await userEvent.click(button('Link'));
    expect(row().getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Link' })).toBeNull();
    // A null token ends the action without a server call; act lets the cleared busy state render
    // before the next check.
    await act(async () => picker.resolve(null));
    expect(row().getAttribute('aria-busy')).toBeNull();
  });

  // Each case holds its title, the picker's behaviour and the expected toasts. The picker is a
  // function, so the rejected promise is created only when the tile asks for it and not while the
  // table is being built, when nothing would handle it.
  it.each<[string, () => Promise<string | null>, [string, boolean][]]>([
    ['a closed picker says nothing', async () => null, []],
    [
      'a Google failure shows its own text',
      () => Promise.reject(new GoogleSignInFailure('interrupted: gone')),
      [['Google sign-in failed. Please try again.', true]],
    ],
  ])('%s and sends nothing', async (_case, picker, toasts) => {
    const t = await showTile(false);
    t.google.authenticate.mockImplementationOnce(picker);
    await userEvent.click(button('Link'));
    // The button comes back once the action has ended, so the checks that nothing was sent do not
    // run too early.
    await waitFor(() => expect(button('Link')).toBeTruthy());
    expect(t.toasts).toEqual(toasts);
    expect(t.profile.linkGoogle).not.toHaveBeenCalled();
  });

  // Linking does not branch on the error code: both cases show the message carried by the
  // exception.
  it.each([
    ['already_linked', 'This Google account is linked to another account.'],
    ['network_error', 'No connection.'],
  ])('shows the refusal %s with the server message', async (code, message) => {
    const t = await showTile(false);
    t.profile.linkGoogle.mockRejectedValueOnce(apiError(code, message));
    await userEvent.click(button('Link'));
    await waitFor(() => expect(t.toasts).toEqual([[message, true]]));
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
    expect(button('Link')).toBeTruthy();
  });

  it('passes an unexpected failure on and is usable again', async () => {
    // The collector has to be in place before the click, since the tile rethrows a plain Error.
    // Stopping it in finally keeps it from swallowing failures of later tests.
    const failures = catchPassedOnFailures();
    try {
      const t = await showTile(false);
      t.google.authenticate.mockRejectedValueOnce(new Error('plugin crashed'));
      await userEvent.click(button('Link'));
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(button('Link')).toBeTruthy();
      expect(t.toasts).toEqual([]);
    } finally {
      failures.stop();
    }
  });

  it('still takes the linked user after the row is gone, without a toast', async () => {
    const t = await showTile(false);
    const answer = deferred<User>();
    t.profile.linkGoogle.mockReturnValueOnce(answer.promise);
    await userEvent.click(button('Link'));
    // The request must be under way before the unmount, so that the answer arrives at a row that
    // is already gone.
    await waitFor(() => expect(t.profile.linkGoogle).toHaveBeenCalled());
    t.unmount();
    await act(async () => answer.resolve(testUser({ google_linked: true })));
    expect(t.controller.calls.setUser).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([]);
  });

  it('drops the answer when the user signed out while it was on its way', async () => {
    const t = await showTile(false);
    const answer = deferred<User>();
    t.profile.linkGoogle.mockReturnValueOnce(answer.promise);
    await userEvent.click(button('Link'));
    await waitFor(() => expect(t.profile.linkGoogle).toHaveBeenCalled());
    // The token changes after the request began, so the answer belongs to a session that has ended
    // and must not bring the user back.
    t.session.token = null;
    t.controller.emit(AuthState.unauthenticated);
    await act(async () => answer.resolve(testUser({ google_linked: true })));
    expect(t.controller.calls.setUser).not.toHaveBeenCalled();
    expect(t.controller.state.kind).toBe('unauthenticated');
  });
});

describe('GoogleLinkTile unlinking', () => {
  it('signs out of Google only after the server confirmed the unlink', async () => {
    const t = await showTile(true);
    const answer = deferred<User>();
    t.profile.unlinkGoogle.mockReturnValueOnce(answer.promise);
    await userEvent.click(button('Unlink'));
    await waitFor(() => expect(t.profile.unlinkGoogle).toHaveBeenCalled());
    // The server's answer is still held here, so a sign-out at this point would mean the two steps
    // ran in the wrong order.
    expect(t.google.signOut).not.toHaveBeenCalled();

    await act(async () => answer.resolve(testUser({ google_linked: false })));
    await waitFor(() => expect(t.toasts).toEqual([['Google account unlinked', false]]));
    expect(t.google.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not linked')).toBeTruthy();
  });

  // For password_required the tile shows its own text; server_error stands for the other codes,
  // whose exception message is shown as it is.
  it.each([
    ['password_required', 'Set a password first, otherwise you would lose access to your account.'],
    ['server_error', 'refused: server_error'],
  ])('shows the refusal %s and stays linked', async (code, text) => {
    const t = await showTile(true);
    t.profile.unlinkGoogle.mockRejectedValueOnce(apiError(code));
    await userEvent.click(button('Unlink'));
    await waitFor(() => expect(t.toasts).toEqual([[text, true]]));
    expect(t.google.signOut).not.toHaveBeenCalled();
    expect(button('Unlink')).toBeTruthy();
  });
});
