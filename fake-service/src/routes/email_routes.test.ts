/*
 * Tests the e-mail inbox routes end to end, from offers and site checks to buying, receiving,
 * completing, cancelling and extending an order. Each test gets a new Fastify app with its own
 * accounts, catalog, orders and controls, and sends requests with inject, so no port is opened.
 * Mail and failures are brought about through the control routes, just as an outside test would do
 * it. Time stands still unless a test adds to the shared clock variable, which the order store
 * reads through a closure.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { FakeCatalog } from './catalog_routes.ts';
import { FakeEmailActivations, registerEmailActivationRoutes } from './email_activation_routes.ts';
import { FakeEmailControls, registerEmailRoutes } from './email_routes.ts';
import { sampleVerificationMail } from './email_sample_mail.ts';
import { signedInAccount } from './signed_in_account.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
/**
 * The clock of the order store in milliseconds. Tests move it by adding to it, and beforeEach sets
 * it back so that a shift does not leak into the next test.
 */
let now = Date.parse('2026-05-01T10:00:00Z');

beforeEach(() => {
  now = Date.parse('2026-05-01T10:00:00Z');
  accounts = new FakeAccounts(new Sessions());
  const catalog = new FakeCatalog();
  // The closure reads the variable at each call; passing its value would freeze the time at the
  // start of the test.
  const emailActivations = new FakeEmailActivations(() => now);
  app = Fastify();
  registerEmailActivationRoutes(app, { accounts, catalog, emailActivations });
  registerEmailRoutes(app, {
    accounts,
    catalog,
    emailActivations,
    controls: new FakeEmailControls(),
  });
});
afterEach(() => app.close());

/**
 * May be called several times within one test: the cancel test relies on a second call signing in
 * the same account, so that the coins it watches are the ones being spent.
 */
function user() {
  return signedInAccount(accounts);
}

type Headers = Record<string, string>;
const call = (method: 'GET' | 'POST', url: string, headers: Headers = {}, payload?: object) =>
  app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
const control = (path: string, payload: object = {}) =>
  call('POST', `/__control/email/${path}`, {}, payload);

/**
 * The defaults form a purchase that succeeds: nova sells inboxly.test for 2500. Fields in body
 * come last and override them, so each test names just what differs.
 */
const buy = (headers: Headers, body: object) =>
  call('POST', '/api/mobile/email-activations', headers, {
    service_id: 2,
    domain: 'inboxly.test',
    price_coins: 2500,
    supplier: 'nova',
    ...body,
  });

describe('offers', () => {
  it('are the same raw object for guests and signed-in users, with a domain out of stock', async () => {
    const guest = (
      await call('GET', '/api/mobile/catalog/email/prices?service_id=2&view=offers')
    ).json();
    const signedIn = (
      await call('GET', '/api/mobile/email/prices?service_id=2&view=offers', user().headers)
    ).json();
    // Compares the whole answers, so a field added for one audience alone would fail here.
    expect(signedIn).toEqual(guest);
    // Counts are summed over the offers of a domain: 320 + 120 = 440 and 64 + 18 = 82. The domain
    // without stock stays in the list with 0.
    expect(guest.data.map((d: { domain: string; count: number }) => [d.domain, d.count])).toEqual([
      ['inboxly.test', 440],
      ['mailhub.test', 82],
      ['postbox.test', 0],
    ]);
    // The third supplier, quill, has no delivery rate, so its statistics must be missing rather
    // than zero.
    expect(guest.suppliers.map((s: { stats_24h?: unknown }) => s.stats_24h !== undefined)).toEqual([
      true,
      true,
      false,
    ]);
    // Without sign-in headers the signed-in address refuses, although the guest address gives out
    // the same data.
    expect((await call('GET', '/api/mobile/email/prices?service_id=2')).statusCode).toBe(401);
  });
});

