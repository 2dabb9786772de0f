/*
 * Checks the exact address resolveRequestUrl produces from a base, a path and parameters, and what
 * it leaves on the config. The `resolve` helper returns both, and builds a new config on every
 * call because results are cached by config object: a shared one would give the first row's
 * address to all later rows.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { type QueryParams, resolveRequestUrl } from './request_url';

function resolve(baseURL: string, url: string, params?: QueryParams) {
  const config = {
    baseURL,
    url,
    params,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const resolved = resolveRequestUrl(config);
  return { href: resolved.href, config };
}

const API = 'https://api.velnix.test';

describe('resolveRequestUrl', () => {
  // Path and query treat escapes differently. A path keeps a valid one such as `%2F` and encodes a
  // stray `%` as `%25`. A query written into the address is decoded first, with "+" read as a
  // space, and then encoded again, so `b=c+d` becomes `b=c%20d`; a "+" inside `params` is plain
  // text and becomes `%2B`.
  it.each([
    ['a plain path', API, '/api/mobile/user', undefined, `${API}/api/mobile/user`],
    ['a base with a trailing slash', `${API}/`, 'api/v1/x', undefined, `${API}/api/v1/x`],
    ['a base with a path', `${API}/v2`, '/api/mobile/u', undefined, `${API}/v2/api/mobile/u`],
    [
      'reserved characters in the path',
      API,
      "/api/v1/o'neil (1)*!",
      undefined,
      `${API}/api/v1/o%27neil%20%281%29%2A%21`,
    ],
    ['escapes already in the path', API, '/api/v1/a%2Fb', undefined, `${API}/api/v1/a%2Fb`],
    ['a stray percent sign', API, '/api/v1/100%', undefined, `${API}/api/v1/100%25`],
    [
      'non-ASCII text',
      API,
      '/api/v1/ключ',
      { q: 'ü' },
      `${API}/api/v1/%D0%BA%D0%BB%D1%8E%D1%87?q=%C3%BC`,
    ],
    ['a lone surrogate', API, '/api/v1/x', { q: '\uD800' }, `${API}/api/v1/x?q=%EF%BF%BD`],
    [
      'an apostrophe in the query',
      API,
      '/api/v1/x',
      { q: "it's (ok)", 'a b': '1+1' },
      `${API}/api/v1/x?q=it%27s%20%28ok%29&a%20b=1%2B1`,
    ],
    [
      'lists, nulls and booleans',
      API,
      '/x',
      { a: [1, 2], b: null, c: undefined, d: true },
      `${API}/x?a=1&a=2&d=true`,
    ],
    [
      'a query in the path, then params',
      API,
      "/x?a=o'k&b=c+d",
      { e: 2 },
      `${API}/x?a=o%27k&b=c%20d&e=2`,
    ],
    [
      'an absolute address elsewhere',
      API,
      'https://cdn.example.net/i.webp?s=2',
      undefined,
      'https://cdn.example.net/i.webp?s=2',
    ],
    [
      'dot segments, as the address parser sends them',
      API,
      '/api/mobile/../v1/x',
      undefined,
      `${API}/api/v1/x`,
    ],
    ['a fragment, which is never sent', API, '/x#top', undefined, `${API}/x`],
  ])('%s', (_, base, url, params, expected) => {
    expect(resolve(base, url, params).href).toBe(expected);
  });

  it('hands axios the final address and no separate params, and is stable', () => {
    const { config, href } = resolve(API, '/api/v1/x', { q: "o'k" });
    expect(config.url).toBe(href);
    expect(config.params).toBeUndefined();
    // The second call finds the config in the cache and returns the same URL, so the query is not
    // folded in twice.
    expect(resolveRequestUrl(config).href).toBe(href);
  });
});
