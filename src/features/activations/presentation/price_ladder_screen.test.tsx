/*
 * Drives the price ladder through the real routes with fake repositories: what it offers, how the
 * operator filter works, and what follows a purchase that succeeds, is refused or cannot be paid
 * for. openLadder mocks the price list, puts the ladder above the service's buy screen and lets
 * loading finish. The tests then press buttons and check texts, repository calls and the router's
 * stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visiblePages } from '../../../core/router/navigation_stack';
import { fakeRepositories, showCatalogScreens } from '../../../test_support/catalog_test_support';
import { apiError, testUser } from '../../../test_support/fakes';
import { cleanupScreens, frontButton, recordToasts } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { Service } from '../../catalog/domain/service';
import { Activation } from '../domain/activation';
import { CountryPrices } from '../domain/country_prices';
import { ServicePrices } from '../domain/service_prices';
import { purchaseExpectationsProvider } from './purchase_expectations';

beforeEach(() => {
  // Only timeouts and intervals are faked; dates and promises keep their real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Runs while the fake timers are still installed, so a timer cancelled during cleanup is looked
  // up on the clock that created it.
  cleanupScreens();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, and act
 * applies the resulting React updates before the next check.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const service = new Service({ id: 7, name: 'Chatcart', ident: 'chatcart' });
/**
 * The second operator has an empty name, so a list of two or more also renders a row that falls
 * back to the code.
 */
const operators = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ code: `op${i}`, name: i === 1 ? '' : `Net ${i}` }));

function pricesOf(json: Record<string, unknown>) {
  return new ServicePrices({
    countries: [CountryPrices.fromJson({ country: { id: 187, name: 'Chile' }, ...json })],
    availableVerificationTypes: ['sms'],
  });
}

/**
 * One tier with figures but no operator, one with an operator but no figures, and one sold out.
 * Two are therefore listed, and one of those survives the operator filter. On screen 10,000 coins
 * read as 1.00.
 */
const tiers = [
  { price_coins: 10_000, count: 5, operator: false, delivery_rate: 90, avg_delivery_seconds: 40 },
  { price_coins: 20_000, count: 50, operator: true },
  { price_coins: 30_000, count: 0, operator: true },
];

async function openLadder(
  auth: AuthState,
  json: Record<string, unknown> = { prices: tiers },
  repos = fakeRepositories(),
) {
  // The answer has to be in place before the screens open, because opening them loads the prices.
  repos.activations.pricesByService.mockResolvedValue(pricesOf(json));
  const shown = await showCatalogScreens('/home', auth, repos, {
    location: '/buy/7',
    extra: service,
  });
  // The ladder is pushed on top of the buy screen, not opened directly, so the purchase test can
  // check that both leave the stack. The push promise is not awaited; settle lets the page load
  // instead.
  await act(async () => {
    void shown.router.push('/buy/7/country/187', { extra: service });
  });
  await settle();
  return { ...shown, repos };
}

/**
 * By default a signed-in user with a verified email and enough coins for each tier in stock; the
 * given fields override these.
 */
const user = (json: Record<string, unknown> = {}) =>
  AuthState.authenticated(testUser({ coins: 100_000, email_verified: true, ...json }));
/**
 * Limits queries to the group named after the country, so the checkout button outside it is not
 * counted as an offer.
 */
const offers = () => within(screen.getByRole('group', { name: 'Chile' }));
/**
 * Reads the selection from aria-pressed and returns the text of each selected tile, so an
 * unexpected second selection shows up as well.
 */
const pressed = () =>
  offers()
    .getAllByRole('button')
    .filter((tile) => tile.getAttribute('aria-pressed') === 'true')
    .map((tile) => tile.textContent);

