const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const HTTP_PREFIX = /^https?:\/\//i;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/;
// Refused before parsing: the URL parser would otherwise decode "%" escapes and punycode
// non-ASCII names, and silently drop tabs and newlines, turning text the user never typed as a
// host into one.
const UNSAFE = /[^\x20-\x7e]|%/;

/** A site typed by the user (address, host or search text) reduced to its bare host, or null. */
export function normalizeSiteHost(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || UNSAFE.test(trimmed)) return null;

  const scheme = SCHEME.exec(trimmed);
  if (scheme) {
    const name = scheme[0].slice(0, -1).toLowerCase();
    if (name !== 'http' && name !== 'https') return null;
  }
  const address = HTTP_PREFIX.test(trimmed) ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;

  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (host.startsWith('www.')) host = host.slice(4);
  return HOST.test(host) ? host : null;
}
