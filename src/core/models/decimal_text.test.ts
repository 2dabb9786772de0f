/*
 * Checks both ways an amount is read: `decimalText` keeps the digits as sent, trailing zeros
 * included, while `parseDecimal` and `asDouble` turn text into a number and differ only in what a
 * bad text gives.
 */
import { describe, expect, it } from 'vitest';
import { asDouble, decimalText, parseDecimal } from './decimal_text';

describe('decimalText', () => {
  it.each([
    [{ v: 12.5 }, '12.5'],
    [{ v: 5 }, '5'],
    [{ v: '12.5000' }, '12.5000'],
    [{ v: null }, '0'],
    [{}, '0'],
  ])('%j reads as %j', (json, expected) => {
    expect(decimalText(json, 'v')).toBe(expected);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['10', 10],
    [' 100.01 ', 100.01],
    ['-2.5', -2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['+7', 7],
  ])('%j reads as %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // Number() reads "" and " " as 0 and "0x10" as 16; none of them is an amount.
  it.each(['', '  ', '5abc', '10,5', 'NaN', 'Infinity', '-Infinity', '0x10', '1e', '.', '1e999'])(
    '%j does not parse',
    (text) => {
      // "1e999" fits the pattern but overflows to Infinity, so the finite check turns it into
      // null.
      expect(parseDecimal(text)).toBeNull();
      expect(asDouble(text)).toBe(0);
    },
  );
});