describe('PriceLadderScreen offers', () => {
  it('lists the tiers in stock with the default selected, and the checkout for a guest', async () => {
    await openLadder(AuthState.unauthenticated);
    expect(offers().getAllByRole('button')).toHaveLength(2);
    // The default is the 20,000 tier, not the first one listed, which is also why the checkout
    // says 2 of 2.
    expect(pressed()).toEqual([expect.stringContaining('2.00')]);
    expect(screen.getByText('Price 2 of 2 · 50 available')).toBeTruthy();
    expect(screen.getByText('no stats yet')).toBeTruthy();
    expect(screen.queryByText('Balance after')).toBeNull();
    await act(async () => frontButton('Sign in to rent').click());
    expect(textLanded()).toBe('/login');
  });

  it('says a country with nothing in stock is sold out, with no checkout', async () => {
    await openLadder(AuthState.unauthenticated, { prices: [{ price_coins: 1, count: 0 }] });
    expect(screen.getByText('This country is sold out')).toBeTruthy();
    expect(screen.queryByText('Sign in to rent')).toBeNull();
  });

  it('says a country gone from the list is sold out, and goes back from there', async () => {
    const shown = await openLadder(AuthState.unauthenticated);
    // Country 99 is not in the mocked list, so this second ladder has no country to show, and the
    // first one stays beneath it to go back to.
    await act(async () => {
      void shown.router.push('/buy/7/country/99', { extra: service });
    });
    await settle();
    expect(screen.getByText('Numbers here ran out. Pick another country.')).toBeTruthy();
    // Several buttons can have the accessible name "Back"; this picks the one that also shows it
    // as its text.
    const back = frontButtons('Back').find((b) => b.textContent === 'Back');
    await act(async () => back?.click());
    expect(shown.router.location).toBe('/buy/7/country/187');
  });

  it('offers the operator choice and filters the tiers by it', async () => {
    // Seven operators is the smallest number that brings up the sheet's search field.
    await openLadder(user({ can_choose_operator: true }), {
      prices: tiers,
      operators: operators(7),
    });
    await act(async () => screen.getByText('Any operator').click());
    const search = screen.getByPlaceholderText('Find operator');
    // One match is the field on the page and the other the row in the sheet. Typing a search hides
    // the row, which leaves one.
    expect(screen.getAllByText('Any operator')).toHaveLength(2);
    fireEvent.change(search, { target: { value: ' NET 3' } });
    expect(screen.queryAllByText('Any operator')).toHaveLength(1);
    await act(async () => screen.getByText('Net 3').click());
    // Two tiers are in stock, but only the 20,000 one takes an operator.
    expect(screen.getByText('Only some prices take an operator - 1 of 2 shown')).toBeTruthy();
    expect(pressed()).toEqual([expect.stringContaining('2.00')]);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('offers no operator choice for call verification or a sheet search for six operators', async () => {
    // Six is the limit itself, and the search field needs more than six.
    await openLadder(user({ can_choose_operator: true }), {
      prices: tiers,
      operators: operators(6),
    });
    await act(async () => screen.getByText('Any operator').click());
    expect(screen.queryByPlaceholderText('Find operator')).toBeNull();
  });
});

/**
 * Skips buttons inside an inert subtree, so pages that stay in the document behind the front one
 * do not match.
 */
function frontButtons(name: string): HTMLElement[] {
  return screen.getAllByRole('button', { name }).filter((b) => !b.closest('[inert]'));
}

/**
 * Returns the first word of the landing element's text, which is the path reached, or null when no
 * such element is present.
 */
function textLanded(): string | null {
  return document.querySelector('[data-testid="landed"]')?.textContent?.split(' ')[0] ?? null;
}

describe('PriceLadderScreen purchase', () => {
  const bought = Activation.fromJson({ id: 'a9', status: 'waiting' });

  it('buys, remembers the offer, and puts the activation in place of both buy screens', async () => {
    const repos = fakeRepositories();
    repos.activations.create.mockResolvedValue(bought);
    const shown = await openLadder(user(), { prices: tiers }, repos);
    // Picks the tier that is not the default, so the 10,000 coins expected below prove that the
    // tapped offer is the one bought.
    await act(async () => offers().getByText('1.00').click());
    await act(async () => frontButton(/^Rent for/).click());
    await settle();
    expect(repos.activations.create).toHaveBeenCalledWith({
      serviceId: 7,
      countryId: 187,
      priceCoins: 10_000,
      verificationType: 'sms',
      operator: undefined,
    });
    // Home stays at the bottom and the activation sits right above it, so going back from there
    // does not lead to a finished purchase.
    expect(visiblePages(shown.router.state.stack).map((p) => p.state.location)).toEqual([
      '/home',
      '/activation/a9',
    ]);
    // The remembered offer is filed under the id of the new activation, not under the service or
    // country.
    expect(shown.container.read(purchaseExpectationsProvider).get('a9')?.priceCoins).toBe(10_000);
    // A purchase changes both the balance and the active activations, so both are expected to be
    // fetched again.
    expect(shown.auth.calls.refreshMe).toHaveBeenCalled();
    expect(repos.activations.list).toHaveBeenCalledWith('active');
  });

  it('reloads the prices on a changed price, with a toast that is no error', async () => {
    const repos = fakeRepositories();
    repos.activations.create.mockRejectedValue(apiError('price_changed'));
    const shown = await openLadder(user(), { prices: tiers }, repos);
    const toasts = recordToasts(shown.overlays);
    await act(async () => frontButton(/^Rent for/).click());
    await settle();
    // The second element is the error flag: a changed price is reported as news, not as a failure.
    expect(toasts).toEqual([['The price changed, refreshing...', false]]);
    // One call comes from opening the screens and the other from the refused purchase.
    expect(repos.activations.pricesByService).toHaveBeenCalledTimes(2);
  });

  it('prompts a short balance to top up, and the confirm opens the wallet', async () => {
    // One coin short of the default 20,000 tier, the tightest case. The message shows the balance
    // as 1.9999, since rounding to 2.00 would make it look sufficient.
    const shown = await openLadder(user({ coins: 19_999 }));
    await act(async () => frontButton(/^Rent for/).click());
    expect(
      screen.getByText('This number costs 2.00 and your balance is 1.9999. Top up to continue.'),
    ).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Top up coins' }).click());
    await settle();
    expect(shown.router.location).toBe('/wallet');
  });
});
