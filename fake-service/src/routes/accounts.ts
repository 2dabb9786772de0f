import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Sessions } from '../sessions.ts';

/** A scheduled deletion of an account. */
export interface FakeDeletion {
  status: 'scheduled' | 'cancel_requested';
  requestedAt: string;
  scheduledFor: string;
  cancelRequestedAt?: string;
}

export interface FakeAccount {
  readonly id: number;
  readonly uuid: string;
  name: string;
  email: string | null;
  password: string | null;
  emailVerified: boolean;
  pendingEmail: string | null;
  /** Ten-thousandths of a coin. */
  coins: number;
  isPartner: boolean;
  discountPercent: number;
  canChooseOperator: boolean;
  /** The one code the account's authenticator shows, when two-factor sign-in is on. */
  twoFactorCode: string | null;
  recoveryCodes: string[];
  googleSub: string | null;
  telegramId: string | null;
  banned: boolean;
  deletion: FakeDeletion | null;
  /** Codes of what holds a deletion back, as the pre-check reports them. */
  deletionBlockers: string[];
  referralCode: string;
  locale: string | null;
  /** The install visit the account was made from, when the app sent one. */
  visitId: string | null;
}

export interface FakeDevice {
  readonly uuid: string;
  accountId: number;
  appVersion: string;
  locale: string | null;
  pushToken: string | null;
}

/** A code the service "mailed"; tests read them through the control API. */
export interface MailedCode {
  readonly to: string;
  readonly purpose: 'email_verification' | 'password_reset' | 'email_link';
  readonly code: string;
}

/** A Telegram sign-in or link attempt, confirmed or declined through the control API. */
export interface TelegramAttempt {
  readonly tgCode: string;
  readonly pollToken: string;
  readonly kind: 'login' | 'link';
  /** For a link: the account asking. */
  readonly accountId: number | null;
  readonly expiresAt: number;
  /** "pending", "declined", "confirmed", or an error code the next poll answers with. */
  outcome: string;
  /** For a confirmed sign-in: who confirmed. */
  confirmedBy: number | null;
}

interface Challenge {
  readonly accountId: number;
  readonly expiresAt: number;
}

/** Seeded accounts: what tests sign in with. */
export const SEEDED_ACCOUNTS = {
  user: { email: 'user@velnix.test', password: 'password123', referralCode: 'ADA2025' },
  twoFactor: {
    email: '2fa@velnix.test',
    password: 'password123',
    code: '246810',
    recoveryCode: 'RECOVER-0001',
  },
  banned: { email: 'banned@velnix.test', password: 'password123' },
  deleting: { email: 'deleting@velnix.test', password: 'password123' },
  partner: { email: 'partner@velnix.test', password: 'password123' },
} as const;

const GOOGLE_TOKEN = /^fake-google:([^@\s]+@[^@\s]+)$/;

/** The fake Google ID token for an address: the fake accepts exactly this form. */
export function fakeGoogleIdToken(email: string): string {
  return `fake-google:${email}`;
}

/** The address a fake Google ID token stands for, or none for any other text. */
export function googleEmailOf(idToken: string | null): string | null {
  return GOOGLE_TOKEN.exec(idToken ?? '')?.[1] ?? null;
}

export const TELEGRAM_ATTEMPT_SECONDS = 300;
const CHALLENGE_MS = 5 * 60_000;
const GRACE_DAYS = 14;
const DAY_MS = 86_400_000;

function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * The accounts of the fake service and what hangs off them: sessions (shared with the server's
 * bearer check), devices, mailed codes, second-factor challenges and Telegram attempts.
 */
export class FakeAccounts {
  private accounts: FakeAccount[] = [];
  private readonly owners = new Map<string, number>();
  private readonly challenges = new Map<string, Challenge>();
  private readonly attempts = new Map<string, TelegramAttempt>();
  readonly devices = new Map<string, FakeDevice>();
  readonly outbox: MailedCode[] = [];
  private nextId = 1;

  constructor(
    private readonly sessions: Sessions,
    readonly now: () => number = Date.now,
  ) {
    this.seed();
  }

  reset(): void {
    this.accounts = [];
    this.owners.clear();
    this.challenges.clear();
    this.attempts.clear();
    this.devices.clear();
    this.outbox.length = 0;
    this.nextId = 1;
    this.seed();
  }

