/*
 * Runs the catalog, phone activation and e-mail activation routes together in one Fastify app,
 * using in-process requests. The three sets of routes share one accounts store and one catalog, so
 * a price changed through a control route is the price a later purchase meets, and the coins leave
 * the same account object the test holds. Both kinds of activation read the test's clock, which
 * moves only when a test moves it. Tests generally read an offer first and then buy at that price,
 * because a purchase must name a price still on offer.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import {
  CODE_DELAY_SECONDS,
  FakeActivations,
  registerActivationRoutes,
} from './activation_routes.ts';
import { FakeCatalog, registerCatalogRoutes } from './catalog_routes.ts';
import { FakeEmailActivations, registerEmailActivationRoutes } from './email_activation_routes.ts';
import { signedInAccount } from './signed_in_account.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
/**
 * Lives outside `beforeEach` and is never set back, so time moved by one test stays moved for the
 * next. Orders don't carry over, since the stores are rebuilt.
 */
let now = Date.parse('2026-05-01T10:00:00Z');

beforeEach(() => {
  accounts = new FakeAccounts(new Sessions());
  const catalog = new FakeCatalog();
  // Reads `now` at each call, so moving it in the middle of a test reaches stores that already
  // exist.
  const clock = () => now;
  app = Fastify();
  registerCatalogRoutes(app, { accounts, catalog });
  registerActivationRoutes(app, { accounts, catalog, activations: new FakeActivations(clock) });
  registerEmailActivationRoutes(app, {
    accounts,
    catalog,
    emailActivations: new FakeEmailActivations(clock),
  });
});
afterEach(() => app.close());

/**
 * Signs in against the current test's `accounts`, so it has to be called inside a test, after
 * `beforeEach` has replaced the store.
 */
function user(email?: string) {
  return signedInAccount(accounts, email);
}

/**
 * Drops the status code and returns only the parsed body; tests that expect a refusal call
 * `app.inject` directly.
 */
const get = async (url: string, headers: Record<string, string> = {}) =>
  (await app.inject({ method: 'GET', url, headers })).json();