describe('a purchase', () => {
  it('takes the coins and answers a waiting order; the cheapest offer without a supplier', async () => {
    const { account, headers } = user();
    const before = account.coins;
    const order = (await buy(headers, {})).json().data;
    expect(order).toMatchObject({ status: 'waiting', supplier: 'nova', cost_coins: 2500 });
    expect(order.terms).toMatchObject({ plan: 'session', extendable: false });
    expect(order.session_expires_at).toBeDefined();
    expect(order.reorder).toMatchObject({ price_coins: 3000 });
    expect(account.coins).toBe(before - 2500);
    // A supplier of null asks for the cheapest one in stock. For mailhub.test that is quill at
    // 3000 rather than orbit at 3500, and quill sells under the day plan.
    const anySupplier = await buy(headers, {
      domain: 'mailhub.test',
      supplier: null,
      price_coins: 3000,
    });
    expect(anySupplier.json().data).toMatchObject({ supplier: 'quill', terms: { plan: 'day' } });
    expect(anySupplier.json().data.reorder.price_coins).toBeUndefined();
  });

  // Each row breaks one check. The postbox.test row gives the right price of 2000 and keeps nova
  // as supplier, so the stock is the only thing left to refuse.
  it.each([
    [{ price_coins: 2400 }, 'price_changed'],
    [{ supplier: 'ghost' }, 'supplier_unknown'],
    [{ domain: 'postbox.test', price_coins: 2000 }, 'supplier_no_stock'],
  ])('refuses %j with %s', async (body, code) => {
    const answer = await buy(user().headers, body);
    expect([answer.statusCode, answer.json().code]).toEqual([409, code]);
  });

  it('refuses a short balance and fails the next purchase with a given code', async () => {
    const { account, headers } = user();
    // One coin less than the price of 2500, the closest balance that must be refused.
    account.coins = 2499;
    expect((await buy(headers, {})).json().code).toBe('insufficient_coins');
    // Enough for the purchase at the end, which shows that the planned failure was used up by the
    // one before it.
    account.coins = 10_000;
    await control('fail-next', { code: 'provider_error', status: 503, target: 'purchase' });
    const failed = await buy(headers, {});
    expect([failed.statusCode, failed.json().code]).toEqual([503, 'provider_error']);
    expect((await buy(headers, {})).statusCode).toBe(201);
  });
});

describe('site checks', () => {
  const check = (site: string, plan?: string) =>
    call('POST', '/api/mobile/email-activations/check-site', user().headers, { site, plan });

  it('answers a catalog site, a site with domains, one with plans only, and others', async () => {
    expect((await check('telegram.test')).json().data.service_id).toBe(2);
    const shop = (await check('shop.test')).json().data;
    expect(shop).toMatchObject({
      site: 'shop.test',
      display_site: 'Shop.test',
      rental_plan: 'session',
    });
    expect(shop.domains[0].price_coins).toBe(3000);
    // The same domain costs 3000 under the session plan, used when none is named, and 5000 under
    // the day plan.
    expect((await check('shop.test', 'day')).json().data.domains[0].price_coins).toBe(5000);
    const plansOnly = (await check('plans.test')).json().data;
    expect([plansOnly.domains, plansOnly.plans.length]).toEqual([[], 2]);
    // A site the fake does not know is a normal answer with empty lists, whereas a refused site is
    // an error with a code.
    expect((await check('other.test')).json().data).toMatchObject({ domains: [], plans: [] });
    expect((await check('refused.test')).json().code).toBe('site_rejected');
  });

  it('fails the next check with a given code and status', async () => {
    await control('fail-next', { code: 'too_many_site_checks', status: 429, target: 'check' });
    const limited = await check('shop.test');
    expect([limited.statusCode, limited.json().code]).toEqual([429, 'too_many_site_checks']);
    expect((await check('shop.test')).statusCode).toBe(200);
  });

  it('sells a domain of a checked site under the chosen plan', async () => {
    const { headers } = user();
    const custom = (body: object) =>
      call('POST', '/api/mobile/email-activations/custom', headers, {
        site: 'shop.test',
        domain: 'inboxly.test',
        price_coins: 5000,
        plan: 'day',
        ...body,
      });
    const order = (await custom({})).json().data;
    expect(order).toMatchObject({
      site_host: 'shop.test',
      is_custom_site: true,
      terms: { plan: 'day' },
    });
    // 3000 is the session price, so sending it with the day plan counts as a changed price.
    expect((await custom({ price_coins: 3000 })).json().code).toBe('price_changed');
    expect((await custom({ site: 'other.test' })).json().code).toBe('site_not_supported');
  });
});

