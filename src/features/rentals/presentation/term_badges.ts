import { rentalPrice } from '../domain/rental_coins';
import type { RentalTerm } from '../domain/rental_product';
import { rentalPerDay } from './rental_format';

export type TermBadge = 'cheapest' | 'bestPerDay';

/** The terms shortest first (a stable sort, so equal lengths keep their order). */
export function sortedTerms(terms: readonly RentalTerm[]): RentalTerm[] {
  return [...terms].sort((a, b) => a.hours - b.hours);
}

/** The first term of `terms` whose score no later one beats strictly. */
function lowest(terms: readonly RentalTerm[], score: (t: RentalTerm) => number): RentalTerm {
  let best = terms[0] as RentalTerm;
  for (const term of terms) if (score(term) < score(best)) best = term;
  return best;
}

/**
 * The pill of each of the sorted terms, matched by hours: the cheapest in total, and the best
 * price per day when that is another length. One term alone gets none.
 */
export function termBadges(sorted: readonly RentalTerm[]): (TermBadge | null)[] {
  if (sorted.length < 2) return sorted.map(() => null);
  const cheapest = lowest(sorted, (t) => rentalPrice(t.price));
  const best = lowest(sorted, (t) => rentalPerDay(t.price, t.hours));
  return sorted.map((term) => {
    if (term.hours === cheapest.hours) return 'cheapest';
    if (term.hours === best.hours && best.hours !== cheapest.hours) return 'bestPerDay';
    return null;
  });
}
