/*
 * Tests the assembled HTTP client with only its transport replaced, so addresses, headers and
 * bodies are checked as they would go out. `client` builds a client around the current `fake` and
 * `tokens`, a request runs through the real interceptors, and `FakeAdapter` records it and answers
 * as the test decides. Assertions then read the last recorded request, the failure, or the session
 * callbacks. Both shared objects are replaced before each test, so a client has to be built after
 * that and a token saved before the request that should carry it.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenStore } from '../storage/token_store';
import { ApiException } from './api_exception';
import { FakeAdapter, memoryTokenStore } from './fake_adapter';
import { guardApi } from './guard_api';
import { buildHttpClient, type HttpClientInputs } from './http_client';

const BASE = 'https://api.velnix.test';
// Holds "+" and "/": the key is used as text, never Base64-decoded.
const KEY = 'Zm9vYmFyK2Jhei9xdXV4PT0rLzAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJz';

let fake: FakeAdapter;
let tokens: TokenStore;

/**
 * Overrides are spread last, so an explicit `signingSecret: undefined` also replaces `KEY` and
 * gives a client that does not sign.
 */
function client(overrides: Partial<HttpClientInputs> = {}): AxiosInstance {
  const built = buildHttpClient({
    baseUrl: BASE,
    acceptLanguage: () => 'de',
    timeZone: () => 'Europe/Berlin',
    tokenStore: tokens,
    signingSecret: KEY,
    ...overrides,
  });
  // Only the transport is swapped; the interceptors installed by the builder still run.
  built.defaults.adapter = fake.adapter;
  return built;
}

/**
 * Reads from the latest request and throws when nothing was sent, so a missing header cannot be
 * confused with a missing request.
 */
function header(name: string): string | undefined {
  const value = fake.last.headers.get(name);
  return value === undefined || value === null ? undefined : String(value);
}

beforeEach(async () => {
  fake = new FakeAdapter();
  tokens = await memoryTokenStore();
});

describe('the icon include', () => {
  // The last column is the decoded include value, null meaning no such parameter. Merged lists
  // take the address first, then the parameter, then icon: "a, b" and "c" in the address with "d"
  // as a parameter give "a,b,c,d,icon". A list that already has icon stays as written, spaces
  // included.
  it.each([
    ['adds include=icon when absent', 'get', '/api/v1/services', {}, 'icon'],
    [
      'appends icon, trimmed',
      'get',
      '/api/v1/services',
      { include: 'country, price' },
      'country,price,icon',
    ],
    [
      'keeps a list that has it',
      'get',
      '/api/v1/services',
      { include: 'price, icon ' },
      'price, icon ',
    ],
    ['reads a list value', 'get', '/api/v1/services', { include: ['a', 'b'] }, 'a,b,icon'],
    [
      'merges into one written into the address',
      'get',
      '/api/v1/services?include=prices&page=2',
      {},
      'prices,icon',
    ],
    [
      'merges repeated ones in the address and a parameter',
      'get',
      '/api/v1/services?include=a%2C%20b&include=c',
      { include: 'd' },
      'a,b,c,d,icon',
    ],
    [
      'keeps one in the address that has it',
      'get',
      '/api/v1/services?include=icon,prices',
      {},
      'icon,prices',
    ],
    ['leaves a POST alone', 'post', '/api/v1/services', {}, null],
    ['leaves other paths alone', 'get', '/api/mobile/services', {}, null],
  ])('%s', async (_, method, url, params, expected) => {
    await client().request({ method, url, params });
    // `getAll` rather than `get`, so that a second include left in the address would fail the
    // test.
    const sent = new URL(fake.last.url ?? '').searchParams.getAll('include');
    expect(sent).toEqual(expected === null ? [] : [expected]);
  });

  it('keeps the other members of a query written into the address', async () => {
    await client().get('/api/v1/services?page=2&include=prices&q=a%20b');
    // The merged include moves to the end, the other members keep their order, and the space stays
    // %20 instead of turning into a plus sign.
    expect(fake.last.url).toBe(`${BASE}/api/v1/services?page=2&q=a%20b&include=prices%2Cicon`);
  });

  it('is on the wire strictly encoded, commas included', async () => {
    await client().get('/api/v1/services', { params: { include: 'country, price' } });
    expect(fake.last.url).toBe(`${BASE}/api/v1/services?include=country%2Cprice%2Cicon`);
    // The query is already part of the address; parameters left here would be appended a second
    // time by a real transport.
    expect(fake.last.params).toBeUndefined();
  });
});

