/*
 * Models the referral summary, its referred users and its earnings as readonly records, each with
 * a constant of the same name that reads, writes and prints it. Reading starts at the summary and
 * hands each list entry to that entry's reader, so a wrong type deep inside makes the whole read
 * throw. Missing texts, counts and amounts get defaults, while a missing time stays absent.
 * Amounts remain decimal text throughout, so "12.5000" keeps its zeros.
 */
import { decimalText } from '../../../core/models/decimal_text';
import { type Instant, optInstant } from '../../../core/models/instant';
import {
  arrayWith,
  asJsonObject,
  type JsonObject,
  optInt,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface ReferralUser {
  readonly maskedEmail: string;
  readonly joinedAt?: Instant;
}

export const ReferralUser = {
  fromJson(json: unknown): ReferralUser {
    const o = asJsonObject(json, 'referral');
    // Drops the joinedAt key when no time was sent, so an empty entry reads as just an empty
    // maskedEmail.
    return withoutUndefined({
      maskedEmail: optString(o, 'masked_email') ?? '',
      joinedAt: optInstant(o, 'joined_at'),
    });
  },

  toJson(u: ReferralUser): JsonObject {
    return withoutUndefined({ masked_email: u.maskedEmail, joined_at: u.joinedAt?.toIsoString() });
  },

  toText(u: ReferralUser): string {
    return recordText('ReferralUser', { maskedEmail: u.maskedEmail, joinedAt: u.joinedAt });
  },
};

export interface ReferralEarning {
  /** As sent: a decimal text. */
  readonly amount: string;
  readonly createdAt?: Instant;
}

export const ReferralEarning = {
  fromJson(json: unknown): ReferralEarning {
    const o = asJsonObject(json, 'earning');
    return withoutUndefined({
      amount: decimalText(o, 'amount'),
      createdAt: optInstant(o, 'created_at'),
    });
  },

  toJson(e: ReferralEarning): JsonObject {
    // The time keeps its microseconds, as in "2026-02-01T00:00:00.123456Z"; without a time the key
    // is left out.
    return withoutUndefined({ amount: e.amount, created_at: e.createdAt?.toIsoString() });
  },

  toText(e: ReferralEarning): string {
    return recordText('ReferralEarning', { amount: e.amount, createdAt: e.createdAt });
  },
};

/** The user's referral summary. */
export interface Referral {
  readonly code: string;
  readonly link: string;
  /**
   * Sent as its own field and not counted from referrals, so the two need not agree.
   */
  readonly referralsCount: number;
  /** As sent: a decimal text. */
  readonly totalEarned: string;
  readonly referrals: readonly ReferralUser[];
  /**
   * In the order the server sent; nothing here sorts them.
   */
  readonly recentEarnings: readonly ReferralEarning[];
}

export const Referral = {
  fromJson(json: unknown): Referral {
    const o = asJsonObject(json, 'referral summary');
    // Defaults cover only what is missing: no lists at all gives two empty arrays, but a list
    // field holding an object throws.
    return {
      code: optString(o, 'code') ?? '',
      link: optString(o, 'link') ?? '',
      referralsCount: optInt(o, 'referrals_count') ?? 0,
      totalEarned: decimalText(o, 'total_earned'),
      referrals: arrayWith(o, 'referrals', ReferralUser.fromJson),
      recentEarnings: arrayWith(o, 'recent_earnings', ReferralEarning.fromJson),
    };
  },

  toJson(r: Referral): JsonObject {
    // Each field of a summary has a value, so no key has to be dropped at this level, and the
    // result can be read again by fromJson.
    return {
      code: r.code,
      link: r.link,
      referrals_count: r.referralsCount,
      total_earned: r.totalEarned,
      referrals: r.referrals.map(ReferralUser.toJson),
      recent_earnings: r.recentEarnings.map(ReferralEarning.toJson),
    };
  },

  toText(r: Referral): string {
    return recordText('Referral', {
      code: r.code,
      link: r.link,
      referralsCount: r.referralsCount,
      totalEarned: r.totalEarned,
      referrals: r.referrals.map(ReferralUser.toText),
      recentEarnings: r.recentEarnings.map(ReferralEarning.toText),
    });
  },
};

/**
 * Fills with zeros on the left and never cuts: pad(7, 3) gives "007", and a value already longer
 * than the width stays whole.
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A time in local time as "YYYY-MM-DD HH:mm:ss.SSS", with the three microsecond digits after
 * the milliseconds when there are any.
 */
export function formatEarningTime(time: Instant): string {
  // A Date holds whole milliseconds only, so the finer digits are taken from the Instant further
  // down.
  const d = time.toDate();
  // getMonth counts from 0, hence the 1 added: February is 1 and is written "02".
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const clock = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  // Holds just the three digits after the milliseconds. A fraction of .123456 splits into 123 and
  // 456, and .000001 into 0 and 1, written "000" and "001". The padding matters, since "0001"
  // would read as a tenth of a millisecond.
  const micros = time.microsecond === 0 ? '' : pad(time.microsecond, 3);
  return `${date} ${clock}.${pad(d.getMilliseconds(), 3)}${micros}`;
}
