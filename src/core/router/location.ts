export type Query = Readonly<Record<string, string>>;

/** A location split into the parts the route table works with. */
export interface ParsedLocation {
  /** Starts with "/", without empty segments or a trailing "/"; percent-encoding kept. */
  readonly path: string;
  /** The query's parameters; the first value wins when a name repeats. */
  readonly query: Query;
  /** The path followed by the query as given ("" or "?…"); the fragment is dropped. */
  readonly uri: string;
}

/**
 * Reads a location such as "/buy/5/country/7?type=call". Repeated slashes are collapsed, so a
 * location can never be mistaken for a protocol-relative address ("//host/…") when it is written
 * to the browser's history.
 */
export function parseLocation(location: string): ParsedLocation {
  if (!location.startsWith('/')) {
    throw new Error(`A location is a path beginning with "/", not "${location}"`);
  }
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  const path = `/${rawPath
    .split('/')
    .filter((segment) => segment !== '')
    .join('/')}`;
  const values = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    if (!values.has(name)) values.set(name, value);
  }
  // fromEntries defines own properties, so a parameter named "__proto__" stays a plain value.
  const query: Query = Object.fromEntries(values);
  return { path, query, uri: rawQuery === '' ? path : `${path}?${rawQuery}` };
}

/**
 * The path and query of an address the platform delivers (a launch address or an app link, with
 * or without scheme and host); null when it is not an address at all. Which hosts may open the app
 * is the platform's decision, not the router's.
 */
export function locationOfAddress(address: string): string | null {
  try {
    const url = new URL(address, 'http://app.invalid');
    return url.pathname + url.search;
  } catch {
    return null;
  }
}
