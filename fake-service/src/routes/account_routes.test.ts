/*
 * Sends requests to the account and linking routes through Fastify's in-process `inject` and
 * checks the status, the refusal code and the state left behind. Each test gets a new app, session
 * store and account store, so a ban or a changed balance can't leak into the next one. Most tests
 * take a token straight from the account store and hand it to `call`, which adds the path prefix
 * and the bearer header. Since the tests hold the very store the routes use, they can also read
 * mailed codes and account fields directly.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { registerAccountRoutes } from './account_routes.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { registerLinkingRoutes } from './linking_routes.ts';

/**
 * Reassigned before each test; the helpers below read them when called, so they reach the current
 * test's app and stores.
 */
let app: FastifyInstance;
let sessions: Sessions;
let accounts: FakeAccounts;

beforeEach(() => {
  app = Fastify();
  sessions = new Sessions();
  // The store has to share the `Sessions` the test holds, or a token issued directly on `sessions`
  // would not be valid for the routes.
  accounts = new FakeAccounts(sessions);
  registerAccountRoutes(app, accounts);
  registerLinkingRoutes(app, accounts);
});
afterEach(() => app.close());

/**
 * Signs in on the store, not through a route. `signIn` looks at neither a ban nor a deletion, so
 * those accounts get a token here too.
 */
