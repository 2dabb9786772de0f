/*
 * Exercises the e-mail verification screen for a signed-in user whose address is not yet
 * confirmed, with the profile and controller calls faked. One group of cases follows the code from
 * the field through verification and user reload to the home page, including refusals and a
 * failure halfway. Another covers resending the code, which has no busy lock of its own. Toasts
 * are told apart by role: `status` for confirmations and `alert` for errors.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError, testUser } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  recordToasts,
  textOf,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../domain/auth_state';

// The sign-in form under the stack is not what these tests look at.
vi.mock('./social_sign_in_row', () => ({ SocialSignInRow: () => null }));

afterEach(cleanupScreens);

/**
 * Signed in but unverified is the state this screen serves; the cases share this one value.
 */
const unverified = AuthState.authenticated(testUser({ email_verified: false }));
const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

function showVerify() {
  return showScreen('/verify-email', { state: unverified });
}

describe('VerifyEmailScreen', () => {
  it('sends the trimmed code, reloads the user, confirms and goes home', async () => {
    const shown = await showVerify();
    expect(document.activeElement).toBe(codeField());
    await userEvent.type(codeField(), ' 4821 ');
    await userEvent.click(verifyButton());

    await waitFor(() => expect(textOf()).toBe('home'));
    expect(shown.profile.verifyEmail).toHaveBeenCalledWith('4821');
    // The reload follows the accepted code, so that the app's copy of the user can pick up the
    // change.
    expect(shown.controller.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('Email verified');
  });

  it.each(['', '   '])('does nothing with the code "%s"', async (code) => {
    const shown = await showVerify();
    // Enter and the button are both tried, since each leads to the same `verify` and neither may
    // send a blank code. For the empty case only the Enter key is typed.
    await userEvent.type(codeField(), `${code}{Enter}`);
    await userEvent.click(verifyButton());
    expect(shown.profile.verifyEmail).not.toHaveBeenCalled();
  });

  // `invalid_code` is shown in the app's own wording instead of the server's "Wrong code.", while
  // `network_error` keeps the message it came with.
  it.each([
    ['invalid_code', 'Wrong code.', 'That code is invalid or expired'],
    ['network_error', 'No connection.', 'No connection.'],
  ])('shows the refusal %s as an error toast and keeps the code', async (code, message, text) => {
    const shown = await showVerify();
    shown.profile.verifyEmail.mockRejectedValueOnce(apiError(code, message));
    await userEvent.type(codeField(), '4821{Enter}');

    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect((codeField() as HTMLInputElement).value).toBe('4821');
    // The refusal rejects the first of two awaited calls, so the reload behind it must not run.
    expect(shown.controller.calls.refreshMe).not.toHaveBeenCalled();
    expect(verifyButton().getAttribute('aria-busy')).toBeNull();
  });

  it('never stays busy after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showVerify();
      const reload = deferred();
      // Holding back the reload, not the verification, stops the action between its two calls. The
      // button must still be busy then, which shows that the busy state covers both.
      shown.controller.calls.refreshMe.mockReturnValueOnce(reload.promise);
      await userEvent.type(codeField(), '4821');
      await userEvent.click(verifyButton());
      await waitFor(() => expect(verifyButton().getAttribute('aria-busy')).toBe('true'));

      // A plain `Error` is passed on instead of shown, and it must still release the button.
      await act(async () => reload.reject(new Error('unreadable user')));
      await waitFor(() => expect(verifyButton().getAttribute('aria-busy')).toBeNull());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      // No navigation happened, because the failed reload ends the action before `router.go`.
      expect(textOf()).toBeNull();
    } finally {
      failures.stop();
    }
  });

  it('sends one request per tap on "Resend code" and confirms each answer', async () => {
    const shown = await showVerify();
    // Two separate promises stay open at once, so the second tap happens before the first request
    // is answered.
    const first = deferred();
    const second = deferred();
    shown.profile.sendEmailVerificationCode
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // Recording starts before the taps so that both confirmations are captured, even if one
    // replaces the other on screen.
    const overlays = recordToasts(shown.overlays);

    await userEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await userEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect(shown.profile.sendEmailVerificationCode).toHaveBeenCalledTimes(2);

    // Each answer is resolved in its own `act`, letting the first confirmation be processed before
    // the second arrives.
    await act(async () => first.resolve());
    await act(async () => second.resolve());
    expect(overlays).toEqual([
      ['Resend code', false],
      ['Resend code', false],
    ]);
  });

  it('shows a refused resend with the server message', async () => {
    const shown = await showVerify();
    // Unlike a refused code, a refused resend shows the server's message unchanged.
    shown.profile.sendEmailVerificationCode.mockRejectedValueOnce(
      apiError('rate_limited', 'Wait a minute.'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Wait a minute.');
  });

  it('signs out from its top bar', async () => {
    const shown = await showVerify();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(shown.controller.calls.logout).toHaveBeenCalledTimes(1);
  });
});
