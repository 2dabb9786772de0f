/*
 * Runs the fake service in process and sends it injected requests to pin down which signatures,
 * clock offsets and bearer tokens it accepts and what its journal records. Each test gets an app
 * built anew, with a fixed clock and one canned 201 reply. The statuses tell the outcomes apart:
 * 403 for a refused signature, 401 for a refused token, and 201, 200 or 404 once a request has got
 * past those checks.
 */
import { createHash, createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildFakeService } from './server.ts';

const KEY = 'k'.repeat(64);
const NOW = 1_700_000_000;

interface Signed {
  readonly method: string;
  readonly url: string;
  readonly body?: string;
  readonly timestamp?: number;
  readonly nonce?: string;
}

/** Signs a request the way the app does, independently of the app's own code. */
function signedHeaders(r: Signed, key = KEY): Record<string, string> {
  const timestamp = String(r.timestamp ?? NOW);
  // The leading n keeps the nonce from being empty even if the random part is, since the verifier
  // refuses an empty one.
  const nonce = r.nonce ?? `n${Math.random().toString(36).slice(2, 12)}`;
  const text = [
    r.method,
    r.url,
    timestamp,
    createHash('sha256')
      .update(r.body ?? '')
      .digest('hex'),
    nonce,
  ].join('\n');
  return {
    'x-app-timestamp': timestamp,
    'x-app-nonce': nonce,
    'x-app-signature': createHmac('sha256', key).update(text).digest('hex'),
    ...(r.body === undefined ? {} : { 'content-type': 'application/json' }),
  };
}

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildFakeService({
    signingKey: KEY,
    liveEventsKey: 'a'.repeat(20),
    // The extra 999 ms must be cut off, not rounded up: the floor gives NOW, whereas NOW + 1 would
    // put a timestamp of NOW - 300 at 301 s away and refuse it.
    now: () => NOW * 1000 + 999,
  });
  await app.inject({
    method: 'POST',
    url: '/__control/respond',
    payload: { method: 'POST', path: '/api/mobile/orders', status: 201, body: { ok: 1 }, times: 9 },
  });
});
afterEach(() => app.close());

const order = { method: 'POST', url: '/api/mobile/orders?x=%27a%27', body: '{"service":"tg"}' };

describe('request signatures', () => {
  it('accepts a correctly signed request once and refuses its replay', async () => {
    // Signed once for both sends, so the second carries the same nonce; signing again would draw a
    // new one and pass as a fresh request.
    const headers = signedHeaders(order);
    const send = () => app.inject({ method: 'POST', url: order.url, payload: order.body, headers });
    const first = await send();
    expect(first.statusCode).toBe(201);
    const replay = await send();
    expect(replay.statusCode).toBe(403);
    expect(replay.json()).toMatchObject({ code: 'invalid_signature' });
  });

  it.each([
    ['a changed body', { payload: '{"service":"wa"}' }],
    ['a changed query', { url: '/api/mobile/orders?x=%27b%27' }],
    ['another method', { method: 'PUT' as const }],
  ])('refuses %s', async (_, change) => {
    // The change is spread last, so it replaces what is sent while the signature still covers the
    // original order.
    const response = await app.inject({
      method: 'POST',
      url: order.url,
      payload: order.body,
      headers: signedHeaders(order),
      ...change,
    });
    expect(response.statusCode).toBe(403);
  });

  // The window includes its edges: a difference of 300 is not greater than 300 and passes, 301 is
  // refused, for past and future alike.
  it.each([
    [-301, 403],
    [-300, 201],
    [300, 201],
    [301, 403],
  ])('answers a timestamp %i s off the clock with %i', async (offset, status) => {
    const response = await app.inject({
      method: 'POST',
      url: order.url,
      payload: order.body,
      headers: signedHeaders({ ...order, timestamp: NOW + offset }),
    });
    expect(response.statusCode).toBe(status);
  });

  it('refuses an unsigned request and one signed with another key, but not other paths', async () => {
    const unsigned = await app.inject({ method: 'GET', url: '/api/mobile/user' });
    const foreign = await app.inject({
      method: 'POST',
      url: order.url,
      payload: order.body,
      headers: signedHeaders(order, 'x'.repeat(64)),
    });
    const health = await app.inject({ method: 'GET', url: '/health' });
    expect([unsigned.statusCode, foreign.statusCode, health.statusCode]).toEqual([403, 403, 200]);
  });

  it('signs a request without a body over zero bytes', async () => {
    const headers = signedHeaders({ method: 'GET', url: '/api/mobile/user' });
    const response = await app.inject({ method: 'GET', url: '/api/mobile/user', headers });
    // No reply is set up for this path, so 404 shows that the signature was accepted; a bad one
    // would give 403.
    expect(response.statusCode).toBe(404);
  });
});

describe('bearer tokens', () => {
  it('honours only tokens it issued', async () => {
    const issued = await app.inject({ method: 'POST', url: '/__control/sessions', payload: {} });
    const { token } = issued.json<{ token: string }>();
    const call = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/health',
        headers: authorization === undefined ? {} : { authorization },
      });
    expect((await call(`Bearer ${token}`)).statusCode).toBe(200);
    expect((await call()).statusCode).toBe(200);
    expect((await call('Bearer forged')).statusCode).toBe(401);
    // A bare token without the Bearer prefix is refused even though the token itself is still
    // valid.
    expect((await call(token)).statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await call(`Bearer ${token}`)).statusCode).toBe(401);
  });
});

describe('request journal', () => {
  it('keeps each request as received, raw body included', async () => {
    await app.inject({
      method: 'POST',
      url: order.url,
      payload: order.body,
      headers: { ...signedHeaders(order), 'accept-language': 'de' },
    });
    const journal = await app.inject({ method: 'GET', url: '/__control/requests' });
    // Exactly one entry is expected, so neither the control call in the setup nor this read of the
    // journal may be recorded.
    expect(journal.json()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: order.url,
        body: order.body,
        headers: expect.objectContaining({ 'accept-language': 'de' }),
      }),
    ]);
  });
});
