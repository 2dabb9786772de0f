import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The request address is built here, not by axios or the platform: every character outside the
 * unreserved set is percent-encoded, so Node, the WebView and the native HTTP layer all send the
 * same bytes, and the signature covers exactly what goes on the wire.
 */

type QueryValue = string | number | boolean | null | undefined;
/** Query parameters of a request; a list repeats the key; null and undefined are left out. */
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?/i;
const UNRESERVED = /[A-Za-z0-9\-._~]/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Text that UTF-8 can carry: a lone surrogate (which would make encoding throw) becomes U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Everything but the unreserved characters percent-encoded, as UTF-8. */
function strictEncode(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A path: "/" and existing percent escapes stay; every other reserved character is encoded. */
function encodePath(path: string): string {
  let out = '';
  const text = wellFormed(path);
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === '/' || UNRESERVED.test(c)) out += c;
    else if (c === '%' && HEX_PAIR.test(text.slice(i + 1, i + 3))) out += c;
    else {
      const point = text.codePointAt(i) ?? 0;
      const char = String.fromCodePoint(point);
      out += strictEncode(char);
      i += char.length - 1;
    }
  }
  return out;
}

function encodeQuery(params: QueryParams | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      pairs.push(`${strictEncode(key)}=${strictEncode(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** A query already written into the caller's address, re-encoded pair by pair. */
function reencodeQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const [key, value] = at < 0 ? [pair, null] : [pair.slice(0, at), pair.slice(at + 1)];
      const k = strictEncode(decodeFormComponent(key));
      return value === null ? k : `${k}=${strictEncode(decodeFormComponent(value))}`;
    })
    .join('&');
}

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The base address and the request path joined the way axios joins them. */
function joinBase(baseUrl: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const resolved = new WeakMap<object, URL>();

/**
 * The final address of a request: joined with the base, encoded, with the query parameters
 * folded in. The config is rewritten to carry that absolute address and no separate params,
 * so nothing later re-encodes it. Safe to call more than once per request.
 */
export function resolveRequestUrl(config: InternalAxiosRequestConfig): URL {
  const known = resolved.get(config);
  if (known) return known;
  const full = joinBase(config.baseURL ?? '', config.url ?? '');
  const parts = ABSOLUTE.exec(full);
  if (!parts) throw new TypeError(`Not an absolute request address: ${full}`);
  const [, origin = '', path = '', query = ''] = parts;
  const queryText = [reencodeQuery(query.slice(1)), encodeQuery(config.params as QueryParams)]
    .filter((q) => q !== '')
    .join('&');
  const url = new URL(`${origin}${encodePath(path) || '/'}${queryText ? `?${queryText}` : ''}`);
  config.url = url.href;
  config.params = undefined;
  resolved.set(config, url);
  return url;
}

/**
 * A parameter of the query written into the caller's address: its values (decoded, in order; a
 * key without "=" gives "") and the address without it, the other pairs left as they were.
 */
export function addressQueryValues(
  address: string,
  key: string,
): { readonly values: string[]; readonly without: string } {
  const start = address.indexOf('?');
  if (start < 0) return { values: [], without: address };
  const hash = address.indexOf('#', start);
  const end = hash < 0 ? address.length : hash;
  const values: string[] = [];
  const kept = address
    .slice(start + 1, end)
    .split('&')
    .filter((pair) => {
      const at = pair.indexOf('=');
      if (decodeFormComponent(at < 0 ? pair : pair.slice(0, at)) !== key) return pair !== '';
      values.push(at < 0 ? '' : decodeFormComponent(pair.slice(at + 1)));
      return false;
    });
  const query = kept.join('&');
  return {
    values,
    without: `${address.slice(0, start)}${query ? `?${query}` : ''}${address.slice(end)}`,
  };
}

/** The path as the caller wrote it, without any query. */
export function requestedPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The origin of an address; null for one that does not parse, which then matches no request. */
export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
