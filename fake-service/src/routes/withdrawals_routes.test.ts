/*
 * Tests the withdrawal and referral routes in process, on a new app per test. A withdrawal list is
 * built when its account is first read, so each test starts from the partner's six seeded
 * requests, and what one test adds or cancels is gone in the next. The partner account passes the
 * partner check; the ordinary user serves for the refusal and for the referral summary.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { FakeReferrals, registerReferralRoutes } from './referral_routes.ts';
import { signedInAccount } from './signed_in_account.ts';
import { FakeWithdrawals, registerWithdrawalRoutes } from './withdrawals_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;

beforeEach(() => {
  accounts = new FakeAccounts(new Sessions());
  app = Fastify();
  registerWithdrawalRoutes(app, { accounts, withdrawals: new FakeWithdrawals() });
  registerReferralRoutes(app, { accounts, referrals: new FakeReferrals() });
});
afterEach(() => app.close());

const as = (email: string) => signedInAccount(accounts, email).headers;
const partner = () => as(SEEDED_ACCOUNTS.partner.email);

describe('withdrawals', () => {
  it('lists one request of every status, and one the app does not know, paged', async () => {
    const headers = partner();
    const all = await app.inject({
      method: 'GET',
      url: '/api/withdrawals?page=1&per_page=50',
      headers,
    });
    const statuses = all.json().data.map((w: { status: string }) => w.status);
    // The order counts as well: the seeds run from one day old to fifteen, newest first.
    expect(statuses).toEqual(['pending', 'processing', 'paid', 'rejected', 'cancelled', 'on_hold']);
    const second = await app.inject({
      method: 'GET',
      url: '/api/withdrawals?page=2&per_page=4',
      headers,
    });
    // Six requests at four a page: page 2 covers indexes 4 to 7 and finds two, and the last page
    // is ceil(6 / 4) = 2.
    expect(second.json().data).toHaveLength(2);
    expect(second.json().meta).toMatchObject({ current_page: 2, last_page: 2, total: 6 });
  });

  it('gives methods with and without a maximum', async () => {
    const methods = (
      await app.inject({ method: 'GET', url: '/api/withdrawals/methods', headers: partner() })
    ).json().data;
    expect(methods[0]).toMatchObject({
      id: 1,
      max_amount: 100,
      address_label: 'TRC20 wallet address',
    });
    // Without a maximum the key is left out altogether, unlike `network`, which is sent as null.
    expect(methods[1]).not.toHaveProperty('max_amount');
  });

  it.each([
    [{ withdrawal_method_id: 1, amount: '9.99', address: 'T1' }, 422, /between 10 and 100/],
    [{ withdrawal_method_id: 1, amount: '10,5', address: 'T1' }, 422, /between/],
    [{ withdrawal_method_id: 1, amount: '50', address: '  ' }, 422, /address/],
    [{ withdrawal_method_id: 9, amount: '50', address: 'T1' }, 422, /method/],
  ])('refuses %j', async (payload, status, message) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/withdrawals',
      headers: partner(),
      payload,
    });
    // Case by case: 9.99 is under the minimum of 10; the comma fails the decimal pattern and
    // becomes NaN, which gets the same range message; the blank address is empty once trimmed; no
    // method has id 9.
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toMatch(message);
  });

  it('takes a request within the limits as pending, and cancels only pending ones', async () => {
    const headers = partner();
    // 100 is exactly the maximum of method 1, so this also pins the limit as inclusive; the spaces
    // around the address are there to be trimmed.
    const made = await app.inject({
      method: 'POST',
      url: '/api/withdrawals',
      headers,
      payload: { withdrawal_method_id: 1, amount: '100', address: ' TNew ' },
    });
    expect(made.statusCode).toBe(201);
    const id = made.json().data.id;
    const listed = (await app.inject({ method: 'GET', url: '/api/withdrawals', headers })).json();
    // A new request goes in front of the seeded ones, so index 0 is the one just made.
    expect(listed.data[0]).toMatchObject({
      id,
      status: 'pending',
      address: 'TNew',
      amount: '100.0000',
    });

    const cancel = (wid: string) =>
      app.inject({ method: 'POST', url: `/api/withdrawals/${wid}/cancel`, headers });
    expect((await cancel(id)).statusCode).toBe(200);
    // The first call left the status at `cancelled`, which can't be cancelled again.
    expect((await cancel(id)).statusCode).toBe(422);
    expect((await cancel('wd_seed_paid')).json().message).toBe(
      'Only pending requests can be cancelled.',
    );
    expect((await cancel('nope')).statusCode).toBe(404);
  });

  it('refuses a non-partner with a message', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/withdrawals',
      headers: as(SEEDED_ACCOUNTS.user.email),
    });
    expect(answer.statusCode).toBe(403);
    expect(answer.json().message).toMatch(/partner/);
  });
});

describe('the referral summary', () => {
  it('is the account own code, without an envelope, with microseconds in its times', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/referral',
      headers: as(SEEDED_ACCOUNTS.user.email),
    });
    const summary = answer.json();
    expect(summary.code).toBe(SEEDED_ACCOUNTS.user.referralCode);
    expect(summary.link).toContain(SEEDED_ACCOUNTS.user.referralCode);
    // Six fractional digits; a plain `toISOString()` gives three and would not match.
    expect(summary.recent_earnings[0].created_at).toMatch(/\.\d{6}Z$/);
  });
});
