import type { CountryHighlight } from '../domain/country_highlights';
import type { CountryPrices } from '../domain/country_prices';
import { inStock } from '../domain/price_options';
import type { ServicePrices } from '../domain/service_prices';

/** The orders of the buy screen's country list. */
export type CountrySort = 'popular' | 'cheapest' | 'delivery' | 'name';

/** Stands in for a country with nothing in stock, after every real price. */
const NOTHING_IN_STOCK = 2 ** 40;
const NO_RATE = -1;

/** The lowest in-stock price of a country, or none. */
export function cheapestCoins(country: CountryPrices): number | undefined {
  let lowest: number | undefined;
  for (const tier of country.prices) {
    if (inStock(tier) && (lowest === undefined || tier.priceCoins < lowest)) {
      lowest = tier.priceCoins;
    }
  }
  return lowest;
}

/** The search text as the screen keeps it: trimmed and in lower case. */
export function countrySearchText(typed: string): string {
  return typed.trim().toLowerCase();
}

/** Countries whose name holds the search text (already trimmed and lower-cased). */
export function filterCountries(
  countries: readonly CountryPrices[],
  search: string,
): CountryPrices[] {
  if (search === '') return [...countries];
  return countries.filter((c) => c.country.name.toLowerCase().includes(search));
}

const deliveryOf = (c: CountryPrices) => c.deliveryRate ?? c.marketDelivery?.rate ?? NO_RATE;
const lowerName = (c: CountryPrices) => c.country.name.toLowerCase();

/** A new list in the given order; equal values keep the server's order. */
export function sortCountries(
  countries: readonly CountryPrices[],
  sort: CountrySort,
): CountryPrices[] {
  const list = [...countries];
  switch (sort) {
    case 'popular':
      return list;
    case 'cheapest':
      return list.sort(
        (a, b) => (cheapestCoins(a) ?? NOTHING_IN_STOCK) - (cheapestCoins(b) ?? NOTHING_IN_STOCK),
      );
    case 'delivery':
      return list.sort((a, b) => deliveryOf(b) - deliveryOf(a));
    case 'name':
      // Code-unit order, not the locale's collation.
      return list.sort((a, b) => {
        const x = lowerName(a);
        const y = lowerName(b);
        return x < y ? -1 : x > y ? 1 : 0;
      });
  }
}

export type HighlightKind = 'cheapest' | 'bestDelivery' | 'popular' | 'mostAvailable';

export interface HighlightCardModel {
  readonly kind: HighlightKind;
  readonly highlight: CountryHighlight;
  readonly country: CountryPrices;
}

/** The strip's cards, in their fixed order, only for highlights of countries in the list. */
export function highlightCards(prices: ServicePrices): HighlightCardModel[] {
  const highlights = prices.highlights;
  if (!highlights) return [];
  const kinds: HighlightKind[] = ['cheapest', 'bestDelivery', 'popular', 'mostAvailable'];
  const cards: HighlightCardModel[] = [];
  for (const kind of kinds) {
    const highlight = highlights[kind];
    const country = highlight && prices.countries.find((c) => c.country.id === highlight.countryId);
    if (highlight && country) cards.push({ kind, highlight, country });
  }
  return cards;
}
