/*
 * Drives the email purchase flow from a button on a mounted screen and checks where the user
 * lands, which toasts and dialogs appear and what is reloaded. `Harness` lends its
 * `PurchaseScreen` to whatever function the shared `run` variable holds when the button is
 * clicked. `mount` sets `run` to `runEmailPurchase` with stubbed `create` and `onStale`, and `ask`
 * replaces it with `confirmEmailPurchase`, which works only after `mount` has run. Tests that need
 * to act while the order is being placed hold `create` open with a deferred promise.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { deferred } from '../../../test_support/deferred';
import { emailOrder, emailScreenFakes } from '../../../test_support/email_test_support';
import { apiError, testUser } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  mountScreens,
  recordToasts,
  screenRoute,
  stubRoute,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { EmailActivation } from '../domain/email_activation';
import {
  confirmEmailPurchase,
  type EmailPurchaseOffer,
  runEmailPurchase,
  usePurchaseScreen,
} from './email_purchase_flow';

afterEach(cleanupScreens);

/**
 * Read at the time of the click, not when the screen mounts, so a test can swap the action on a
 * screen that is already shown.
 */
let run: (screen: ReturnType<typeof usePurchaseScreen>) => Promise<unknown> = async () => {};

function Harness() {
  const purchaseScreen = usePurchaseScreen();
  return (
    <button type="button" onClick={() => void run(purchaseScreen)}>
      buy
    </button>
  );
}

/**
 * The default 10,000 coins equal the price that `mount` uses, so a default user can just afford
 * the purchase.
 */
const signedIn = (json: Record<string, unknown> = {}) =>
  AuthState.authenticated(testUser({ coins: 10_000, ...json }));

/**
 * `/buy` is pushed on top of `/home`, so a later pop tells whether the buying screen was kept,
 * replaced or left. The two order routes out of the flow are stubs that only have to be reachable.
 */
async function mount(state: AuthState = signedIn(), blocking = false) {
  const fakes = emailScreenFakes(state);
  const create = vi.fn<() => Promise<EmailActivation>>(async () => emailOrder({ id: 'e7' }));
  const onStale = vi.fn();
  run = (purchaseScreen) =>
    runEmailPurchase(purchaseScreen, { onStale, create, priceCoins: 10_000, blocking });
  const mounted = await mountScreens({
    start: '/home',
    push: { location: '/buy' },
    routes: [
      stubRoute('/home'),
      screenRoute('/buy', () => <Harness />),
      stubRoute('/login'),
      stubRoute('/verify-email'),
      stubRoute('/wallet'),
      stubRoute('/email-activation/:id', 'order'),
    ],
    overrides: fakes.overrides,
  });
  const toasts = recordToasts(mounted.overlays);
  return { ...fakes, ...mounted, create, onStale, toasts };
}

const buy = () => userEvent.click(screen.getByRole('button', { name: 'buy' }));
/**
 * Uses the query form, which gives null when nothing is found, because the tests also assert that
 * the spinner is absent.
 */
const progress = () => screen.queryByRole('progressbar');

describe('runEmailPurchase before the order', () => {
  it.each([
    ['a guest', AuthState.unauthenticated, '/login'],
    ['an unverified user', signedIn({ email_verified: false }), '/verify-email'],
  ])('sends %s on, without a request', async (_who, state, landed) => {
    const shown = await mount(state);
    await buy();
    await waitFor(() => expect(shown.router.location).toBe(landed));
    expect(shown.create).not.toHaveBeenCalled();
    // The gate pushes its screen instead of replacing, so going back must bring the buy button
    // into view again.
    shown.router.pop();
    await waitFor(() => expect(screen.getByRole('button', { name: 'buy' })).toBeInTheDocument());
  });

  // The boundary case: 10,000 against a price of 10,000 is enough, and one unit less, in the next
  // test, is not.
  it('places the order with a balance equal to the price', async () => {
    const shown = await mount(signedIn({ coins: 10_000 }));
    await buy();
    await waitFor(() => expect(shown.create).toHaveBeenCalledTimes(1));
  });

  it('offers a top-up one unit short, with both amounts, and goes to the wallet tab', async () => {
    const shown = await mount(signedIn({ coins: 9_999 }));
    await buy();
    const dialog = await screen.findByRole('dialog', { name: 'Not enough coins' });
    // Amounts are in ten-thousandths of a coin: the price 10,000 reads 1.00 and the balance 9,999
    // reads 0.9999, so the small gap is not rounded away.
    expect(dialog.textContent).toContain('1.00');
    expect(dialog.textContent).toContain('0.9999');
    expect(shown.create).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Top up coins' }));
    await waitFor(() => expect(shown.router.location).toBe('/wallet'));
    // Nothing lies beneath the wallet, as it is reached by switching tabs and not by a push over
    // the buying screen.
    expect(shown.router.canPop()).toBe(false);
  });
});