describe('the catalog lists', () => {
  it('pages the services 40 at a time with page metadata', async () => {
    const first = await get('/api/mobile/catalog/services?type=sms&per_page=40&page=1');
    expect(first.data).toHaveLength(40);
    // 300 services at 40 a page make seven full pages and an eighth with 20.
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 8 });
    const last = await get('/api/mobile/catalog/services?type=sms&per_page=40&page=8');
    expect(last.data).toHaveLength(20);
    // The service without a name has to be on the first page, where an app would meet it at once.
    expect(first.data.some((s: { name: string }) => s.name === '')).toBe(true);
  });

  it('seeds a catalog of a given size', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/catalog/seed',
      payload: { services: 5000 },
    });
    const first = await get('/api/mobile/catalog/services?type=sms&per_page=40&page=1');
    // 5000 / 40 = 125 pages exactly, so the catch-all must be counted in the 5000 and not added to
    // it.
    expect(first.meta.last_page).toBe(125);
  });

  it('answers a search that finds nothing with the catch-all service', async () => {
    const found = await get('/api/mobile/catalog/services?type=sms&search=gram&per_page=100');
    // An ordinary search result carries no `meta`; only the fallback does, which is how a client
    // tells the catch-all from a real match.
    expect(found.meta).toBeUndefined();
    expect(found.data.length).toBeGreaterThan(1);
    const none = await get('/api/mobile/catalog/services?type=sms&search=qqqq&per_page=100');
    expect(none).toMatchObject({ data: [{ id: 1 }], meta: { catch_all_fallback: true } });
  });

  it('gives nine popular services with icons it serves itself', async () => {
    const popular = await get('/api/mobile/catalog/services/popular?limit=9');
    expect(popular.data).toHaveLength(9);
    // The icon is an absolute URL, while the in-process request needs just its path.
    const icon = new URL(popular.data[0].icon);
    const svg = await app.inject({ method: 'GET', url: icon.pathname });
    expect(svg.headers['content-type']).toBe('image/png');
    // A PNG starts with a non-ASCII byte followed by the letters PNG, hence the slice from 1 to 4.
    expect(svg.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('the price lists', () => {
  it('lists countries with tiers and metadata for guests, and for users only with a session', async () => {
    const prices = await get('/api/mobile/catalog/prices?service_id=3&sort=popular');
    // Service 3 offers calls because its id is divisible by 3.
    expect(prices.meta.available_verification_types).toEqual(['sms', 'call']);
    expect(prices.data.length).toBeGreaterThan(10);
    expect(prices.meta.highlights.cheapest.country_id).toEqual(expect.any(Number));
    const refused = await app.inject({ method: 'GET', url: '/api/mobile/prices?service_id=3' });
    expect(refused.statusCode).toBe(401);
    const call = await get(
      '/api/mobile/prices?service_id=3&verification_type=call',
      user().headers,
    );
    // Call offers exist for only a third of the countries, so this list must be the shorter one.
    expect(call.data.length).toBeLessThan(prices.data.length);
  });

  it('covers sold-out tiers and countries, operators with and without names, tiers without figures', async () => {
    const { data } = await get('/api/mobile/catalog/prices?service_id=2');
    const tiers = data.flatMap((c: { prices: unknown[] }) => c.prices);
    expect(tiers.some((t: { count: number }) => t.count === 0)).toBe(true);
    expect(data.some((c: { total_count: number }) => c.total_count === 0)).toBe(true);
    // `in` checks that the key is absent; a null value would not count.
    expect(tiers.some((t: object) => !('delivery_rate' in t))).toBe(true);
    const operators = data.flatMap((c: { operators: { name: string }[] }) => c.operators);
    expect(operators.some((o: { name: string }) => o.name === '')).toBe(true);
    // Only the first generated country has more than six operators; the others have three or none.
    expect(data.some((c: { operators: unknown[] }) => c.operators.length > 6)).toBe(true);
  });
});

describe('buying an activation', () => {
  // Picks the first country and tier in stock instead of fixed numbers, so the tests survive a
  // change in the generated prices. The result has the field names a purchase expects and can be
  // spread straight into its payload.
  async function offer(serviceId = 2) {
    const { data } = await get(`/api/mobile/catalog/prices?service_id=${serviceId}`);
    const country = data.find((c: { prices: { count: number }[] }) =>
      c.prices.some((t) => t.count > 0),
    );
    const tier = country.prices.find((t: { count: number }) => t.count > 0);
    return { country_id: country.country.id, price_coins: tier.price_coins as number };
  }

  const buy = (headers: Record<string, string>, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/api/mobile/activations', headers, payload });

  it('takes the coins, lists the order as active and delivers its code some seconds later', async () => {
    const { account, headers } = user();
    // Copied as a number beforehand, because `account` is the live object the purchase deducts
    // from.
    const before = account.coins;
    const chosen = await offer();
    const bought = await buy(headers, { service_id: 2, ...chosen });
    expect(bought.statusCode).toBe(201);
    const order = bought.json().data;
    expect(order).toMatchObject({
      status: 'waiting',
      cost_coins: chosen.price_coins,
      messages: [],
    });
    expect(account.coins).toBe(before - chosen.price_coins);
    const active = await get('/api/v1/activations?status=active&page=1&per_page=50', headers);
    expect(active.data.map((a: { id: string }) => a.id)).toEqual([order.id]);
    // Moves the clock by exactly the delay, so the code must already be there at that moment and
    // not only after it.
    now += CODE_DELAY_SECONDS * 1000;
    const later = await get(`/api/v1/activations/${order.id}`, headers);
    expect(later.data.status).toBe('received');
    expect(later.data.messages[0].code).toMatch(/^\d{6}$/);
  });

  // Each row gives a change to the payload, a change to the account, and the status and code
  // expected. One thing is wrong per row, so the refusal can't come from another cause.
  it.each([
    ['a price no longer on offer', { price_coins: 1 }, {}, 409, 'price_changed'],
    ['a short balance', {}, { coins: 0 }, 409, 'insufficient_coins'],
    ['an operator without the right', { operator: 'op0' }, {}, 422, 'operator_no_numbers'],
  ])('refuses %s', async (_, change, accountChange, status, code) => {
    const { account, headers } = user();
    Object.assign(account, accountChange);
    // `change` is spread last so that its `price_coins` of 1 replaces the price from the offer.
    const answer = await buy(headers, { service_id: 2, ...(await offer()), ...change });
    expect([answer.statusCode, answer.json().code]).toEqual([status, code]);
  });

  it('fails the next purchase as asked, and changes a price as asked', async () => {
    const { headers } = user();
    const chosen = await offer();
    await app.inject({
      method: 'POST',
      url: '/__control/activations/fail-next',
      payload: { code: 'provider_error', status: 422 },
    });
    // This purchase uses up the planned failure; the next one fails with `price_changed` instead,
    // which shows the failure applied once.
    expect((await buy(headers, { service_id: 2, ...chosen })).json().code).toBe('provider_error');
    // Raises the price by 500 behind the buyer's back. The purchase below still sends the old
    // price, which is no longer on offer.
    await app.inject({
      method: 'POST',
      url: '/__control/catalog/price',
      payload: { service_id: 2, ...chosen, from: chosen.price_coins, to: chosen.price_coins + 500 },
    });
    expect((await buy(headers, { service_id: 2, ...chosen })).json().code).toBe('price_changed');
  });

  it('refuses a guest with 401 and keeps each account to its own orders', async () => {
    // The payload names no country or price, so the missing session has to be noticed before the
    // payload is checked.
    expect((await buy({}, { service_id: 2 })).statusCode).toBe(401);
    const ada = user();
    const other = user(SEEDED_ACCOUNTS.twoFactor.email);
    const order = (await buy(ada.headers, { service_id: 2, ...(await offer()) })).json().data;
    expect((await get('/api/v1/activations?status=active', other.headers)).data).toEqual([]);
    const foreign = await app.inject({
      method: 'GET',
      url: `/api/v1/activations/${order.id}`,
      headers: other.headers,
    });
    // Another account's order gets 404, the same as one that doesn't exist, so the answer doesn't
    // reveal that the id is taken.
    expect(foreign.statusCode).toBe(404);
  });
});

describe('orders a test gives an account', () => {
  it('lists them as active, and delivers a code on demand', async () => {
    const { headers } = user();
    // Sends neither headers nor fields, so the order goes to the default account with default
    // values; the list below finds it under the signed-in user.
    const made = await app.inject({ method: 'POST', url: '/__control/activations', payload: {} });
    const id = made.json().id;
    // Delivers without moving the clock, unlike the purchase test that waits out the delay.
    await app.inject({ method: 'POST', url: '/__control/activations/deliver', payload: { id } });
    const active = await get('/api/v1/activations?status=active', headers);
    expect(active.data).toMatchObject([{ id, status: 'received' }]);
  });
});

describe('e-mail orders', () => {
  it('lists the active orders a test gave the account', async () => {
    const { headers } = user();
    await app.inject({
      method: 'POST',
      url: '/__control/email-activations',
      payload: { service_id: 4 },
    });
    // The completed order is there to be filtered out: with only the waiting one, the test would
    // pass even if `status=active` were ignored.
    await app.inject({
      method: 'POST',
      url: '/__control/email-activations',
      payload: { status: 'completed' },
    });
    const active = await get('/api/v1/email-activations?status=active&page=1&per_page=50', headers);
    expect(active.data).toHaveLength(1);
    expect(active.data[0]).toMatchObject({ status: 'waiting', service: { id: 4 } });
  });
});