describe('request signing', () => {
  const NONCE = 'AAECAwQFBgcICQoLDA0ODw'; // the bytes 0..15

  beforeEach(() => {
    // Only `Date` is faked. Real timers and promises keep running, which the asynchronous hashing
    // and signing depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The timestamp is in whole seconds, rounded down: 1700000000123 ms becomes "1700000000".
    vi.setSystemTime(1_700_000_000_123);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Writes each index as its byte value, which makes the nonce, and with it the signature,
      // repeatable.
      if (array instanceof Uint8Array) array.set(array.map((_, i) => i));
      return array;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Expected signatures computed with `openssl dgst -sha256 -hmac "$KEY"` over the canonical text.
  it.each([
    {
      name: 'a GET without a query',
      method: 'get',
      url: '/api/mobile/user',
      params: undefined,
      data: undefined,
      target: '/api/mobile/user',
      body: undefined,
      signature: '6b014bb15bffd82277e5a031e33f7f0ff47b6271e665df1b09866c5a7547812a',
    },
    {
      name: 'a GET with a query that needs encoding',
      method: 'get',
      url: '/api/mobile/activations',
      params: { status: 'active', q: "o'brien & co", page: 2 },
      data: undefined,
      target: '/api/mobile/activations?status=active&q=o%27brien%20%26%20co&page=2',
      body: undefined,
      signature: '6a7fe6ba54e4633e41bb3b7e831ccb0f7388b6699d40fe61bea8d7c9203fa4ad',
    },
    {
      name: 'a JSON POST',
      method: 'post',
      url: '/api/mobile/activations',
      params: undefined,
      data: { service: 'tg', country: 12, note: 'ünï' },
      target: '/api/mobile/activations',
      body: '{"service":"tg","country":12,"note":"ünï"}',
      signature: '62d6f773b6f6bcdaa9247229c9b2e80087c8bb70948f80dd0f22b4ff288dd5ee',
    },
    {
      name: 'a POST without a body',
      method: 'post',
      url: '/api/mobile/logout',
      params: undefined,
      data: undefined,
      target: '/api/mobile/logout',
      body: undefined,
      signature: 'db5212cd12433ab8b038053c5c9b8c7b7491899c1650d9fa34c51c455ed96ed7',
    },
  ])('signs $name', async ({ method, url, params, data, target, body, signature }) => {
    // The signature covers method, target, time, body hash and nonce, so a slip in any of them
    // changes the expected value. The separate checks below show which part went wrong.
    await client().request({ method, url, params, data });
    expect(fake.last.url).toBe(BASE + target);
    expect(fake.last.data).toBe(body);
    expect(header('X-App-Timestamp')).toBe('1700000000');
    expect(header('X-App-Nonce')).toBe(NONCE);
    expect(header('X-App-Signature')).toBe(signature);
  });

  // The signature is made over the exact text, so a later step that trimmed the spaces or put
  // quotes around "plain" would send a body that no longer matches it.
  it('sends text bodies exactly as given, without trimming or quoting', async () => {
    await client().post('/api/mobile/notes', '  {"a": 1} ');
    expect(fake.last.data).toBe('  {"a": 1} ');
    await client().post('/api/mobile/notes', 'plain');
    expect(fake.last.data).toBe('plain');
  });

  it('hashes zero bytes for a null body, not the text "null"', async () => {
    await client().post('/api/mobile/logout', null);
    expect(fake.last.data).toBeUndefined();
    // The same value as for the POST without a body above: method, path, time and nonce agree, and
    // both bodies hash as empty text.
    expect(header('X-App-Signature')).toBe(
      'db5212cd12433ab8b038053c5c9b8c7b7491899c1650d9fa34c51c455ed96ed7',
    );
  });

  // Scheme, host and port all belong to the origin, so a difference in just one of them is enough
  // to go unsigned. An empty key counts as no key.
  it.each([
    ['outside /api/mobile/', KEY, '/api/v1/activations'],
    ['without a key', undefined, '/api/mobile/activations'],
    ['with an empty key', '', '/api/mobile/activations'],
    ['to another host', KEY, 'https://elsewhere.example/api/mobile/activations'],
    ['to the same host over http', KEY, 'http://api.velnix.test/api/mobile/activations'],
    ['to the same host on another port', KEY, 'https://api.velnix.test:8443/api/mobile/x'],
  ])('signs nothing %s', async (_, signingSecret, url) => {
    await client({ signingSecret }).post(url, { service: 'tg' });
    expect(header('X-App-Signature')).toBeUndefined();
    expect(header('X-App-Timestamp')).toBeUndefined();
    // Without signing, the object still goes out as JSON, written by the client's ordinary
    // transform.
    expect(fake.last.data).toBe('{"service":"tg"}');
  });

  it('refuses a multipart body on a signed path instead of signing bytes it cannot see', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.png');
    // The error is thrown while the request is being prepared, before the adapter runs, so nothing
    // is recorded as sent. Without `guardApi` around the call it arrives as the plain `TypeError`.
    await expect(client().post('/api/mobile/upload', form)).rejects.toThrow(TypeError);
    expect(fake.sent).toHaveLength(0);
  });

  it('gives each request its own nonce', async () => {
    // Brings back the real random source; with the fixed bytes from the setup both nonces would be
    // equal.
    vi.restoreAllMocks();
    const api = client();
    await Promise.all([api.get('/api/mobile/a'), api.get('/api/mobile/b')]);
    const nonces = fake.sent.map((c) => c.headers.get('X-App-Nonce'));
    expect(new Set(nonces).size).toBe(2);
    // 16 bytes are 128 bits, and at 6 bits a character that takes 22 characters without padding.
    expect(nonces[0]).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});

describe('language and time zone', () => {
  it('asks for the language on every request and sends the zone when known', async () => {
    let tag = 'de';
    let zone: string | null = 'Asia/Tokyo';
    // Language and zone are passed as functions and asked again for each request, so one client
    // follows a change without being rebuilt. A null zone leaves the header out.
    const api = client({ acceptLanguage: () => tag, timeZone: () => zone });
    await api.get('/api/v1/services');
    expect([header('Accept-Language'), header('X-Timezone')]).toEqual(['de', 'Asia/Tokyo']);
    expect(header('Accept')).toBe('application/json');
    tag = 'pt-br';
    zone = null;
    await api.get('/api/v1/services');
    expect([header('Accept-Language'), header('X-Timezone')]).toEqual(['pt-br', undefined]);
  });
});

describe('the bearer token', () => {
  // Skipping needs exactly `true`, so the text "yes" still sends the token. The last three rows
  // each differ from the service's origin, by host, scheme or port.
  it.each([
    ['a request to the service', {}, '/api/mobile/user', 'Bearer tok-1'],
    ['a request with skipAuth', { skipAuth: true }, '/api/mobile/login', undefined],
    [
      'skipAuth other than exactly true',
      { skipAuth: 'yes' as unknown as boolean },
      '/a',
      'Bearer tok-1',
    ],
    ['another host', {}, 'https://cdn.example.net/icon.webp', undefined],
    ['the same host over http', {}, 'http://api.velnix.test/api/mobile/user', undefined],
    ['the same host on another port', {}, 'https://api.velnix.test:8443/x', undefined],
  ])('for %s', async (_, options, url, expected) => {
    await tokens.save('tok-1');
    await client().get(url, options);
    expect(header('Authorization')).toBe(expected);
  });

  // Read as a URL reference, a leading "//" would name another host. Here it is joined to the base
  // address as a path, so the request stays on the service's origin.
  it('keeps a path that looks protocol-relative on the service', async () => {
    await tokens.save('tok-1');
    await client().get('//cdn.example.net/x');
    expect(fake.last.url).toBe(`${BASE}/cdn.example.net/x`);
  });

  it('is left off while no token or an empty one is held', async () => {
    await client().get('/api/mobile/user');
    expect(header('Authorization')).toBeUndefined();
    // An empty token counts as none, so no header with a bare "Bearer" goes out.
    await tokens.save('');
    await client().get('/api/mobile/user');
    expect(header('Authorization')).toBeUndefined();
  });
});

describe('refusals and the session', () => {
  const callbacks = () => ({
    onUnauthenticated: vi.fn(),
    onBanned: vi.fn(),
    onDeletionPending: vi.fn(),
  });

  // The last column names the one callback expected, or null for none. A guest's request went out
  // with null and null is still held, so it counts as current: a 403 may report a ban, but a 401
  // has no session to end. With `skipAuth` while signed in, null was sent but "tok" is held, so
  // the two differ and neither status reports anything. The code is read only from the top level
  // of a JSON object.
  it.each([
    ['401 with the current token', 401, {}, 'tok', {}, 'onUnauthenticated'],
    ['401 to a guest', 401, {}, null, {}, null],
    ['401 to a skipAuth request while signed in', 401, {}, 'tok', { skipAuth: true }, null],
    ['403 banned', 403, { code: 'account_banned' }, 'tok', {}, 'onBanned'],
    ['403 banned to a guest', 403, { code: 'account_banned' }, null, {}, 'onBanned'],
    [
      '403 banned to a skipAuth request while signed in',
      403,
      { code: 'account_banned' },
      'tok',
      { skipAuth: true },
      null,
    ],
    [
      '403 deletion pending',
      403,
      { code: 'account_deletion_pending' },
      'tok',
      {},
      'onDeletionPending',
    ],
    ['403 banned only inside error', 403, { error: { code: 'account_banned' } }, 'tok', {}, null],
    ['403 as a text page', 403, 'account_banned', 'tok', {}, null],
    ['401 with a banned body', 401, { code: 'account_banned' }, null, {}, null],
    ['500', 500, { code: 'account_banned' }, 'tok', {}, null],
  ])('%s', async (_, status, data, token, options, expected) => {
    if (token) await tokens.save(token);
    const events = callbacks();
    fake.answer = () => ({ status, data });
    const failure = await guardApi(() => client(events).get('/api/mobile/user', options)).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).status).toBe(status);
    // Gathers each callback that ran, so an unexpected extra one fails the test as well.
    const called = Object.entries(events)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(expected ? [expected] : []);
  });

  it('does not sign out a newer session on a late 401 of an older one', async () => {
    await tokens.save('old');
    const events = callbacks();
    let answer: (value: { status: number }) => void = () => {};
    // Keeps the answer open until the test calls `answer`, so the session can change while the
    // request is under way.
    fake.answer = () => new Promise((resolve) => (answer = resolve));
    const pending = guardApi(() => client(events).get('/api/mobile/user')).catch(() => {});
    // The request steps are asynchronous; saving the new token before the request is recorded
    // could send it with "new" and test nothing.
    await vi.waitFor(() => expect(fake.sent).toHaveLength(1));
    await tokens.save('new');
    answer({ status: 401 });
    await pending;
    expect(events.onUnauthenticated).not.toHaveBeenCalled();

    fake.answer = () => ({ status: 401 });
    // The counterpart: a refusal of the token now held does sign out, so the silence above comes
    // from the token check.
    await guardApi(() => client(events).get('/api/mobile/user')).catch(() => {});
    expect(events.onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a newer session', 'new'],
    ['a sign-out', null],
  ])('does not ban or reload after %s on a late 403 of an older one', async (_, then) => {
    for (const code of ['account_banned', 'account_deletion_pending']) {
      await tokens.save('old');
      const events = callbacks();
      let answer: (value: { status: number; data: unknown }) => void = () => {};
      fake.answer = () => new Promise((resolve) => (answer = resolve));
      // `fake` is shared by both rounds of the loop and its list keeps growing, so the wait counts
      // from here.
      const sentBefore = fake.sent.length;
      const pending = guardApi(() => client(events).get('/api/mobile/user')).catch(() => {});
      await vi.waitFor(() => expect(fake.sent).toHaveLength(sentBefore + 1));
      // After a sign-out null is held while the request was sent with "old", so the 403 is not
      // taken for a guest's.
      if (then === null) await tokens.clear();
      else await tokens.save(then);
      answer({ status: 403, data: { code } });
      await pending;
      expect(events.onBanned).not.toHaveBeenCalled();
      expect(events.onDeletionPending).not.toHaveBeenCalled();
    }
  });

  it('keeps the API failure when a callback throws', async () => {
    await tokens.save('tok');
    fake.answer = () => ({ status: 401, data: { message: 'Session expired.' } });
    const thrown = new Error('controller fault');
    // `notify` throws the callback's error again from a microtask, outside the request's promise
    // chain, where it surfaces as an uncaught exception. The listener has to be in place before
    // the request starts.
    const reported = new Promise((resolve) => process.once('uncaughtException', resolve));
    const failure = await guardApi(() =>
      client({
        onUnauthenticated: () => {
          throw thrown;
        },
      }).get('/api/mobile/user'),
    ).catch((e: unknown) => e);
    // The caller still gets the 401 with the service's own message, not the callback's error.
    expect(failure).toMatchObject({ code: 'unauthenticated', message: 'Session expired.' });
    expect(await reported).toBe(thrown);
  });
});

describe('failures', () => {
  // An answer outside the accepted range keeps its status, a missing status is reported as null,
  // and only a failure without any answer is a network error.
  it.each([
    ['a status of 300 or more', () => ({ status: 302 }), 'unknown_error', 302],
    ['a missing status', () => ({ status: undefined }), 'unknown_error', null],
    [
      'no answer at all',
      () => new AxiosError('Network Error', 'ERR_NETWORK'),
      'network_error',
      null,
    ],
  ])('treats %s as a failure', async (_, answer, code, status) => {
    fake.answer = answer;
    const failure = await guardApi(() => client().get('/api/v1/services')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code, status });
  });

  it('hands the caller a transport failure that carries the ApiException', async () => {
    fake.answer = () => ({ status: 422, data: { message: 'Bad.', errors: { email: ['Bad.'] } } });
    // Called without `guardApi`, so the axios error itself arrives, with the mapped exception in
    // `cause`. `guardApi` would have thrown that inner one.
    const failure = await client()
      .post('/api/v1/x', {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).cause).toMatchObject({
      code: 'validation_error',
      errors: { email: ['Bad.'] },
    });
  });
});

describe('the support gateway client', () => {
  it('sends language, zone and token, never a signature, and a 401 calls nothing', async () => {
    await tokens.save('tok');
    // The same builder without a signing secret or callbacks. The token goes out because this
    // client's own base address sets the origin it may be sent to.
    const support = buildHttpClient({
      baseUrl: 'https://velnix.test',
      acceptLanguage: () => 'ru',
      timeZone: () => 'Europe/Moscow',
      tokenStore: tokens,
    });
    support.defaults.adapter = fake.adapter;
    fake.answer = () => ({ status: 401 });
    const failure = await guardApi(() => support.get('/support-api/messages')).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ code: 'unauthenticated' });
    expect(fake.last.url).toBe('https://velnix.test/support-api/messages');
    expect([header('Accept-Language'), header('X-Timezone'), header('Authorization')]).toEqual([
      'ru',
      'Europe/Moscow',
      'Bearer tok',
    ]);
    expect(header('X-App-Signature')).toBeUndefined();
    // The refusal leaves the stored token in place: with no callback given, a 401 here does not
    // end the session.
    expect(tokens.token).toBe('tok');
  });
});
