/*
 * Exercises the router without a browser or any rendering, over an in-memory history. Each test
 * takes its own router, authentication state and history from `setup`, while the route table and
 * shell are shared constants. A test moves the router, then reads back the visible pages, the
 * branch stacks or the current history entry. The stack changes during the call itself, but the
 * history delivers its traversals later, so a test must await `traversed` before it checks what a
 * back, a forward or a pop did to the history.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory_history';
import { type ShellEntry, topPage, visiblePages } from './navigation_stack';
import { branch, type ExtraCodec, type Redirect, route, shell } from './route_table';
import {
  createRouter,
  RedirectLoopError,
  RouteNotFoundError,
  type Router,
  type RouterOptions,
} from './router';

const page = () => null;

interface Item {
  readonly id: string;
  readonly title: string;
}

/**
 * Tests that both members are present, not that they are strings; the codec's `read` is the
 * stricter check.
 */
function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && 'id' in value && 'title' in value;
}

// The JSON form uses other member names than the record, as the app's records do.
const itemCodec: ExtraCodec = {
  // Anything that is not an item is written as undefined, the codec's way of saying that it has no
  // JSON form.
  write: (extra) => (isItem(extra) ? { item_id: extra.id, item_title: extra.title } : undefined),
  read: (json) => {
    const { item_id, item_title } = json as Record<string, unknown>;
    // Throwing is an allowed answer for a codec: the page is still shown, but without an extra. `{
    // item_id: 1 }` ends here because 1 is not a string.
    if (typeof item_id !== 'string' || typeof item_title !== 'string')
      throw new Error('not an item');
    return { id: item_id, title: item_title };
  },
};

/**
 * Tests refer to the branches by position: 0 is home, 1 orders, 2 settings. `goBranch` is given
 * this same node to say which shell is meant.
 */
const tabs = shell(page, [
  branch('/home', route('/home', page)),
  branch('/orders', route('/orders', page, { children: [route(':orderId', page)] })),
  branch('/settings', route('/settings', page)),
]);

/**
 * There is no "/" route and no "/nowhere", so the latter can serve as the unknown location.
 */
const routes = [
  route('/splash', page),
  route('/login', page),
  route('/profile', page, { redirect: () => '/settings' }),
  // Like a screen that cannot be shown without its object.
  route('/term', page, { redirect: (state) => (isItem(state.extra) ? null : '/home') }),
  route('/buy/:serviceId', page, { children: [route('country/:countryId', page)] }),
  route('/activation/:id', page, { extraCodec: itemCodec }),
  tabs,
];

/** A stand-in for the authentication state and the notifier that reports its changes. */
class AuthStub {
  /**
   * Assigning this directly changes the state without telling the router; `set` changes it and
   * notifies.
   */
  signedIn = false;
  readonly listeners = new Set<() => void>();

  /**
   * An arrow function, so that it keeps its `this` when handed over as the bare `refresh` option.
   * It returns the function that ends the subscription.
   */
  readonly refresh = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(signedIn: boolean): void {
    this.signedIn = signedIn;
    // Notifies even when the value is the same as before, which the test of a refresh that changes
    // nothing depends on.
    for (const listener of this.listeners) listener();
  }
}

/** Guests may see the catalog, the settings, sign-in and the buy screens; others go to sign-in. */
function rules(auth: AuthStub): Redirect {
  // Reads `auth` each time the redirect runs, so a later change of `signedIn` takes effect without
  // a new router.
  return ({ matchedLocation: at }) => {
    // Comes before the sign-in check, so guests and signed-in users alike are sent on from the
    // splash.
    if (at === '/splash') return '/home';
    if (auth.signedIn) return at === '/login' ? '/home' : null;
    // The trailing slash in "/buy/" lets in "/buy/5" and "/buy/5/country/7" but not "/buy" alone.
    const open = ['/home', '/settings', '/login', '/term'].includes(at) || at.startsWith('/buy/');
    return open ? null : '/login';
  };
}

