/*
 * Checks the rental text and number helpers with English texts and a fixed current time, passed in
 * where a helper accepts one so that results don't depend on the clock. The tables concentrate on
 * the points where a unit or wording changes.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  rentalDate,
  rentalEndFor,
  rentalErrorText,
  rentalPerDay,
  rentalTerm,
  rentalTimeLeft,
} from './rental_format';

const l10n = new AppLocalizationsEn();
const now = new Date('2026-12-26T12:00:00Z');
const ahead = (ms: number) => new Date(now.getTime() + ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

// Units are cut, not rounded: one millisecond short of 24 hours still reads "23 h 59 min", and a
// past expiry is held at zero.
describe('rentalTimeLeft', () => {
  it.each([
    [undefined, ''],
    [ahead(25 * HOUR + 30 * MIN), '1 d 1 h'],
    [ahead(59 * MIN + 30_000), '0 h 59 min'],
    [ahead(23 * HOUR + 59 * MIN + 59_999), '23 h 59 min'],
    [ahead(24 * HOUR), '1 d 0 h'],
    [ahead(-5 * MIN), '0 h 0 min'],
  ])('until %s reads %j', (expiry, text) => {
    expect(rentalTimeLeft(l10n, expiry, now)).toBe(text);
  });
});

// 36 is above 24 but not a multiple of it, so it stays in hours.
describe('rentalTerm', () => {
  it.each([
    [24, '1 day'],
    [48, '2 days'],
    [168, '7 days'],
    [36, '36 hours'],
    [12, '12 hours'],
    [1, '1 hour'],
  ])('%d hours reads %j', (hours, text) => {
    expect(rentalTerm(l10n, hours)).toBe(text);
  });
});

// 5.0 over 168 hours is 5 / 7, or 0.71; a price that is not a number counts as zero.
describe('rentalPerDay', () => {
  it.each([
    ['3', 72, '1.00'],
    ['5.0', 168, '0.71'],
    ['0.5', 4, '3.00'],
    ['abc', 24, '0.00'],
  ])('%s for %d hours is %s a day', (price, hours, perDay) => {
    expect(rentalPerDay(price, hours).toFixed(2)).toBe(perDay);
  });
});

describe('dates and errors', () => {
  it('writes the short month, the day and the 24-hour time', () => {
    // Built from local parts, since the formatter also uses the local zone; the test then holds in
    // any zone.
    const at = new Date(2026, 0, 5, 17, 4);
    expect(rentalDate('en', at)).toBe('Jan 5 17:04');
    expect(rentalDate('de', at)).toBe('5. Jan. 17:04');
  });

  it('counts the end from the given start', () => {
    expect(rentalEndFor(24, now).toISOString()).toBe('2026-12-27T12:00:00.000Z');
  });

  it('shows the service message, else the generic text', () => {
    const refused = new ApiException({ code: 'x', message: 'No coins.', status: 409 });
    const silent = new ApiException({ code: 'x', message: '', status: 409 });
    expect(rentalErrorText(l10n, refused)).toBe('No coins.');
    expect(rentalErrorText(l10n, silent)).toBe(l10n.rentErrorGeneric);
    expect(rentalErrorText(l10n, new TypeError('x'))).toBe(l10n.rentErrorGeneric);
  });
});