describe('an order', () => {
  // Buys an order and returns what later requests need: its id and the headers of its owner.
  async function bought(body: object = {}) {
    const { headers } = user();
    const order = (await buy(headers, body)).json().data;
    return { headers, id: order.id as string };
  }
  const get = async (id: string, headers: Headers) =>
    (await call('GET', `/api/v1/email-activations/${id}`, headers)).json().data;

  it('receives the sample mail, whose image the fake serves and counts', async () => {
    const { headers, id } = await bought();
    // Without an id the mail goes to the latest order, which is the one just bought.
    await control('deliver');
    const order = await get(id, headers);
    expect(order.status).toBe('received');
    expect(order.messages[0].subject).toBe(sampleVerificationMail.subject);
    const messages = (
      await call('GET', `/api/v1/email-activations/${id}/messages`, headers)
    ).json();
    expect(messages.data).toHaveLength(1);
    // Takes the image address out of the HTML. Only its path is requested, because inject needs no
    // host, and that single request accounts for the count of 1 below.
    const image = /src="(http[^"]+pixel\.gif[^"]*)"/.exec(messages.data[0].html)?.[1] ?? '';
    expect((await call('GET', new URL(image).pathname)).statusCode).toBe(200);
    expect((await call('GET', '/__control/email/pixel')).json()).toEqual({ requests: 1 });
  });

  it('is completed only with mail, and a completed day inbox may be kept on for free', async () => {
    const { headers, id } = await bought({
      domain: 'mailhub.test',
      supplier: 'quill',
      price_coins: 3000,
    });
    const complete = () => call('POST', `/api/v1/email-activations/${id}/complete`, headers);
    // The order is still waiting and has no mail, so completing it must fail before the delivery
    // and work after it.
    expect((await complete()).json().code).toBe('invalid_status');
    await control('deliver', { id, html: '<p>code 1234</p>' });
    expect((await complete()).json().data).toMatchObject({
      status: 'completed',
      can_extend_free: true,
      can_extend: true,
    });
  });

  it('is cancelled after two minutes without mail, refunding the coins', async () => {
    const { account } = user();
    const { headers, id } = await bought();
    const cancel = () => call('POST', `/api/v1/email-activations/${id}/cancel`, headers);
    expect((await cancel()).json().code).toBe('cancel_too_early');
    // Exactly the length of the lock. The route refuses while less time than this has passed, so
    // the boundary itself is already allowed.
    now += 120_000;
    // Read after the purchase, so the refund shows up as exactly 2500 more.
    const coins = account.coins;
    expect((await cancel()).json().data.status).toBe('cancelled');
    expect(account.coins).toBe(coins + 2500);
  });

  it('extends a day inbox in place, or answers a new order when told to or for a one-code inbox', async () => {
    const { headers, id } = await bought({
      domain: 'mailhub.test',
      supplier: 'orbit',
      price_coins: 3500,
    });
    const extend = (orderId: string) =>
      call('POST', `/api/v1/email-activations/${orderId}/extend`, headers);
    // A waiting order cannot be extended; the delivery that follows moves it to a status that can.
    expect((await extend(id)).json().code).toBe('invalid_status');
    await control('deliver', { id, html: 'x' });
    const before = await get(id, headers);
    const same = (await extend(id)).json().data;
    expect(same.id).toBe(id);
    expect(Date.parse(same.expires_at)).toBeGreaterThan(Date.parse(before.expires_at));
    // Works for one extension only, so it has to be set right before the call it is meant for.
    await control('extend-new-order');
    expect((await extend(id)).json().data.id).not.toBe(id);

    // A session inbox cannot be extended, so it gets a new order at 3000 without any control being
    // set.
    const oneCode = await bought();
    await control('deliver', { id: oneCode.id, html: 'x' });
    const next = (await extend(oneCode.id)).json().data;
    expect([next.id === oneCode.id, next.status, next.cost_coins]).toEqual([
      false,
      'waiting',
      3000,
    ]);
  });

  it("expires without mail, is listed by status, and is the owner's only", async () => {
    const { headers, id } = await bought();
    // One minute past the 20 minutes of the session plan, with no mail delivered.
    now += 21 * 60_000;
    const list = async (status: string) =>
      (await call('GET', `/api/v1/email-activations?status=${status}&page=1&per_page=50`, headers))
        .json()
        .data.map((o: { id: string }) => o.id);
    expect(await list('active')).toEqual([]);
    expect(await list('expired')).toEqual([id]);
    // Another account gets a 404, the same as for an order that does not exist, so the answer does
    // not reveal that the id is in use.
    const stranger = accounts.byEmail(SEEDED_ACCOUNTS.twoFactor.email);
    if (!stranger) throw new Error('no second account');
    const foreign = await call('GET', `/api/v1/email-activations/${id}`, {
      authorization: `Bearer ${accounts.signIn(stranger)}`,
    });
    expect(foreign.statusCode).toBe(404);
  });
});
