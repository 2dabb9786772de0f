/*
 * Drives the change password screen in a browser through its labels, buttons and messages, and
 * checks the mocked calls to the profile repository and the auth controller. The helpers share one
 * path: `open` shows the screen above the settings, `fillIn` types into the fields that exist,
 * `submit` presses the front button, and `errorTexts` reads what the form reports. `startHeld`
 * builds on them for the tests that need a request still in flight.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { type ShownScreen, showScreen, testUser } from '../../../test_support/profile_test_support';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';

afterEach(cleanupScreens);

const withPassword = AuthState.authenticated(testUser({ has_password: true }));
const withoutPassword = AuthState.authenticated(testUser({ has_password: false }));

/**
 * A query rather than a get: a missing field gives `null`, which `fieldLabels` and `fillIn` rely
 * on. The selector keeps out other elements that carry the same label.
 */
const field = (label: string) => screen.queryByLabelText(label, { selector: 'input' });
const fieldLabels = () =>
  ['Current password', 'New password', 'Confirm password'].filter((l) => field(l) !== null);

async function fillIn(values: { current?: string; password?: string; confirmation?: string }) {
  const pairs: [string, string | undefined][] = [
    ['Current password', values.current],
    ['New password', values.password],
    ['Confirm password', values.confirmation],
  ];
  for (const [label, value] of pairs) {
    const input = field(label);
    // Skips fields the form does not have and values that are missing or empty, so an account
    // without a password can use the same helper.
    if (input && value !== undefined && value !== '') await userEvent.type(input, value);
  }
}

/**
 * Follows each invalid field's `aria-describedby` to its message, in document order. A field
 * marked invalid without a message gives `undefined`, so it cannot pass unnoticed.
 */
