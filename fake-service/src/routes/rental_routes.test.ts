/*
 * Exercises the rental routes over HTTP-style injected requests against a fresh Fastify app per
 * test, without opening a port. Tests set coins directly on the account object, steer the fake
 * through its control routes and move a shared clock variable to pass time. Most rental tests go
 * through one helper that reads the listed price and sends it back, because the service accepts
 * nothing but its own price text.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts } from './accounts.ts';
import { FakeCatalog } from './catalog_routes.ts';
import { priceText, registerRentalRoutes } from './rental_routes.ts';
import { signedInAccount } from './signed_in_account.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
/**
 * The routes read this through a closure, so changing it moves time for rentals that already
 * exist.
 */
let now = Date.parse('2026-05-01T10:00:00Z');

beforeEach(() => {
  // Set again for each test, since the refund test pushes the clock forward.
  now = Date.parse('2026-05-01T10:00:00Z');
  accounts = new FakeAccounts(new Sessions());
  app = Fastify();
  registerRentalRoutes(app, { accounts, catalog: new FakeCatalog(), now: () => now });
  // Gives the reset path a handler to answer with; the clearing itself is done by the hook that
  // `registerRentalRoutes` installs.
  app.post('/__control/reset', async () => ({ ok: true }));
});
afterEach(() => app.close());

/**
 * Called again and again within a test: setting coins through one call and renting with the
 * headers of another works only if both stand for the same account.
 */
function user() {
  return signedInAccount(accounts);
}

/**
 * Signed in unless told otherwise; pass `{}` as headers for a guest, because `undefined` brings
 * the default back. The response must be JSON.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = user().headers,
) {
  const response = await app.inject({ method, url, payload, headers });
  return { status: response.statusCode, body: response.json() };
}

const control = (path: string, payload: object = {}) =>
  app.inject({ method: 'POST', url: `/__control/rentals/${path}`, payload });

/**
 * Sends no `service_id`, which selects the full rental. It returns the raw result even when the
 * rent is refused, so callers can check refusals too.
 */
async function rentFullForADay(headers: Record<string, string> = user().headers) {
  const countries = (await call('GET', '/api/mobile/catalog/rentals/countries', undefined, headers))
    .body.data;
  const uk = countries.find((c: { name: string }) => c.name === 'United Kingdom');
  const term = uk.terms.find((t: { hours: number }) => t.hours === 24);
  const rented = await call(
    'POST',
    '/api/mobile/rentals',
    {
      country_id: uk.country_id,
      hours: 24,
      price: term.price,
    },
    headers,
  );
  return { rented, price: term.price as string };
}

describe('priceText', () => {
  // These are cases of the zero rule: at least two decimals stay and at most two trailing zeros
  // go, so 10 units become "0010" and then "0.001".
  it.each([
    [6005, '0.6005'],
    [30_000, '3.00'],
    [1800, '0.18'],
    [10, '0.001'],
    [0, '0.00'],
  ])('%d units read %s', (units, text) => {
    expect(priceText(units)).toBe(text);
  });
});

describe('the rental catalog', () => {
  it('offers the full rental and more than 80 single products, found by name', async () => {
    const all = (await call('GET', '/api/mobile/catalog/rentals', undefined, {})).body.data;
    expect(all[0]).toMatchObject({ service_id: null });
    expect(all.length).toBeGreaterThan(81);
    // No service name matches the search, yet the full rental, whose `service_id` is null, is
    // still listed.
    const none = (await call('GET', '/api/mobile/catalog/rentals?search=zzzz', undefined, {})).body;
    expect(none.data.map((p: { service_id: unknown }) => p.service_id)).toEqual([null]);
  });

  it('gives countries with 4, 24 and 168-hour terms as texts, one named in lower case', async () => {
    const countries = (await call('GET', '/api/mobile/catalog/rentals/countries?service_id=2')).body
      .data;
    expect(countries.some((c: { name: string }) => c.name === c.name.toLowerCase())).toBe(true);
    for (const c of countries) {
      expect(c.terms.map((t: { hours: number }) => t.hours)).toEqual([4, 24, 168]);
      expect(typeof c.terms[0].price).toBe('string');
    }
  });

  it('reports the catalog open or closed for guests, and fails the list of a closed one', async () => {
    expect((await call('GET', '/api/mobile/catalog/rentals/status', undefined, {})).body).toEqual({
      data: { open: true },
    });
    await control('catalog', { open: false });
    expect(
      (await call('GET', '/api/mobile/catalog/rentals/status', undefined, {})).body.data.open,
    ).toBe(false);
    // The default headers matter here: the bearer is checked before the closed catalog, so a guest
    // would not get as far as the 403.
    expect((await call('GET', '/api/mobile/rentals?status=active')).status).toBe(403);
  });
});

