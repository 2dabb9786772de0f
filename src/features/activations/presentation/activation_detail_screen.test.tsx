/*
 * Drives the activation detail screen behind its route, with a mocked repository, a fake auth
 * controller and a clipboard that records what it is given. Time is faked, so `advance` moves the
 * countdown and the periodic reload, and the number of `repository.get` calls tells when a fetch
 * began. An answer set before `show` serves the first load; one set afterwards reaches later
 * fetches only. The first suite covers what is displayed and how often the order is fetched, the
 * second the buttons, their effect on order and balance, and their failures.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { clipboardProvider } from '../../../core/platform/clipboard';
import { advance, fakeScreenTimers } from '../../../test_support/catalog_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError, FakeAuthController, testUser } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  type MountedScreens,
  mountScreens,
  recordToasts,
  screenRoute,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { PriceTier } from '../../catalog/domain/price_tier';
import type { ActivationsRepository } from '../data/activations_repository';
import { Activation } from '../domain/activation';
import { ActivationDetailScreen } from './activation_detail_screen';
import { activationsRepositoryProvider } from './activations_providers';
import { purchaseExpectationsProvider } from './purchase_expectations';

const NOW = new Date('2024-05-01T10:00:00Z');
const iso = (offsetSeconds: number) => new Date(NOW.getTime() + offsetSeconds * 1000).toISOString();
const service = { id: 3, name: 'Telegram', ident: 'tg' };
const country = { id: 43, name: 'Germany', phone_code: '49' };

/**
 * The default order has run one minute of twenty and has no messages. Overrides are spread last,
 * so passing `null` for a field replaces its default instead of keeping it.
 */
function order(json: object = {}): Activation {
  return Activation.fromJson({
    id: 'a1',
    status: 'waiting',
    phone_number: '4915112345678',
    service,
    country,
    created_at: iso(-60),
    expires_at: iso(1140),
    ...json,
  });
}

/**
 * Holds just the four methods these tests need, which is why `show` has to cast it to the full
 * repository type.
 */
let repository: {
  get: ReturnType<typeof vi.fn<(id: string) => Promise<Activation>>>;
  complete: ReturnType<typeof vi.fn<(id: string) => Promise<void>>>;
  retrySms: ReturnType<typeof vi.fn<(id: string) => Promise<void>>>;
  cancel: ReturnType<typeof vi.fn<(id: string) => Promise<void>>>;
};
let auth: FakeAuthController;
let copied: string[];

fakeScreenTimers();

beforeEach(() => {
  // The offsets made by `iso` count from this instant, so the screen has to start here for
  // expected texts such as "19:00" to be exact.
  vi.setSystemTime(NOW);
  repository = {
    get: vi.fn(async () => order()),
    complete: vi.fn(async () => {}),
    retrySms: vi.fn(async () => {}),
    cancel: vi.fn(async () => {}),
  };
  auth = new FakeAuthController(AuthState.authenticated(testUser()));
  // The clipboard override reads this variable when it is called, so it writes to the array of the
  // current test.
  copied = [];
});

/**
 * Mounts the route for order `a1` on top of the current `repository` and `auth`. With `initial`,
 * the order also travels as route data, the way an opening screen would hand it over.
 */
async function show(initial?: Activation): Promise<MountedScreens> {
  const shown = await mountScreens({
    routes: [
      screenRoute('/activation/:id', (s) => (
        <ActivationDetailScreen
          id={s.params.id ?? ''}
          initial={s.extra as Activation | undefined}
        />
      )),
    ],
    start: '/activation/a1',
    overrides: [
      activationsRepositoryProvider.overrideWithValue(
        repository as unknown as ActivationsRepository,
      ),
      authControllerProvider.overrideWith(() => auth),
      clipboardProvider.overrideWithValue({
        writeText: async (text) => {
          copied.push(text);
        },
      }),
    ],
  });
  // The start path carries no extra data, so the route is replaced by itself with the order
  // attached. The slow-fetch test counts one call after this, so the replacement must not start a
  // second fetch.
  if (initial !== undefined) {
    await act(async () => {
      void shown.router.replace('/activation/a1', { extra: initial });
    });
  }
  await advance();
  return shown;
}

/**
 * The query gives null when nothing matches, so it serves for both presence and absence; it throws
 * when several elements match.
 */
