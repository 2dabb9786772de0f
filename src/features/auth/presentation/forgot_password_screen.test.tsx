/*
 * Drives the forgot-password form through typing, clicks and the keyboard against a mocked
 * repository. The cases cover a successful request that leads to the reset form, addresses that
 * send nothing, a refusal shown in place, and a failure the screen does not expect. Where timing
 * matters, a hand-settled promise holds the request open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  frontInput,
} from '../../../test_support/screen_test_scope';

// The sign-in form under the stack is not what these tests look at.
vi.mock('./social_sign_in_row', () => ({ SocialSignInRow: () => null }));

afterEach(cleanupScreens);

/**
 * Looked up anew on each call, so a check sees the current element. `getByRole` throws on two
 * matches, which is why the stacked pages are queried with the `front` helpers.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
const sendButton = () => screen.getByRole('button', { name: 'Send reset code' });

describe('ForgotPasswordScreen', () => {
  it('asks for a code for the trimmed address and opens the reset form with it', async () => {
    const shown = await showScreen('/forgot-password', { below: '/start' });
    await userEvent.type(emailField(), '  ada@example.com  ');
    await userEvent.click(sendButton());

    // Navigation follows the asynchronous request, so the location has to be waited for.
    await waitFor(() => expect(shown.router.location).toBe('/reset-password'));
    expect(shown.auth.forgotPassword).toHaveBeenCalledWith('ada@example.com');
    expect(frontInput('Email').value).toBe('ada@example.com');
    // The request screen stays below the reset form.
    await userEvent.click(frontButton('Back'));
    await waitFor(() => expect(shown.router.location).toBe('/forgot-password'));
  });

  it.each(['', 'ada.example.com'])('does nothing at all for the address "%s"', async (address) => {
    const shown = await showScreen('/forgot-password');
    // The empty case leaves the field untouched and goes straight to the click.
    if (address !== '') await userEvent.type(emailField(), address);
    await userEvent.click(sendButton());
    expect(shown.auth.forgotPassword).not.toHaveBeenCalled();
    // Neither a field marked invalid nor an alert may appear: the press has no visible effect.
    expect(document.querySelector('[aria-invalid="true"]')).toBeNull();
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('runs from the keyboard action and shows a refusal with its message', async () => {
    const shown = await showScreen('/forgot-password');
    shown.auth.forgotPassword.mockRejectedValueOnce(apiError('rate_limited', 'Too many tries.'));
    // `{Enter}` presses the key after the address, so the form is submitted without the button.
    await userEvent.type(emailField(), 'ada@example.com{Enter}');

    expect((await screen.findByRole('alert')).textContent).toBe('Too many tries.');
    expect(shown.router.location).toBe('/forgot-password');
    expect((emailField() as HTMLInputElement).value).toBe('ada@example.com');
  });

  it('is busy while the request runs and never stays busy after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showScreen('/forgot-password');
      // The request stays open until `answer` is rejected below, which gives the test time to see
      // the busy button.
      const answer = deferred();
      shown.auth.forgotPassword.mockReturnValueOnce(answer.promise);
      await userEvent.type(emailField(), 'ada@example.com');
      await userEvent.click(sendButton());
      expect(sendButton().getAttribute('aria-busy')).toBe('true');

      await act(async () => answer.reject(new Error('unexpected')));
      await waitFor(() => expect(sendButton().getAttribute('aria-busy')).toBeNull());
      // The screen must clear its busy state and still pass the error on, exactly once.
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
    } finally {
      // Runs even when a check above fails, so the window listener does not leak into later tests.
      failures.stop();
    }
  });
});
