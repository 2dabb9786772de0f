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

/** Whether the address is an http(s) address on the host of one of the base addresses. */
export function isFirstPartyUrl(text: string, baseUrls: readonly string[]): boolean {
  return firstPartyHref(text, baseUrls) !== null;
}

export function firstPartyHref(text: string, baseUrls: readonly string[]): string | null {
  const url = parseAbsolute(text);
  if (!url || url.hostname === '') return null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  for (const base of baseUrls) {
    // Only the base's host counts, so a base holding a fragment still names its host.
    const host = hostOf(base);
    if (host !== null && host !== '' && host === url.hostname) return url.href;
  }
  return null;
}

function hostOf(text: string): string | null {
  try {
    return new URL(text).hostname;
  } catch {
    return null;
  }
}

/**
 * Like `firstPartyHref`, and the scheme must also be that of a base whose host matched: an
 * https site's pages never load over http, while a loopback http base of development still works.
 */
export function ownSiteHref(text: string, baseUrls: readonly string[]): string | null {
  const href = firstPartyHref(text, baseUrls);
  if (href === null) return null;
  const url = new URL(href);
  const matches = baseUrls.some((base) => {
    try {
      const b = new URL(base);
      return b.hostname === url.hostname && b.protocol === url.protocol;
    } catch {
      return false;
    }
  });
  return matches ? href : null;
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
