/*
 * Runs the account screen in a browser with the deletion dialog's opener mocked, and checks what
 * it shows signed in and signed out, and where its delete and back buttons lead. Each test builds
 * its own screen through `showScreen`; the mocked opener is shared, so its calls are cleared after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen, testUser } from '../../../test_support/profile_test_support';
import { cleanupScreens, frontButton } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { showDeleteAccountDialog } from './account_deletion_dialog';

// Vitest hoists this call above the imports, so the screen gets the mock as well and no real
// dialog opens.
vi.mock('./account_deletion_dialog', () => ({ showDeleteAccountDialog: vi.fn(async () => {}) }));

afterEach(() => {
  cleanupScreens();
  // `mockClear` forgets the recorded calls but keeps the async implementation.
  vi.mocked(showDeleteAccountDialog).mockClear();
});

const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('AccountScreen', () => {
  it.each([
    [{}, 'ada@example.com'],
    [{ email: '', has_email: false }, 'Ada Lovelace'],
  ])('names the signed-in account %j as %s', async (json, shown) => {
    await showScreen('/account', { state: AuthState.authenticated(testUser(json)) });
    expect(screen.getByText('Signed in as').nextElementSibling?.textContent).toBe(shown);
  });

  it('shows only the danger zone when nobody is signed in', async () => {
    await showScreen('/account');
    expect(screen.queryByText('Signed in as')).toBeNull();
    expect(headings()).toEqual(['Account management', 'Danger zone', 'Delete account']);
    expect(
      screen.getByText('Want to leave just this phone? Use Log out instead - the account stays.'),
    ).toBeTruthy();
  });

  it('opens the deletion dialog from the danger zone', async () => {
    const shown = await showScreen('/account', {
      state: AuthState.authenticated(testUser()),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    // The opener must get the overlay host of this very screen, not just be called.
    expect(showDeleteAccountDialog).toHaveBeenCalledWith(shown.overlays);
  });

  it('goes back to the profile', async () => {
    // `below` puts a route under the screen, so Back has somewhere to go.
    const shown = await showScreen('/account', {
      state: AuthState.authenticated(testUser()),
      below: '/settings',
    });
    await userEvent.click(frontButton('Back'));
    await waitFor(() => expect(shown.router.location).toBe('/settings'));
  });
});