function setup(options: Partial<RouterOptions> & { readonly signedIn?: boolean } = {}) {
  const auth = new AuthStub();
  // Tests run signed in unless they ask for a guest, so "/orders" is open to them by default.
  auth.signedIn = options.signedIn ?? true;
  const history = new MemoryHistory();
  // `options` is spread last, so a test can replace any of these defaults, even the routes or the
  // history.
  const router = createRouter({
    routes,
    initialLocation: '/home',
    redirect: rules(auth),
    refresh: auth.refresh,
    errorBuilder: page,
    history,
    ...options,
  });
  return { router, auth, history };
}

/**
 * Bottom page first, the one on show last.
 */
const shown = (router: Router) => visiblePages(router.state.stack).map((p) => p.state.location);
const top = (router: Router) => topPage(router.state.stack);

function branches(router: Router) {
  const entry = router.state.stack.find((e): e is ShellEntry => e.kind === 'shell');
  // A branch not built yet appears as null. With no shell on the stack, both members are
  // undefined.
  return {
    current: entry?.currentIndex,
    stacks: entry?.branches.map((pages) => pages?.map((p) => p.state.location) ?? null),
  };
}

/** Lets the memory history deliver its traversals, as a browser would a moment later. */
async function traversed(): Promise<void> {
  // Each turn lets queued promise callbacks run, and those may queue more, so a single turn could
  // be too early for a chain of them.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('locations', () => {
  it('gives each page of a child route its own location, and the leaf the query', () => {
    const { router } = setup();
    router.go('/buy/5/country/7?type=call');
    // Had the parent carried the query too, the first entry would read "/buy/5?type=call".
    expect(shown(router)).toEqual(['/buy/5', '/buy/5/country/7?type=call']);
    expect(top(router).state).toMatchObject({
      matchedLocation: '/buy/5/country/7',
      params: { serviceId: '5', countryId: '7' },
      query: { type: 'call' },
    });
    // The parent sees the parameter of its own pattern and an empty query.
    const [parent] = visiblePages(router.state.stack);
    expect(parent?.state).toMatchObject({ params: { serviceId: '5' }, query: {} });
  });

  it('shows the error page for a location that matches no route', () => {
    const { router } = setup();
    router.go('/nowhere?x=1');
    // The location asked for stays as it was, query included, though an error page is shown for
    // it.
    expect(router.location).toBe('/nowhere?x=1');
    expect(top(router).error).toBeInstanceOf(RouteNotFoundError);
  });

  it('passes the error to the error builder', () => {
    const errorBuilder = vi.fn(() => null);
    const { router } = setup({ errorBuilder });
    router.go('/nowhere');
    // Called by hand because nothing renders here; in the app the page host calls it.
    top(router).build();
    expect(errorBuilder).toHaveBeenCalledWith(
      expect.objectContaining({ location: '/nowhere', error: expect.any(RouteNotFoundError) }),
    );
  });

  it('refuses a location that is not a path', () => {
    const { router } = setup();
    expect(() => router.go('home')).toThrow(/beginning with "\/"/);
  });
});

