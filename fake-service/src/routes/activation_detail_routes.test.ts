/*
 * Drives the order actions and the test controls through `app.inject`, with no network and no real
 * waiting. Orders are put straight into the in-memory store, acted on over HTTP, and mostly read
 * back with a GET. That GET matters: a due code is delivered when an order is read, so moving the
 * clock alone changes nothing. The clock, the accounts and the store are module variables that the
 * helpers read, and they are rebuilt before each test.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { registerActivationDetailRoutes } from './activation_detail_routes.ts';
import {
  CODE_DELAY_SECONDS,
  FakeActivations,
  registerActivationRoutes,
} from './activation_routes.ts';
import { FakeCatalog } from './catalog_routes.ts';
import { signedInAccount } from './signed_in_account.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
let activations: FakeActivations;
/**
 * The fake time in milliseconds. Tests add to it instead of sleeping.
 */
let now: number;

beforeEach(() => {
  now = Date.parse('2026-05-01T10:00:00Z');
  accounts = new FakeAccounts(new Sessions());
  const catalog = new FakeCatalog();
  // The store gets a function and not the number, so it sees later changes to `now`.
  activations = new FakeActivations(() => now);
  app = Fastify();
  // Both sets of routes share the same store objects; otherwise an order changed by one set would
  // not show in the other.
  registerActivationRoutes(app, { accounts, catalog, activations });
  registerActivationDetailRoutes(app, { accounts, catalog, activations });
});
afterEach(() => app.close());

function user() {
  return signedInAccount(accounts);
}

/**
 * With no `headers` the request is unauthenticated, which suits the control routes and the 401
 * check.
 */
