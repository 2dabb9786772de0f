/*
 * Checks the password reset form alone and as the last step of the flow that begins with the
 * forgotten password. Tests open a route, fill the fields by label, submit, and compare the
 * repository call, the error texts and the router's stack. A successful reset ends on the sign-in
 * screen, so its heading serves as the sign of completion.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen } from '../../../test_support/auth_screen_test_support';
import { apiError } from '../../../test_support/fakes';
import { cleanupScreens, frontButton, frontInput } from '../../../test_support/screen_test_scope';

// The sign-in screen is rendered at the end of a successful reset; without its social row it needs
// none of those services.
vi.mock('./social_sign_in_row', () => ({ SocialSignInRow: () => null }));

afterEach(cleanupScreens);

const field = frontInput;
const signInShown = () => screen.findByRole('heading', { name: 'Welcome back' });
const resetButton = () => frontButton('Set a new password');

async function fill(values: {
  email?: string;
  code?: string;
  password?: string;
  confirmation?: string;
}) {
  const typed: [string, string | undefined][] = [
    ['Email', values.email],
    ['Reset code', values.code],
    ['Password', values.password],
    ['Confirm password', values.confirmation],
  ];
  // Skips both undefined and empty values, so a field that is left out keeps what it already
  // holds, such as an address passed in by the route.
  for (const [name, value] of typed) {
    if (value) await userEvent.type(field(name), value);
  }
}

/**
 * Gives the description of each invalid field in document order, so comparisons cover which fields
 * fail as well as their order.
 */
function errorTexts(): (string | null | undefined)[] {
  return [...document.querySelectorAll('[aria-invalid="true"]')].map(
    (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
  );
}

/**
 * "eight ch" is exactly eight characters with its blank, the shortest password these tests expect
 * to pass.
 */
const valid = {
  email: 'ada@example.com',
  code: '123456',
  password: 'eight ch',
  confirmation: 'eight ch',
};

describe('ResetPasswordScreen', () => {
  it('starts with the address it was given, or empty without one', async () => {
    await showScreen('/reset-password', { below: '/forgot-password', extra: 'ada@example.com' });
    expect(field('Email').value).toBe('ada@example.com');
    // Clears the first screen, so that the second one starts without an address of its own.
    cleanupScreens();

    await showScreen('/reset-password');
    expect(field('Email').value).toBe('');
  });

  it('sends trimmed address and code, passwords as typed, then confirms and goes to sign in', async () => {
    const shown = await showScreen('/reset-password');
    // Only the address and the code get outer blanks, which must be gone from the call below.
    await fill({ ...valid, email: ' ada@example.com ', code: ' 123456 ' });
    await userEvent.click(resetButton());

    await signInShown();
    expect(shown.auth.resetPassword).toHaveBeenCalledWith({
      email: 'ada@example.com',
      code: '123456',
      password: 'eight ch',
      passwordConfirmation: 'eight ch',
    });
    // The confirmation is the screen's own title; there is no other success text.
    expect(screen.getByRole('status').textContent).toBe('Set a new password');
    // Nothing is left to pop, so back cannot return to the used form.
    expect(shown.router.canPop()).toBe(false);
  });

  // Each case spoils a valid form in one respect: "seven c" is one character short, and "eight cH"
  // differs from the password only in case. In the last case the empty confirmation equals the
  // empty password, so just three errors are expected.
  it.each([
    { change: { email: 'ada.example.com' }, errors: ['Email'] },
    { change: { code: '' }, errors: ['Reset code'] },
    { change: { password: 'seven c', confirmation: 'seven c' }, errors: ['Password'] },
    { change: { confirmation: 'eight cH' }, errors: ['Confirm password'] },
    { change: { confirmation: '' }, errors: ['Confirm password'] },
    {
      change: { email: '', code: '', password: '', confirmation: '' },
      errors: ['Email', 'Reset code', 'Password'],
    },
  ])('checks the form on submit only: $change', async ({ change, errors }) => {
    const shown = await showScreen('/reset-password');
    await fill({ ...valid, ...change });
    // The bad values are already typed at this point, so an error here would mean that a check ran
    // before the submit.
    expect(errorTexts()).toEqual([]);
    await userEvent.click(resetButton());
    expect(errorTexts()).toEqual(errors);
    expect(shown.auth.resetPassword).not.toHaveBeenCalled();
  });

  // For `invalid_code` the screen shows its own text in place of the service's message; the other
  // refusal shows the message unchanged.
  it.each([
    ['invalid_code', 'The code is wrong.', 'That code is invalid or expired'],
    ['validation_failed', 'The password is too common.', 'The password is too common.'],
  ])(
    'shows the refusal "%s" as "%s" → "%s" and keeps the values',
    async (code, message, shownText) => {
      const shown = await showScreen('/reset-password');
      shown.auth.resetPassword.mockRejectedValueOnce(apiError(code, message));
      await fill(valid);
      await userEvent.click(resetButton());

      expect((await screen.findByRole('alert')).textContent).toBe(shownText);
      // A refusal must not clear the form, so the user can correct one value and try again.
      expect(field('Reset code').value).toBe('123456');
      expect(field('Password').value).toBe('eight ch');
      expect(resetButton().getAttribute('aria-busy')).toBeNull();
    },
  );

  it('leads from the forgotten password to a new one and back to sign in', async () => {
    const shown = await showScreen('/forgot-password', { below: '/start' });
    await userEvent.type(field('Email'), 'ada@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Send reset code' }));
    await waitFor(() => expect(shown.router.location).toBe('/reset-password'));

    // No address is typed here: the one expected in the call below can only have come from the
    // previous screen.
    await fill({ code: '654321', password: 'new password', confirmation: 'new password' });
    await userEvent.click(resetButton());
    await signInShown();
    expect(shown.auth.resetPassword).toHaveBeenCalledWith({
      email: 'ada@example.com',
      code: '654321',
      password: 'new password',
      passwordConfirmation: 'new password',
    });
    // Sign-in replaced the whole reset flow.
    expect(shown.router.state.stack).toHaveLength(1);
  });
});
