/*
 * Pins the rounding of price texts to coin units and the strict pattern both readers share.
 */
import { describe, expect, it } from 'vitest';
import { rentalCoins, rentalPrice } from './rental_coins';

describe('rentalCoins', () => {
  // For 1.23456 the fifth decimal, 6, lifts 12345 to 12346. -0.00004 must give plain 0, as toBe
  // tells -0 apart.
  it.each([
    ['0.5', 5_000],
    ['1.23456', 12_346],
    ['0.00015', 2],
    ['-0.00005', -1],
    ['7', 70_000],
    ['0.00004', 0],
    ['-0.00004', 0],
    ['+2.25', 22_500],
    ['1.99995', 20_000],
    ['123456789.1234', 1_234_567_891_234],
  ])('reads %s as %d units', (text, units) => {
    expect(rentalCoins(text)).toBe(units);
  });

  // Number() would accept "1e3" and "0x10"; the pattern must not.
  it.each(['', 'abc', 'NaN', 'Infinity', '0x10', '12abc', '1e3', ' 1', '1.', '.5', '1,5'])(
    'gives 0 for %j',
    (text) => {
      expect(rentalCoins(text)).toBe(0);
      expect(rentalPrice(text)).toBe(0);
    },
  );

  it('reads a strict decimal as its number for comparisons', () => {
    expect(rentalPrice('1.5')).toBe(1.5);
    expect(rentalPrice('-2')).toBe(-2);
  });
});
