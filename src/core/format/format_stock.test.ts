/*
 * Checks the shortened stock counts at each threshold, for k and M as well as 万.
 */
import { describe, expect, it } from 'vitest';
import { formatStock } from './format_stock';

describe('formatStock', () => {
  // Counts are cut, not rounded, so 12999 gives 12k+, and everything from a million up shares one
  // capped text.
  it.each([
    [999, 'en', '999'],
    [1000, 'en', '1k+'],
    [12999, 'en', '12k+'],
    [999999, 'en', '999k+'],
    [1000000, 'en', '1M+'],
    [25000000, 'ru', '1M+'],
    [12345, 'pt_BR', '12k+'],
    [12345, 'de-AT', '12k+'],
    [9999, 'zh', '9999'],
    [10000, 'zh', '1万+'],
    [999999, 'ja', '99万+'],
    [1000000, 'ja', '100万+'],
    [54321, 'ZH', '5万+'],
    [0, 'en', '0'],
    [-3, 'zh', '0'],
    [1, 'en', '1'],
  ])('%d in %s gives %s', (count, locale, text) => {
    expect(formatStock(count, locale)).toBe(text);
  });
});