const errorTexts = () =>
  [...document.querySelectorAll('[aria-invalid="true"]')].map(
    (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
  );

const open = (state = withPassword) =>
  showScreen('/change-password', { state, below: '/settings' });

async function submit(name = 'Change password') {
  await userEvent.click(frontButton(name));
}

describe('ChangePasswordScreen', () => {
  it.each([
    ['with a password', withPassword, 'Change password', 3],
    ['without a password', withoutPassword, 'Set password', 2],
    ['with nobody signed in', AuthState.unauthenticated, 'Change password', 3],
  ])('asks an account %s for its fields', async (_, state, title, fields) => {
    await open(state);
    // Headings inside an `inert` part of the page are dropped, which leaves those of the screen in
    // front.
    const front = screen.getAllByRole('heading', { level: 1 }).filter((h) => !h.closest('[inert]'));
    expect(front.map((h) => h.textContent)).toEqual([title]);
    expect(fieldLabels()).toHaveLength(fields);
    expect(frontButton(title)).toBeTruthy();
  });

  it('changes the password with every field as typed, reloads the user and closes', async () => {
    const shown = await open();
    await fillIn({ current: ' old pass ', password: 'new pass 1 ', confirmation: 'new pass 1 ' });
    await submit();

    await waitFor(() => expect(shown.router.location).toBe('/settings'));
    // The blanks at the ends are the point: trimming anywhere on the way would break this match.
    expect(shown.profile.changePassword).toHaveBeenCalledWith({
      currentPassword: ' old pass ',
      password: 'new pass 1 ',
      passwordConfirmation: 'new pass 1 ',
    });
    expect(shown.controller.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect((await screen.findByRole('status')).textContent).toBe('Password changed');
  });

  it('sets a first password without a current one', async () => {
    const shown = await open(withoutPassword);
    await fillIn({ password: 'abcdefgh', confirmation: 'abcdefgh' });
    await submit('Set password');
    await waitFor(() => expect(shown.profile.changePassword).toHaveBeenCalledTimes(1));
    expect(shown.profile.changePassword.mock.calls[0]?.[0]).toEqual({
      currentPassword: undefined,
      password: 'abcdefgh',
      passwordConfirmation: 'abcdefgh',
    });
  });

  // The messages equal the field labels, as the screen passes those texts as errors. The seven
  // characters of `abcdefg` are refused and the eight of `abcdefgh` pass; a trailing blank alone
  // makes the confirmation differ. An empty form reports no confirmation error, as both new fields
  // are equally empty.
  it.each([
    { state: withPassword, values: {}, errors: ['Current password', 'New password'] },
    {
      state: withPassword,
      values: { current: 'old', password: 'abcdefg', confirmation: 'abcdefg' },
      errors: ['New password'],
    },
    {
      state: withPassword,
      values: { current: 'old', password: 'abcdefgh', confirmation: 'abcdefgh ' },
      errors: ['Confirm password'],
    },
    {
      state: withoutPassword,
      values: { password: 'short', confirmation: 'other' },
      errors: ['New password', 'Confirm password'],
    },
  ])('checks $values only on submit: $errors', async ({ state, values, errors }) => {
    const shown = await open(state);
    await fillIn(values);
    expect(errorTexts()).toEqual([]);
    await submit(state === withPassword ? 'Change password' : 'Set password');
    // Read without waiting, because the screen checks the fields before it starts any request.
    expect(errorTexts()).toEqual(errors);
    expect(shown.profile.changePassword).not.toHaveBeenCalled();
  });

  it('lets a current password of blanks through and sends it as typed', async () => {
    const shown = await open();
    await fillIn({ current: '   ', password: '12345678', confirmation: '12345678' });
    await submit();
    await waitFor(() =>
      expect(shown.profile.changePassword.mock.calls[0]?.[0].currentPassword).toBe('   '),
    );
  });

  it.each([
    ['validation_error', 'The current password is incorrect.'],
    ['network_error', 'No connection to the server.'],
    ['server_error', 'Something went wrong.'],
  ])(
    'shows a %s refusal as an error toast with its message and keeps the form',
    async (code, message) => {
      const shown = await open();
      shown.profile.changePassword.mockRejectedValueOnce(apiError(code, message));
      await fillIn({ current: 'old', password: 'abcdefgh', confirmation: 'abcdefgh' });
      await submit();

      expect((await screen.findByRole('alert')).textContent).toBe(message);
      expect(shown.router.location).toBe('/change-password');
      expect((field('New password') as HTMLInputElement).value).toBe('abcdefgh');
      expect(frontButton('Change password').getAttribute('aria-busy')).toBeNull();
      // The screen returns from its `catch` before the reload, so a refused change must not touch
      // the user.
      expect(shown.controller.calls.refreshMe).not.toHaveBeenCalled();
    },
  );

  async function startHeld(): Promise<{
    shown: ShownScreen;
    held: ReturnType<typeof deferred<void>>;
  }> {
    const shown = await open();
    // The request stays pending until the test settles `held`, which gives it a fixed moment to
    // look at the busy state or leave the screen.
    const held = deferred();
    shown.profile.changePassword.mockReturnValueOnce(held.promise);
    await fillIn({ current: 'old', password: 'abcdefgh', confirmation: 'abcdefgh' });
    await submit();
    return { shown, held };
  }

  it('is busy while the request runs and sends it once', async () => {
    const { shown, held } = await startHeld();
    const button = frontButton('Change password');
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Past the browser's own checks: the busy button must ignore the tap itself.
    await act(async () => button.click());
    expect(shown.profile.changePassword).toHaveBeenCalledTimes(1);
    // Settled inside `act` so that the updates that follow are applied before the test ends.
    await act(async () => held.resolve());
  });

  it('shows nothing once the screen has been left', async () => {
    const { shown, held } = await startHeld();
    // Leaving comes first, so the rejection meets an unmounted screen, whose `mounted` check has
    // to hold back the toast.
    await act(async () => shown.router.pop());
    await act(async () => held.reject(apiError('validation_error', 'Too late')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shown.router.location).toBe('/settings');
  });

  it('passes on a failure that is not the service’s, with the button ready again', async () => {
    // Has to be listening before the rejection, and `stop` sits in `finally` so that a failed
    // expectation does not leave it active for later tests.
    const caught = catchPassedOnFailures();
    try {
      const { held } = await startHeld();
      const bug = new TypeError('bug');
      await act(async () => held.reject(bug));
      await waitFor(() => expect(caught.reasons).toEqual([bug]));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(frontButton('Change password').getAttribute('aria-busy')).toBeNull();
    } finally {
      caught.stop();
    }
  });
});