describe('runEmailPurchase with the order', () => {
  it('reloads the user and the active orders and replaces the buy screen with the inbox', async () => {
    const shown = await mount();
    await buy();
    await waitFor(() => expect(shown.router.location).toBe('/email-activation/e7'));
    // The order travels with the navigation as `extra`, so its JSON can be shown at once.
    expect(screen.getByText(/^order /).textContent).toContain('"id":"e7"');
    expect(shown.auth.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(shown.poller.refreshNowCalls).toHaveBeenCalledTimes(1);
    // The inbox took the place of `/buy`, so one step back leads to `/home` and not to a screen
    // that could buy again.
    act(() => shown.router.pop());
    expect(shown.router.location).toBe('/home');
  });

  // Each row holds the error code, whether the offers must be fetched again, and the toast as its
  // text and error flag. The last row has a code without a case of its own, so the message of the
  // exception itself is shown.
  it.each([
    ['price_changed', true, ['The price changed, refreshing...', false]],
    [
      'supplier_no_stock',
      true,
      ["This supplier's offer has changed. The list is refreshed.", false],
    ],
    [
      'supplier_unknown',
      true,
      ["This supplier's offer has changed. The list is refreshed.", false],
    ],
    ['provider_error', false, ['Provider is temporarily unavailable, try again', true]],
    ['quota_exceeded', false, ['refused: quota_exceeded', true]],
  ] as const)('answers %s', async (code, stale, toast) => {
    const shown = await mount();
    shown.create.mockRejectedValueOnce(apiError(code));
    // Runs inside `onStale`, so it proves the order of steps: the refetch is asked for before the
    // toast appears.
    shown.onStale.mockImplementation(() => expect(shown.toasts).toEqual([]));
    await buy();
    await waitFor(() => expect(shown.toasts).toEqual([toast]));
    expect(shown.onStale).toHaveBeenCalledTimes(stale ? 1 : 0);
    expect(shown.auth.calls.refreshMe).not.toHaveBeenCalled();
    expect(shown.router.location).toBe('/buy');
  });

  it('answers insufficient_coins with the balance it read before buying', async () => {
    const shown = await mount(signedIn({ coins: 12_000 }));
    // The stored balance falls to 1 while the order is under way. The dialog must still show
    // 12,000 as 1.20, the balance the gate read before `create` was called.
    shown.create.mockImplementationOnce(async () => {
      shown.auth.emit(signedIn({ coins: 1 }));
      throw apiError('insufficient_coins');
    });
    await buy();
    const dialog = await screen.findByRole('dialog', { name: 'Not enough coins' });
    expect(dialog.textContent).toContain('1.20');
  });

  it('says nothing of a failure, and does not navigate after a success, once the screen has gone', async () => {
    const shown = await mount();
    const failing = deferred<EmailActivation>();
    shown.create.mockReturnValueOnce(failing.promise);
    await buy();
    // Popping unmounts the harness while `create` is still pending, so `isShown` is false by the
    // time the answer arrives.
    act(() => shown.router.pop());
    await act(async () => failing.reject(apiError('provider_error')));
    expect(shown.toasts).toEqual([]);

    // A second visit mounts a new harness, and `run` still points at the same purchase.
    await act(async () => void shown.router.push('/buy'));
    const succeeding = deferred<EmailActivation>();
    shown.create.mockReturnValueOnce(succeeding.promise);
    await buy();
    act(() => shown.router.pop());
    await act(async () => succeeding.resolve(emailOrder({ id: 'e8' })));
    // Exactly one reload in the whole test: the failure caused none, while the success reloads
    // user and orders even with the screen gone, because coins were spent and an order exists.
    // Only the navigation is held back.
    expect(shown.auth.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(shown.poller.refreshNowCalls).toHaveBeenCalledTimes(1);
    expect(shown.router.location).toBe('/home');
  });
});

describe('the blocking spinner', () => {
  // The three ways out of `create`: an order, an `ApiException` that is answered on screen, and
  // another error that `runEmailPurchase` throws on to its caller.
  it.each([
    ['a success', async () => emailOrder({ id: 'e9' })],
    ['a refusal', async () => Promise.reject(apiError('site_rejected'))],
    ['an unreadable answer', async () => Promise.reject(new TypeError('unreadable'))],
  ])('covers the app while the order is placed and is gone after %s', async (_name, answer) => {
    // The harness does not wait for `run`, so the `TypeError` case ends as a rejection nobody
    // handles. The catcher is set up before the click and stopped in `finally`, even if an
    // assertion fails.
    const failures = catchPassedOnFailures();
    try {
      const shown = await mount(signedIn(), true);
      const pending = deferred<EmailActivation>();
      shown.create.mockReturnValueOnce(pending.promise);
      await buy();
      expect(progress()).toBeInTheDocument();
      await act(async () => {
        // Settles the held order either way, and only after the spinner has been seen, so the
        // check above cannot miss it.
        await answer().then(pending.resolve, pending.reject);
      });
      await waitFor(() => expect(progress()).toBeNull());
      // Closing it took nothing else away.
      expect(['/buy', '/email-activation/e9']).toContain(shown.router.location);
    } finally {
      failures.stop();
    }
  });

  it('is gone after the screen left while the order was placed', async () => {
    const shown = await mount(signedIn(), true);
    const pending = deferred<EmailActivation>();
    shown.create.mockReturnValueOnce(pending.promise);
    await buy();
    act(() => shown.router.pop());
    await act(async () => pending.resolve(emailOrder()));
    // The spinner is closed before `isShown` is asked, so leaving the screen cannot strand it over
    // the app.
    await waitFor(() => expect(progress()).toBeNull());
    expect(shown.router.location).toBe('/home');
  });
});

describe('confirmEmailPurchase', () => {
  const offer: EmailPurchaseOffer = {
    count: 1200,
    domain: 'inboxly.test',
    planTitle: '24 hours',
    priceCoins: 5000,
    site: 'shop.test',
  };

  // Gives back a function and not the promise itself: an async function waits for a promise it
  // returns, so `ask` would hang until the sheet closed, which the test can only do after `ask` is
  // done.
  async function ask(given: EmailPurchaseOffer) {
    let answer!: Promise<boolean>;
    await mount();
    // Must come after `mount`, which sets `run` to the purchase itself.
    run = async (purchaseScreen) => {
      answer = confirmEmailPurchase(purchaseScreen, given);
    };
    await buy();
    return () => answer;
  }

  it('names the domain, the site, the plan and the stock, and confirms with its button', async () => {
    const answer = await ask(offer);
    const sheet = await screen.findByRole('dialog', { name: '@inboxly.test' });
    // A stock of 1200 is shown rounded down as 1k+, and the price of 5000 on the button below as
    // 0.50.
    expect(sheet.textContent).toContain('shop.test · 24 hours · 1k+ available');
    const rent = screen.getByRole('button', { name: /Rent for/ });
    expect(rent.textContent).toContain('0.50');
    await userEvent.click(rent);
    await expect(answer()).resolves.toBe(true);
  });

  // The plan goes together with its separator, so no empty part stays between the dots, and a
  // stock of 0 is still written out. Closing by any way but the rent button gives no `true`, which
  // counts as a refusal.
  it('leaves out a missing plan and gives false when closed otherwise', async () => {
    const answer = await ask({ ...offer, planTitle: undefined, count: 0 });
    const sheet = await screen.findByRole('dialog', { name: '@inboxly.test' });
    expect(sheet.textContent).toContain('shop.test · 0 available');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer()).resolves.toBe(false);
  });
});
