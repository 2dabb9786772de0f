import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeHttp } from '../platform/native_http';
import { ApiException } from './api_exception';
import { memoryTokenStore } from './fake_adapter';
import { guardApi } from './guard_api';
import { buildHttpClient, type HttpClientInputs } from './http_client';

const native = vi.hoisted(() => ({
  platform: 'android',
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    CapacitorHttp: { request: native.request },
    Capacitor: { ...actual.Capacitor, getPlatform: () => native.platform },
  };
});

const BASE = 'https://api.velnix.test';

async function client(overrides: Partial<HttpClientInputs> = {}) {
  return buildHttpClient({
    baseUrl: BASE,
    acceptLanguage: () => 'de',
    timeZone: () => null,
    tokenStore: await memoryTokenStore('tok'),
    signingSecret: 'k'.repeat(64),
    nativeHttp: createNativeHttp(),
    ...overrides,
  });
}

function answer(status: number, data: unknown, headers: Record<string, string> = {}) {
  native.request.mockResolvedValue({ status, data, headers, url: `${BASE}/x` });
}

const sent = (): HttpOptions => {
  const call = native.request.mock.calls.at(-1);
  if (!call) throw new Error('Nothing was sent');
  return call[0];
};

beforeEach(() => {
  native.platform = 'android';
  native.request.mockReset();
  answer(200, { ok: true }, { 'Content-Type': 'application/json' });
});

describe('requests on Android', () => {
  it('go out through the native layer with a 20 s connect limit and no read limit', async () => {
    await (await client()).post(
      '/api/mobile/activations',
      { service: 'tg' },
      {
        params: { q: 'a b' },
      },
    );
    const options = sent();
    expect(options).toMatchObject({
      url: `${BASE}/api/mobile/activations?q=a%20b`,
      method: 'POST',
      data: '{"service":"tg"}',
      connectTimeout: 20_000,
    });
    expect(options.readTimeout).toBeUndefined();
    expect(options.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'de',
      Authorization: 'Bearer tok',
    });
    expect(options.headers?.['X-App-Signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  it('send a request without a body with no body and no content type', async () => {
    await (await client()).get('/api/v1/services');
    expect(sent().data).toBeUndefined();
    expect(sent().method).toBe('GET');
    expect(Object.keys(sent().headers ?? {})).not.toContain('Content-Type');
  });

  it.each([
    ['a JSON answer', { a: [1] }, 'application/json; charset=utf-8', { a: [1] }],
    ['a JSON-looking text answer', '{"a":1}', 'text/plain', { a: 1 }],
    ['a text answer', 'hello', 'text/html', 'hello'],
  ])('read %s as the WebView bridge does', async (_, data, type, expected) => {
    answer(200, data, { 'Content-Type': type, 'X-Request-Id': 'r1', 'Set-Cookie': 's=1' });
    const response = await (await client()).get('/api/mobile/user');
    expect(response.data).toEqual(expected);
    expect(response.headers['x-request-id']).toBe('r1');
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('map a refusal from its status and body, with the session callbacks', async () => {
    const onUnauthenticated = vi.fn();
    answer(401, { message: 'Session expired.' }, { 'Content-Type': 'application/json' });
    const http = await client({ onUnauthenticated });
    const failure = await guardApi(() => http.get('/api/mobile/user')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 'unauthenticated', message: 'Session expired.' });
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);

    answer(422, { errors: { email: ['Taken.'] } }, { 'Content-Type': 'application/json' });
    const invalid = await guardApi(() => http.get('/api/mobile/user')).catch((e: unknown) => e);
    expect(invalid).toMatchObject({ code: 'validation_error', errors: { email: ['Taken.'] } });
  });

  it.each([
    ['a connect time-out', 'SocketTimeoutException'],
    ['an unknown host', 'UnknownHostException'],
    ['a refused connection', 'ConnectException'],
  ])('report %s as a network error', async (_, code) => {
    native.request.mockRejectedValue(Object.assign(new Error('failed to connect'), { code }));
    const http = await client();
    const failure = await guardApi(() => http.get('/api/mobile/user')).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'network_error', status: null });
  });

  it('stop waiting when the caller cancels', async () => {
    native.request.mockReturnValue(new Promise(() => {}));
    const abort = new AbortController();
    const http = await client();
    const pending = guardApi(() => http.get('/api/mobile/user', { signal: abort.signal }));
    abort.abort();
    await expect(pending).rejects.toMatchObject({ message: 'Request cancelled.' });
  });
});

it('leaves requests in a browser to XMLHttpRequest', () => {
  native.platform = 'web';
  expect(createNativeHttp()).toBeNull();
});
