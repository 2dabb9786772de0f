/*
 * Checks countdown text on both sides of the one-hour switch.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './format_countdown';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('formatCountdown', () => {
  // Part seconds are cut, so 999 ms is still 0:00, and hours run past 24 without turning into
  // days.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [65 * s, '1:05'],
    [59 * min + 59 * s + 999, '59:59'],
    [h, '1:00:00'],
    [h + 2 * min + 3 * s, '1:02:03'],
    [26 * h, '26:00:00'],
    [-5 * s, '0:00'],
  ])('%d ms give %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