  create(fields: Partial<Omit<FakeAccount, 'id' | 'uuid'>> & { name: string }): FakeAccount {
    const account: FakeAccount = {
      id: this.nextId++,
      uuid: randomUUID(),
      email: null,
      password: null,
      emailVerified: false,
      pendingEmail: null,
      coins: 0,
      isPartner: false,
      discountPercent: 0,
      canChooseOperator: false,
      twoFactorCode: null,
      recoveryCodes: [],
      googleSub: null,
      telegramId: null,
      banned: false,
      deletion: null,
      deletionBlockers: [],
      referralCode: randomBytes(4).toString('hex').toUpperCase(),
      locale: null,
      visitId: null,
      ...fields,
    };
    this.accounts.push(account);
    return account;
  }

  byEmail(email: string): FakeAccount | null {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.email?.toLowerCase() === wanted) ?? null;
  }

  byId(id: number): FakeAccount | null {
    return this.accounts.find((a) => a.id === id) ?? null;
  }

  find(predicate: (account: FakeAccount) => boolean): FakeAccount | null {
    return this.accounts.find(predicate) ?? null;
  }

  /** A new session for the account; the server's bearer check honours it from now on. */
  signIn(account: FakeAccount): string {
    const token = this.sessions.issue();
    this.owners.set(token, account.id);
    return token;
  }

  signOut(token: string): void {
    this.sessions.revoke(token);
    this.owners.delete(token);
  }

  /**
   * The account behind a bearer token. A token the control API issued without an account
   * belongs to the seeded user.
   */
  accountFor(token: string): FakeAccount | null {
    if (!this.sessions.isValid(token)) return null;
    const owner = this.owners.get(token);
    if (owner !== undefined) return this.byId(owner);
    return this.byEmail(SEEDED_ACCOUNTS.user.email);
  }

  openChallenge(account: FakeAccount): string {
    const id = String(randomInt(1, 2 ** 31));
    this.challenges.set(id, { accountId: account.id, expiresAt: this.now() + CHALLENGE_MS });
    return id;
  }

  takeChallenge(id: string): FakeAccount | null {
    const challenge = this.challenges.get(id);
    if (!challenge || challenge.expiresAt < this.now()) return null;
    return this.byId(challenge.accountId);
  }

  closeChallenge(id: string): void {
    this.challenges.delete(id);
  }

  mail(to: string, purpose: MailedCode['purpose']): string {
    const code = sixDigits();
    this.outbox.push({ to, purpose, code });
    return code;
  }

  /** The last code mailed to the address for the purpose. */
  lastCode(to: string, purpose: MailedCode['purpose']): string | null {
    const wanted = to.toLowerCase();
    for (let i = this.outbox.length - 1; i >= 0; i--) {
      const mail = this.outbox[i];
      if (mail && mail.to.toLowerCase() === wanted && mail.purpose === purpose) return mail.code;
    }
    return null;
  }

  startTelegram(kind: TelegramAttempt['kind'], accountId: number | null): TelegramAttempt {
    const attempt: TelegramAttempt = {
      tgCode: randomBytes(6).toString('hex'),
      pollToken: randomBytes(18).toString('base64url'),
      kind,
      accountId,
      expiresAt: this.now() + TELEGRAM_ATTEMPT_SECONDS * 1000,
      outcome: 'pending',
      confirmedBy: null,
    };
    this.attempts.set(attempt.tgCode, attempt);
    return attempt;
  }

  /** The live attempt matching both codes, or none. */
  telegramAttempt(tgCode: unknown, pollToken: unknown): TelegramAttempt | null {
    if (typeof tgCode !== 'string' || typeof pollToken !== 'string') return null;
    const attempt = this.attempts.get(tgCode);
    if (!attempt || attempt.pollToken !== pollToken) return null;
    if (attempt.expiresAt < this.now()) {
      this.attempts.delete(tgCode);
      return null;
    }
    return attempt;
  }

  attemptByCode(tgCode: string): TelegramAttempt | null {
    return this.attempts.get(tgCode) ?? null;
  }

  endTelegram(tgCode: string): void {
    this.attempts.delete(tgCode);
  }

  /** The account's record as the service sends it. */
  userJson(account: FakeAccount): Record<string, unknown> {
    const user: Record<string, unknown> = {
      name: account.name,
      email: account.email ?? '',
      email_verified: account.emailVerified,
      has_email: account.email !== null,
      email_verification_required: account.email !== null && !account.emailVerified,
      coins: account.coins,
      earnings_balance: '0.0000',
      is_partner: account.isPartner,
      has_two_factor: account.twoFactorCode !== null,
      discount_percent: account.discountPercent,
      can_choose_operator: account.canChooseOperator,
      has_password: account.password !== null,
      google_linked: account.googleSub !== null,
      telegram_linked: account.telegramId !== null,
      uuid: account.uuid,
    };
    if (account.pendingEmail !== null) user.pending_email = account.pendingEmail;
    if (account.deletion) user.deletion = deletionJson(account.deletion);
    return user;
  }

  scheduleDeletion(account: FakeAccount): FakeDeletion {
    const now = this.now();
    account.deletion = {
      status: 'scheduled',
      requestedAt: new Date(now).toISOString(),
      scheduledFor: new Date(now + GRACE_DAYS * DAY_MS).toISOString(),
    };
    return account.deletion;
  }

  private seed(): void {
    const s = SEEDED_ACCOUNTS;
    this.create({
      name: 'Ada Lovelace',
      email: s.user.email,
      password: s.user.password,
      emailVerified: true,
      coins: 125_000,
      referralCode: s.user.referralCode,
    });
    this.create({
      name: 'Two Factor',
      email: s.twoFactor.email,
      password: s.twoFactor.password,
      emailVerified: true,
      coins: 50_000,
      twoFactorCode: s.twoFactor.code,
      recoveryCodes: [s.twoFactor.recoveryCode],
    });
    this.create({
      name: 'Banned User',
      email: s.banned.email,
      password: s.banned.password,
      emailVerified: true,
      banned: true,
    });
    const deleting = this.create({
      name: 'Leaving User',
      email: s.deleting.email,
      password: s.deleting.password,
      emailVerified: true,
      coins: 10_000,
    });
    this.scheduleDeletion(deleting);
    this.create({
      name: 'Pat Partner',
      email: s.partner.email,
      password: s.partner.password,
      emailVerified: true,
      coins: 2_500_000,
      isPartner: true,
    });
  }
}

