/*
 * Runs the country screen for service 7 inside a test router with fake repositories, and checks
 * the verification type picker, the paged and searchable country list, the load error and the
 * highlight cards. A typical test queues answers on `pricesByService`, opens the screen, acts on
 * it, and lets promises and timers settle before it looks at the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRepositories, showCatalogScreens } from '../../../test_support/catalog_test_support';
import { deferred } from '../../../test_support/deferred';
import { cleanupScreens, frontButton } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { Service } from '../../catalog/domain/service';
import { CountryHighlights } from '../domain/country_highlights';
import { CountryPrices } from '../domain/country_prices';
import { ServicePrices } from '../domain/service_prices';

beforeEach(() => {
  // Only the timer functions are faked; promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Unmounts before the real timers return, so cleanup code clears its timers through the same
  // fakes that started them.
  cleanupScreens();
  vi.useRealTimers();
});

async function settle() {
  // Advancing by 0 ms fires what is already due and lets pending promises run, and `act` has React
  // apply the resulting updates before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Ids run from 1 and prices rise with them: 'Land 1' costs 10,000 and 'Land 3' costs 10,002.
 */
const countries = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    CountryPrices.fromJson({
      country: { id: i + 1, name: `Land ${i + 1}`, phone_code: String(i + 1) },
      prices: [{ price_coins: 10_000 + i, count: 3 }],
    }),
  );

const prices = (types: string[], list = countries(3), highlights?: CountryHighlights) =>
  new ServicePrices({ countries: list, availableVerificationTypes: types, highlights });

const service = new Service({ id: 7, name: 'Chatcart', ident: 'chatcart' });

async function open(repos = fakeRepositories(), extra: Service | undefined = service) {
  const shown = await showCatalogScreens('/home', AuthState.unauthenticated, repos, {
    location: '/buy/7',
    extra,
  });
  await settle();
  return shown;
}

/**
 * One radio stands for the whole picker; null means that it is not rendered.
 */
const picker = () => screen.queryByRole('radio', { name: 'FlashCall + SMS' });
/**
 * Takes the first scroller outside any `inert` part of the page, as another screen may be in the
 * document too.
 */
const scroller = () => {
  const boxes = [...document.querySelectorAll<HTMLElement>('[class*="scroller"]')];
  return boxes.filter((box) => !box.closest('[inert]'))[0] as HTMLElement;
};
/** The rows the list holds, read from its height: only those in view are drawn. */
const rowsHeld = () => {
  // A height of 2720 px gives 2720 / 68 = 40 rows, and no list at all gives 0. The 68 is written
  // out, so it has to change along with `COUNTRY_ROW_HEIGHT`.
  const list = scroller().querySelector<HTMLElement>('[class*="card"] > div[style*="height"]');
  return Math.round(Number.parseFloat(list?.style.height ?? '0') / 68);
};

describe('BuyActivationScreen verification type', () => {
  it('offers no picker when the SMS list offers no call', async () => {
    const repos = fakeRepositories();
    repos.activations.pricesByService.mockResolvedValue(prices(['sms']));
    await open(repos);
    expect(picker()).toBeNull();
    expect(screen.getByText('Land 1')).toBeTruthy();
  });

  it('keeps the picker on "call" even when the call list offers none, and hides it while SMS reloads', async () => {
    const repos = fakeRepositories();
    // Holds the third answer back, so that the page can be looked at while SMS is loading.
    const smsAgain = deferred<ServicePrices>();
    repos.activations.pricesByService
      .mockResolvedValueOnce(prices(['sms', 'call']))
      .mockResolvedValueOnce(prices([]))
      .mockReturnValueOnce(smsAgain.promise);
    await open(repos);
    await act(async () => picker()?.click());
    await settle();
    expect(repos.activations.pricesByService.mock.calls.map((c) => c[2])).toEqual(['sms', 'call']);
    // The call list came back without types; the picker stays because 'call' is selected, or there
    // would be no way back to SMS.
    expect(picker()).not.toBeNull();
    await act(async () => screen.getByRole('radio', { name: 'SMS' }).click());
    // The type is 'sms' again and its prices are still pending, so nothing says yet that calls are
    // offered.
    expect(picker()).toBeNull();
    smsAgain.resolve(prices(['sms', 'call']));
    await settle();
    expect(picker()).not.toBeNull();
  });

  it('opens the ladder of a country with the current type, and the service as route data', async () => {
    const repos = fakeRepositories();
    repos.activations.pricesByService.mockResolvedValue(prices(['sms', 'call']));
    const shown = await open(repos);
    await act(async () => picker()?.click());
    await settle();
    await act(async () => screen.getByText('Land 2').click());
    expect(shown.router.location).toBe('/buy/7/country/2?type=call');
    expect(shown.router.state.stack.at(-1)).toMatchObject({ state: { extra: service } });
  });
});

