/*
 * Opens the banned page with the controller in its banned state, then checks the wording by role
 * and text and that the button reaches the controller.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen } from '../../../test_support/auth_screen_test_support';
import { cleanupScreens } from '../../../test_support/screen_test_scope';
import { AuthState } from '../domain/auth_state';

// The sign-in form under the stack is not what these tests look at.
vi.mock('./social_sign_in_row', () => ({ SocialSignInRow: () => null }));

afterEach(cleanupScreens);

describe('BannedScreen', () => {
  it('says the account is suspended and signs out from its one action', async () => {
    const { controller } = await showScreen('/banned', { state: AuthState.banned });
    expect(screen.getByRole('heading', { name: 'Account suspended' })).toBeInTheDocument();
    expect(
      screen.getByText('Your account has been suspended. Contact support for details.'),
    ).toBeInTheDocument();
    // The count is checked as well as the call, so a handler that fires twice on one click fails
    // the test.
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(controller.calls.logout).toHaveBeenCalledTimes(1);
  });
});