async function post(url: string, payload?: object, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

async function order(id: string, headers: Record<string, string>) {
  return (await app.inject({ method: 'GET', url: `/api/v1/activations/${id}`, headers })).json()
    .data;
}

/** A bought order of the seeded user: 2500 coin units, no code yet. */
function bought(accountId: number, type = 'sms') {
  const service = new FakeCatalog().services[2];
  // `create` needs only `phoneCode` from the country, as the prefix of the phone number.
  const country = { id: 1, name: 'Testland', phoneCode: '49', colors: ['#000', '#fff', '#000'] };
  if (!service) throw new Error('no service');
  // Calling the store directly skips the purchase route, so the account is not charged for this
  // order.
  return activations.create({
    accountId,
    service,
    country: country as never,
    costCoins: 2500,
    verificationType: type,
  });
}

describe('the actions on an activation', () => {
  it('refuses a cancel before the lock ends and refunds the coins after it', async () => {
    const { account, headers } = user();
    // Copied as a number now, because the cancel changes `account.coins` in place.
    const coins = account.coins;
    activations.autoDeliver = false;
    const { id } = bought(account.id);
    // One second short of the 120-second lock.
    now += 119_000;
    const early = await post(`/api/v1/activations/${id}/cancel`, undefined, headers);
    expect([early.statusCode, early.json().code]).toEqual([422, 'cancel_too_early']);
    // Now exactly 120 seconds after the purchase. The route refuses only while the time is before
    // the opening, so the boundary itself is allowed.
    now += 1_000;
    const cancelled = await post(`/api/v1/activations/${id}/cancel`, undefined, headers);
    expect(cancelled.statusCode).toBe(200);
    expect((await order(id, headers)).status).toBe('cancelled');
    // The balance ends above its start because `bought` took no coins: the refund of 2500 is the
    // whole difference.
    expect(account.coins).toBe(coins + 2500);
    // The order is finished by now, so the repeat is turned away before it could refund a second
    // time.
    const again = await post(`/api/v1/activations/${id}/cancel`, undefined, headers);
    expect(again.json().code).toBe('activation_finished');
  });

  it('asks another SMS after a code, and completes', async () => {
    const { account, headers } = user();
    const { id } = bought(account.id);
    const tooSoon = await post(`/api/v1/activations/${id}/retry-sms`, undefined, headers);
    expect(tooSoon.json().code).toBe('retry_unavailable');
    // Lands exactly on the due time, which counts as due; the GET on the next line then delivers
    // the code.
    now += CODE_DELAY_SECONDS * 1000;
    expect((await order(id, headers)).status).toBe('received');
    await post(`/api/v1/activations/${id}/retry-sms`, undefined, headers);
    expect((await order(id, headers)).status).toBe('retrying_sms');
    await post(`/api/v1/activations/${id}/complete`, undefined, headers);
    const completed = await order(id, headers);
    // Still one message: the retry changed the status but brought no SMS by itself.
    expect([completed.status, completed.messages.length]).toEqual(['completed', 1]);
  });

  it("acts only on the caller's own orders, and only when signed in", async () => {
    const { account } = user();
    const { id } = bought(account.id);
    expect((await post(`/api/v1/activations/${id}/complete`)).statusCode).toBe(401);
    const other = accounts.byEmail(SEEDED_ACCOUNTS.twoFactor.email);
    if (!other) throw new Error('no second account');
    const headers = { authorization: `Bearer ${accounts.signIn(other)}` };
    // Another account's order gives 404, the same as an id that does not exist, because the lookup
    // is limited to the caller's own orders.
    expect((await post(`/api/v1/activations/${id}/complete`, undefined, headers)).statusCode).toBe(
      404,
    );
  });
});

describe('the controls', () => {
  it('delivers a given SMS or call now, with no code of its own once auto-delivery is off', async () => {
    const { account, headers } = user();
    await post('/__control/activations/auto-deliver', { enabled: false });
    const { id } = bought(account.id, 'call');
    // Well past the 8-second delay, so an empty list shows that the switch works.
    now += 60_000;
    expect((await order(id, headers)).messages).toEqual([]);
    await post('/__control/activations/deliver', { id, code: '79161234567', call: true });
    // No `id` here, so it goes to the latest order, which is the same one. `call: false` makes it
    // an SMS although the order was bought as a call.
    await post('/__control/activations/deliver', { code: '123-456', sender: 'Shop', call: false });
    const { messages } = await order(id, headers);
    expect(messages).toEqual([
      expect.objectContaining({ code: '79161234567', delivery: 'call' }),
      expect.objectContaining({ code: '123-456', delivery: 'sms', sender: 'Shop' }),
    ]);
  });

  it("moves an order's times, and takes them away", async () => {
    const { account, headers } = user();
    const { id } = bought(account.id);
    // The clock stands at 10:00, so the order becomes two minutes old and its lock ended one
    // minute ago.
    await post('/__control/activations/times', {
      id,
      created_at: '2026-05-01T09:58:00.000Z',
      cancel_available_at: '2026-05-01T09:59:00.000Z',
      expires_at: '2026-05-01T10:18:00.000Z',
    });
    expect(await order(id, headers)).toMatchObject({
      created_at: '2026-05-01T09:58:00.000Z',
      cancel_available_at: '2026-05-01T09:59:00.000Z',
      expires_at: '2026-05-01T10:18:00.000Z',
    });
    // Succeeds without moving the clock, since 09:59 has passed.
    expect((await post(`/api/v1/activations/${id}/cancel`, undefined, headers)).statusCode).toBe(
      200,
    );
    // Null clears a time and a member left out keeps it, so `expires_at` must survive. The order
    // is already cancelled, which this control does not mind.
    await post('/__control/activations/times', { id, cancel_available_at: null, created_at: null });
    const moved = await order(id, headers);
    expect(moved.created_at).toBeUndefined();
    expect(moved.cancel_available_at).toBeUndefined();
    expect(moved.expires_at).toBe('2026-05-01T10:18:00.000Z');
  });

  it('seeds finished orders across days, one without a creation time', async () => {
    const { headers } = user();
    // The two times have no zone and are parsed as local time, so they fall on either side of
    // local midnight wherever the test runs.
    const seeded = await post('/__control/activations/seed', {
      orders: [
        { status: 'completed', created_at: '2026-04-30T23:59:00', code: '4821' },
        { status: 'cancelled', created_at: '2026-05-01T00:01:00' },
        { status: 'completed', created_at: null },
      ],
    });
    expect(seeded.json().ids).toHaveLength(3);
    const list = async (status: string) =>
      (
        await app.inject({ method: 'GET', url: `/api/v1/activations?status=${status}`, headers })
      ).json().data as { status: string; created_at?: string; messages: unknown[] }[];
    const completed = await list('completed');
    // The list is newest first by position in the store, not by date, so the order seeded last,
    // without a time, leads.
    expect(completed.map((o) => o.created_at)).toEqual([
      undefined,
      new Date('2026-04-30T23:59:00').toISOString(),
    ]);
    expect(completed[1]?.messages).toHaveLength(1);
    expect((await list('cancelled')).map((o) => o.status)).toEqual(['cancelled']);
  });
});
