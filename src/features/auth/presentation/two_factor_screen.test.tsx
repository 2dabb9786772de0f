/*
 * Drives the second-factor screen through a real router and form with faked authentication calls,
 * checking what is sent and what the user sees afterwards. Most cases open the screen on top of
 * the login page with one fixed challenge, type into the field found by its accessible name and
 * press the sign-in button. Accepted codes, refusals and unexpected errors are covered separately,
 * because the screen treats the last two differently. The final case opens the route without a
 * challenge and expects the ordinary sign-in form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen, signedIn } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  textOf,
} from '../../../test_support/screen_test_scope';
import type { TwoFactorChallenge } from '../domain/two_factor_challenge';

// Vitest hoists this call above the imports, so any screen that imports the row gets this plain
// div instead.
vi.mock('./social_sign_in_row', () => ({
  SocialSignInRow: () => <div data-testid="social-row" />,
}));

afterEach(cleanupScreens);

const challenge: TwoFactorChallenge = { challengeId: 'ch-7', methods: ['totp'] };

function showTwoFactor() {
  return showScreen('/two-factor', { below: '/login', extra: challenge });
}

/**
 * The fields and the button are looked up on each call instead of being stored, because the text
 * field's label changes with the mode.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
const recoveryField = () => screen.getByRole('textbox', { name: 'Recovery code' });
const signIn = () => frontButton('Sign in');

describe('TwoFactorScreen', () => {
  it('sends the trimmed authenticator code for the challenge and goes home', async () => {
    const shown = await showTwoFactor();
    expect(screen.getByText('Enter the code from your authenticator app')).toBeInTheDocument();
    expect(document.activeElement).toBe(codeField());
    expect(codeField().getAttribute('inputmode')).toBe('numeric');

    await userEvent.type(codeField(), ' 123456 ');
    await userEvent.click(signIn());

    // Going home is the last step of the action, so once it shows, the calls asserted below have
    // already been made.
    await waitFor(() => expect(textOf()).toBe('home'));
    expect(shown.auth.loginTwoFactor).toHaveBeenCalledWith('ch-7', { code: '123456' });
    expect(shown.controller.calls.completeSignIn).toHaveBeenCalledWith(signedIn);
    // Home must be the bottom of the stack, so that going back cannot reopen an answered
    // challenge.
    expect(shown.router.canPop()).toBe(false);
  });

  it('sends a recovery code in recovery mode, from the keyboard action', async () => {
    const shown = await showTwoFactor();
    await userEvent.click(screen.getByRole('button', { name: 'Use a recovery code' }));
    expect(recoveryField().getAttribute('inputmode')).toBe('text');
    // The instruction names the recovery code too.
    expect(screen.getAllByText('Recovery code').length).toBeGreaterThan(1);

    // The spaces on both sides are removed before sending, and Enter submits without touching the
    // button. The key must be `recoveryCode`, not `code`, because the mode was switched first.
    await userEvent.type(recoveryField(), '  abcd-efgh {Enter}');
    await waitFor(() =>
      expect(shown.auth.loginTwoFactor).toHaveBeenCalledWith('ch-7', { recoveryCode: 'abcd-efgh' }),
    );
  });

  it('empties the field each time the mode switches', async () => {
    await showTwoFactor();
    await userEvent.type(codeField(), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Use a recovery code' }));
    expect((recoveryField() as HTMLInputElement).value).toBe('');
    await userEvent.type(recoveryField(), 'xy');
    // In recovery mode the switch button carries the same text that serves as the instruction in
    // code mode, so it is looked up by role here.
    await userEvent.click(
      screen.getByRole('button', { name: 'Enter the code from your authenticator app' }),
    );
    expect((codeField() as HTMLInputElement).value).toBe('');
  });

  it.each(['', '   '])('does nothing with the code "%s"', async (code) => {
    const shown = await showTwoFactor();
    // For the empty case the field simply keeps its initial empty string; the case of three spaces
    // checks that trimming happens before the emptiness test.
    if (code !== '') await userEvent.type(codeField(), code);
    await userEvent.click(signIn());
    // A blank code returns before the busy action starts, so the button must not show a busy mark.
    expect(signIn().getAttribute('aria-busy')).toBeNull();
    expect(shown.auth.loginTwoFactor).not.toHaveBeenCalled();
  });

  it('shows a refusal as an error toast and keeps the code', async () => {
    const shown = await showTwoFactor();
    // Only the next call is refused. The message given here is what the toast must show, word for
    // word.
    shown.auth.loginTwoFactor.mockRejectedValueOnce(apiError('invalid_code', 'The code is wrong.'));
    await userEvent.type(codeField(), '000000');
    await userEvent.click(signIn());

    expect((await screen.findByRole('alert')).textContent).toBe('The code is wrong.');
    // Keeping the text lets the user correct a typo instead of entering the code again.
    expect((codeField() as HTMLInputElement).value).toBe('000000');
    expect(signIn().getAttribute('aria-busy')).toBeNull();
  });

  it('clears its busy state after an unexpected failure and sends one request at a time', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showTwoFactor();
      const answer = deferred<typeof signedIn>();
      // The unanswered promise keeps the first request in flight, which makes the second click
      // below overlap with it.
      shown.auth.loginTwoFactor.mockReturnValueOnce(answer.promise);
      await userEvent.type(codeField(), '123456');
      await userEvent.click(signIn());
      // `fireEvent` dispatches the click straight at the element, so the second tap arrives even
      // while the button is busy.
      fireEvent.click(signIn());
      expect(shown.auth.loginTwoFactor).toHaveBeenCalledTimes(1);

      // A plain `Error` is not an `ApiException`, so the screen rethrows it instead of showing a
      // toast. It then has to turn up exactly once in `failures.reasons`.
      await act(async () => answer.reject(new Error('storage full')));
      await waitFor(() => expect(signIn().getAttribute('aria-busy')).toBeNull());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
    } finally {
      // Stopping in `finally` keeps the catcher from outliving this test when an assertion above
      // fails.
      failures.stop();
    }
  });

  it('shows the sign-in form when reached without a challenge', async () => {
    // No `extra` is passed, so the screen receives a null challenge and renders the login form
    // under the same route.
    const shown = await showScreen('/two-factor');
    expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Two-factor authentication' })).toBeNull();

    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'ada@example.com');
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), 'secret');
    // The login form's button is also called "Sign in", so the same helper finds it; the call to
    // `login` proves that the form works and is not just displayed.
    await userEvent.click(signIn());
    await waitFor(() => expect(shown.auth.login).toHaveBeenCalledWith('ada@example.com', 'secret'));
  });
});
