/*
 * Checks the order of rental terms and the pills they get, from short pairs of hours and price.
 */
import { describe, expect, it } from 'vitest';
import { RentalTerm } from '../domain/rental_product';
import { sortedTerms, termBadges } from './term_badges';

const terms = (...pairs: [number, string][]) =>
  pairs.map(([hours, price]) => RentalTerm.fromJson({ hours, price }));
/**
 * The pills come back in sorted order, not in the order of the pairs: for 24, 48 and 4 hours the
 * first pill belongs to the 4.
 */
const badges = (...pairs: [number, string][]) => termBadges(sortedTerms(terms(...pairs)));

describe('termBadges', () => {
  it('sorts 72, 24 and 168 hours shortest first', () => {
    expect(sortedTerms(terms([72, '2'], [24, '1'], [168, '5'])).map((t) => t.hours)).toEqual([
      24, 72, 168,
    ]);
  });

  // A week at 5.0 is about 0.71 a day, so it wins per day but not in total. The price 'abc' has to
  // score below 1 to be cheapest; a NaN would never replace the first term.
  it.each<[string, [number, string][], (string | null)[]]>([
    [
      'a day at 1.0 and a week at 5.0',
      [
        [24, '1.0'],
        [168, '5.0'],
      ],
      ['cheapest', 'bestPerDay'],
    ],
    [
      'a longer term that wins both',
      [
        [24, '2'],
        [72, '1.5'],
      ],
      [null, 'cheapest'],
    ],
    [
      'a tie on the lowest price',
      [
        [24, '1'],
        [48, '1'],
      ],
      ['cheapest', 'bestPerDay'],
    ],
    [
      'a tie per day, which keeps the shorter',
      [
        [24, '1'],
        [48, '2'],
        [4, '0.5'],
      ],
      ['cheapest', 'bestPerDay', null],
    ],
    ['one term', [[24, '1']], [null]],
    [
      'a price that is no number',
      [
        [24, '1'],
        [72, 'abc'],
      ],
      [null, 'cheapest'],
    ],
    ['no terms', [], []],
  ])('%s', (_, pairs, expected) => {
    expect(badges(...pairs)).toEqual(expected);
  });
});