describe('the redirect', () => {
  // For "/profile" a signed-in user passes the rules, the route answers "/settings", and the rules
  // then accept that. A guest is stopped by the rules first and ends at "/login".
  it.each([
    // signed in, asked for, shown
    [false, '/orders', '/login'],
    [false, '/orders/3', '/login'],
    [false, '/buy/5/country/7?type=call', '/buy/5/country/7?type=call'],
    [false, '/settings', '/settings'],
    // The global rules run before the route's own redirect, whose result they see again.
    [false, '/profile', '/login'],
    [true, '/profile', '/settings'],
    [true, '/login', '/home'],
    // Two redirects in a row: the splash goes home, which a guest may see.
    [false, '/splash', '/home'],
    // The route's redirect sees the extra; a guest too is sent on.
    [false, '/term', '/home'],
    // The rules see an unknown location too.
    [false, '/nowhere', '/login'],
    [true, '/nowhere', '/nowhere'],
  ])('signed in %s: %s shows %s', (signedIn, asked, expected) => {
    const { router } = setup({ signedIn });
    router.go(asked);
    expect(router.location).toBe(expected);
  });

  it('runs on push, and the redirected page is pushed', async () => {
    const { router, history } = setup({ signedIn: false });
    // Not awaited: the promise settles once the pushed page has left the stack, and here it stays.
    void router.push('/orders/3');
    expect(shown(router)).toEqual(['/home', '/login']);
    expect(history.location).toBe('/login');
  });

  it('gives the rules the matched location without the query', () => {
    const redirect = vi.fn(() => null);
    const { router } = setup({ redirect });
    router.go('/buy/5/country/7?type=call');
    // Looks at the last call because creating the router has already run the redirect for "/home".
    expect(redirect).toHaveBeenLastCalledWith(
      expect.objectContaining({
        matchedLocation: '/buy/5/country/7',
        location: '/buy/5/country/7?type=call',
      }),
    );
  });

  it('drops the extra of the location it redirects away from', () => {
    const { router } = setup({ signedIn: false });
    // A guest asking for "/orders" lands on "/login", and that page must not receive an object
    // meant for another.
    router.go('/orders', { extra: { id: '1', title: 'x' } });
    expect(top(router).state.extra).toBeUndefined();
  });

  it('keeps a route with its extra when the extra is there', () => {
    const { router } = setup();
    const item = { id: '1', title: 'term' };
    // The same route without the extra would send the user to "/home".
    router.go('/term', { extra: item });
    expect(top(router).state).toMatchObject({ location: '/term', extra: item });
  });

  it('runs again when the refresh notifies, and moves the shown page', () => {
    const { router, auth } = setup({ signedIn: true });
    router.go('/orders/3');
    // "/orders/3" is closed to guests, so the notification replaces both its pages with "/login".
    // Signing in again moves "/login" on to "/home".
    auth.set(false);
    expect(shown(router)).toEqual(['/login']);
    auth.set(true);
    expect(router.location).toBe('/home');
  });

  it('leaves the stack alone when the refresh changes nothing', () => {
    const { router, auth } = setup({ signedIn: true });
    void router.push('/buy/5');
    const before = router.state;
    auth.set(true);
    // Compares identity, not content. `RouterView` takes this object as its store snapshot, so a
    // new but equal one would render the views again for nothing.
    expect(router.state).toBe(before);
  });

  it('checks the page a pop uncovers', () => {
    const { router, auth } = setup({ signedIn: true });
    router.go('/orders');
    void router.push('/buy/5');
    // The notification checks the page on show. "/orders" beneath it is no longer allowed either,
    // but that comes to light when the pop uncovers it.
    auth.set(false); // a guest may stay on the buy screen
    expect(router.location).toBe('/buy/5');
    router.pop();
    expect(shown(router)).toEqual(['/login']);
  });

  it('stops listening to the refresh when disposed', () => {
    const { router, auth } = setup();
    router.dispose();
    // The set is emptied by the function `refresh` returned, so this proves that the router kept
    // it and called it.
    expect(auth.listeners.size).toBe(0);
  });

  // With a limit of 2, the third hop is refused. The loop goes /a, /b, /a, /b, and the chain from
  // /a to /d also takes three hops, although /d itself would redirect no further.
  it.each([
    ['a loop', { '/a': '/b', '/b': '/a' }, RedirectLoopError, /\/a → \/b → \/a → \/b/],
    [
      'a chain longer than the limit',
      { '/a': '/b', '/b': '/c', '/c': '/d' },
      RedirectLoopError,
      /\/d/,
    ],
    ['a redirect to something that is not a path', { '/a': 'b' }, Error, /beginning with "\/"/],
  ])('shows the error page for %s', (_, hops, type, message) => {
    // A path without an entry gives undefined, which means stay.
    const redirect: Redirect = ({ matchedLocation }) =>
      (hops as Record<string, string>)[matchedLocation];
    const { router } = setup({
      routes: ['/a', '/b', '/c', '/d'].map((path) => route(path, page)),
      initialLocation: '/d',
      redirect,
      redirectLimit: 2,
    });
    router.go('/a');
    // The page keeps the location asked for, not the last one the redirects reached.
    expect(router.location).toBe('/a');
    expect(top(router).error).toBeInstanceOf(type);
    expect(top(router).error?.message).toMatch(message);
  });
});

