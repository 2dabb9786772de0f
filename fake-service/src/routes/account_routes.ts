/*
 * Serves the signed-in account calls of the fake service, together with control routes that act on
 * the same accounts from outside. A signed-in request goes through `caller`, which turns the
 * bearer token into an account or sends the refusal itself and returns null; only then does the
 * handler run. Handlers change the shared `FakeAccounts` objects in place, so the next request
 * sees the change without a save step. The control routes skip `caller` and find their target by
 * address or Telegram code.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  banned,
  bodyOf,
  deletionJson,
  type FakeAccount,
  type FakeAccounts,
  invalid,
  passwordProblem,
  refuse,
  text,
} from './accounts.ts';

/**
 * Matched exactly and in lower case: 'pt-br' is accepted, 'pt-BR' is not.
 */
const API_TAGS = new Set([
  'en',
  'ru',
  'pt',
  'pt-br',
  'es',
  'fr',
  'de',
  'id',
  'tr',
  'hi',
  'ja',
  'zh',
]);

/** Which signed-in calls an account may still make while it is banned or awaiting deletion. */
export type Access = 'any' | 'while_deleting' | 'active';

/**
 * Keeps the token beside the account so that signing out can end the very session that made the
 * call.
 */
export interface Caller {
  readonly account: FakeAccount;
  readonly token: string;
}

/**
 * The scheme is case-sensitive and needs text after it: "Bearer abc" gives "abc", while a missing
 * header or another scheme gives null.
 */
function bearer(request: FastifyRequest): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/** The account behind the request's bearer token, or the refusal already sent. */
export function caller(
  accounts: FakeAccounts,
  request: FastifyRequest,
  reply: FastifyReply,
  access: Access,
): Caller | null {
  const token = bearer(request);
  const account = token === null ? null : accounts.accountFor(token);
  // Testing `token` again looks redundant, but it narrows the type to a string for the returned
  // `Caller`.
  if (token === null || !account) {
    reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  // The ban is checked before the deletion, so an account with both is answered with
  // 'account_banned'.
  if (access !== 'any' && account.banned) {
    banned(reply);
    return null;
  }
  // Any deletion record blocks 'active' calls, including one whose status is 'cancel_requested'.
  if (access === 'active' && account.deletion) {
    refuse(reply, 403, 'account_deletion_pending', 'This account is scheduled for deletion.');
    return null;
  }
  return { account, token };
}

/**
 * What a handler returns becomes the response body, unless it returns the reply it has already
 * sent on.
 */
type SignedInHandler = (who: Caller, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Registers signed-in calls: each handler runs only for a caller that `access` lets through. */
export function signedInRoutes(app: FastifyInstance, accounts: FakeAccounts) {
  return (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    access: Access,
    handle: SignedInHandler,
  ) =>
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const who = caller(accounts, request, reply, access);
        // When `caller` has refused, returning `reply` tells Fastify that the response is already
        // dealt with; a null here would be taken as a payload.
        return who ? handle(who, request, reply) : reply;
      },
    });
}

/**
 * The signed-in account's calls (record, devices, locale, sign-out, deletion cancellation, e-mail
 * verification, password) and the control routes tests drive them with; the links and the
 * deletion request are in the linking routes.
 */
