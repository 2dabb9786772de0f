/*
 * Sends visits to the route and then asks the same `UtmVisits` object what it kept, so the HTTP
 * answer and the stored state are checked together.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAttributionRoutes, UtmVisits } from './attribution_routes.ts';

let visits: UtmVisits;
let app: FastifyInstance;

beforeEach(() => {
  visits = new UtmVisits();
  app = Fastify();
  registerAttributionRoutes(app, visits);
});
afterEach(() => app.close());

/**
 * `gclid` is not a required member; it is here to show that further text members are stored
 * unchanged.
 */
const visit = { platform: 'android', distribution: 'direct', app_version: '1.1.37', gclid: 'g' };

describe('install visits', () => {
  it('records a visit and answers its id, which sign-up requests may then name', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/mobile/utm/visit',
      payload: visit,
    });
    expect(reply.statusCode).toBe(200);
    const id = reply.json().visit_uuid;
    expect(visits.get(id)).toEqual(visit);
    expect(visits.check({ 'x-utm-visit-id': id })).toEqual({ ok: true, visit });
    // No id at all is fine and gives a null visit, whereas an id that was never recorded fails.
    expect(visits.check({})).toEqual({ ok: true, visit: null });
    expect(visits.check({ 'x-utm-visit-id': 'unknown' })).toEqual({ ok: false });
  });

  // The array row matters because `typeof` calls an array an object too, so it needs its own
  // check.
  it.each([
    ['without app_version', { platform: 'android', distribution: 'direct' }],
    ['with a member that is not text', { ...visit, utm_source: 5 }],
    ['that is not an object', ['android']],
  ])('refuses a visit %s', async (_, payload) => {
    const reply = await app.inject({ method: 'POST', url: '/api/mobile/utm/visit', payload });
    expect(reply.statusCode).toBe(422);
  });
});