describe('BuyActivationScreen country list', () => {
  it('shows 40 rows, then 40 more near the end each time, and 40 again after a new search', async () => {
    const repos = fakeRepositories();
    // 95 countries end on a part page: 40, 80, then 95 rather than 120.
    repos.activations.pricesByService.mockResolvedValue(prices(['sms'], countries(95)));
    await open(repos);
    expect(rowsHeld()).toBe(40);
    const box = scroller();
    const nearEnd = async () => {
      await act(async () => {
        box.scrollTop = box.scrollHeight;
        box.dispatchEvent(new Event('scroll'));
      });
    };
    await nearEnd();
    expect(rowsHeld()).toBe(80);
    await nearEnd();
    expect(rowsHeld()).toBe(95);
    // Back to the top first, so that a position near the end cannot add rows to the fresh page.
    await act(async () => {
      box.scrollTop = 0;
      box.dispatchEvent(new Event('scroll'));
    });
    // 'land' matches all 95 names, so the drop to 40 comes from the reset and not from the filter.
    fireEvent.change(screen.getByPlaceholderText('Search country'), { target: { value: 'land' } });
    await settle();
    expect(rowsHeld()).toBe(40);
  });

  it('says when no country matches the search, and when nothing is on sale', async () => {
    const repos = fakeRepositories();
    repos.activations.pricesByService.mockResolvedValue(prices(['sms']));
    await open(repos);
    fireEvent.change(screen.getByPlaceholderText('Search country'), { target: { value: 'zz' } });
    expect(screen.getByText('No countries match')).toBeTruthy();
    cleanupScreens();
    repos.activations.pricesByService.mockResolvedValue(prices(['sms'], []));
    await open(repos);
    expect(screen.getByText('Nothing on sale right now')).toBeTruthy();
  });

  it('replaces the list with the load error when a reload fails, and retries', async () => {
    const repos = fakeRepositories();
    repos.activations.pricesByService
      .mockResolvedValueOnce(prices(['sms']))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(prices(['sms']));
    const shown = await open(repos);
    expect(screen.getByText('Land 1')).toBeTruthy();
    await act(async () => {
      shown.auth.state = AuthState.unauthenticated;
      // The key leaves out the sort, as the screen does, so this is the very provider the screen
      // watches.
      shown.container.invalidate(
        (await import('./activations_providers')).activationPricesProvider({
          serviceId: 7,
          verificationType: 'sms',
        }),
      );
    });
    await settle();
    expect(screen.getByText('Could not load this')).toBeTruthy();
    // The rows loaded earlier must not linger beside the error.
    expect(screen.queryByText('Land 1')).toBeNull();
    await act(async () => frontButton('Retry').click());
    await settle();
    expect(screen.getByText('Land 1')).toBeTruthy();
  });

  it('titles itself "Choose a country" without route data', async () => {
    await open(fakeRepositories(), undefined);
    expect(
      screen.getAllByText('Choose a country').filter((el) => !el.closest('[inert]')),
    ).toHaveLength(1);
  });

  it('makes highlight cards only for countries in the list', async () => {
    const repos = fakeRepositories();
    // Country 2 is among the three listed and 99 is not, so only the cheapest highlight can become
    // a card.
    repos.activations.pricesByService.mockResolvedValue(
      prices(
        ['sms'],
        countries(3),
        CountryHighlights.fromJson({ cheapest: { country_id: 2 }, popular: { country_id: 99 } }),
      ),
    );
    await open(repos);
    expect(screen.getByText('Cheapest', { selector: 'span' })).toBeTruthy();
    expect(screen.queryByText('Top pick')).toBeNull();
  });
});
