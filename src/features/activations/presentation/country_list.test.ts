/*
 * Checks the pure list helpers against one shared set of five countries: lowest price in stock,
 * the sort orders, the name search and the highlight cards. Most results are reduced to country
 * ids, so an expectation reads directly as an order.
 */
import { describe, expect, it } from 'vitest';
import { CountryHighlights } from '../domain/country_highlights';
import { CountryPrices } from '../domain/country_prices';
import { ServicePrices } from '../domain/service_prices';
import {
  cheapestCoins,
  countrySearchText,
  filterCountries,
  highlightCards,
  sortCountries,
} from './country_list';

const country = (id: number, name: string, json: Record<string, unknown> = {}) =>
  CountryPrices.fromJson({ country: { id, name, phone_code: '7' }, ...json });
const tiers = (...prices: [number, number][]) =>
  prices.map(([price_coins, count]) => ({ price_coins, count }));

/**
 * The array order plays the server's order, which ties must keep. Brazil and Chile tie at 200
 * coins, Brazil and Belarus at a rate of 90, and Angola has nothing in stock. The lower-case
 * "brazil" would land last if names were compared with their case.
 */
const list = [
  country(1, 'Russia', { prices: tiers([300, 1], [100, 0]), delivery_rate: 80 }),
  country(2, 'brazil', { prices: tiers([200, 5]), market_delivery: { rate: 90, bars: 3 } }),
  country(3, 'Angola', { prices: tiers([50, 0]) }),
  country(4, 'Chile', { prices: tiers([200, 2]) }),
  country(5, 'Belarus', { prices: tiers([400, 1]), delivery_rate: 90 }),
];
const ids = (countries: CountryPrices[]) => countries.map((c) => c.country.id);

describe('cheapestCoins', () => {
  it('takes the lowest price in stock, or none', () => {
    // The 100-coin tier has a count of 0, so 300 wins although it is dearer.
    expect(cheapestCoins(list[0] as CountryPrices)).toBe(300);
    expect(cheapestCoins(list[2] as CountryPrices)).toBeUndefined();
  });
});

describe('sortCountries', () => {
  // By delivery, 2 and 5 share 90 and keep their order, 1 follows with 80, and 3 and 4 have no
  // rate and come last.
  it.each([
    ['popular', [1, 2, 3, 4, 5]],
    ['cheapest', [2, 4, 1, 5, 3]],
    ['delivery', [2, 5, 1, 3, 4]],
    ['name', [3, 5, 2, 4, 1]],
  ] as const)('by %s', (sort, expected) => {
    expect(ids(sortCountries(list, sort))).toEqual(expected);
  });

  it('keeps the server order by delivery when no country has a rate', () => {
    const plain = [country(9, 'Z'), country(8, 'A')];
    expect(ids(sortCountries(plain, 'delivery'))).toEqual([9, 8]);
  });

  it('compares names by code units after lower-casing', () => {
    // After lower-casing, "z" has a smaller code unit than "é", and "é" a smaller one than "í", so
    // zambia leads. A locale-aware comparison would put it last.
    const named = [country(1, 'Éire'), country(2, 'zambia'), country(3, 'Ísland')];
    expect(ids(sortCountries(named, 'name'))).toEqual([2, 1, 3]);
  });
});

describe('filterCountries', () => {
  it('matches names, not phone codes, after trimming and lower-casing the search', () => {
    const search = countrySearchText('  RUS ');
    // "rus" is found at the start of Russia and at the end of Belarus, so the match is not tied to
    // the beginning of a name.
    expect(ids(filterCountries(list, search))).toEqual([1, 5]);
    expect(filterCountries(list, countrySearchText('7'))).toEqual([]);
    expect(filterCountries(list, '')).toHaveLength(5);
  });
});

describe('highlightCards', () => {
  it('makes cards in their order, only for countries in the whole list', () => {
    const prices = new ServicePrices({
      countries: list,
      availableVerificationTypes: ['sms'],
      highlights: CountryHighlights.fromJson({
        most_available: { country_id: 2 },
        popular: { country_id: 99 },
        cheapest: { country_id: 4, price_coins: 200 },
      }),
    });
    // Country 99 is not in the list, so its popular card is dropped, and cheapest comes first
    // although the JSON names it last.
    expect(highlightCards(prices).map((c) => [c.kind, c.country.country.id])).toEqual([
      ['cheapest', 4],
      ['mostAvailable', 2],
    ]);
  });

  it('makes none without highlights or without matching countries', () => {
    const none = new ServicePrices({ countries: list, availableVerificationTypes: [] });
    expect(highlightCards(none)).toEqual([]);
    const stray = new ServicePrices({
      countries: list,
      availableVerificationTypes: [],
      highlights: CountryHighlights.fromJson({ popular: { country_id: 99 } }),
    });
    expect(highlightCards(stray)).toEqual([]);
  });
});