export function registerAccountRoutes(app: FastifyInstance, accounts: FakeAccounts): void {
  const route = signedInRoutes(app, accounts);
  const user = (account: FakeAccount) => ({ data: accounts.userJson(account) });

  route('GET', '/api/mobile/me', 'while_deleting', ({ account }) => user(account));

  route('PUT', '/api/mobile/locale', 'while_deleting', ({ account }, request, reply) => {
    const locale = text(bodyOf(request), 'locale');
    if (locale === null || !API_TAGS.has(locale)) {
      return invalid(reply, { locale: 'The selected locale is invalid.' });
    }
    account.locale = locale;
    return { message: 'Locale updated.' };
  });

  route('POST', '/api/mobile/devices', 'while_deleting', ({ account }, request, reply) => {
    const body = bodyOf(request);
    const platform = text(body, 'platform');
    const appVersion = text(body, 'app_version');
    if (platform !== 'android') return invalid(reply, { platform: 'The platform is invalid.' });
    if (!appVersion) return invalid(reply, { app_version: 'The app version is required.' });
    // The client's id is kept only if it is already registered; a missing or unknown one is
    // replaced by a random UUID.
    const known = accounts.devices.get(text(body, 'device_uuid') ?? '');
    const uuid = known?.uuid ?? randomUUID();
    // Replaces the whole record: a locale or push token left out of this call becomes null, and
    // the device now belongs to the calling account.
    accounts.devices.set(uuid, {
      uuid,
      accountId: account.id,
      appVersion,
      locale: text(body, 'locale'),
      pushToken: text(body, 'push_token'),
    });
    return { data: { uuid, platform } };
  });

  // Uses 'any' so that banned accounts can sign out as well.
  route('POST', '/api/mobile/logout', 'any', ({ token }) => {
    accounts.signOut(token);
    return { message: 'Signed out.' };
  });

  route(
    'POST',
    '/api/mobile/account/deletion/cancel-request',
    'while_deleting',
    ({ account }, _r, reply) => {
      const deletion = account.deletion;
      if (!deletion) return refuse(reply, 409, 'no_deletion_pending', 'No deletion is scheduled.');
      // Only the status changes. The deletion stays on the account, so 'active' calls are still
      // refused until the record is cleared.
      deletion.status = 'cancel_requested';
      // Takes the time from the store's clock, which can be injected, as the scheduling does.
      // Asking again moves the time forward.
      deletion.cancelRequestedAt = new Date(accounts.now()).toISOString();
      return { data: deletionJson(deletion) };
    },
  );

  route('POST', '/api/mobile/email/verification-code', 'active', ({ account }, _r, reply) => {
    if (account.email === null)
      return refuse(reply, 422, 'no_email', 'The account has no e-mail address.');
    if (account.emailVerified) {
      return refuse(reply, 422, 'already_verified', 'The address is already confirmed.');
    }
    // The code goes to the outbox and not into the reply. After a second request only the newer
    // code verifies, since `lastCode` searches from the end.
    accounts.mail(account.email, 'email_verification');
    return { message: 'A code is on its way.' };
  });

  route('POST', '/api/mobile/email/verify', 'active', ({ account }, request, reply) => {
    const code = text(bodyOf(request), 'code');
    // The null check on `code` matters: `lastCode` returns null when nothing was mailed, and a
    // request without a code would otherwise match it.
    if (
      !account.email ||
      code === null ||
      accounts.lastCode(account.email, 'email_verification') !== code
    ) {
      return refuse(reply, 422, 'invalid_code', 'The code is invalid or has expired.');
    }
    account.emailVerified = true;
    return { message: 'Your address is confirmed.' };
  });

  route('PUT', '/api/mobile/password', 'active', ({ account }, request, reply) => {
    const body = bodyOf(request);
    // An account without a password, such as one created through Telegram, may set its first one
    // without giving a current password.
    if (account.password !== null && text(body, 'current_password') !== account.password) {
      return invalid(reply, { current_password: 'The current password is incorrect.' });
    }
    const password = text(body, 'password');
    // Also covers a missing password, so `password` is a string of at least eight characters once
    // this returns null.
    const problem = passwordProblem(password, text(body, 'password_confirmation'));
    if (problem) return invalid(reply, { password: problem });
    account.password = password;
    return { message: 'Password changed.' };
  });

  registerControlRoutes(app, accounts);
}

/** What tests use to play the user's other side: the mailbox, Telegram, account changes. */
function registerControlRoutes(app: FastifyInstance, accounts: FakeAccounts): void {
  app.get('/__control/accounts/mail', async () => accounts.outbox);

  /**
   * Settles a Telegram attempt as the user would in Telegram: "confirm" (as the account with the
   * given address, or a new account without one), "decline", or an error code the next poll
   * answers with (such as "already_linked").
   */
  app.post<{ Body: { tg_code?: string; outcome?: string; email?: string } }>(
    '/__control/accounts/telegram',
    async (request, reply) => {
      // Without an `outcome` the attempt is confirmed.
      const { tg_code: tgCode = '', outcome = 'confirm', email } = request.body ?? {};
      const attempt = accounts.attemptByCode(tgCode);
      if (!attempt) return reply.code(404).send({ message: 'No such attempt.' });
      if (outcome === 'confirm') {
        attempt.outcome = 'confirmed';
        // A link attempt already carries the account that asked; only a login has to record who
        // confirmed it.
        if (attempt.kind === 'login') {
          // An address that matches no account also ends in a new one. With the code 'ab12' its
          // Telegram id is 'tg-ab12'.
          const account =
            (email ? accounts.byEmail(email) : null) ??
            accounts.create({ name: 'Telegram User', telegramId: `tg-${tgCode}` });
          attempt.confirmedBy = account.id;
        }
      } else {
        // Any other text is stored as it stands and serves as the error code.
        attempt.outcome = outcome === 'decline' ? 'declined' : outcome;
      }
      return { ok: true };
    },
  );

  /**
   * Changes a seeded or registered account: ban it, give it coins, verify its address or not, let
   * it choose operators, schedule its deletion.
   */
  app.post<{
    Body: {
      email?: string;
      banned?: boolean;
      coins?: number;
      emailVerified?: boolean;
      canChooseOperator?: boolean;
      deletion?: boolean;
      blockers?: string[];
    };
  }>('/__control/accounts/update', async (request, reply) => {
    // A member left out of the body leaves its field alone, which is why the checks compare with
    // undefined: false and 0 are real values.
    const body = request.body ?? {};
    const account = body.email ? accounts.byEmail(body.email) : null;
    if (!account) return reply.code(404).send({ message: 'No such account.' });
    if (body.banned !== undefined) account.banned = body.banned;
    // Counted in ten-thousandths of a coin, with fractions cut off: 10.9 becomes 10, and 125000 is
    // 12.5 coins.
    if (body.coins !== undefined) account.coins = Math.trunc(body.coins);
    if (body.emailVerified !== undefined) account.emailVerified = body.emailVerified;
    if (body.canChooseOperator !== undefined) account.canChooseOperator = body.canChooseOperator;
    if (body.blockers !== undefined) account.deletionBlockers = body.blockers;
    // Asking for a deletion that already exists keeps its dates and status; to start afresh, send
    // false first and then true.
    if (body.deletion === true && !account.deletion) accounts.scheduleDeletion(account);
    if (body.deletion === false) account.deletion = null;
    return { user: accounts.userJson(account) };
  });
}
