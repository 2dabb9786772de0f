/*
 * Drives the real client over real HTTP against a fake service in the same process, to show that
 * what is signed matches what the service receives. A test first sets up answers through the
 * control routes, then sends requests through the client, and last reads the service's journal or
 * the failure it got. The service lives for the whole run, while its state, the token store and
 * the sign-out mock are renewed before each test.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '../../../fake-service/src/control.ts';
import { buildFakeService } from '../../../fake-service/src/server.ts';
import type { TokenStore } from '../storage/token_store';
import { ApiException } from './api_exception';
import { memoryTokenStore } from './fake_adapter';
import { guardApi } from './guard_api';
import { buildHttpClient } from './http_client';

const KEY = 'Zm9vYmFyK2Jhei9xdXV4PT0rLzAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJz';

let service: FastifyInstance;
let base: string;
let tokens: TokenStore;
let onUnauthenticated: ReturnType<typeof vi.fn<() => void>>;

async function control(method: 'GET' | 'POST', url: string, payload?: object) {
  // `inject` hands the request to the service in-process, so control calls bypass the client and
  // its interceptors.
  return (await service.inject({ method, url, payload })).json();
}

/**
 * `extra` is spread last, so it can replace the defaults, as the redirect test does with status
 * 302.
 */
function respond(method: string, path: string, body: unknown = { ok: true }, extra = {}) {
  return control('POST', '/__control/respond', { method, path, status: 200, body, ...extra });
}

async function journal(): Promise<readonly JournalEntry[]> {
  return control('GET', '/__control/requests');
}

function client(): AxiosInstance {
  return buildHttpClient({
    baseUrl: base,
    acceptLanguage: () => 'pt-br',
    timeZone: () => 'America/Sao_Paulo',
    tokenStore: tokens,
    signingSecret: KEY,
    onUnauthenticated,
  });
}

/** Sends through the real transport after `change` has altered the already signed request. */
function tamperedClient(change: (config: InternalAxiosRequestConfig) => void): AxiosInstance {
  const api = client();
  const http = axios.getAdapter('http');
  // The adapter runs after the request interceptors and transforms, so a change made here reaches
  // the wire with the old signature still in the headers.
  api.defaults.adapter = (config) => {
    change(config);
    return http(config);
  };
  return api;
}