const text = (t: string | RegExp) => screen.queryByText(t);
/**
 * A string has to equal the whole accessible name, so "Cancel" does not find "You can cancel in
 * 1:00". A regular expression may match any part of it.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * The ring draws no arc at 0, so a missing arc reads as NaN and cannot pass for a real share.
 */
const progress = () =>
  Number(document.querySelector('[data-progress]')?.getAttribute('data-progress') ?? 'NaN');
/** The characters in the code's cells, when the code is shown in cells. */
const cells = (code: string) =>
  screen.queryByText(code)?.closest('[data-cells]')?.getAttribute('data-cells') ?? null;
const heading = () => screen.getAllByRole('heading', { level: 1 })[0]?.textContent;

describe('ActivationDetailScreen', () => {
  it('waits one minute into twenty: a ring near 95 %, the hint, the lock, a fetch every 5 s', async () => {
    await show();
    expect(heading()).toBe('Telegram');
    expect(text('SMS activation · Germany')).not.toBeNull();
    // The order was created 60 s ago and ends in 1140 s, so 1140 / 1200 = 0.95 of the ring is
    // left.
    expect(progress()).toBeCloseTo(0.95, 3);
    expect(text('19:00')).not.toBeNull();
    expect(text('Waiting for SMS')).not.toBeNull();
    expect(text('The code will appear here as soon as the SMS arrives')).not.toBeNull();
    expect(text('+491 511 234 5678')).not.toBeNull();
    expect(text('Your number · Germany')).not.toBeNull();
    // Cancelling opens 120 s after creation; 60 s have passed, so one minute remains on the
    // button.
    expect(button('You can cancel in 1:00')?.hasAttribute('disabled')).toBe(true);
    expect(text(/^May 1, 2024, /)).not.toBeNull();
    expect(repository.get).toHaveBeenCalledTimes(1);
    // Four ticks move the countdown from 19:00 to 18:56 without a fetch. The next second is the
    // fifth tick and brings the second call.
    await advance(4000);
    expect(repository.get).toHaveBeenCalledTimes(1);
    expect(text('18:56')).not.toBeNull();
    await advance(1000);
    expect(repository.get).toHaveBeenCalledTimes(2);
    await advance(5000);
    expect(repository.get).toHaveBeenCalledTimes(3);
    expect(repository.get).toHaveBeenLastCalledWith('a1');
  });

  it('keeps reloading an order past its expiry that still waits, and offers its actions', async () => {
    // The expiry passed 100 s ago but the status is still waiting. The card and the hint go by the
    // expiry, while the reload and the actions go by the status alone.
    repository.get.mockResolvedValue(order({ created_at: iso(-1300), expires_at: iso(-100) }));
    await show();
    expect(text('No code received')).not.toBeNull();
    expect(text('The code will appear here as soon as the SMS arrives')).toBeNull();
    expect(button('Cancel')).not.toBeNull();
    await advance(10000);
    // The first load plus the reloads at 5 s and 10 s make three calls.
    expect(repository.get).toHaveBeenCalledTimes(3);
  });

  it('shows a cancelled order refunded, without actions, and stops reloading', async () => {
    repository.get.mockResolvedValue(order({ status: 'cancelled' }));
    await show();
    expect(text('Order cancelled')).not.toBeNull();
    expect(text('No code came, so the coins went back to your balance.')).not.toBeNull();
    expect(button(/Cancel/)).toBeNull();
    // Fifteen seconds would hold three reloads for a live order; a cancelled one stays at its
    // first fetch.
    await advance(15000);
    expect(repository.get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['completed', 'Order completed'],
    ['unknown', 'No code received'],
  ])('shows a %s order without actions', async (status, title) => {
    repository.get.mockResolvedValue(order({ status }));
    await show();
    expect(text(title)).not.toBeNull();
    expect(button(/Cancel|Complete/)).toBeNull();
    await advance(5000);
    expect(repository.get).toHaveBeenCalledTimes(1);
  });

  it('shows a received code with its time left and its actions, but no hint', async () => {
    // The offsets give both texts: the expiry is 600 s ahead, hence 10:00, and the message came
    // 558 s ago on an order 600 s old, hence 42 s.
    repository.get.mockResolvedValue(
      order({
        status: 'received',
        created_at: iso(-600),
        expires_at: iso(600),
        messages: [{ code: '123-456', sender: 'TG', received_at: iso(-558) }],
      }),
    );
    await show();
    // The cells leave out the dash, while the copy button below hands over the code as it was
    // received.
    expect(cells('123-456')).toBe('123456');
    expect(text('Number active for another 10:00')).not.toBeNull();
    expect(text('Arrived in 42 s · from TG')).not.toBeNull();
    expect(text('The code will appear here as soon as the SMS arrives')).toBeNull();
    expect(button('Complete')).not.toBeNull();
    expect(button('Another SMS')).not.toBeNull();
    await act(async () => button('Copy code')?.click());
    expect(copied).toEqual(['123-456']);
    expect(text('Copied to clipboard')).not.toBeNull();
  });

  it('shows three deliveries: the newest in the card, the others newest first', async () => {
    // The messages are deliberately out of order, so the result depends on sorting by
    // `received_at`: 333333 leads, then 222222 and 111111.
    repository.get.mockResolvedValue(
      order({
        status: 'received',
        messages: [
          { code: '111111', received_at: iso(-50) },
          { code: '333333', received_at: iso(-10) },
          { code: '222222', received_at: iso(-30) },
        ],
      }),
    );
    await show();
    expect(cells('333333')).not.toBeNull();
    const earlier = [...document.querySelectorAll('li')].map((li) => li.textContent);
    // Each row holds more text after its code, so only the first six characters are compared.
    expect(earlier.map((t) => t?.slice(0, 6))).toEqual(['222222', '111111']);
    // Index 1 is the second row of the earlier codes, so the copy must yield 111111, the oldest.
    await act(async () => screen.getAllByRole('button', { name: 'Copy' })[1]?.click());
    expect(copied).toEqual(['111111']);
  });

  it('highlights and copies the last four digits of a caller', async () => {
    repository.get.mockResolvedValue(
      order({
        status: 'received',
        verification_type: 'call',
        messages: [{ code: '79161234567', delivery: 'call', received_at: iso(-5) }],
      }),
    );
    await show();
    expect(text('FlashCall activation · Germany')).not.toBeNull();
    expect(text('Caller\u2019s number') ?? text("Caller's number")).not.toBeNull();
    // The caller's number is split in two elements: the start of the formatted number, then the
    // last four digits on their own.
    expect(text('4567')?.previousElementSibling?.textContent).toBe('+7 916 123 ');
    await act(async () => button('Copy 4567')?.click());
    expect(copied).toEqual(['4567']);
  });

  it('copies the number with a plus, and nothing without a number', async () => {
    await show();
    await act(async () => button('Copy number')?.click());
    // The copy is the bare number with a plus in front, not the spaced form shown on the page.
    expect(copied).toEqual(['+4915112345678']);
    // The first screen has to go before the second is mounted, or the queries would search both.
    cleanupScreens();
    repository.get.mockResolvedValue(order({ phone_number: null }));
    await show();
    expect(text('-')).not.toBeNull();
    expect(button('Copy number')?.hasAttribute('disabled')).toBe(true);
  });

  it('shows "--:--" and a full ring without an expiry, and "Number" without a service', async () => {
    // Without an expiry there is no time left to format and no total to divide by, so the
    // placeholder and a full ring appear.
    repository.get.mockResolvedValue(order({ expires_at: null, service: null }));
    await show();
    expect(text('--:--')).not.toBeNull();
    expect(progress()).toBe(1);
    expect(heading()).toBe('Number');
    expect(text(/^Number active for another/)).toBeNull();
  });

  it('shows the route data while the first fetch fails, and keeps trying', async () => {
    repository.get.mockRejectedValue(apiError('server_error'));
    await show(order({ phone_number: '79160000000' }));
    expect(text('+7 916 000 0000')).not.toBeNull();
    // The calls so far serve as the base, so the check says that five more seconds add exactly one
    // fetch after a failure.
    const calls = repository.get.mock.calls.length;
    await advance(5000);
    expect(repository.get.mock.calls.length).toBe(calls + 1);
    repository.get.mockResolvedValue(order({ status: 'received', messages: [{ code: '4821' }] }));
    await advance(5000);
    expect(cells('4821')).not.toBeNull();
  });

  it('titles loading and failure "Number"; the retry fetches again', async () => {
    const first = deferred<Activation>();
    // Only the first fetch gets the deferred promise. The retry falls back to the default answer,
    // which is why the title then becomes "Telegram".
    repository.get.mockReturnValueOnce(first.promise);
    await show();
    expect(heading()).toBe('Number');
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => first.reject(apiError('server_error')));
    expect(text('Could not load this')).not.toBeNull();
    await act(async () => button('Retry')?.click());
    await advance();
    expect(heading()).toBe('Telegram');
  });

  it('leaves a slow fetch to finish instead of restarting it, up to 30 s', async () => {
    const slow = deferred<Activation>();
    // Every fetch gets this same promise, so resolving it later also answers the one started after
    // 30 s.
    repository.get.mockReturnValue(slow.promise);
    await show(order());
    expect(repository.get).toHaveBeenCalledTimes(1);
    // The checks at 5, 10, 15, 20 and 25 s all find a fetch younger than the limit. At 30 s its
    // age reaches 30,000 ms and it is started again.
    await advance(25000);
    expect(repository.get).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(repository.get).toHaveBeenCalledTimes(2);
    await act(async () =>
      slow.resolve(order({ status: 'received', messages: [{ code: '777777' }] })),
    );
    await advance();
    expect(cells('777777')).not.toBeNull();
  });

  it('shows what to expect from the offer bought', async () => {
    const shown = await show();
    expect(text(/^Usually/)).toBeNull();
    // The expectation is stored after the screen is mounted, so the chips have to appear through
    // the watched provider, without a new fetch. 95 s is worded as about 2 min, and 87.6 rounds to
    // 88.
    act(() =>
      shown.container.read(purchaseExpectationsProvider.notifier).remember(
        'a1',
        new PriceTier({
          priceCoins: 1,
          count: 1,
          recommended: false,
          operator: false,
          avgDeliverySeconds: 95,
          deliveryRate: 87.6,
        }),
      ),
    );
    expect(text('Usually ~2 min')).not.toBeNull();
    expect(text('88% get a code')).not.toBeNull();
  });
});

