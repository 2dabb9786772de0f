import { describe, expect, it } from 'vitest';
import { formatDateTime24h } from './format_date_time_24h';

describe('formatDateTime24h', () => {
  // The test runner's zone: a local wall-clock time reads back the same in any zone.
  const at = new Date(2026, 2, 1, 9, 5);

  it.each([
    ['en', 'Mar 1, 2026 09:05'],
    ['de', '1. März 2026 09:05'],
    ['pt_BR', '1 de mar. de 2026 09:05'],
  ])('in %s: %s', (locale, text) => {
    expect(formatDateTime24h(at, locale)).toBe(text);
  });

  it('writes the afternoon on the 24-hour clock', () => {
    expect(formatDateTime24h(new Date(2026, 2, 1, 21, 40), 'en')).toBe('Mar 1, 2026 21:40');
  });
});