describe('rentals', () => {
  it('needs the bearer for every rentals call', async () => {
    // The id need not exist, as the bearer is checked before the rental is looked up.
    for (const url of ['/api/mobile/rentals', '/api/mobile/rentals/rent-5000']) {
      expect((await call('GET', url, undefined, {})).status).toBe(401);
    }
  });

  it('seeds active and past rentals, one closed by the operator', async () => {
    const active = (await call('GET', '/api/mobile/rentals?status=active&per_page=50')).body.data;
    const history = (await call('GET', '/api/mobile/rentals?status=history&per_page=50')).body.data;
    expect(active.length).toBeGreaterThan(0);
    // Sorted by name so that the check does not depend on listing order.
    expect(history.map((r: { status: string }) => r.status).sort()).toEqual([
      'cancelled',
      'expired',
      'finished',
    ]);
    expect(history.some((r: { ended_reason: unknown }) => r.ended_reason === 'provider')).toBe(
      true,
    );
  });

  it('takes exactly the decimal price and refuses a price text that differs', async () => {
    const { account, headers } = user();
    account.coins = 100_000;
    const { rented, price } = await rentFullForADay(headers);
    expect(rented.status).toBe(201);
    // Turns the price text back into whole coin units; rounding removes the floating-point error
    // of the multiplication.
    expect(account.coins).toBe(100_000 - Math.round(Number(price) * 10_000));
    // The extra zero leaves the number equal but the text different, which is enough for a
    // refusal. The country has to be a known one, or validation would answer 422 first.
    const changed = await call(
      'POST',
      '/api/mobile/rentals',
      {
        country_id: 16,
        hours: 24,
        price: `${price}0`,
      },
      headers,
    );
    expect(changed.body.code).toBe('price_changed');
  });

  it('refuses the next rent with the code asked for', async () => {
    user().account.coins = 100_000;
    // The rent that follows is valid and affordable, so the refusal can only come from the armed
    // failure.
    await control('fail-next', { code: 'no_numbers', status: 409, message: 'No numbers left.' });
    const { rented } = await rentFullForADay();
    expect(rented).toEqual({
      status: 409,
      body: { code: 'no_numbers', message: 'No numbers left.' },
    });
  });

  it('refuses a release with new unseen SMS until confirmed, newest SMS first', async () => {
    user().account.coins = 100_000;
    const { rented } = await rentFullForADay();
    const id = rented.body.data.id;
    await control('sms', { id, text: 'Code: 123-456', sender: 'Chatly' });
    // Reading the rental marks its SMS as seen. The reads here and after the second message bring
    // the seen count to 2, so the third message makes 3 against 2 and the finish is refused.
    await call('GET', `/api/mobile/rentals/${id}`);
    await control('sms', { id, text: 'Second 9999' });
    const read = (await call('GET', `/api/mobile/rentals/${id}`)).body.data;
    expect(read.messages.map((m: { code: string }) => m.code)).toEqual(['9999', '123-456']);
    expect(read.messages_count).toBe(2);
    await control('sms', { id, text: 'Third 4444' });
    const refused = await call('POST', `/api/mobile/rentals/${id}/finish`, { confirm: false });
    expect(refused).toMatchObject({ status: 409, body: { code: 'otp_received' } });
    const ended = await call('POST', `/api/mobile/rentals/${id}/finish`, { confirm: true });
    expect(ended.body.data.status).toBe('finished');
    // The status check comes before the refund check, hence `rental_not_active` although SMS had
    // arrived.
    const again = await call('POST', `/api/mobile/rentals/${id}/cancel`);
    expect(again).toMatchObject({ status: 409, body: { code: 'rental_not_active' } });
  });

  it('refunds a cancel only while refundable: before any SMS, and 20 minutes for a day or more', async () => {
    const { account } = user();
    account.coins = 100_000;
    const { rented } = await rentFullForADay();
    expect(rented.body.data.refundable).toBe(true);
    // Lands exactly on the 20-minute limit, which already counts as too late.
    now += 20 * 60_000;
    const late = await call('POST', `/api/mobile/rentals/${rented.body.data.id}/cancel`);
    expect(late).toMatchObject({ status: 409, body: { code: 'not_refundable' } });

    const second = (await rentFullForADay()).rented.body.data;
    // Taken after the rent was charged, so the rise shows the refund.
    const before = account.coins;
    const cancelled = await call('POST', `/api/mobile/rentals/${second.id}/cancel`);
    expect(cancelled.body.data.status).toBe('cancelled');
    expect(account.coins).toBeGreaterThan(before);

    // The clock has not moved since this rent, so the SMS alone ends the refund.
    const third = (await rentFullForADay()).rented.body.data;
    await control('sms', { id: third.id, text: 'hello' });
    const read = (await call('GET', `/api/mobile/rentals/${third.id}`)).body.data;
    expect(read.refundable).toBe(false);
  });

  it('extends by an offer at its price text, holds offers on request and can offer none', async () => {
    user().account.coins = 1_000_000;
    const { rented } = await rentFullForADay();
    const { id, expires_at } = rented.body.data;
    await control('hold-extend-options', { hold: true });
    const pending = call('GET', `/api/mobile/rentals/${id}/extend-options`);
    // The timer side lets the race settle while the offers are held; otherwise it would wait for
    // an answer that cannot come yet.
    const first = await Promise.race([
      pending,
      new Promise((resolve) => setImmediate(() => resolve('held'))),
    ]);
    expect(first).toBe('held');
    await control('hold-extend-options', { hold: false });
    const offers = (await pending).body.data;
    expect(offers.map((o: { hours: number }) => o.hours)).toEqual([12, 24, 36]);
    // The offer goes back as received, since its `hours` and `price` are the very fields the
    // extend call reads.
    const extended = await call('POST', `/api/mobile/rentals/${id}/extend`, offers[1]);
    expect(Date.parse(extended.body.data.expires_at) - Date.parse(expires_at)).toBe(24 * 3_600_000);
    await control('extension', { offered: false });
    expect((await call('GET', `/api/mobile/rentals/${id}/extend-options`)).body.data).toEqual([]);
  });

  it("forgets rentals and controls at the fake's reset", async () => {
    user().account.coins = 100_000;
    const { rented } = await rentFullForADay();
    await control('catalog', { open: false });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A 404 proves both halves: a catalog still closed would have answered 403 before the lookup.
    expect((await call('GET', `/api/mobile/rentals/${rented.body.data.id}`)).status).toBe(404);
  });

  it('ends a rental by the operator', async () => {
    user().account.coins = 100_000;
    const { rented } = await rentFullForADay();
    await control('end', { id: rented.body.data.id });
    const read = (await call('GET', `/api/mobile/rentals/${rented.body.data.id}`)).body.data;
    // The operator's end differs from the user's own finish by its reason, which a user's finish
    // leaves null.
    expect(read).toMatchObject({ status: 'finished', ended_reason: 'provider' });
  });
});
