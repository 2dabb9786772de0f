/*
 * Checks the order date line for one fixed moment in several locales, with the process zone pinned
 * to Tokyo for the run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatOrderDateTime } from './format_order_date_time';

// The device's zone decides the local time; pin it so the cases read the same everywhere.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * Tokyo is nine hours ahead of UTC, so 15:04 on 5 January reads as 00:04 on the 6th, which tests
 * the date as well as the time.
 */
const instant = new Date(Date.UTC(2024, 0, 5, 15, 4));

describe('formatOrderDateTime', () => {
  it.each([
    ['en', 'Jan 6, 2024, 12:04 AM'],
    ['de', '6. Jan. 2024, 00:04'],
    ['ru', '6 янв. 2024 г., 00:04'],
    ['pt_BR', '6 de jan. de 2024, 00:04'],
    ['zh', '2024年1月6日, 00:04'],
  ])('in %s reads %s (local time, past midnight)', (locale, text) => {
    expect(formatOrderDateTime(instant, locale)).toBe(text);
  });

  it("keeps the locale's own clock for afternoon times", () => {
    const afternoon = new Date(Date.UTC(2024, 0, 5, 6, 4));
    expect(formatOrderDateTime(afternoon, 'en')).toBe('Jan 5, 2024, 3:04 PM');
    expect(formatOrderDateTime(afternoon, 'de')).toBe('5. Jan. 2024, 15:04');
  });
});
