/*
 * Drives the linking and deletion routes through Fastify's in-process `inject`, so no port is
 * opened. A new app, account store and clock value are set up before each test. The tests work
 * from two sides: they send signed-in requests, and they reach into the store to read mailed
 * codes, preset account fields or settle Telegram attempts. They then check both the answer and
 * the account object that the routes changed.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { type FakeAccount, FakeAccounts, fakeGoogleIdToken, SEEDED_ACCOUNTS } from './accounts.ts';
import { registerLinkingRoutes } from './linking_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
/**
 * The store's clock in epoch milliseconds. The store gets a closure over this variable, so
 * assigning it inside a test also moves time for attempts that were started earlier.
 */
let now: number;

beforeEach(() => {
  app = Fastify();
  now = Date.parse('2025-03-01T10:00:00Z');
  accounts = new FakeAccounts(new Sessions(), () => now);
  registerLinkingRoutes(app, accounts);
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * Returns the account object the routes work on, so a field set on it shows up in the next answer.
 * A missing seed throws here with its address instead of failing later on a null.
 */
function seeded(email: string): FakeAccount {
  const account = accounts.byEmail(email);
  if (!account) throw new Error(`no seeded ${email}`);
  return account;
}

/** An account made by a Telegram sign-in: no address, no password. */
function telegramOnly(): FakeAccount {
  return accounts.create({ name: 'Telegram User', telegramId: 'tg-1' });
}

/**
 * Signs the account in anew for each request, so a test can switch between accounts just by
 * passing another one. The payload key is left out altogether when there is no body to send.
 */
async function call(account: FakeAccount, method: Method, url: string, payload?: object) {
  const response = await app.inject({
    method,
    url: `/api/mobile/${url}`,
    ...(payload ? { payload } : {}),
    headers: { authorization: `Bearer ${accounts.signIn(account)}` },
  });
  // Parsing an empty body as JSON would throw, so it becomes an empty object and `code` reads as
  // undefined.
  const body = response.body === '' ? {} : response.json();
  return { status: response.statusCode, code: body.code as string | undefined, body };
}

const { user, deleting } = SEEDED_ACCOUNTS;

describe('e-mail linking', () => {
  it('mails a code to the new address and links it with that code', async () => {
    const account = telegramOnly();
    expect((await call(account, 'POST', 'email/link', { email: 'new@velnix.test' })).status).toBe(
      200,
    );
    expect(account.pendingEmail).toBe('new@velnix.test');
    // A wrong code leaves the pending address in place, which is why the right code still works in
    // the next request.
    const wrong = await call(account, 'POST', 'email/link/confirm', { code: 'nope' });
    expect([wrong.status, wrong.code]).toEqual([422, 'invalid_code']);

    const code = accounts.lastCode('new@velnix.test', 'email_link');
    const linked = await call(account, 'POST', 'email/link/confirm', { code });
    expect(linked.body.data).toMatchObject({
      email: 'new@velnix.test',
      has_email: true,
      email_verified: true,
    });
    // Confirming clears the pending address, and the user JSON then leaves the key out rather than
    // sending null.
    expect(linked.body.data.pending_email).toBeUndefined();
  });

  it.each([
    ['an address that is not one', () => telegramOnly(), 'nope', 422, 'validation_error'],
    [
      'an account that has one',
      () => seeded(user.email),
      'new@velnix.test',
      409,
      'email_already_set',
    ],
    [
      'an address of another account',
      () => telegramOnly(),
      user.email.toUpperCase(),
      409,
      'email_taken',
    ],
  ])('refuses %s', async (_case, who, email, status, code) => {
    // The account comes from a function because the table is built while tests are collected,
    // before `beforeEach` has made a store.
    const account = who();
    const answer = await call(account, 'POST', 'email/link', { email });
    // An answer without a `code` counts as a validation error, so the malformed address compares
    // as 422 with 'validation_error'. The upper-case row expects the address lookup to ignore
    // case.
    expect([answer.status, answer.code ?? 'validation_error']).toEqual([status, code]);
    // The mail is sent after the last check, so a refused request must leave the outbox empty.
    expect(accounts.outbox).toHaveLength(0);
  });

  it('refuses the code once another account has taken the address meanwhile', async () => {
    const account = telegramOnly();
    await call(account, 'POST', 'email/link', { email: 'race@velnix.test' });
    // The address is only pending on the first account, so a second one can be created with it.
    // The code sent next is correct, and the refusal comes from the ownership check that the
    // confirm step repeats.
    accounts.create({ name: 'Quicker', email: 'race@velnix.test' });
    const code = accounts.lastCode('race@velnix.test', 'email_link');
    const answer = await call(account, 'POST', 'email/link/confirm', { code });
    expect([answer.status, answer.code]).toEqual([409, 'email_taken']);
    expect(account.email).toBeNull();
  });
});

describe('Google', () => {
  it('links a Google account and refuses one linked to another account', async () => {
    const account = seeded(user.email);
    const token = fakeGoogleIdToken('ada@gmail.test');
    expect(
      (await call(account, 'POST', 'auth/google/link', { id_token: token })).body.data,
    ).toMatchObject({ google_linked: true });

    // The same token now comes from a different account. The route compares account ids, so only
    // the second account is refused.
    const other = await call(telegramOnly(), 'POST', 'auth/google/link', { id_token: token });
    expect([other.status, other.code]).toEqual([409, 'already_linked']);
    const forged = await call(account, 'POST', 'auth/google/link', { id_token: 'x' });
    expect(forged.code).toBe('invalid_google_token');
  });

  it('unlinks only from an account with a password', async () => {
    const withPassword = seeded(user.email);
    // The Google link is set directly on the account, so this test does not depend on the link
    // route.
    withPassword.googleSub = 'ada@gmail.test';
    const without = telegramOnly();
    without.googleSub = 'tg@gmail.test';

    const refused = await call(without, 'DELETE', 'auth/google/link');
    expect([refused.status, refused.code]).toEqual([422, 'password_required']);
    expect(without.googleSub).toBe('tg@gmail.test');
    expect((await call(withPassword, 'DELETE', 'auth/google/link')).body.data.google_linked).toBe(
      false,
    );
  });
});

describe('Telegram', () => {
  // Starts one attempt and returns helpers bound to it. `poll` sends that attempt's code and token
  // as the given account, and `settle` writes the outcome into the store, standing in for what
  // happens on the Telegram side. Settling a code that the store no longer finds does nothing.
  async function startLink(account: FakeAccount) {
    const start = (await call(account, 'POST', 'auth/telegram/link/start')).body;
    const poll = () =>
      call(account, 'POST', 'auth/telegram/link/poll', {
        tg_code: start.tg_code,
        poll_token: start.poll_token,
      });
    const settle = (outcome: string) => {
      const attempt = accounts.attemptByCode(start.tg_code);
      if (attempt) attempt.outcome = outcome;
    };
    return { start, poll, settle };
  }

  it('waits, survives a rate limit, then links the account', async () => {
    const account = seeded(user.email);
    const { start, poll, settle } = await startLink(account);
    expect(start.url).toBe(`https://t.me/velnix_bot?start=${start.tg_code}`);
    expect(start.expires_in).toBe(300);
    expect((await poll()).body).toEqual({ status: 'pending' });

    settle('rate_limited');
    // These are two separate polls, run from left to right. The first gets the 429 and puts the
    // outcome back to 'pending'; the second therefore reports 'pending' again.
    expect([(await poll()).status, (await poll()).body.status]).toEqual([429, 'pending']);

    settle('confirmed');
    const linked = await poll();
    expect(linked.body.status).toBe('linked');
    expect(linked.body.user.telegram_linked).toBe(true);
    // The poll that linked the account also ended the attempt, so the same code and token no
    // longer find one.
    expect((await poll()).code).toBe('invalid_or_expired');
  });

  it.each(['already_linked', 'shadow_account_not_empty'])(
    'refuses a %s conflict and ends the attempt',
    async (conflict) => {
      const account = seeded(user.email);
      const { poll, settle } = await startLink(account);
      settle(conflict);
      // The first poll reports the conflict and ends the attempt, so the second one finds nothing
      // and gets 'invalid_or_expired'.
      expect([(await poll()).status, (await poll()).code]).toEqual([409, 'invalid_or_expired']);
      expect(account.telegramId).toBeNull();
    },
  );

  it('answers a declined attempt, an expired one and one of another account', async () => {
    const account = seeded(user.email);
    const declined = await startLink(account);
    declined.settle('declined');
    expect((await declined.poll()).body).toEqual({ status: 'declined' });

    const someoneElse = await startLink(telegramOnly());
    // Code and token are a valid pair, but they were issued to the Telegram-only account. The poll
    // must refuse them for a caller with another account id.
    const stolen = await call(account, 'POST', 'auth/telegram/link/poll', {
      tg_code: someoneElse.start.tg_code,
      poll_token: someoneElse.start.poll_token,
    });
    expect(stolen.code).toBe('invalid_or_expired');

    const late = await startLink(account);
    // An attempt lasts 300 seconds, so 301,000 milliseconds is one second past its end.
    now += 301_000;
    expect((await late.poll()).code).toBe('invalid_or_expired');
  });

  it('unlinks only from an account with a password', async () => {
    const refused = await call(telegramOnly(), 'DELETE', 'auth/telegram/link');
    expect([refused.status, refused.code]).toEqual([422, 'password_required']);
    const account = seeded(user.email);
    account.telegramId = 'tg-9';
    expect((await call(account, 'DELETE', 'auth/telegram/link')).body.data.telegram_linked).toBe(
      false,
    );
  });
});

describe('deletion', () => {
  it('reports the balance, the blockers and the waiting period', async () => {
    const account = seeded(user.email);
    account.deletionBlockers = ['active_rentals', 'open_refunds'];
    // One coin amount appears at two precisions: 12.5 reads '12.5000' among the balances and
    // '12.50' as the total.
    expect((await call(account, 'GET', 'account/deletion/preflight')).body.data).toEqual({
      balances: { coins: '12.5000' },
      total: '12.50',
      blockers: ['active_rentals', 'open_refunds'],
      grace_days: 14,
    });
  });

  // The last column is the refusal code in the 409 rows and the name of the rejected field in the
  // 422 rows.
  it.each<[string, () => FakeAccount, object, number, string]>([
    ['unconfirmed', () => seeded(user.email), { password: user.password }, 422, 'confirm'],
    ['without the password', () => seeded(user.email), { confirm: true }, 422, 'password'],
    [
      'with an empty password',
      () => seeded(user.email),
      { confirm: true, password: '' },
      422,
      'password',
    ],
    [
      'with a wrong password',
      () => seeded(user.email),
      { confirm: true, password: 'x' },
      422,
      'password',
    ],
    [
      'already scheduled',
      () => seeded(deleting.email),
      { confirm: true, password: deleting.password },
      409,
      'deletion_already_requested',
    ],
    [
      'blocked',
      () => Object.assign(seeded(user.email), { deletionBlockers: ['active_activations'] }),
      { confirm: true, password: user.password },
      409,
      'deletion_blocked',
    ],
  ])('refuses a request %s', async (_case, who, payload, status, what) => {
    const account = who();
    // The row with a scheduled deletion starts with one, so the check compares against the earlier
    // value instead of expecting none. `toBe` also catches a deletion replaced by an equal copy.
    const before = account.deletion;
    const answer = await call(account, 'POST', 'account/deletion', payload);
    expect(answer.status).toBe(status);
    // Refusals carry a `code`, while validation answers name the field as a key of `errors`; the
    // fallback reads whichever is there.
    expect(answer.code ?? Object.keys(answer.body.errors)[0]).toBe(what);
    expect(account.deletion).toBe(before);
  });

  it('schedules the deletion, with or without a password on the account', async () => {
    const withPassword = await call(seeded(user.email), 'POST', 'account/deletion', {
      confirm: true,
      password: user.password,
      reason: 'Moving on',
    });
    // The clock stands at 1 March 10:00 UTC, and 14 days of waiting give 15 March at the same
    // hour.
    expect(withPassword.body.data).toMatchObject({
      status: 'scheduled',
      scheduled_for: '2025-03-15T10:00:00.000Z',
    });
    // This account has no password, so the route asks for the confirmation alone.
    const passwordless = await call(telegramOnly(), 'POST', 'account/deletion', { confirm: true });
    expect(passwordless.body.data.status).toBe('scheduled');
  });
});
