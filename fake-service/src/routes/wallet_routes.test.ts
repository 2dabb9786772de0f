/*
 * Drives the wallet routes in process through `app.inject`, without opening a port. Each test gets
 * a new Fastify app, new accounts and an empty `published` list, so balances and codes do not
 * carry over. The top-up tests follow one chain: a bearer call yields a one-time address,
 * redeeming it yields a cookie, and the cookie identifies the account on the page and in the
 * payment. The last test builds the complete service instead, since the signature check sits in
 * its hooks and not in these routes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LiveEvents } from '../live_events.ts';
import { buildFakeService } from '../server.ts';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { signedInAccount } from './signed_in_account.ts';
import { FakeWallet, registerWalletRoutes } from './wallet_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
let published: { channel: string; event: string }[];

beforeEach(() => {
  accounts = new FakeAccounts(new Sessions());
  const live = new LiveEvents('a'.repeat(20));
  published = [];
  // The payment route calls `publish` on this same object, so replacing the method here records
  // its calls; the event's payload is dropped.
  live.publish = (channel, event) => {
    published.push({ channel, event });
    return 1;
  };
  app = Fastify();
  // Fastify itself parses only JSON and plain text; without this parser the form post to
  // /topup/pay would end in a 415.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_r, body, done) => done(null, body),
  );
  registerWalletRoutes(app, { accounts, live, wallet: new FakeWallet() });
});
afterEach(() => app.close());

const bearer = (email: string) => ({
  ...signedInAccount(accounts, email).headers,
  host: '127.0.0.1:8787',
});

const openSession = async (email = SEEDED_ACCOUNTS.user.email) => {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/mobile/web-session',
    headers: bearer(email),
    payload: { intent: 'topup' },
  });
  return answer.json() as { url: string; expires_in: number };
};

describe('the web top-up', () => {
  it('hands out a one-time address on the web site that signs the page in once', async () => {
    const session = await openSession();
    expect(session.expires_in).toBe(300);
    const url = new URL(session.url);
    expect(url.origin).toBe('http://localhost:8787');

    const redeemed = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(redeemed.statusCode).toBe(303);
    expect(redeemed.headers.location).toBe('/topup');
    const cookie = String(redeemed.headers['set-cookie']);
    expect(cookie).toMatch(/SameSite=None; Partitioned/);
    // Redeeming deletes the code, so the same address fails the second time, well within its 300
    // seconds.
    const again = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(again.statusCode).toBe(403);

    const page = await app.inject({
      method: 'GET',
      url: '/topup',
      headers: { cookie: cookie.split(';')[0] ?? '' },
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors/);
    for (const link of ['/topup/methods', 'https://', 'alipays://', 'http://insecure']) {
      expect(page.body).toContain(`href="${link}`);
    }
  });

  it('credits the signed-in page account and tells its live channel', async () => {
    const session = new URL((await openSession()).url);
    const redeemed = await app.inject({ method: 'GET', url: session.pathname + session.search });
    const cookie = String(redeemed.headers['set-cookie']).split(';')[0] ?? '';
    const user = accounts.byEmail(SEEDED_ACCOUNTS.user.email);
    // Taken as a number beforehand, because the payment changes `coins` on the very object `user`
    // refers to.
    const before = user?.coins ?? 0;
    const paid = await app.inject({
      method: 'POST',
      url: '/topup/pay',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'coins=100000',
    });
    expect(paid.statusCode).toBe(303);
    expect(user?.coins).toBe(before + 100_000);
    expect(published).toEqual([
      { channel: `private-users.${user?.uuid}`, event: 'user.balance.changed' },
    ]);
  });

  it('refuses the page without a session and the call without a bearer', async () => {
    expect((await app.inject({ method: 'GET', url: '/topup' })).statusCode).toBe(401);
    const unsigned = await app.inject({
      method: 'POST',
      url: '/api/mobile/web-session',
      payload: { intent: 'topup' },
    });
    expect(unsigned.statusCode).toBe(401);
  });
});

describe('the fake service', () => {
  it('checks the signature of the web-session call', async () => {
    const service = await buildFakeService({
      signingKey: 'k'.repeat(64),
      liveEventsKey: 'a'.repeat(20),
    });
    // No signature headers are sent: the preHandler hook answers 403 before the route can answer
    // 401 for the lacking bearer.
    const answer = await service.inject({ method: 'POST', url: '/api/mobile/web-session' });
    expect(answer.statusCode).toBe(403);
    // `afterEach` closes only the shared `app`, so this second one is closed here.
    await service.close();
  });
});
