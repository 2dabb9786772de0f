/*
 * Checks which paths a route table matches, and how location strings and full addresses are
 * reduced to a path and query. One table, with plain routes and a two-branch shell, serves the
 * matching tests, and `resolved` flattens each match so that a case fits on a line. The refusal
 * tests build their own tables, since those errors come from the constructor. Nothing is rendered:
 * matching does not call the page builders.
 */
import { describe, expect, it } from 'vitest';
import { locationOfAddress, parseLocation } from './location';
import { branch, RouteTable, route, shell } from './route_table';

const page = () => null;

/**
 * The child pattern is relative, so it compiles to "/orders/:orderId" and its match yields two
 * levels.
 */
const orders = route('/orders', page, { children: [route(':orderId', page)] });
/**
 * Branch indexes follow this order: "/home" is 0 and "/orders" is 1.
 */
const tabs = shell(page, [branch('/home', route('/home', page)), branch('/orders', orders)]);
const table = new RouteTable([
  route('/', page, { children: [route('about', page)] }),
  route('/buy/:serviceId', page, { children: [route('country/:countryId', page)] }),
  route('/activation/:id', page),
  tabs,
]);

function resolved(path: string) {
  // A child is compiled with its parent's full pattern, so the last level's params hold the
  // parents' too: "/buy/5/country/7" gives both ids.
  const found = table.resolve(path);
  if (!found) return null;
  return {
    chain: found.levels.map((level) => level.matchedLocation),
    params: found.levels.at(-1)?.params,
    branch: found.shell?.branchIndex ?? null,
  };
}

describe('RouteTable', () => {
  it.each([
    ['/', { chain: ['/'], params: {}, branch: null }],
    ['/about', { chain: ['/', '/about'], params: {}, branch: null }],
    ['/buy/5', { chain: ['/buy/5'], params: { serviceId: '5' }, branch: null }],
    [
      '/buy/5/country/7',
      { chain: ['/buy/5', '/buy/5/country/7'], params: { serviceId: '5', countryId: '7' } },
    ],
    ['/activation/a%2Fb', { chain: ['/activation/a%2Fb'], params: { id: 'a/b' }, branch: null }],
    ['/home', { chain: ['/home'], params: {}, branch: 0 }],
    ['/orders/12', { chain: ['/orders', '/orders/12'], params: { orderId: '12' }, branch: 1 }],
  ])('matches %s', (path, expected) => {
    expect(resolved(path)).toMatchObject(expected);
  });

  it.each([
    '/buy',
    '/buy/5/country',
    '/buy/5/country/7/more',
    '/activation',
    '/homework',
    // Letter case counts: the redirect compares paths as they are written.
    '/HOME',
    '/Buy/5',
    '/buy/5/Country/7',
    // A malformed escape is an unknown location, not an exception.
    '/activation/%E0%A4%A',
  ])('matches nothing for %s', (path) => {
    // Matching ends at a segment boundary, so "/homework" does not fall to "/home". "/buy" lacks
    // its parameter.
    expect(table.resolve(path)).toBeNull();
  });

  it.each([
    ['a top-level pattern without a leading slash', [route('home', page)], /must begin with/],
    [
      'a child pattern with a leading slash',
      [route('/buy/:id', page, { children: [route('/country', page)] })],
      /relative to its parent/,
    ],
    [
      'a branch whose initial path lies outside it',
      [route('/login', page), shell(page, [branch('/login', route('/home', page))])],
      /initial path "\/login" of branch 0/,
    ],
    ['a shell without branches', [shell(page, [])], /at least one branch/],
  ])('refuses %s', (_, nodes, message) => {
    // The "/login" case fails because the earlier top-level route takes that path, so the match
    // lies in no shell.
    expect(() => new RouteTable(nodes)).toThrow(message);
  });
});

describe('parseLocation', () => {
  // Columns: input, path, query, uri. For a repeated name the query holds the first value, while
  // the uri keeps both.
  it.each([
    ['/buy/5', '/buy/5', {}, '/buy/5'],
    ['/buy/5/?type=call#top', '/buy/5', { type: 'call' }, '/buy/5?type=call'],
    [
      '/email-site?site=a%20b&site=c',
      '/email-site',
      { site: 'a b' },
      '/email-site?site=a%20b&site=c',
    ],
    // Never a protocol-relative address once written to the history.
    ['//evil.example/x', '/evil.example/x', {}, '/evil.example/x'],
    ['/?', '/', {}, '/'],
  ])('reads %s', (location, path, query, uri) => {
    expect(parseLocation(location)).toEqual({ path, query, uri });
  });

  it('keeps a query parameter named like an object member as a plain value', () => {
    const { query } = parseLocation('/x?__proto__=1&constructor=2');
    // Compared as entries because `__proto__` in an object literal would set the prototype instead
    // of a member.
    expect(Object.entries(query)).toEqual([
      ['__proto__', '1'],
      ['constructor', '2'],
    ]);
  });

  it('refuses a location that is not a path', () => {
    expect(() => parseLocation('home')).toThrow(/beginning with "\/"/);
  });
});

describe('locationOfAddress', () => {
  it.each([
    ['https://app.example/buy/5?type=call#x', '/buy/5?type=call'],
    ['/activation/9', '/activation/9'],
    ['velnix://open/activation/9', '/activation/9'],
    ['http://[', null],
  ])('reads %s', (address, location) => {
    // The host is not part of the location, so "open" is dropped. An address that cannot be parsed
    // gives null.
    expect(locationOfAddress(address)).toBe(location);
  });
});
