/*
 * Shows the wallet screen in a browser with a chosen auth state and checks what it displays and
 * where its buttons lead. The helper hands back the router and the auth controller, through which
 * a test closes pages, emits a new user or replaces the reload. The first suite covers the balance
 * card, the second the order of opening the page, closing it and reloading the user.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { deferred } from '../../../test_support/deferred';
import { testUser } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  textOf,
} from '../../../test_support/screen_test_scope';
import { showWalletScreen } from '../../../test_support/wallet_test_support';
import { AuthState } from '../../auth/domain/auth_state';

afterEach(cleanupScreens);

/**
 * Takes members under their JSON names, such as `email_verified`. Without arguments the tests
 * count on a user whose address is verified.
 */
const signedIn = (json: Record<string, unknown> = {}) => AuthState.authenticated(testUser(json));
const card = () => screen.getByTestId('balance-card');
/**
 * Looks inside the balance card only, in document order, so the website button further down is
 * left out and an extra button in the card fails the comparison.
 */
const buttonNames = () => [...card().querySelectorAll('button')].map((b) => b.textContent);

describe('WalletScreen balance', () => {
  // 10,000 coins read as 1.00, so -5000 gives -0.50 and 125,000 gives 12.50. Zero is not a debt.
  it.each([
    [-5000, true, '-0.50', 'Owed after a refunded purchase. Top up to clear it.'],
    [0, false, '0.00', 'coins = $0.00'],
    [125_000, false, '12.50', 'coins = $12.50'],
  ])('a balance of %s', async (coins, debt, amount, line) => {
    await showWalletScreen('/wallet', { state: signedIn({ coins }) });
    expect(card().dataset.debt).toBe(String(debt));
    expect(card().textContent).toContain(amount);
    expect(card().textContent).toContain(line);
    expect(card().textContent?.includes('coins = $')).toBe(!debt);
    expect(screen.queryByTestId('debt-icon') !== null).toBe(debt);
    // The alpha byte, first in the source number, comes last in the CSS text.
    expect(card().style.getPropertyValue('--from')).toBe(debt ? '#e5484dff' : '#00c16aff');
  });

  it('reads 0 with no known user, and Top up still opens the page', async () => {
    const shown = await showWalletScreen('/wallet');
    expect(card().textContent).toContain('coins = $0.00');
    // With no user there is no address to verify, so the press leads straight to the page.
    await userEvent.click(frontButton('Top up'));
    expect(shown.router.location).toBe('/wallet/topup-web');
  });

  it('offers Withdraw to partners only', async () => {
    await showWalletScreen('/wallet', { state: signedIn({ is_partner: false }) });
    expect(buttonNames()).toEqual(['Top up']);
    // The first screen has to go before the second is shown: `getByTestId` throws when it finds
    // two cards.
    cleanupScreens();
    const shown = await showWalletScreen('/wallet', { state: signedIn({ is_partner: true }) });
    expect(buttonNames()).toEqual(['Top up', 'Withdraw']);
    await userEvent.click(frontButton('Withdraw'));
    expect(shown.router.location).toBe('/withdrawals');
  });

  it('redraws when the user changes, as a live balance event makes it', async () => {
    const shown = await showWalletScreen('/wallet', { state: signedIn({ coins: 10_000 }) });
    // Only the controller's state changes; the screen is not shown anew, so the amount has to
    // arrive through the watched user.
    shown.controller.emit(signedIn({ coins: 990_000 }));
    expect(card().textContent).toContain('99.00');
  });
});

describe('WalletScreen top-up', () => {
  it.each([
    ['Top up', 0],
    ['Top up on the website', 1],
  ])('%s sends an unverified user to verify the address', async (name) => {
    const shown = await showWalletScreen('/wallet', {
      state: signedIn({ email_verified: false }),
    });
    expect(screen.getByText('Verify your email before buying coins')).toBeTruthy();
    // A text `name` is matched in full, so 'Top up' does not also find 'Top up on the website'.
    const buttons = screen.getAllByRole('button', { name });
    await userEvent.click(buttons.at(-1) as HTMLElement);
    expect(shown.router.location).toBe('/verify-email');
    expect(textOf()).toBe('verify-email');
  });

  it('waits for the page to close, then for the reload of the user', async () => {
    const shown = await showWalletScreen('/wallet', { state: signedIn() });
    const reload = deferred();
    // The test settles this promise itself. The call count is 0 while the page is open and 1 after
    // the pop, which pins the order.
    shown.controller.calls.refreshMe.mockReturnValueOnce(reload.promise);
    expect(screen.queryByText('Verify your email before buying coins')).toBeNull();
    await userEvent.click(frontButton('Top up on the website'));
    expect(shown.router.location).toBe('/wallet/topup-web');
    expect(shown.controller.calls.refreshMe).not.toHaveBeenCalled();
    await act(async () => shown.router.pop());
    expect(shown.controller.calls.refreshMe).toHaveBeenCalledTimes(1);
    reload.resolve();
  });

  it('leaves no failure behind when the reload after the page fails', async () => {
    const shown = await showWalletScreen('/wallet', { state: signedIn() });
    await userEvent.click(frontButton('Top up on the website'));
    const failures = catchPassedOnFailures();
    // Not a mock: a mock would itself handle the promise it returns.
    let reloads = 0;
    // Replacing the method after the press still works, because the screen looks up `refreshMe` on
    // the controller only when the page closes.
    shown.controller.refreshMe = async () => {
      reloads += 1;
      throw new TypeError('unreadable user');
    };
    await act(async () => shown.router.pop());
    // The empty second `act` lets work queued by the pop finish before the collecting of failures
    // stops.
    await act(async () => {});
    failures.stop();
    expect(reloads).toBe(1);
    expect(failures.reasons).toEqual([]);
    expect(shown.router.location).toBe('/wallet');
  });

  it('pull to refresh waits for the reload of the user', async () => {
    const shown = await showWalletScreen('/wallet', { state: signedIn() });
    const reload = deferred();
    shown.controller.calls.refreshMe.mockReturnValueOnce(reload.promise);
    // CSS modules may add a generated part to class names, hence the match on a part of the name.
    const scroller = document.querySelector('[class*="scroller"]') as HTMLElement;
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: scroller, clientX: 100, clientY: y });
    // One finger is dragged 300 px down, from y 100 to y 400; `touchend` has an empty list because
    // no finger is left on the screen.
    scroller.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }));
    scroller.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true }));
    scroller.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    await waitFor(() => expect(shown.controller.calls.refreshMe).toHaveBeenCalled());
    // The busy mark must stay for as long as the reload is pending and go only after it resolves.
    expect(scroller.getAttribute('aria-busy')).toBe('true');
    await act(async () => reload.resolve());
    await waitFor(() => expect(scroller.getAttribute('aria-busy')).toBeNull());
  });
});
