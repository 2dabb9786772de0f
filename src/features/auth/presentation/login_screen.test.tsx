/*
 * Exercises the sign-in screen through a real router and rendered controls, with the repository
 * and controller calls recorded by the test support. Each test opens the route, types and clicks
 * as a user would, then checks the calls made, the router's location and what is on the screen.
 * Refusals are set up as one-time rejections of `login`, placed after the screen is shown, because
 * `showScreen` hands out the mock, and before the submit that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  type ShownScreen,
  showScreen,
  signedIn,
} from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  textOf,
} from '../../../test_support/screen_test_scope';

// Vitest hoists this above the imports, so the screen gets the stub row and its tests need none of
// the social sign-in services.
vi.mock('./social_sign_in_row', () => ({
  SocialSignInRow: () => <div data-testid="social-row" />,
}));

afterEach(cleanupScreens);

const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * A password input has no textbox role, so it is found by its label; the selector leaves out other
 * elements that the label might match.
 */
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' });
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

/**
 * Text goes through user-event's key syntax, so "{Enter}" in a value presses the key. An empty
 * value leaves its field untouched.
 */
async function fillIn(email: string, password: string) {
  if (email !== '') await userEvent.type(emailField(), email);
  if (password !== '') await userEvent.type(passwordField(), password);
}

