/*
 * Pins down how the readers of account JSON treat absent, null, fractional and mistyped members:
 * which fall back to a default, which give null and which throw `JsonFormatError`. For the user it
 * also checks the written form, by key count, key order and a round trip.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { readAuthResult } from './auth_result';
import { hasBalance, readDeletionPreflight } from './deletion_preflight';
import { readDeviceRegistration } from './device_registration';
import { readTelegramLoginStart } from './telegram_login_start';
import { readableTwoFactorChallenge, twoFactorChallengeFromRaw } from './two_factor_challenge';
import { awaitingReview, placeholderUser, readUser, writeUser } from './user';

describe('User JSON', () => {
  it('reads an empty object as the placeholder user, but unverified', () => {
    // An absent `email_verified` reads as false, whatever the placeholder holds.
    expect(readUser({})).toEqual({ ...placeholderUser, emailVerified: false });
  });

  it('drops the fraction of coins only', () => {
    const user = readUser({ coins: 12.9, discount_percent: 7.5 });
    expect([user.coins, user.discountPercent]).toEqual([12, 7.5]);
    // Truncation goes towards zero: -3.7 becomes -3, where rounding down would give -4.
    expect(readUser({ coins: -3.7 }).coins).toBe(-3);
    expect(readUser({ coins: null }).coins).toBe(0);
  });

  // Each row is wrapped in its own array because `it.each` spreads an array row into the test's
  // arguments.
  it.each([[{ email_verified: 'yes' }], [{ coins: '12' }], [{ deletion: [] }], [{ name: 5 }]])(
    'fails with a data error on a mistyped member %j',
    (json) => {
      expect(() => readUser(json)).toThrow(JsonFormatError);
    },
  );

  it('writes 14 members, or 17 with the optional ones in their places', () => {
    expect(Object.keys(writeUser(placeholderUser))).toHaveLength(14);
    const full = readUser({
      pending_email: 'new@x.test',
      uuid: 'u-1',
      deletion: { status: 'cancel_requested', scheduled_for: '2027-01-01T00:00:00Z' },
    });
    const keys = Object.keys(writeUser(full));
    expect(keys).toHaveLength(17);
    // The three optional members bring 14 to 17. `pending_email` must stand between its
    // neighbours, not at the end, so the order is checked too.
    expect(keys.slice(3, 6)).toEqual(['has_email', 'pending_email', 'email_verification_required']);
    // Goes through real JSON text, so a value that does not survive serialising would show up as a
    // difference.
    expect(valueEquals(readUser(JSON.parse(JSON.stringify(writeUser(full)))), full)).toBe(true);
  });

  it('reads a deletion: an empty object is scheduled, null is none', () => {
    expect(readUser({ deletion: {} }).deletion).toEqual({ status: 'scheduled' });
    expect(readUser({ deletion: null }).deletion).toBeUndefined();
    const review = readUser({ deletion: { status: 'cancel_requested' } }).deletion;
    // `review &&` narrows the type; a missing deletion would give undefined and fail the
    // `toBe(true)`.
    expect(review && awaitingReview(review)).toBe(true);
  });
});

describe('other account records', () => {
  // A missing or null id means no challenge, while a numeric id or method is turned into text: 7
  // becomes '7'.
  it.each([
    [null, null],
    [{}, null],
    [{ challenge_id: null }, null],
    [
      { challenge_id: 7, methods: [1, 'x'] },
      { challengeId: '7', methods: ['1', 'x'] },
    ],
    [{ challenge_id: 'c' }, { challengeId: 'c', methods: [] }],
  ])('twoFactorChallengeFromRaw(%j)', (raw, expected) => {
    expect(twoFactorChallengeFromRaw(raw)).toEqual(expected);
  });

  it('fails a challenge whose methods is not an array, which the lenient form reads as none', () => {
    // The id is readable, so `methods` alone causes the failure. Leaving `methods` out is no error
    // and gives an empty list.
    const unreadable = { challenge_id: 1, methods: 'totp' };
    expect(() => twoFactorChallengeFromRaw(unreadable)).toThrow(JsonFormatError);
    expect(readableTwoFactorChallenge(unreadable)).toBeNull();
    expect(readableTwoFactorChallenge({ challenge_id: 1 })).toEqual({
      challengeId: '1',
      methods: [],
    });
  });

  it('reads the deletion preflight with its defaults', () => {
    const empty = readDeletionPreflight({});
    expect(empty).toEqual({ balances: new Map(), total: '0.00', blockers: [], graceDays: 14 });
    expect(hasBalance(empty)).toBe(false);
    expect(readDeletionPreflight({ grace_days: 7.9 }).graceDays).toBe(7);
  });

  // '-5' is a decimal but not above zero. `Number('0x10')` would be 16, so it is the decimal
  // pattern that rejects it; '' fails there too, as the pattern needs a digit.
  it.each([
    ['0.01', true],
    ['12', true],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['0x10', false],
    ['', false],
  ])('hasBalance of total %j is %s', (total, expected) => {
    expect(hasBalance(readDeletionPreflight({ total }))).toBe(expected);
  });

  it('requires the device id of a registration', () => {
    expect(() => readDeviceRegistration({ platform: 'android' })).toThrow(JsonFormatError);
    expect(readDeviceRegistration({ uuid: 'd' })).toEqual({ uuid: 'd', platform: '' });
  });

  // The first row has every member but a fractional `expires_in`; the other two lack `tg_code` and
  // `url`.
  it.each([
    [{ tg_code: 'c', poll_token: 'p', url: 'https://t.me/x', expires_in: 300.5 }],
    [{ poll_token: 'p', url: 'https://t.me/x', expires_in: 300 }],
    [{ tg_code: 'c', poll_token: 'p', expires_in: 300 }],
  ])('refuses an incomplete Telegram start %j', (json) => {
    expect(() => readTelegramLoginStart(json)).toThrow(JsonFormatError);
  });

  it('requires token and user in a sign-in answer', () => {
    expect(() => readAuthResult({ token: 't' })).toThrow(JsonFormatError);
    // An empty `user` object is enough, since its members have defaults; leaving out `user` itself
    // is what fails.
    expect(readAuthResult({ token: 't', user: {} }).token).toBe('t');
  });
});