function tokenOf(email: string): string {
  const account = accounts.byEmail(email);
  if (!account) throw new Error(`no seeded ${email}`);
  return accounts.signIn(account);
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A null token leaves the authorization header out, and without a payload no body is sent, which
 * `bodyOf` turns into an empty object.
 */
function call(token: string | null, method: Method, url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api/mobile/${url}`,
    ...(payload ? { payload } : {}),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

const { user, deleting, banned } = SEEDED_ACCOUNTS;

describe('signed-in calls', () => {
  it('refuses a call without a session, and one whose session has signed out', async () => {
    expect((await call(null, 'GET', 'me')).statusCode).toBe(401);
    const token = tokenOf(user.email);
    expect((await call(token, 'GET', 'me')).json().data.email).toBe(user.email);
    expect((await call(token, 'POST', 'logout')).statusCode).toBe(200);
    expect((await call(token, 'GET', 'me')).statusCode).toBe(401);
  });

  it('gives a control-issued token to the seeded user', async () => {
    // Issued without `signIn`, this token has no owner entry, so `accountFor` falls back to the
    // seeded user.
    const token = sessions.issue('from-control');
    expect((await call(token, 'GET', 'me')).json().data.email).toBe(user.email);
  });

  it('lets an account awaiting deletion load itself but do nothing else', async () => {
    const token = tokenOf(deleting.email);
    const me = (await call(token, 'GET', 'me')).json().data;
    expect(me.deletion).toMatchObject({ status: 'scheduled' });
    const link = await call(token, 'POST', 'email/link', { email: 'x@velnix.test' });
    expect([link.statusCode, link.json().code]).toEqual([403, 'account_deletion_pending']);
  });

  it('refuses a banned account everything but signing out', async () => {
    const token = tokenOf(banned.email);
    const me = await call(token, 'GET', 'me');
    expect([me.statusCode, me.json().code]).toEqual([403, 'account_banned']);
    // Signing out is registered with 'any' access, the one level at which `caller` skips the ban
    // check.
    expect((await call(token, 'POST', 'logout')).statusCode).toBe(200);
  });

  it('keeps a device id across registrations and makes a new one for an unknown id', async () => {
    const token = tokenOf(user.email);
    const register = (extra: object) =>
      call(token, 'POST', 'devices', { platform: 'android', app_version: '1.1.37+47', ...extra });
    const first = (await register({ locale: 'de', push_token: 'p' })).json().data;
    expect(first.platform).toBe('android');
    expect((await register({ device_uuid: first.uuid })).json().data.uuid).toBe(first.uuid);
    // An id the store doesn't know is not adopted: the reply carries a newly generated one.
    expect((await register({ device_uuid: 'forgotten' })).json().data.uuid).not.toBe(first.uuid);
    expect((await call(token, 'POST', 'devices', { platform: 'android' })).statusCode).toBe(422);
  });

  it.each([
    ['de', 200],
    ['pt-br', 200],
    ['xx', 422],
  ])('takes the locale %s with %i', async (locale, status) => {
    const reply = await call(tokenOf(user.email), 'PUT', 'locale', { locale });
    expect(reply.statusCode).toBe(status);
  });
});

describe('deletion', () => {
  it('checks the password, schedules the deletion and takes a cancellation request', async () => {
    const token = tokenOf(user.email);
    const preflight = (await call(token, 'GET', 'account/deletion/preflight')).json().data;
    // The seeded 125,000 units, at 10,000 to the coin, make 12.5: four decimal places in
    // `balances`, two in `total`.
    expect(preflight).toEqual({
      balances: { coins: '12.5000' },
      total: '12.50',
      blockers: [],
      grace_days: 14,
    });
    const wrong = await call(token, 'POST', 'account/deletion', {
      password: 'nope',
      confirm: true,
    });
    expect(Object.keys(wrong.json().errors)).toEqual(['password']);
    const scheduled = await call(token, 'POST', 'account/deletion', {
      password: user.password,
      reason: 'moving on',
      confirm: true,
    });
    expect(scheduled.json().data.status).toBe('scheduled');
    // The same token still works after scheduling, because `me` admits an account awaiting
    // deletion.
    expect((await call(token, 'GET', 'me')).json().data.deletion.status).toBe('scheduled');
    const cancel = await call(token, 'POST', 'account/deletion/cancel-request', {
      message: 'stay',
    });
    expect(cancel.json().data).toMatchObject({ status: 'cancel_requested' });
    expect(cancel.json().data.cancel_requested_at).toEqual(expect.any(String));
  });

  it('refuses a deletion that is not confirmed', async () => {
    const reply = await call(tokenOf(user.email), 'POST', 'account/deletion', {
      password: user.password,
    });
    expect(reply.statusCode).toBe(422);
  });
});

describe('e-mail and password', () => {
  it('verifies an address with the mailed code', async () => {
    // `create` leaves `emailVerified` false by default; a seeded address is already verified and
    // would be refused a code.
    const account = accounts.create({ name: 'N', email: 'n@velnix.test' });
    const token = accounts.signIn(account);
    await call(token, 'POST', 'email/verification-code');
    // The reply doesn't contain the code, so it is read from the store's outbox. The wrong attempt
    // that follows doesn't use it up.
    const code = accounts.lastCode('n@velnix.test', 'email_verification');
    expect((await call(token, 'POST', 'email/verify', { code: 'bad' })).json().code).toBe(
      'invalid_code',
    );
    expect((await call(token, 'POST', 'email/verify', { code })).statusCode).toBe(200);
    expect(account.emailVerified).toBe(true);
  });

  it('changes a password only with the current one', async () => {
    const token = tokenOf(user.email);
    const change = (current?: string) =>
      call(token, 'PUT', 'password', {
        ...(current === undefined ? {} : { current_password: current }),
        password: 'brand-new-pass',
        password_confirmation: 'brand-new-pass',
      });
    // Leaving the current password out counts as a wrong one. The refusal changes nothing, so the
    // old password still works in the next call.
    expect(Object.keys((await change()).json().errors)).toEqual(['current_password']);
    expect((await change(user.password)).statusCode).toBe(200);
  });
});

describe('control routes', () => {
  it('bans a signed-in account, and lists the mailed codes', async () => {
    const token = tokenOf(user.email);
    await app.inject({
      method: 'POST',
      url: '/__control/accounts/update',
      payload: { email: user.email, banned: true },
    });
    // The token predates the ban: `caller` checks the account on each request, so an open session
    // is stopped at once.
    expect((await call(token, 'GET', 'me')).json().code).toBe('account_banned');
    // The first account is banned by now and could not ask for a code, hence a new one.
    const fresh = accounts.signIn(accounts.create({ name: 'N', email: 'n@velnix.test' }));
    await call(fresh, 'POST', 'email/verification-code');
    const mail = await app.inject({ method: 'GET', url: '/__control/accounts/mail' });
    expect(mail.json()).toEqual([
      { to: 'n@velnix.test', purpose: 'email_verification', code: expect.any(String) },
    ]);
  });

  it('starts over from the seeded accounts on reset', async () => {
    accounts.create({ name: 'N', email: 'n@velnix.test' });
    const ada = accounts.byEmail(user.email);
    // Alters a seeded account in place, so the test shows that `reset` rebuilds the accounts as
    // well as dropping added ones.
    if (ada) ada.coins = 1;
    accounts.reset();
    expect(accounts.byEmail('n@velnix.test')).toBeNull();
    expect(accounts.byEmail(user.email)?.coins).toBe(125_000);
  });
});