/** Coin units (ten-thousandths) as a decimal text with `digits` places, as balances are sent. */
export function coinsText(units: number, digits = 2): string {
  return (units / 10_000).toFixed(digits);
}

export function deletionJson(deletion: FakeDeletion): Record<string, unknown> {
  const json: Record<string, unknown> = {
    status: deletion.status,
    scheduled_for: deletion.scheduledFor,
    requested_at: deletion.requestedAt,
  };
  if (deletion.cancelRequestedAt) json.cancel_requested_at = deletion.cancelRequestedAt;
  return json;
}

// ---- answers the sign-in and account routes share ---------------------------------------------

export type Body = Readonly<Record<string, unknown>>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A member as text, or null when absent or not a text. */
export function text(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** A whole number above zero, as a query or body member may give one; the fallback otherwise. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A 422 with field errors, the form the client reads as "validation_error". */
export function invalid(reply: FastifyReply, errors: Readonly<Record<string, string>>) {
  const fields = Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]]));
  return reply.code(422).send({ message: Object.values(errors)[0] ?? 'Invalid.', errors: fields });
}

export function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

export const banned = (reply: FastifyReply) =>
  refuse(reply, 403, 'account_banned', 'This account has been banned.');

export const invalidGoogleToken = (reply: FastifyReply) =>
  refuse(reply, 422, 'invalid_google_token', 'The Google sign-in could not be verified.');

const MIN_PASSWORD = 8;

/** What is wrong with a new password and its confirmation, or null when nothing is. */
export function passwordProblem(
  password: string | null,
  confirmation: string | null,
): string | null {
  if (password === null || password.length < MIN_PASSWORD) {
    return `The password must be at least ${MIN_PASSWORD} characters.`;
  }
  if (password !== confirmation) return 'The password confirmation does not match.';
  return null;
}

export function isEmail(value: string | null): value is string {
  return value !== null && /^[^@\s]+@[^@\s]+$/.test(value);
}
