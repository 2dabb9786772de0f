/**
 * Guards for addresses that come from the server or from embedded pages: which belong to the
 * service, and which may be handed to the system to open outside the app.
 *
 * Both read the text with the engine's own URL parser, and callers open or load the parsed
 * address they return (`…Href`), never the raw text, so the guard and the browser cannot read
 * one text two ways.
 */

const PAYMENT_APP_SCHEMES = new Set(['alipay', 'alipays', 'alipayqr', 'weixin', 'wechat']);

/** Absolute (a scheme, no fragment) and parseable, else null. */
function parseAbsolute(text: string): URL | null {
  // Checked on the raw text: parsers report an empty fragment ("…#") as no fragment.
  if (text === '' || text.includes('#')) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Parseable, else null; for the base addresses, which may hold a fragment. */
function parseLoose(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Whether the address is an http(s) address on the host of one of the base addresses. */
export function isFirstPartyUrl(text: string, baseUrls: readonly string[]): boolean {
  return firstPartyHref(text, baseUrls) !== null;
}

export function firstPartyHref(text: string, baseUrls: readonly string[]): string | null {
  return baseHref(text, baseUrls, false);
}

/**
 * Like `firstPartyHref`, and the scheme must also be that of a base whose host matched: an
 * https site's pages never load over http, while a loopback http base of development still works.
 */
export function ownSiteHref(text: string, baseUrls: readonly string[]): string | null {
  return baseHref(text, baseUrls, true);
}

function baseHref(text: string, baseUrls: readonly string[], sameScheme: boolean): string | null {
  const url = parseAbsolute(text);
  if (!url || url.hostname === '') return null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const matches = baseUrls.some((base) => {
    // Only the base's host (and scheme) count, so a base holding a fragment still names its host.
    const parsed = parseLoose(base);
    if (parsed === null || parsed.hostname === '' || parsed.hostname !== url.hostname) {
      return false;
    }
    return !sameScheme || parsed.protocol === url.protocol;
  });
  return matches ? url.href : null;
}

export interface ExternalUrlOptions {
  /** Also hand the payment apps' own schemes to the system (the top-up page). */
  readonly allowPaymentAppSchemes?: boolean;
}

/** Whether the address may be opened outside the app: https with a host, or a payment app. */
export function isSafeExternalUrl(text: string, options: ExternalUrlOptions = {}): boolean {
  return safeExternalHref(text, options) !== null;
}

export function safeExternalHref(text: string, options: ExternalUrlOptions = {}): string | null {
  const url = parseAbsolute(text);
  if (!url) return null;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (options.allowPaymentAppSchemes && PAYMENT_APP_SCHEMES.has(scheme)) {
    return url.host !== '' || url.pathname !== '' ? url.href : null;
  }
  if (url.hostname === '') return null;
  return scheme === 'https' ? url.href : null;
}
