/*
 * Mounts the app in a real browser page and checks its tab shell: the badge, the profile initial,
 * live events, what a tab remembers, toast placement and hiding for the keyboard. Each test picks
 * an auth state, goes to '/home' and then finds tabs by their accessible names.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { overlayHostProvider, showSnack } from '../core/ui/overlays';
import { AuthState } from '../features/auth/domain/auth_state';
import { activeOrdersCountProvider } from '../features/orders/presentation/active_orders_count_provider';
import { CountingRealtimeSync, cleanupApp, goTo, mountApp } from '../test_support/app_test_scope';
import { testUser } from '../test_support/fakes';

const ada = AuthState.authenticated(testUser({ name: '  ada lovelace' }));

beforeEach(() => {
  // The counter is static and so shared between tests; without the reset, the expected counts of 0
  // and 1 would depend on which tests ran before.
  CountingRealtimeSync.builds = 0;
});
afterEach(cleanupApp);

/**
 * The order count is a fixed override, so no orders are loaded. The move to '/home' is awaited, so
 * callers start with the shell already shown.
 */
async function showShell(state: AuthState, activeOrders = 0) {
  const app = mountApp(state, {
    render: true,
    overrides: [activeOrdersCountProvider.overrideWithValue(activeOrders)],
  });
  await goTo(app.router, '/home');
  return app;
}

function tab(name: string): HTMLElement {
  // Matches only the start of the name, because a badge can add its number to the button's text.
  // The name goes into the pattern unescaped, so pass plain words.
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

function tabBar(): HTMLElement {
  // By-role queries skip elements with `visibility: hidden`; `hidden: true` is what lets the
  // keyboard test still find the bar.
  return screen.getByRole('navigation', { hidden: true });
}

describe('HomeShell', () => {
  it('shows a guest no badge and the person icon, and starts no live events', async () => {
    // Three active orders are supplied on purpose: the missing badge then comes from being signed
    // out, not from a count of zero.
    await showShell(AuthState.unauthenticated, 3);
    expect(tab('Orders').textContent).toBe('Orders');
    expect(tab('Profile').textContent).toBe('Profile');
    expect(CountingRealtimeSync.builds).toBe(0);
  });

  it('shows a signed-in user the active orders and the initial, with the live events on', async () => {
    await showShell(ada, 3);
    expect(within(tab('Orders')).getByText('3')).toBeTruthy();
    // The initial of the name without its leading blanks, in upper case.
    expect(within(tab('Profile')).getByText('A')).toBeTruthy();
    expect(CountingRealtimeSync.builds).toBe(1);
  });

  it('shows no badge for no active orders', async () => {
    await showShell(ada, 0);
    expect(tab('Orders').textContent).toBe('Orders');
  });

  it('shows a tab as it was left, and at its start when it is tapped again', async () => {
    const { router } = await showShell(ada);
    // The query marks the place within the tab. It survives the trip to Wallet, and a second tap
    // on the already current tab drops it.
    await goTo(router, '/orders?view=done');
    await userEvent.click(tab('Wallet'));
    expect(router.location).toBe('/wallet');
    await userEvent.click(tab('Orders'));
    expect(router.location).toBe('/orders?view=done');
    await userEvent.click(tab('Orders'));
    expect(router.location).toBe('/orders');
    expect(tab('Orders').getAttribute('aria-current')).toBe('page');
  });

  it('shows a toast above the tab bar', async () => {
    const { container } = await showShell(ada);
    act(() => showSnack(container.read(overlayHostProvider), 'Saved'));
    // Vertical coordinates grow downwards, so a bottom edge no greater than the bar's top means
    // that the two do not overlap.
    const toast = screen.getByRole('status').getBoundingClientRect();
    const bar = tabBar().getBoundingClientRect();
    expect(toast.bottom).toBeLessThanOrEqual(bar.top);
  });

  it('hides the bar while the keyboard is open and shows it again with the same tab', async () => {
    // A bare event target with the two fields the test needs. It is installed before the shell
    // mounts, so the shell meets it from its first render.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    // `configurable` is needed for the `finally` block to be able to delete the property again.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      const { router } = await showShell(ada);
      await goTo(router, '/wallet');
      expect(getComputedStyle(tabBar()).visibility).toBe('visible');
      act(() => {
        // A visible height 300 px short of the window's is how an open on-screen keyboard looks to
        // the page. The new height must be set before the event, as a listener reads it then.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(getComputedStyle(tabBar()).visibility).toBe('hidden');
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(getComputedStyle(tabBar()).visibility).toBe('visible');
      expect(tab('Wallet').getAttribute('aria-current')).toBe('page');
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