describe('LoginScreen', () => {
  it('renders markup without nesting errors', async () => {
    // Installed before rendering, because React reports bad nesting through console.error while it
    // renders.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await showScreen('/login');
      const nesting = logged.mock.calls.filter((args) =>
        /descendant of|cannot contain/.test(String(args[0])),
      );
      expect(nesting).toEqual([]);
      // Checks the DOM itself as well, which does not depend on the wording of React's messages.
      expect(document.querySelector('p div, p button')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would run with console.error
      // silenced.
      logged.mockRestore();
    }
  });

  it('signs in with the trimmed address and the password as typed, then goes home', async () => {
    const shown = await showScreen('/login');
    // Blanks surround both values: the address must lose them, while " pa ss " must arrive with
    // all of its blanks.
    await fillIn('  ada@example.com ', ' pa ss ');
    await userEvent.click(signInButton());

    await waitFor(() => expect(textOf()).toBe('home'));
    expect(shown.auth.login).toHaveBeenCalledWith('ada@example.com', ' pa ss ');
    expect(shown.controller.calls.completeSignIn).toHaveBeenCalledWith(signedIn);
    // Home replaced the sign-in screen: back does not return to it.
    expect(shown.router.canPop()).toBe(false);
  });

  it('runs the sign-in from the password keyboard action', async () => {
    const shown = await showScreen('/login');
    // Submits from inside the password field, without touching the button.
    await fillIn('ada@example.com', 'secret{Enter}');
    await waitFor(() => expect(shown.auth.login).toHaveBeenCalledTimes(1));
  });

  it.each([
    { email: 'ada.example.com', password: 'secret', errors: ['Email'] },
    { email: 'ada@example.com', password: '', errors: ['Password'] },
    { email: '', password: '', errors: ['Email', 'Password'] },
  ])('checks "$email" / "$password" only on submit and sends nothing', async (c) => {
    const shown = await showScreen('/login');
    await fillIn(c.email, c.password);
    // Nothing is checked while typing.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);

    await userEvent.click(signInButton());
    // Follows each invalid field to the element that describes it, in document order. A field
    // marked invalid without a description gives undefined and fails the comparison.
    const invalid = [...document.querySelectorAll('[aria-invalid="true"]')];
    const errorTexts = invalid.map(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    // The screen uses the field's own label as its error text, which is why the expected errors
    // read "Email" and "Password".
    expect(errorTexts).toEqual(c.errors);
    expect(shown.auth.login).not.toHaveBeenCalled();
  });

  it('lets a password of blanks through: only an empty one fails', async () => {
    const shown = await showScreen('/login');
    // Three blanks are not equal to an empty string, and the screen compares the password without
    // trimming it.
    await fillIn('ada@example.com', '   ');
    await userEvent.click(signInButton());
    await waitFor(() => expect(shown.auth.login).toHaveBeenCalledWith('ada@example.com', '   '));
  });

  it('opens the second factor with the challenge of the refusal, over the filled form', async () => {
    const shown = await showScreen('/login');
    // The challenge id is a number here and is expected as the string '42' in the route's `extra`,
    // so the conversion is covered too.
    shown.auth.login.mockRejectedValueOnce(
      apiError('two_factor_required', 'Two-factor required', {
        raw: { challenge_id: 42, methods: ['totp', 'recovery'] },
      }),
    );
    await fillIn('ada@example.com', 'secret');
    await userEvent.click(signInButton());

    await screen.findByRole('heading', { name: 'Two-factor authentication' });
    expect(shown.router.location).toBe('/two-factor');
    expect(shown.router.state.stack.at(-1)).toMatchObject({
      state: { extra: { challengeId: '42', methods: ['totp', 'recovery'] } },
    });
    // This refusal is a step of the sign-in, not an error, so no toast may appear.
    expect(document.querySelector('[role="alert"]')).toBeNull();

    await userEvent.click(frontButton('Back'));
    await waitFor(() => expect(shown.router.location).toBe('/login'));
    // The typed address survives only if the sign-in screen stayed mounted under the second-factor
    // screen.
    expect((emailField() as HTMLInputElement).value).toBe('ada@example.com');
    expect(signInButton().getAttribute('aria-busy')).toBeNull();
  });

  // Both replies carry the two-factor code but lack a usable challenge: one has no id, the other
  // gives `methods` as a string instead of a list.
  it.each([
    ['no challenge id', { methods: ['totp'] }],
    ['a methods member that is not a list', { challenge_id: 'c1', methods: 'totp' }],
  ])('stays as it was, silently, on a second-factor refusal with %s', async (_, raw) => {
    const shown = await showScreen('/login');
    shown.auth.login.mockRejectedValueOnce(apiError('two_factor_required', 'Two-factor', { raw }));
    await fillIn('ada@example.com', 'secret');
    await userEvent.click(signInButton());

    // Waits for the request to finish first; otherwise the checks below could pass before the
    // refusal was handled.
    await waitFor(() => expect(signInButton().getAttribute('aria-busy')).toBeNull());
    expect(shown.router.location).toBe('/login');
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('shows any other refusal as an error toast with its message and keeps the values', async () => {
    const shown = await showScreen('/login');
    shown.auth.login.mockRejectedValueOnce(apiError('invalid_credentials', 'Wrong password.'));
    await fillIn('ada@example.com', 'secret');
    await userEvent.click(signInButton());

    expect((await screen.findByRole('alert')).textContent).toBe('Wrong password.');
    expect((emailField() as HTMLInputElement).value).toBe('ada@example.com');
    expect((passwordField() as HTMLInputElement).value).toBe('secret');
    // A refused login has no result, so the controller must not be called.
    expect(shown.controller.calls.completeSignIn).not.toHaveBeenCalled();
  });

  it('is busy for one request at a time and never stays busy after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showScreen('/login');
      // Keeps the request pending until the test settles it, which leaves time to look at the busy
      // state.
      const answer = deferred<typeof signedIn>();
      shown.auth.login.mockReturnValueOnce(answer.promise);
      await fillIn('ada@example.com', 'secret');
      await userEvent.click(signInButton());
      expect(signInButton().getAttribute('aria-busy')).toBe('true');
      // Dispatched straight at the element, without the checks a simulated user click makes first,
      // so the second press is tried on a busy button.
      fireEvent.click(signInButton());
      expect(shown.auth.login).toHaveBeenCalledTimes(1);

      // A TypeError is not an ApiException, so the screen rethrows it: it must turn up among the
      // collected failures and not as a toast.
      await act(async () => answer.reject(new TypeError('reply did not read')));
      await waitFor(() => expect(signInButton().getAttribute('aria-busy')).toBeNull());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(failures.reasons[0]).toBeInstanceOf(TypeError);
      expect(document.querySelector('[role="alert"]')).toBeNull();
    } finally {
      // Stops collecting even if an expectation above failed, so that later tests are not
      // affected.
      failures.stop();
    }
  });

  it.each([
    ['Forgot password?', '/forgot-password'],
    ['Sign up', '/register'],
  ])('"%s" opens %s on top of the form', async (label, location) => {
    const shown: ShownScreen = await showScreen('/login');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(shown.router.location).toBe(location));
    // Being able to pop shows that the route was pushed and did not replace the form.
    expect(shown.router.canPop()).toBe(true);
  });

  it('shows the social sign-in row and a back button only when opened over another screen', async () => {
    await showScreen('/login');
    expect(screen.getByTestId('social-row')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Removes the first screen before the second is shown, so that the queries below see just one.
    cleanupScreens();

    const shown = await showScreen('/login', { below: '/start' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown.router.location).toBe('/start'));
  });
});
