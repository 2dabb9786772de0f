import { rentalPrice } from '../domain/rental_coins';
import type { RentalCountry } from '../domain/rental_product';

/**
 * The countries a query finds: by name, or else by calling code with any "+" dropped, so "+44"
 * and "44" both find 44. `query` is already trimmed and in lower case.
 */
export function filterRentalCountries(
  countries: readonly RentalCountry[],
  query: string,
): RentalCountry[] {
  if (query === '') return [...countries];
  const code = query.replaceAll('+', '');
  return countries.filter(
    (c) => c.name.toLowerCase().includes(query) || c.phoneCode?.startsWith(code) === true,
  );
}

/** By name in plain code-unit order (capitals first), or by lowest price; both stable. */
export function sortRentalCountries(
  countries: readonly RentalCountry[],
  byName: boolean,
): RentalCountry[] {
  const sorted = [...countries];
  if (byName) sorted.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  else sorted.sort((a, b) => rentalPrice(a.priceFrom) - rentalPrice(b.priceFrom));
  return sorted;
}
