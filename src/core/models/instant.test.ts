/*
 * Pins down the reading, comparing and writing of `Instant`. Texts with a zone become UTC, texts
 * without one stay wall-clock readings, and that difference counts in equality as well as in the
 * written form. Ranges are tested at their very ends, where the offset or the device's zone can
 * push a valid reading out.
 */
import { describe, expect, it } from 'vitest';
import { Instant, optInstant } from './instant';
import { JsonFormatError } from './json_fields';
import { valueEquals } from './value_equals';

describe('Instant.parse', () => {
  // The offset is subtracted: 05:00 at -0500 is 05:00 plus 300 minutes, so 10:00 UTC. A fraction
  // is padded or cut to six digits, so ".5" gives 500 milliseconds and ".1234569" loses its 9.
  it.each([
    ['2024-01-15T10:00:00Z', true, '2024-01-15T10:00:00Z'],
    ['2024-01-15t10:00:00z', true, '2024-01-15T10:00:00Z'],
    ['2024-01-15T12:30:00+02:30', true, '2024-01-15T10:00:00Z'],
    ['2024-01-15T05:00:00-0500', true, '2024-01-15T10:00:00Z'],
    ['2024-01-15T15:00+05', true, '2024-01-15T10:00:00Z'],
    ['2024-01-01T01:00:00+02:00', true, '2023-12-31T23:00:00Z'],
    ['2024-01-15T10:00:00.5Z', true, '2024-01-15T10:00:00.500Z'],
    ['2024-01-15T10:00:00,123456Z', true, '2024-01-15T10:00:00.123456Z'],
    ['2024-01-15T10:00:00.1234569Z', true, '2024-01-15T10:00:00.123456Z'],
    ['2024-01-15T10:00:00', false, '2024-01-15T10:00:00'],
    ['2024-01-15 10:00', false, '2024-01-15T10:00:00'],
    ['2024-01-15', false, '2024-01-15T00:00:00'],
    // A wall-clock time that some zones skip is still written back as read.
    ['2024-03-31T02:30:00', false, '2024-03-31T02:30:00'],
    ['2024-02-29T00:00:00Z', true, '2024-02-29T00:00:00Z'],
    ['2024-01-15T24:00:00Z', true, '2024-01-16T00:00:00Z'],
    ['0050-06-01T00:00:00Z', true, '0050-06-01T00:00:00Z'],
    ['9999-12-31T23:00:00-02:00', true, '+010000-01-01T01:00:00Z'],
    ['0000-01-01T00:00:00+01:00', true, '-000001-12-31T23:00:00Z'],
  ])('reads %s as held', (text, isUtc, written) => {
    const instant = Instant.parse(text);
    expect(instant.isUtc).toBe(isUtc);
    expect(instant.toIsoString()).toBe(written);
    // What is written must read back as an equal value, which is why years outside 0 to 9999 take
    // a sign and six digits: the offset moves 9999-12-31T23:00 to year 10000.
    expect(valueEquals(Instant.parse(written), instant)).toBe(true);
  });

  // Some of these never match the pattern, such as a leading space or a zone without a time.
  // Others match and fail the range checks: 2023-02-29 is past the month's 28 days, and 24:00:01
  // is not the end of a day.
  it.each([
    '',
    'tomorrow',
    '15.01.2024',
    '2024-1-5',
    ' 2024-01-15',
    '2024-01-15T',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-01-15T25:00',
    '2024-01-15T24:00:01',
    '2024-01-15T10:60',
    '2024-01-15T10:00:60',
    '2024-01-15T10:00:00ZZ',
    '2024-01-15T10:00:00+24:00',
    '2024-01-15T10:00:00+05:60',
    '2024-01-15T10:00:00 Z',
    '2024-01-15Z',
    '-000000-01-01',
    '+999999-01-01T00:00:00Z',
    // Inside the range as written, pushed out of it by the offset.
    '+275760-09-13T00:00:00-00:01',
    '-271821-04-20T00:00:00+00:01',
  ])('refuses %j', (text) => {
    expect(() => Instant.parse(text)).toThrow(JsonFormatError);
  });

  it('reads the very ends of the range', () => {
    // 8.64e15 milliseconds is the furthest a Date reaches on either side of the epoch, and both
    // ends are still accepted.
    expect(Instant.parse('+275760-09-13T00:00:00Z').toDate().getTime()).toBe(8.64e15);
    expect(Instant.parse('-271821-04-20T00:00:00Z').toDate().getTime()).toBe(-8.64e15);
  });

  // Midnight in New York is a later moment than midnight UTC, so the last day's reading passes the
  // end; Tokyo runs ahead of UTC, so the first day's falls before the start.
  it.each([
    ['America/New_York', '+275760-09-13T00:00:00'],
    ['Asia/Tokyo', '-271821-04-20T00:00:00'],
  ])('refuses a local time that %s places outside the range', (zone, text) => {
    const before = process.env.TZ;
    // Node applies a changed TZ to later Date calls, so the old value must be restored even when
    // the expectation fails.
    process.env.TZ = zone;
    try {
      expect(() => Instant.parse(text)).toThrow(JsonFormatError);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset TZ has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('Instant value', () => {
  it('is the same UTC instant whatever offset it was written with', () => {
    const a = Instant.parse('2024-01-15T12:00:00+02:00');
    expect(valueEquals(a, Instant.parse('2024-01-15T10:00:00.000Z'))).toBe(true);
    expect(a.compareTo(Instant.parse('2024-01-15T10:00:00Z'))).toBe(0);
  });

  // Each pair differs in just one held field: the UTC flag, the microseconds, then the
  // milliseconds.
  it.each([
    ['2024-01-15T10:00:00', '2024-01-15T10:00:00Z'],
    ['2024-01-15T10:00:00.000001Z', '2024-01-15T10:00:00Z'],
    ['2024-01-15T10:00:00.001Z', '2024-01-15T10:00:00Z'],
  ])('%s differs from %s', (a, b) => {
    expect(valueEquals(Instant.parse(a), Instant.parse(b))).toBe(false);
  });

  it('orders by the moment, to the microsecond', () => {
    const earlier = Instant.parse('2024-01-15T10:00:00.000001Z');
    const later = Instant.parse('2024-01-15T10:00:00.000002Z');
    expect(earlier.compareTo(later)).toBeLessThan(0);
    expect(later.compareTo(earlier)).toBeGreaterThan(0);
    // The product stays below the largest exact integer of a number, so the final 2 microseconds
    // are not lost to rounding.
    expect(later.epochMicroseconds()).toBe(Date.UTC(2024, 0, 15, 10) * 1000 + 2);
  });

  it('places a local time in the device zone only when turned into a moment', () => {
    const local = Instant.parse('2024-01-15T10:00:00.250');
    // The expected value is built in local time as well, so the test holds in whatever zone it
    // runs.
    expect(local.toDate().getTime()).toBe(new Date(2024, 0, 15, 10, 0, 0, 250).getTime());
    expect(local.toIsoString()).toBe('2024-01-15T10:00:00.250');
    // Year 50 must not become 1950, which is how the Date constructor and `Date.UTC` take years 0
    // to 99.
    const utc = Instant.parse('0050-06-01T00:00:00Z');
    expect(utc.toDate().getUTCFullYear()).toBe(50);
  });

  it('writes milliseconds always when asked, microseconds only when there are some', () => {
    expect(Instant.parse('2024-01-15T10:00:00Z').toIsoString({ alwaysMillis: true })).toBe(
      '2024-01-15T10:00:00.000Z',
    );
    expect(Instant.parse('2024-01-15T10:00').toIsoString({ alwaysMillis: true })).toBe(
      '2024-01-15T10:00:00.000',
    );
    // Microseconds take precedence over `alwaysMillis`: zero milliseconds and 7 microseconds are
    // written together as ".000007".
    expect(Instant.parse('2024-01-15T10:00:00.000007Z').toIsoString({ alwaysMillis: true })).toBe(
      '2024-01-15T10:00:00.000007Z',
    );
  });
});

describe('optInstant', () => {
  it.each([[{}], [{ at: null }]])('reads %j as no time', (json) => {
    expect(optInstant(json, 'at')).toBeUndefined();
  });

  it.each([[{ at: 1705312800 }], [{ at: 'soon' }], [{ at: {} }]])('refuses %j', (json) => {
    // The message must name the member even for "soon", where the error starts in `Instant.parse`,
    // which does not know the key; `optInstant` adds it and keeps the error type.
    expect(() => optInstant(json, 'at')).toThrow(/"at"/);
    expect(() => optInstant(json, 'at')).toThrow(JsonFormatError);
  });
});
