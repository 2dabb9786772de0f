/*
 * Checks coin amounts given in ten-thousandths against exact display text, across signs, sizes and
 * locales.
 */
import { describe, expect, it } from 'vitest';
import { formatCoins } from './format_coins';

describe('formatCoins', () => {
  it.each([
    [12345, 'en', '1.2345'],
    [10000, 'en', '1.00'],
    [1, 'en', '0.0001'],
    [0, 'en', '0.00'],
    [-0, 'en', '0.00'],
    [123456789, 'en', '12,345.6789'],
    [-5000, 'en', '-0.50'],
    [12345, 'ru', '1,2345'],
    [123456789, 'de', '12.345,6789'],
    [123456789, 'pt-br', '12.345,6789'],
  ])('%d units in %s give %s', (units, locale, text) => {
    expect(formatCoins(units, locale)).toBe(text);
  });

  it('groups Russian thousands with a non-breaking space and a comma for decimals', () => {
    expect(formatCoins(123456789, 'ru')).toBe('12\u00a0345,6789');
  });

  // 0.6 units are 0.00006 coins, which four fraction digits round up to 0.0001.
  it('rounds anything finer than a ten-thousandth of a coin', () => {
    expect(formatCoins(0.6, 'en')).toBe('0.0001');
  });
});