describe('go, push, replace and pop', () => {
  it('settles a push with what its page is popped with', async () => {
    const { router } = setup();
    const result = router.push<string>('/buy/5');
    // The promise is taken before the pop and awaited after it, since the pop is what settles it.
    router.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(shown(router)).toEqual(['/home']);
  });

  it('settles a push with undefined when its page is dropped by go', async () => {
    const { router } = setup();
    const result = router.push('/buy/5');
    void router.push('/activation/1');
    // Signed in, "/login" leads on to "/home". Either way both pushed pages are gone, and a waiter
    // whose page was dropped gets undefined rather than hanging.
    router.go('/login');
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the waiting push over to the page that replaces it', async () => {
    const { router } = setup();
    const result = router.push('/buy/5');
    // The caller waits for whatever page ends up in that place, so replacing it must not settle
    // the push.
    router.replace('/buy/5/country/7');
    expect(shown(router)).toEqual(['/home', '/buy/5/country/7']);
    router.pop(7);
    await expect(result).resolves.toBe(7);
  });

  it('pops the top page and replaces the one under it in one step, handing its waiter on', async () => {
    const { router } = setup();
    const seen = vi.fn();
    const buy = router.push('/buy/5');
    const ladder = router.push('/buy/5/country/7');
    // Subscribes after the pushes, so that the record holds the notifications of `popAndReplace`
    // alone.
    router.subscribe(() => seen(shown(router)));
    router.popAndReplace('/activation/9', { extra: { item_id: 9, item_title: 'Nine' } });
    // The outer brackets are the calls and their arguments: one call, given the final stack.
    // Subscribers must not see the stack with the page popped but not yet replaced.
    expect(seen.mock.calls).toEqual([[['/home', '/activation/9']]]);
    expect(top(router).state.extra).toEqual({ item_id: 9, item_title: 'Nine' });
    // The popped page's own push ends with undefined, while the push of the page under it stays
    // open until the pop below.
    await expect(ladder).resolves.toBeUndefined();
    router.pop('done');
    await expect(buy).resolves.toBe('done');
    expect(shown(router)).toEqual(['/home']);
  });

  it('pops and replaces the bottom page as go does when only two pages are left', () => {
    const { router } = setup();
    // `go` leaves the shell out, so the stack is "/buy/5" alone, and after the push exactly two
    // pages.
    router.go('/buy/5');
    void router.push('/buy/5/country/7');
    router.popAndReplace('/activation/9');
    expect(shown(router)).toEqual(['/activation/9']);
  });

  it('replaces the bottom page as go does', () => {
    const { router } = setup();
    router.go('/nowhere');
    router.replace('/home');
    expect(shown(router)).toEqual(['/home']);
    // The error page is gone rather than covered, so nothing lies under "/home".
    expect(router.canPop()).toBe(false);
  });

  it('cannot pop the last page', () => {
    const { router } = setup();
    expect(router.canPop()).toBe(false);
    // `pop` throws instead of ignoring the call, so callers ask `canPop` first, as `usePageBack`
    // does.
    expect(() => router.pop()).toThrow(/no page under "\/home"/);
  });

  it('keeps the pages that go leaves in place mounted', () => {
    const { router } = setup();
    router.go('/buy/5/country/7');
    const parent = visiblePages(router.state.stack)[0];
    router.go('/buy/5');
    // The very same entry must survive: `PageHost` builds its content once per entry, so a new one
    // would rebuild the page and lose its state. "/buy/6" is another location and gets a new
    // entry.
    expect(top(router)).toBe(parent);
    router.go('/buy/6');
    expect(top(router)).not.toBe(parent);
  });

  it('passes the extra by reference to every page of the chain', () => {
    const { router } = setup();
    const service = { id: '5', title: 'Mail' };
    router.go('/buy/5/country/7', { extra: service });
    expect(visiblePages(router.state.stack).map((p) => p.state.extra)).toEqual([service, service]);
    // The page gets the caller's own object, not a copy, as this route has no codec.
    expect(top(router).state.extra).toBe(service);
  });

  it('treats a launch address or app link like a location', () => {
    const { router } = setup({ signedIn: false });
    router.handleIncomingLocation('https://app.example/buy/5?type=call');
    expect(shown(router)).toEqual(['/buy/5?type=call']);
    router.handleIncomingLocation('https://app.example/orders/3');
    expect(router.location).toBe('/login');
    // An address that yields no location is ignored: no exception, and the page shown stays.
    router.handleIncomingLocation('http://[');
    expect(router.location).toBe('/login');
  });

  it('tells subscribers of each change', () => {
    const { router } = setup();
    const seen: string[] = [];
    router.subscribe(() => seen.push(router.location));
    void router.push('/buy/5');
    router.pop();
    // Read inside the listener, so the router must already be in its new state when it notifies.
    expect(seen).toEqual(['/buy/5', '/home']);
  });
});

