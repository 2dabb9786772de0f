/*
 * Checks the day labels and time texts of the chat against fixed local dates, with one case run in
 * a zone that changes its clocks. That case sets the process time zone, which the other tests
 * share, so a hook runs after each test to set it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockTime, dayLabel, dayMonthTime } from './chat_dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('dayLabel', () => {
  it.each([
    ['the same date', new Date(2026, 2, 10, 0, 1), 'today'],
    ['the calendar day before', new Date(2026, 2, 9, 23, 59), 'yesterday'],
    ['two days before', new Date(2026, 2, 8, 23, 59), 'date'],
    ['across a month', new Date(2026, 1, 28, 8), 'date'],
  ])('%s gives %s', (_what, time, kind) => {
    // Now is 10 March 2026, 09:00; 23:59 the evening before is under ten hours away and still
    // counts as yesterday.
    expect(dayLabel(time, new Date(2026, 2, 10, 9)).kind).toBe(kind);
  });

  it('says yesterday for the day before a clock change, which had 23 hours', () => {
    // Set before the dates are built, because the Date constructor reads its parts in the current
    // zone.
    process.env.TZ = 'Europe/Berlin';
    // 29 March 2026 loses an hour there; 24 hours before 00:30 on the 30th is the 28th.
    expect(dayLabel(new Date(2026, 2, 29, 0, 10), new Date(2026, 2, 30, 0, 30)).kind).toBe(
      'yesterday',
    );
  });

  it('says yesterday across the month boundary', () => {
    // Day 1 minus 1 is day 0 of March, which Date turns into 28 February.
    expect(dayLabel(new Date(2026, 1, 28, 8), new Date(2026, 2, 1, 0, 30)).kind).toBe('yesterday');
  });
});

describe('time texts', () => {
  it('writes HH:mm and d MMM, HH:mm', () => {
    const time = new Date(2026, 0, 5, 7, 3);
    expect(clockTime(time)).toBe('07:03');
    expect(dayMonthTime(time, 'en')).toBe('5 Jan, 07:03');
  });
});
