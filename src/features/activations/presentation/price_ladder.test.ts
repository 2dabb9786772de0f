/*
 * Checks ladderView as a pure function: each case builds an input, calls it and reads the returned
 * view. The input helper supplies a complete valid input, so a case names only what it changes.
 * Tiers are identified by their price in the expectations.
 */
import { describe, expect, it } from 'vitest';
import { testUser } from '../../../test_support/fakes';
import { CountryPrices, OperatorOption } from '../domain/country_prices';
import { ServicePrices } from '../domain/service_prices';
import { type LadderInput, ladderView } from './price_ladder';

const prices = (json: Record<string, unknown>) =>
  new ServicePrices({
    countries: [CountryPrices.fromJson({ country: { id: 7, name: 'Chile' }, ...json })],
    availableVerificationTypes: ['sms'],
  });

/**
 * The prices are out of order on purpose, so server order and price order differ. The 200 tier is
 * out of stock, the 100 tier takes no operator, and the rate and the delivery time sit on
 * different tiers.
 */
const tiered = prices({
  prices: [
    { price_coins: 300, count: 50, delivery_rate: 70, operator: true },
    { price_coins: 100, count: 5, operator: false },
    { price_coins: 200, count: 0, operator: true },
    { price_coins: 150, count: 20, avg_delivery_seconds: 30, operator: true },
  ],
  operators: [{ code: 'op1', name: 'One' }],
});

const input = (changes: Partial<LadderInput> = {}): LadderInput => ({
  prices: tiered,
  countryId: 7,
  verificationType: 'sms',
  user: testUser({ can_choose_operator: true }),
  sortKey: 'price',
  operator: undefined,
  selectedPrice: undefined,
  ...changes,
});
const pricesOf = (tiers: readonly { priceCoins: number }[]) => tiers.map((t) => t.priceCoins);

describe('ladderView', () => {
  it('shows the tiers in stock, offers every sort key with figures, and selects the default', () => {
    // The shown tiers keep the server's order, and only the ordered list is sorted. The default is
    // the 300 tier, which is third by price, hence position 3.
    const view = ladderView(input());
    expect(pricesOf(view.shownTiers)).toEqual([300, 100, 150]);
    expect(view.offeredSortKeys).toEqual(['price', 'stock', 'delivery', 'speed']);
    expect(pricesOf(view.ordered)).toEqual([100, 150, 300]);
    expect(view.selected?.priceCoins).toBe(300);
    expect(view.position).toBe(3);
    expect(view.anyStatistics).toBe(true);
  });

  // The first row meets all the conditions for offering an operator; each other row breaks one of
  // them, so a dropped condition fails its own case.
  it.each([
    ['a signed-in user with the right', {}, true],
    ['a guest', { user: null }, false],
    ['a user without the right', { user: testUser() }, false],
    ['call verification', { verificationType: 'call' }, false],
    ['a country without operators', { prices: prices({ prices: [] }) }, false],
  ])('offers the operator choice to %s: %s', (_, changes, offered) => {
    expect(ladderView(input(changes)).operatorOffered).toBe(offered);
  });

  it('keeps only operator tiers while an operator is chosen, falling back to the price order', () => {
    const op = new OperatorOption({ code: 'op1', name: 'One' });
    // The selected price of 100 belongs to a tier that takes no operator, so it is filtered out.
    // The 300 tier remains and has a rate, which keeps the delivery order available.
    const view = ladderView(input({ operator: op, sortKey: 'delivery', selectedPrice: 100 }));
    expect(pricesOf(view.shownTiers)).toEqual([300, 150]);
    expect(view.effectiveSortKey).toBe('delivery');
    // Only the second tier has a rate, and it takes no operator. Choosing an operator therefore
    // removes the last rate and with it the delivery key, while the same prices without an
    // operator still offer it.
    const noRate = prices({
      prices: [
        { price_coins: 1, count: 1, operator: true },
        { price_coins: 2, count: 1, delivery_rate: 1 },
      ],
    });
    const fallback = ladderView(input({ prices: noRate, operator: op, sortKey: 'delivery' }));
    expect(fallback.offeredSortKeys).toEqual(['price', 'stock']);
    expect(fallback.effectiveSortKey).toBe('price');
    expect(ladderView(input({ prices: noRate, sortKey: 'delivery' })).effectiveSortKey).toBe(
      'delivery',
    );
  });

  it('selects the tier of the selected price, else the default when that price is gone', () => {
    expect(ladderView(input({ selectedPrice: 100 })).selected?.priceCoins).toBe(100);
    expect(ladderView(input({ selectedPrice: 100 })).position).toBe(1);
    // No tier costs 999, so the selection falls back to the same default as with no selected
    // price.
    expect(ladderView(input({ selectedPrice: 999 })).selected?.priceCoins).toBe(300);
  });

  it('shows nothing for a country not in the list, or one sold out', () => {
    const gone = ladderView(input({ countryId: 99 }));
    expect([gone.country, gone.selected, gone.shownTiers]).toEqual([undefined, undefined, []]);
    const soldOut = ladderView(
      input({ prices: prices({ prices: [{ price_coins: 1, count: 0 }] }) }),
    );
    // A sold-out country is still defined, which sets it apart from one that is missing from the
    // list.
    expect(soldOut.country).toBeDefined();
    expect(soldOut.selected).toBeUndefined();
  });

  it('marks both tiers of one price as the selected price', () => {
    const twins = prices({
      prices: [
        { price_coins: 5, count: 1 },
        { price_coins: 5, count: 3 },
      ],
    });
    // The selected tier is a single object, the first with that price. Marking tiles by comparing
    // prices therefore marks both twins.
    const view = ladderView(input({ prices: twins, selectedPrice: 5 }));
    expect(view.shownTiers.filter((t) => t.priceCoins === view.selected?.priceCoins)).toHaveLength(
      2,
    );
  });
});