beforeAll(async () => {
  service = await buildFakeService({ signingKey: KEY, liveEventsKey: 'abcdefghij0123456789' });
  // Port 0 lets the system choose a free port; `listen` returns the address that was really bound.
  base = await service.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => service.close());

beforeEach(async () => {
  // Tests compare the whole journal or its last entry, so entries left by an earlier test would
  // break them.
  await control('POST', '/__control/reset');
  tokens = await memoryTokenStore();
  onUnauthenticated = vi.fn<() => void>();
});

describe('the client against the fake service', () => {
  it('gets every signed request accepted, sent byte for byte as signed', async () => {
    const { token } = await control('POST', '/__control/sessions', {});
    await tokens.save(token);
    await respond('GET', '/api/mobile/activations');
    await respond('POST', '/api/mobile/activations/o%27neil');
    await respond('POST', '/api/mobile/logout');
    await respond('GET', '/api/v1/services', { data: [] });
    const api = client();

    const answers = [
      await guardApi(() =>
        api.get('/api/mobile/activations', { params: { q: "o'brien & co (1)*", page: 2 } }),
      ),
      await guardApi(() =>
        api.post("/api/mobile/activations/o'neil", { service: 'tg', note: 'ünï — 📱' }),
      ),
      await guardApi(() => api.post('/api/mobile/logout')),
      await guardApi(() => api.get('/api/v1/services', { params: { include: 'price, country' } })),
    ];

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    const seen = await journal();
    // The quote, brackets and star are escaped too, which `encodeURIComponent` alone would leave
    // as they are. The last address shows the include list trimmed and completed: "price, country"
    // became price, country and icon.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/mobile/activations?q=o%27brien%20%26%20co%20%281%29%2A&page=2',
      'POST /api/mobile/activations/o%27neil',
      'POST /api/mobile/logout',
      'GET /api/v1/services?include=price%2Ccountry%2Cicon',
    ]);
    expect(seen[1]?.body).toBe('{"service":"tg","note":"ünï — 📱"}');
    // A request without a body is signed over the hash of zero bytes, so nothing may be sent in
    // its place.
    expect(seen[2]?.body).toBe('');
    for (const request of seen) {
      expect(request.headers).toMatchObject({
        'accept-language': 'pt-br',
        'x-timezone': 'America/Sao_Paulo',
        authorization: `Bearer ${token}`,
      });
    }
    // This path lies outside /api/mobile/, so it carries the token but no signature.
    expect(seen[3]?.headers['x-app-signature']).toBeUndefined();
  });

  // Each change touches one signed part and leaves the rest alone. The query case can append
  // "&page=3" because the signed address already ends in "?a=1".
  it.each([
    ['a changed body', (c: InternalAxiosRequestConfig) => (c.data = '{"service":"wa"}')],
    ['a changed query', (c: InternalAxiosRequestConfig) => (c.url = `${c.url}&page=3`)],
    ['a changed method', (c: InternalAxiosRequestConfig) => (c.method = 'put')],
  ])('is refused after %s', async (_, change) => {
    await respond('POST', '/api/mobile/activations');
    // The changed method gets an answer too, so a missing one cannot be what refuses it.
    await respond('PUT', '/api/mobile/activations');
    const failure = await guardApi(() =>
      tamperedClient(change).post(
        '/api/mobile/activations',
        { service: 'tg' },
        { params: { a: 1 } },
      ),
    ).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 403, code: 'invalid_signature' });
  });

  it('is refused when a signed request is replayed', async () => {
    // Two answers are set up, one for each send, so the second cannot fail for want of one.
    await respond('POST', '/api/mobile/activations', { ok: true }, { times: 2 });
    const http = axios.getAdapter('http');
    const api = client();
    let replay: Promise<unknown> = Promise.resolve();
    api.defaults.adapter = async (config) => {
      const first = await http(config);
      // The copy keeps the same timestamp, nonce and signature, and goes out only after the first
      // was answered. It uses the bare transport, so its failure is a plain axios error with a
      // `response`; catching it here avoids an unhandled rejection.
      replay = http({ ...config }).catch((e: unknown) => e);
      return first;
    };
    await guardApi(() => api.post('/api/mobile/activations', { service: 'tg' }));
    expect(await replay).toMatchObject({ response: { status: 403 } });
  });

  it('signs out on a refused current token, and keeps the token on its own origin', async () => {
    await tokens.save('forged');
    const api = client();
    const failure = await guardApi(() => api.get('/api/mobile/user')).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401, code: 'unauthenticated' });
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);

    // The same service under another host name: a different origin for the client, yet the request
    // still lands in this journal. The store still holds the token, as the failure interceptor
    // only calls the callback.
    const otherHost = base.replace('127.0.0.1', 'localhost');
    await guardApi(() => api.get(`${otherHost}/health`));
    expect((await journal()).at(-1)?.headers.authorization).toBeUndefined();
  });

  it('does not follow a redirect', async () => {
    await respond('GET', '/api/v1/moved', null, {
      status: 302,
      headers: { location: `${base}/health` },
    });
    const failure = await guardApi(() => client().get('/api/v1/moved')).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 302, code: 'unknown_error' });
    // A followed redirect would add /health as a second entry.
    expect((await journal()).map((r) => r.url)).toEqual(['/api/v1/moved?include=icon']);
  });

  it('reports an unreachable service as a network error', async () => {
    const closed = await buildFakeService({ signingKey: KEY, liveEventsKey: 'x'.repeat(20) });
    await closed.listen({ host: '127.0.0.1', port: 0 });
    // Has to be read before closing, as a closed server has no address. The port is then known to
    // have had its listener removed.
    const address = closed.server.address();
    await closed.close();
    if (address === null || typeof address === 'string') throw new Error('No port');
    const api = buildHttpClient({
      baseUrl: `http://127.0.0.1:${address.port}`,
      acceptLanguage: () => 'en',
      timeZone: () => null,
      tokenStore: tokens,
    });
    await expect(guardApi(() => api.get('/api/v1/services'))).rejects.toMatchObject({
      code: 'network_error',
      status: null,
    });
  });
});