describe('the shell', () => {
  it('builds a branch when it is first shown, with the whole chain of its location', () => {
    const { router } = setup();
    expect(branches(router)).toEqual({ current: 0, stacks: [['/home'], null, null] });
    // The location belongs to a branch, so the push switches to it and fills in "/orders" below
    // the order. Settings stays null because it has not been shown.
    void router.push('/orders/3');
    expect(branches(router)).toEqual({
      current: 1,
      stacks: [['/home'], ['/orders', '/orders/3'], null],
    });
  });

  it('keeps each branch stack while another is shown', () => {
    const { router } = setup();
    router.go('/orders/3');
    const order = top(router);
    router.goBranch(tabs, 0);
    expect(shown(router)).toEqual(['/home']);
    router.goBranch(tabs, 1);
    expect(shown(router)).toEqual(['/orders', '/orders/3']);
    // Identity again: a rebuilt entry would show the same location but lose what the user left on
    // the page.
    expect(top(router)).toBe(order);
  });

  it('returns a branch to its initial location, its first page kept mounted', () => {
    const { router } = setup();
    router.go('/orders/3');
    const list = visiblePages(router.state.stack)[0];
    router.goBranch(tabs, 1, { initialLocation: true });
    expect(shown(router)).toEqual(['/orders']);
    // Resetting the branch drops the order page and reuses the list entry, since its location is
    // the initial one.
    expect(top(router)).toBe(list);
  });

  it('switches branch on a push of a branch location, without stacking it twice', () => {
    const { router } = setup();
    router.go('/orders');
    router.goBranch(tabs, 0);
    // The branch already ends in "/orders", so the push shows it as it is instead of adding a
    // second copy.
    void router.push('/orders');
    expect(branches(router)).toEqual({ current: 1, stacks: [['/home'], ['/orders'], null] });
  });

  it('pushes onto the shown branch', () => {
    const { router } = setup();
    router.go('/orders');
    void router.push('/orders/3');
    void router.push('/orders/4');
    // The second order goes on top of the first, although both match the same route.
    expect(shown(router)).toEqual(['/orders', '/orders/3', '/orders/4']);
    router.pop();
    expect(shown(router)).toEqual(['/orders', '/orders/3']);
  });

  it('shows top-level pages over the shell, and drops them for a branch location', async () => {
    const { router } = setup();
    const buy = router.push('/buy/5');
    expect(router.state.stack.map((e) => e.kind)).toEqual(['shell', 'page']);
    // Settings lives inside the shell, which the buy page covers, so that page has to go for the
    // branch to be seen. Its waiter is settled with undefined.
    void router.push('/settings');
    expect(router.state.stack.map((e) => e.kind)).toEqual(['shell']);
    expect(branches(router).current).toBe(2);
    await expect(buy).resolves.toBeUndefined();
  });

  it('keeps the other branches when going to a branch location', () => {
    const { router } = setup();
    void router.push('/orders/3');
    // `go` sets the stack of its target branch; the orders branch keeps both its pages.
    router.go('/settings');
    expect(branches(router).stacks).toEqual([['/home'], ['/orders', '/orders/3'], ['/settings']]);
  });

  it('starts afresh once the shell has left the stack', () => {
    const { router } = setup();
    void router.push('/orders/3');
    // A top-level location removes the shell together with its branch stacks, so the next "/home"
    // starts with one built branch again.
    router.go('/buy/5');
    router.go('/home');
    expect(branches(router).stacks).toEqual([['/home'], null, null]);
  });

  it('runs the redirect when a branch is shown again', () => {
    const { router, auth } = setup({ signedIn: true });
    router.go('/orders');
    router.goBranch(tabs, 0);
    auth.signedIn = false; // no refresh: the tab itself must not slip through
    router.goBranch(tabs, 1);
    expect(router.location).toBe('/login');
  });
});