describe('the actions', () => {
  // Five minutes old, so the cancel lock is over, and with a code, so cancelling asks no question.
  const withCode = () =>
    order({ status: 'received', created_at: iso(-300), messages: [{ code: '123456' }] });

  it('lifts the lock at 120 s without a tap', async () => {
    // No explicit time for cancelling is given, so the lock counts from creation: 120 - 30 leaves
    // 90 s, shown as 1:30. After 89 s one second is left, and the next tick frees the button.
    repository.get.mockResolvedValue(order({ created_at: iso(-30), cancel_available_at: null }));
    await show();
    expect(button('You can cancel in 1:30')?.hasAttribute('disabled')).toBe(true);
    await advance(89000);
    expect(button('You can cancel in 0:01')).not.toBeNull();
    await advance(1000);
    expect(button('Cancel')?.hasAttribute('disabled')).toBe(false);
  });

  it('completes, then fetches the order again and reloads the balance', async () => {
    repository.get.mockResolvedValue(withCode());
    await show();
    // Set after the first load, so the screen starts with its buttons and only the fetch that
    // follows the action sees the order completed.
    repository.get.mockResolvedValue(
      order({ status: 'completed', messages: [{ code: '123456' }] }),
    );
    await act(async () => button('Complete')?.click());
    await advance();
    expect(repository.complete).toHaveBeenCalledWith('a1');
    expect(repository.get).toHaveBeenCalledTimes(2);
    expect(auth.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(button('Complete')).toBeNull();
    // A delivered code outranks the completed status when the leading card is chosen, so it stays
    // readable.
    expect(cells('123456')).not.toBeNull();
  });

  it('completes all the same when the balance cannot be reloaded, leaving no failure behind', async () => {
    repository.get.mockResolvedValue(withCode());
    await show();
    const failures = catchPassedOnFailures();
    // Not a mock: a mock would itself handle the promise it returns.
    let reloads = 0;
    auth.refreshMe = async () => {
      reloads += 1;
      throw new TypeError('unreadable user');
    };
    repository.get.mockResolvedValue(
      order({ status: 'completed', messages: [{ code: '123456' }] }),
    );
    await act(async () => button('Complete')?.click());
    await advance();
    await advance();
    failures.stop();
    // Proves that the failing reload did run; without it the empty list of failures would say
    // nothing.
    expect(reloads).toBe(1);
    expect(failures.reasons).toEqual([]);
    expect(button('Complete')).toBeNull();
  });

  it('asks another SMS and cancels without asking once a code came', async () => {
    repository.get.mockResolvedValue(withCode());
    await show();
    await act(async () => button('Another SMS')?.click());
    await advance();
    expect(repository.retrySms).toHaveBeenCalledWith('a1');
    // The mocked order is still received after the first action, so the buttons remain and a
    // second action can follow in the same test.
    await act(async () => button('Cancel')?.click());
    await advance();
    expect(repository.cancel).toHaveBeenCalledWith('a1');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two actions succeeded, each with one reload of the balance.
    expect(auth.calls.refreshMe).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['keep waiting', 'Keep waiting', 0],
    ['confirm', 'Cancel', 1],
  ])('asks before cancelling while no code came: %s', async (_, answer, cancels) => {
    // Old enough for the lock to be over but without a message, which is the case that opens the
    // dialog.
    repository.get.mockResolvedValue(order({ created_at: iso(-300) }));
    await show();
    await act(async () => button('Cancel')?.click());
    const dialog = screen.getByRole('dialog', { name: 'Cancel this number?' });
    expect(dialog.textContent).toContain(
      'No code has come yet, so the coins go back to your balance.',
    );
    // The search stays inside the dialog because the page behind it has a "Cancel" button of its
    // own.
    const choice = [...dialog.querySelectorAll('button')].find((b) => b.textContent === answer);
    await act(async () => choice?.click());
    await advance();
    expect(repository.cancel).toHaveBeenCalledTimes(cancels);
  });

  it('says when it is too early to cancel and gives the buttons back', async () => {
    repository.get.mockResolvedValue(withCode());
    const shown = await show();
    const toasts = recordToasts(shown.overlays);
    // Holds the request open, so the busy state can be examined before the refusal arrives.
    const answer = deferred();
    repository.cancel.mockReturnValue(answer.promise);
    await act(async () => button('Cancel')?.click());
    expect(button('Complete')?.hasAttribute('disabled')).toBe(true);
    // Only the tapped button is checked for being busy; the other one is merely disabled while the
    // request runs.
    expect(screen.getByRole('button', { name: 'Cancel' }).getAttribute('aria-busy')).toBe('true');
    await act(async () => answer.reject(apiError('cancel_too_early')));
    await advance();
    expect(toasts).toEqual([['You can cancel after 2 minutes', true]]);
    expect(button('Complete')?.hasAttribute('disabled')).toBe(false);
    // A refused action changed nothing, so neither the order nor the balance is fetched again.
    expect(repository.get).toHaveBeenCalledTimes(1);
    expect(auth.calls.refreshMe).not.toHaveBeenCalled();
  });

  it('shows the message of any other refusal', async () => {
    repository.get.mockResolvedValue(withCode());
    const shown = await show();
    const toasts = recordToasts(shown.overlays);
    // For this code the toast carries the message that came with the error, unlike
    // `cancel_too_early`, which has its own wording.
    repository.complete.mockRejectedValue(apiError('provider_error', 'The provider is down.'));
    await act(async () => button('Complete')?.click());
    await advance();
    expect(toasts).toEqual([['The provider is down.', true]]);
  });

  it('passes on a failure that is no refusal, with no button left busy', async () => {
    repository.get.mockResolvedValue(withCode());
    await show();
    const failures = catchPassedOnFailures();
    repository.retrySms.mockRejectedValue(new TypeError('broken'));
    await act(async () => button('Another SMS')?.click());
    await advance();
    await advance();
    failures.stop();
    // An error that is not an `ApiException` has to surface outside the screen, yet the buttons
    // must be released all the same.
    expect(failures.reasons).toEqual([new TypeError('broken')]);
    expect(failures.reasons[0]).not.toBeInstanceOf(ApiException);
    expect(button('Another SMS')?.hasAttribute('disabled')).toBe(false);
    expect(button('Complete')?.hasAttribute('disabled')).toBe(false);
  });
});
