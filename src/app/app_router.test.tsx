/*
 * Runs the app's router against each authentication state and checks where an address ends up,
 * which screen it builds and what record that screen receives. The tests mount the app in a given
 * state, navigate, then inspect the top page's built element; only the last one renders the app
 * and clicks. Redirects forced by the authentication state and those made elsewhere in the routing
 * are thus tested together.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NotFoundScreen } from '../core/router/not_found_screen';
import type { Router } from '../core/router/router';
import { resolvedColor } from '../core/widgets/kit_test_scope';
import { Activation } from '../features/activations/domain/activation';
import { AuthState } from '../features/auth/domain/auth_state';
import { twoFactorChallengeFromRaw } from '../features/auth/domain/two_factor_challenge';
import { Service } from '../features/catalog/domain/service';
import { cleanupApp, goTo, mountApp, shownPage } from '../test_support/app_test_scope';
import { testUser } from '../test_support/fakes';

afterEach(cleanupApp);

const user = AuthState.authenticated(testUser());
const deleting = AuthState.authenticated(testUser({ deletion: { status: 'pending' } }));
const guest = AuthState.unauthenticated;

/** What the page on top shows: not-found, or the pattern of the route it was built for. */
function shownScreen(router: Router): string {
  const page = shownPage(router);
  // Building the page gives an element whose child is the screen, so the screen's type can be
  // checked without rendering it.
  const element = page.build() as ReactElement<{ readonly children?: ReactElement }> | null;
  if (element?.props.children?.type === NotFoundScreen) return 'not found';
  // A nested route has one level per pattern: /buy/5/country/7 gives '/buy/:serviceId ›
  // country/:countryId'.
  return page.levels.map((level) => level.route.pattern).join(' › ');
}

/** The properties the route gave the screen of the page on top. */
function screenProps<P>(router: Router): P {
  const element = shownPage(router).build() as ReactElement<{
    readonly children: ReactElement<P>;
  }>;
  return element.props.children.props;
}

describe('the app route table', () => {
  // Each row gives a label, the state, the address asked for, the final location and the page.
  // Some results need more than appRedirect, which lets a guest stay on /two-factor and
  // /rental-term and a user on /profile: the further step to /login, /home or /settings comes from
  // elsewhere in the routing. An unmatched address keeps its location and shows not-found, except
  // where the state forces one screen, as for unknown or deleting.
  it.each([
    ['unknown', AuthState.unknown, '/home', '/splash', '/splash'],
    ['unknown', AuthState.unknown, '/nowhere', '/splash', '/splash'],
    ['banned', AuthState.banned, '/settings', '/banned', '/banned'],
    ['guest', guest, '/splash', '/home', '/home'],
    ['guest', guest, '/settings', '/settings', '/settings'],
    ['guest', guest, '/orders', '/login', '/login'],
    ['guest', guest, '/profile', '/login', '/login'],
    ['guest', guest, '/activation/a-1', '/login', '/login'],
    [
      'guest',
      guest,
      '/buy/5/country/7?type=call',
      '/buy/5/country/7?type=call',
      '/buy/:serviceId › country/:countryId',
    ],
    ['guest', guest, '/buy/abc', '/buy/abc', 'not found'],
    ['guest', guest, '/buy/5/country/x', '/buy/5/country/x', 'not found'],
    ['guest', guest, '/two-factor', '/login', '/login'],
    ['guest', guest, '/rental-term', '/home', '/home'],
    ['guest', guest, '/Home', '/Home', 'not found'],
    ['guest', guest, '/nowhere', '/nowhere', 'not found'],
    ['signed in', user, '/login', '/home', '/home'],
    ['signed in', user, '/splash', '/home', '/home'],
    ['signed in', user, '/LOGIN', '/LOGIN', 'not found'],
    ['signed in', user, '/SPLASH', '/SPLASH', 'not found'],
    ['signed in', user, '/profile', '/settings', '/settings'],
    ['signed in', user, '/two-factor', '/home', '/home'],
    ['signed in', user, '/orders', '/orders', '/orders'],
    ['signed in', user, '/buy/abc', '/buy/abc', 'not found'],
    ['signed in', user, '/withdrawals/new', '/withdrawals/new', '/withdrawals/new'],
    ['deleting', deleting, '/home', '/account-deletion', '/account-deletion'],
    ['deleting', deleting, '/nowhere', '/account-deletion', '/account-deletion'],
  ])('%s at %s: shows %s (%s)', async (_, state, asked, location, page) => {
    const { router } = mountApp(state);
    await goTo(router, asked);
    expect(router.location).toBe(location);
    expect(shownScreen(router)).toBe(page);
  });

  it('lets a guest answer the two-factor challenge given with the navigation', async () => {
    const { router } = mountApp(guest);
    const challenge = twoFactorChallengeFromRaw({ challenge_id: 'ch-1', methods: ['totp'] });
    // The challenge travels as the navigation's extra value; asked for without one, the same
    // address sends a guest to /login.
    await goTo(router, '/two-factor', challenge);
    expect(router.location).toBe('/two-factor');
    expect(shownPage(router).state.extra).toBe(challenge);
  });

  it('rebuilds a record given as JSON, and passes on one given as the record', async () => {
    const { router } = mountApp(user);
    await goTo(router, '/activation/a-1', {
      id: 'a-1',
      service: { id: 5, name: 'Telegram', ident: 'tg' },
    });
    const rebuilt = shownPage(router).state.extra;
    expect(rebuilt).toBeInstanceOf(Activation);
    // The screen must get the very object kept in the page state, not a second one decoded from
    // the JSON.
    expect(screenProps<{ initial?: Activation }>(router).initial).toBe(rebuilt);
    expect((rebuilt as Activation).service?.name).toBe('Telegram');

    const service = Service.fromJson({ id: 5, name: 'WhatsApp', ident: 'wa' });
    // An instance of the record class is handed over by identity, with no rebuilding, while the
    // country id comes from the path as a number.
    await goTo(router, '/buy/5/country/7', service);
    expect(shownPage(router).state.extra).toBe(service);
    expect(screenProps<{ service?: Service; countryId: number }>(router)).toMatchObject({
      service,
      countryId: 7,
    });

    // JSON the reader refuses: the screen opens without a record and loads by id.
    await goTo(router, '/activation/a-2', { id: 42 });
    expect(shownPage(router).state.extra).toBeUndefined();
    // The id is taken from the address, not from the refused record, which is why it is a-2 and
    // not 42.
    expect(screenProps<{ id: string; initial?: Activation }>(router)).toMatchObject({
      id: 'a-2',
      initial: undefined,
    });
  });

  it("takes not-found's button to the catalog tab in place of the missing page", async () => {
    const { router } = mountApp(user, { render: true });
    await goTo(router, '/home');
    // Pushed over /home, so there is a page underneath before the click; void drops what push
    // returns, so act does not wait for it.
    await act(async () => void router.push('/nowhere'));
    expect(screen.getAllByText('This screen does not exist in the app.')).toHaveLength(1);
    // The icon's well is in the neutral tone, not the brand's green.
    const title = screen.getAllByText('Page not found').find((el) => el.tagName === 'H2');
    const well = title?.previousElementSibling as HTMLElement;
    expect(getComputedStyle(well).backgroundColor).toBe(resolvedColor('--surface-muted'));
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(router.location).toBe('/home');
    // Nothing may remain underneath: had the button pushed a new /home on top, going back would
    // lead to the missing page.
    expect(router.canPop()).toBe(false);
  });
});
