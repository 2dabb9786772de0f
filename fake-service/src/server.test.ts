/*
 * Checks what the assembled service does around its routes: CORS, canned responses, the request
 * journal and the reset call. Every test builds its own service, because this state lives inside
 * the built instance. `/health` is the probe throughout, as it needs neither signature nor bearer,
 * and the `/__control/` calls set up or read the state.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildFakeService } from './server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildFakeService({ signingKey: 'k'.repeat(64), liveEventsKey: 'a'.repeat(20) });
});
afterEach(() => app.close());

describe('fake service', () => {
  it('answers the health check and CORS for a loopback dev origin only', async () => {
    const ok = await app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(ok.json()).toEqual({ ok: true });
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    const foreign = await app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'https://evil.example' },
    });
    // The request itself is still served; a refused origin shows only in the missing header.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers a queued canned response as many times as asked, then goes back to normal', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/respond',
      payload: { method: 'GET', path: '/health', status: 503, body: { message: 'down' }, times: 2 },
    });
    // The query is cut off before canned responses are looked up, so `/health?x=1` uses up the
    // first of the two.
    const first = await app.inject({ method: 'GET', url: '/health?x=1' });
    const second = await app.inject({ method: 'GET', url: '/health' });
    const third = await app.inject({ method: 'GET', url: '/health' });
    expect([first.statusCode, second.statusCode, third.statusCode]).toEqual([503, 503, 200]);
    expect(first.json()).toEqual({ message: 'down' });
  });

  it('forgets canned responses on reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/respond',
      payload: { method: 'GET', path: '/health', status: 500 },
    });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });

  it('counts requests per path beyond the journal, until a reset', async () => {
    // Five more than the 200 entries the journal returns, so the two figures must differ.
    for (let i = 0; i < 205; i++) await app.inject({ method: 'GET', url: `/health?i=${i}` });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toHaveLength(
      200,
    );
    const counts = await app.inject({ method: 'GET', url: '/__control/request-counts' });
    // All 205 addresses differ only in their query and share one key. Control calls leave the hook
    // before being recorded, so none shows up here.
    expect(counts.json()).toEqual({ 'GET /health': 205 });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/__control/request-counts' })).json()).toEqual(
      {},
    );
  });
});
