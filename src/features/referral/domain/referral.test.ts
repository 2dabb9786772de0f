/*
 * Checks how the referral summary is read, written back and printed, and how earning times are
 * formatted. The reading cases separate missing values, which get defaults, from values of the
 * wrong type, which make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../../../core/models/instant';
import { JsonFormatError } from '../../../core/models/json_fields';
import { formatEarningTime, Referral } from './referral';

describe('Referral', () => {
  // A number becomes its shortest text, a text keeps its trailing zeros, and a missing or null
  // amount reads as "0".
  it.each([
    [12.5, '12.5'],
    ['12.5000', '12.5000'],
    [undefined, '0'],
    [null, '0'],
  ])('reads total_earned %j as %j', (total, expected) => {
    expect(Referral.fromJson({ total_earned: total }).totalEarned).toBe(expected);
  });

  it('cuts referrals_count to a whole number and defaults what is missing', () => {
    // The fraction is dropped and not rounded, so 3.9 gives 3.
    expect(Referral.fromJson({ referrals_count: 3.9 })).toEqual({
      code: '',
      link: '',
      referralsCount: 3,
      totalEarned: '0',
      referrals: [],
      recentEarnings: [],
    });
  });

  it('keeps earnings in the server order and writes back what it read', () => {
    // The second referral is empty and the second earning has no time, so the round trip also
    // covers absent optional fields.
    const json = {
      code: 'ADA',
      link: 'https://velnix.test/r/ADA',
      referrals_count: 2,
      total_earned: '3.0000',
      referrals: [{ masked_email: 'a***@x.test', joined_at: '2026-01-02T03:04:05Z' }, {}],
      recent_earnings: [
        { amount: 2, created_at: '2026-02-01T00:00:00.123456Z' },
        { amount: '1.0000' },
      ],
    };
    const referral = Referral.fromJson(json);
    expect(referral.recentEarnings.map((e) => e.amount)).toEqual(['2', '1.0000']);
    expect(referral.referrals[1]).toEqual({ maskedEmail: '' });
    expect(Referral.fromJson(Referral.toJson(referral))).toEqual(referral);
    // The amount sent as the number 2 is written as the text "2", so the output may differ from
    // the input, yet it reads back to an equal summary. The microseconds survive as well.
    expect(Referral.toJson(referral).recent_earnings).toEqual([
      { amount: '2', created_at: '2026-02-01T00:00:00.123456Z' },
      { amount: '1.0000' },
    ]);
    expect(Referral.toText(referral)).toMatch(/^Referral\(code: "ADA", link: .*referralsCount: 2/);
  });

  // One bad entry is enough: it is neither skipped nor replaced by a default.
  it.each([
    ['a code that is not text', { code: 5 }],
    ['referrals that are not a list', { referrals: {} }],
    ['an earning that is not an object', { recent_earnings: ['1'] }],
    ['a joined_at that is not a time', { referrals: [{ joined_at: 'last week' }] }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => Referral.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('formatEarningTime', () => {
  // Times without an offset are local, so the expected texts hold in any time zone. Milliseconds
  // are shown even when zero, microseconds only when there are some.
  it.each([
    ['2026-02-01T10:20:30.123456', '2026-02-01 10:20:30.123456'],
    ['2026-02-01T10:20:30.123', '2026-02-01 10:20:30.123'],
    ['2026-02-01T10:20:30', '2026-02-01 10:20:30.000'],
    ['2026-02-01T10:20:30.000001', '2026-02-01 10:20:30.000001'],
  ])('writes the local time %s as %s', (text, expected) => {
    expect(formatEarningTime(Instant.parse(text))).toBe(expected);
  });

  it('turns a UTC time into local time', () => {
    const utc = Instant.parse('2026-02-01T10:20:30.5Z');
    const local = utc.toDate();
    // The expected hour comes from the same moment's Date, so the test works in any zone.
    // Characters 11 and 12 are the hour, right after the ten of the date and a space.
    expect(formatEarningTime(utc).slice(11, 13)).toBe(String(local.getHours()).padStart(2, '0'));
  });
});