describe('the history', () => {
  it('holds one entry per page, the top page current', async () => {
    const { router, history } = setup();
    void router.push('/buy/5');
    void router.push('/activation/1');
    // Indexes count from 0: three pages, so the top one is entry 2.
    expect([history.index, history.location]).toEqual([2, '/activation/1']);
    router.pop();
    await traversed();
    expect([history.index, history.location]).toEqual([1, '/buy/5']);
    // Home and buy become the two pages of the orders branch, so the current entry stays at index
    // 1 with a new location.
    router.go('/orders/3');
    await traversed();
    expect([history.index, history.location]).toEqual([1, '/orders/3']);
  });

  it('leaves one entry for a pop-and-replace, and back from it returns to the opener', async () => {
    const { router, history } = setup();
    void router.push('/buy/5');
    void router.push('/buy/5/country/7');
    router.popAndReplace('/activation/9');
    await traversed();
    // Three pages became two, so the current entry moves from index 2 to 1. A leftover entry would
    // make the next back land on "/buy/5".
    expect([history.index, history.location]).toEqual([1, '/activation/9']);
    history.back();
    await traversed();
    expect(shown(router)).toEqual(['/home']);
    expect([history.index, history.location]).toEqual([0, '/home']);
  });

  it('pops the stack when the user goes back', async () => {
    const { router, history } = setup();
    const result = router.push('/buy/5');
    history.back();
    await traversed();
    expect(shown(router)).toEqual(['/home']);
    // A back from the history carries no value, so the opener must be ready for undefined.
    await expect(result).resolves.toBeUndefined();
    expect(history.location).toBe('/home');
  });

  it('pops as many pages as entries the user goes back', async () => {
    const { router, history } = setup();
    void router.push('/buy/5');
    void router.push('/buy/6');
    // A single traversal over two entries must take off both pages, not one.
    history.go(-2);
    await traversed();
    expect(shown(router)).toEqual(['/home']);
  });

  it('asks the back handlers first, the newest first, and keeps the page when one takes it', async () => {
    const { router, history } = setup();
    void router.push('/buy/5');
    const calls: string[] = [];
    // Stays registered throughout, to show that a newer handler which returns true keeps it from
    // being asked.
    router.addBackHandler(() => {
      calls.push('older');
      return true;
    });
    const removeSheet = router.addBackHandler(() => {
      calls.push('sheet');
      return true;
    });
    history.back();
    await traversed();
    expect(calls).toEqual(['sheet']);
    expect(shown(router)).toEqual(['/home', '/buy/5']);
    // The history had already moved to entry 0 when the handler took the back, so the router must
    // bring it forward again to match the page still shown.
    expect([history.index, history.location]).toEqual([1, '/buy/5']);

    removeSheet();
    // With the sheet's handler removed, the older one is asked; its true is what `back` reports.
    expect(router.back()).toBe(true);
    expect(calls).toEqual(['sheet', 'older']);
  });

  it('reports a back that nothing took at the bottom of the stack', () => {
    const { router } = setup();
    router.addBackHandler(() => false);
    // The handler declines and "/home" is the last page, so false tells the caller that the back
    // is still unhandled.
    expect(router.back()).toBe(false);
  });

  it('pushes the page again when the user goes forward', async () => {
    const { router, history } = setup();
    void router.push('/activation/1', { extra: { id: '1', title: 'Mail' } });
    history.back();
    await traversed();
    history.forward();
    await traversed();
    // The back dropped the page from the stack, so forward has to create it again from what its
    // history entry holds.
    expect(shown(router)).toEqual(['/home', '/activation/1']);
    // Rebuilt from the JSON copy in the history, not the object pushed.
    expect(top(router).state.extra).toEqual({ id: '1', title: 'Mail' });
  });

  it('keeps a JSON copy of the extra only for routes with a codec', () => {
    const { router, history } = setup();
    void router.push('/activation/1', { extra: { id: '1', title: 'Mail' } });
    expect(history.state).toMatchObject({ extraJson: { item_id: '1', item_title: 'Mail' } });
    void router.push('/buy/5', { extra: { id: '5', title: 'secret' } });
    // "/buy/:serviceId" has no codec, so its object stays out of the history, which could outlive
    // the page.
    expect(history.state).not.toHaveProperty('extraJson');
  });

  it.each([
    ['its JSON copy', { item_id: '1', item_title: 'Mail' }, { id: '1', title: 'Mail' }],
    ['nothing for JSON the codec cannot read', { item_id: 1 }, undefined],
  ])('rebuilds the extra of a reloaded entry from %s', (_, extraJson, extra) => {
    const history = new MemoryHistory('/activation/1');
    // Plays an entry left by an earlier page load. Its session differs from the new router's and
    // its index of 3 no longer fits, since the new stack starts with one page.
    history.replace('/activation/1', { routerSession: 'earlier', index: 3, key: 'p9', extraJson });
    const { router } = setup({ history, initialLocation: '/activation/1' });
    expect(top(router).state.extra).toEqual(extra);
    // The router takes over the existing entry instead of adding one.
    expect([history.index, history.location]).toEqual([0, '/activation/1']);
  });

  it('goes to an entry of an earlier page load the user goes back to', async () => {
    const history = new MemoryHistory('/buy/5');
    history.replace('/buy/5', { routerSession: 'earlier', index: 0, key: 'p1' });
    history.push('/activation/1', { routerSession: 'earlier', index: 1, key: 'p2' });
    const { router } = setup({ history, initialLocation: '/activation/1' });
    // "/buy/5" is in the history but not in this router's stack, so there is no page to pop to and
    // it is opened by its location.
    history.back();
    await traversed();
    expect(shown(router)).toEqual(['/buy/5']);
  });

  it('follows a branch switch: back leaves the branch it shows', async () => {
    const { router, history } = setup();
    void router.push('/orders/3');
    expect([history.index, history.location]).toEqual([1, '/orders/3']);
    router.goBranch(tabs, 2);
    await traversed();
    // Orders showed two pages and settings shows one, so the history steps back from index 1 to 0
    // and that entry takes the new location.
    expect([history.index, history.location]).toEqual([0, '/settings']);
  });

  it('writes what changed while its own traversal was under way', async () => {
    const { router, history } = setup();
    void router.push('/buy/5');
    // Starts a traversal from index 1 to 0 that has not arrived when the next two pushes come.
    // Writing them at once would put them on the wrong entry.
    router.pop();
    void router.push('/buy/6');
    void router.push('/buy/7');
    await traversed();
    // Home, "/buy/6" and "/buy/7" give index 2, with no trace of "/buy/5".
    expect([history.index, history.location]).toEqual([2, '/buy/7']);
    history.back();
    await traversed();
    // The back checks that the entry below was written too, not just the current one.
    expect(shown(router)).toEqual(['/home', '/buy/6']);
  });
});
