/*
 * Tests three pieces of navigation: which redirect an authentication state forces at a location,
 * the addresses built by the route helpers, and how a value passed along with a navigation is
 * recovered. No router is mounted; each case calls a function and compares its result.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../core/router/app_routes';
import { extraAs } from '../core/router/extra_as';
import { AuthState } from '../features/auth/domain/auth_state';
import { placeholderUser } from '../features/auth/domain/user';
import { appRedirect } from './app_redirect';

const user = AuthState.authenticated(placeholderUser);
/**
 * Any deletion object counts, since appRedirect checks only that one is present and not its
 * status.
 */
const deleting = AuthState.authenticated({ ...placeholderUser, deletion: { status: 'scheduled' } });
const guest = AuthState.unauthenticated;

describe('appRedirect', () => {
  // Null means stay, so a state's own target, such as /banned for a banned user, does not redirect
  // to itself again. /buyer goes to /login because the guest prefix is /buy/ with its closing
  // slash.
  it.each([
    [AuthState.unknown, '/home', '/splash'],
    [AuthState.unknown, '/splash', null],
    [AuthState.banned, '/settings', '/banned'],
    [AuthState.banned, '/banned', null],
    [guest, '/splash', '/home'],
    [guest, '/home', null],
    [guest, '/settings', null],
    [guest, '/orders', '/login'],
    [guest, '/wallet', '/login'],
    [guest, '/support', '/login'],
    [guest, '/profile', '/login'],
    [guest, '/buy/5/country/7', null],
    [guest, '/buy-email/5', null],
    [guest, '/buyer', '/login'],
    [guest, '/rental-term', null],
    [guest, '/reset-password', null],
    [guest, '/activation/9', '/login'],
    [user, '/login', '/home'],
    [user, '/splash', '/home'],
    [user, '/banned', '/home'],
    [user, '/account-deletion', '/home'],
    [user, '/orders', null],
    [user, '/profile', null],
    [deleting, '/home', '/account-deletion'],
    [deleting, '/login', '/account-deletion'],
    [deleting, '/account-deletion', null],
  ])('%j at %s → %s', (state, location, expected) => {
    expect(appRedirect(state, location)).toBe(expected);
  });

  it.each([
    [AuthState.unknown, '/splash'],
    [AuthState.banned, '/banned'],
    [guest, null],
    [user, null],
    [deleting, '/account-deletion'],
  ])('%j at an address no route matches → %s', (state, expected) => {
    // The capital H matters: /Home is not a guest route, so with matched left at true the guest
    // would go to /login instead of staying.
    expect(appRedirect(state, '/Home', false)).toBe(expected);
  });
});

describe('AppRoutes', () => {
  // The sms type leaves the query out, and the slash in a/b is escaped so that the id stays one
  // path segment.
  it.each([
    [AppRoutes.priceLadder(5, 7, 'call'), '/buy/5/country/7?type=call'],
    [AppRoutes.priceLadder(5, 7, 'sms'), '/buy/5/country/7'],
    [AppRoutes.activation('a/b'), '/activation/a%2Fb'],
    [AppRoutes.buyEmailFor(12), '/buy-email/12'],
    [AppRoutes.rental('r1'), '/rental/r1'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('extraAs', () => {
  interface Thing {
    readonly id: number;
  }
  // An object with a json key is turned away here, so that it has to go through readThing instead.
  const isThing = (v: unknown): v is Thing => v instanceof Object && 'id' in v && !('json' in v);
  const readThing = (json: unknown): Thing => {
    const id = (json as { id?: unknown }).id;
    if (typeof id !== 'number') throw new Error('no id');
    return { id };
  };

  it('takes the object, reads its JSON form, and gives none for what cannot be read', () => {
    const thing = { id: 1 };
    expect(extraAs(thing, isThing, readThing)).toBe(thing);
    expect(extraAs({ json: true, id: 2 }, isThing, readThing)).toEqual({ id: 2 });
    expect(extraAs({ json: true, id: 'x' }, isThing, readThing)).toBeNull();
    expect(extraAs('text', isThing, readThing)).toBeNull();
    expect(extraAs(undefined, isThing, readThing)).toBeNull();
  });
});
