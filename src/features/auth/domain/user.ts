/*
 * Reads the account's JSON into typed records and writes it back for the cache. The readers turn
 * snake_case members into camelCase fields and fill gaps with defaults, while members without a
 * default stay absent. The writers use the same member names, so what they produce can go through
 * the readers again; a member renamed on one side alone would be lost without an error. A deletion
 * nests inside the user and has its own reader and writer.
 */
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optNumber,
  optObject,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';

/** A scheduled deletion of the account; any deletion holds the app on the deletion screen. */
export interface AccountDeletion {
  /** "scheduled" or "cancel_requested"; other texts are kept as sent. */
  readonly status: string;
  readonly scheduledFor?: string;
  readonly cancelRequestedAt?: string;
  readonly requestedAt?: string;
}

/**
 * Exact match only: "scheduled" or an unknown text such as "paused" gives false, so the screen
 * goes on offering the cancellation form.
 */
export function awaitingReview(deletion: AccountDeletion): boolean {
  return deletion.status === 'cancel_requested';
}

/**
 * A deletion without a status counts as "scheduled". Times stay plain text here; one like "next
 * week" passes and becomes "-" when the screen formats it.
 */
export function readAccountDeletion(json: unknown): AccountDeletion {
  const o = asJsonObject(json, 'deletion');
  return withoutUndefined({
    status: optString(o, 'status') ?? 'scheduled',
    scheduledFor: optString(o, 'scheduled_for'),
    cancelRequestedAt: optString(o, 'cancel_requested_at'),
    requestedAt: optString(o, 'requested_at'),
  });
}

/**
 * Member names must match those `readAccountDeletion` asks for: the times are optional there, so a
 * mismatch would drop them silently.
 */
function writeAccountDeletion(d: AccountDeletion): JsonObject {
  return withoutUndefined({
    status: d.status,
    scheduled_for: d.scheduledFor,
    cancel_requested_at: d.cancelRequestedAt,
    requested_at: d.requestedAt,
  });
}

/** The signed-in account. Coin amounts count ten-thousandths of a coin. */
export interface User {
  readonly name: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly hasEmail: boolean;
  readonly pendingEmail?: string;
  readonly emailVerificationRequired: boolean;
  /**
   * 125000 here is 12.5 coins.
   */
  readonly coins: number;
  readonly earningsBalance: string;
  readonly isPartner: boolean;
  readonly hasTwoFactor: boolean;
  readonly discountPercent: number;
  readonly canChooseOperator: boolean;
  readonly hasPassword: boolean;
  readonly googleLinked: boolean;
  readonly telegramLinked: boolean;
  /** Public id; names the user's live-events channel. */
  readonly uuid?: string;
  /**
   * Absent when no deletion is under way; no status value says so.
   */
  readonly deletion?: AccountDeletion;
}

/** Stands in for the user when the first load fails for a reason other than a ban or sign-out. */
export const placeholderUser: User = {
  name: '',
  email: '',
  emailVerified: true,
  hasEmail: false,
  emailVerificationRequired: false,
  coins: 0,
  earningsBalance: '0.0000',
  isPartner: false,
  hasTwoFactor: false,
  discountPercent: 0,
  canChooseOperator: false,
  hasPassword: false,
  googleLinked: false,
  telegramLinked: false,
};

/**
 * Any member may be missing: an empty object gives a nameless user with 0 coins. A missing
 * `email_verified` reads as false, unlike in `placeholderUser`.
 */
export function readUser(json: unknown): User {
  const o = asJsonObject(json, 'user');
  // Looked up before it is read, since `readAccountDeletion` would turn an empty object into a
  // scheduled deletion.
  const deletion = optObject(o, 'deletion');
  return withoutUndefined({
    name: optString(o, 'name') ?? '',
    email: optString(o, 'email') ?? '',
    emailVerified: optBool(o, 'email_verified') ?? false,
    hasEmail: optBool(o, 'has_email') ?? false,
    pendingEmail: optString(o, 'pending_email'),
    emailVerificationRequired: optBool(o, 'email_verification_required') ?? false,
    coins: optInt(o, 'coins') ?? 0,
    earningsBalance: optString(o, 'earnings_balance') ?? '0.0000',
    isPartner: optBool(o, 'is_partner') ?? false,
    hasTwoFactor: optBool(o, 'has_two_factor') ?? false,
    discountPercent: optNumber(o, 'discount_percent') ?? 0,
    canChooseOperator: optBool(o, 'can_choose_operator') ?? false,
    hasPassword: optBool(o, 'has_password') ?? false,
    googleLinked: optBool(o, 'google_linked') ?? false,
    telegramLinked: optBool(o, 'telegram_linked') ?? false,
    uuid: optString(o, 'uuid'),
    deletion: deletion ? readAccountDeletion(deletion) : undefined,
  });
}

/** The cached form: members in a fixed order, optional ones only when present. */
export function writeUser(u: User): JsonObject {
  // Coins are cut to a whole number, 7.9 to 7, because `readUser` reads them back as an integer.
  return withoutUndefined({
    name: u.name,
    email: u.email,
    email_verified: u.emailVerified,
    has_email: u.hasEmail,
    pending_email: u.pendingEmail,
    email_verification_required: u.emailVerificationRequired,
    coins: Math.trunc(u.coins),
    earnings_balance: u.earningsBalance,
    is_partner: u.isPartner,
    has_two_factor: u.hasTwoFactor,
    discount_percent: u.discountPercent,
    can_choose_operator: u.canChooseOperator,
    has_password: u.hasPassword,
    google_linked: u.googleLinked,
    telegram_linked: u.telegramLinked,
    uuid: u.uuid,
    deletion: u.deletion ? writeAccountDeletion(u.deletion) : undefined,
  });
}
