/*
 * Drives the router and its React view together in a rendered document, first over a memory
 * history and then over the window's own. Small screens print their state as text, so a test can
 * tell a kept page from a rebuilt one, and the inert attribute tells covered pages from the shown
 * one. The router variable is shared, so that cleanup can dispose whichever router a test made.
 * Traversals finish after the call that starts them, so the browser tests wait for popstate before
 * checking anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackNavigation } from '../ui/layout/back_navigation';
import { OverlayHost } from '../ui/overlays/overlay_host';
import { BrowserHistory } from './browser_history';
import type { HistoryAdapter } from './history_adapter';
import { MemoryHistory } from './memory_history';
import { RouterProvider, useLocation, useRouteParams } from './react';
import { branch, type NavigationShell, route, shell } from './route_table';
import { RoutedScreen } from './routed_screen';
import { createRouter, type Router } from './router';
import styles from './router_view.module.css';

/**
 * Mounts by screen name, held outside React so that the count outlives a screen: one that was
 * dropped and built again would read 2.
 */
const mounts = new Map<string, number>();

/** A screen with state of its own, counting how often it is mounted. */
function Counter({ name, tall = false }: { readonly name: string; readonly tall?: boolean }) {
  const [taps, setTaps] = useState(0);
  // The effect depends on the name alone, so a tap that renders the screen again is not counted as
  // a mount.
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <div style={{ height: tall ? 3000 : 'auto' }}>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {name} {taps}
      </button>
    </div>
  );
}

function Detail() {
  const { id } = useRouteParams();
  return (
    <p>
      detail {id} at {useLocation()}
    </p>
  );
}

/**
 * Turns canPop into text, which lets a test read the back arrow's condition for covered pages too.
 */
function Header({ name }: { readonly name: string }) {
  const back = useBackNavigation();
  return (
    <p>
      {name} {back.canPop ? 'with back' : 'without back'}
    </p>
  );
}

function Tabs({ nav }: { readonly nav: NavigationShell }) {
  return (
    <div style={{ height: '100%' }}>
      <button type="button" onClick={() => nav.goBranch(0)}>
        tab home
      </button>
      <button type="button" onClick={() => nav.goBranch(1)}>
        tab orders
      </button>
      {nav.view}
    </div>
  );
}

/**
 * The catalog is 3000 pixels tall in a 600 pixel box, which leaves room to scroll. The two tabs
 * are branches of one shell, so each keeps a stack of its own.
 */
const routes = [
  route('/catalog', () => <Counter name="catalog" tall />),
  route('/detail/:id', () => <Detail />),
  shell(
    (nav) => <Tabs nav={nav} />,
    [
      branch(
        '/home',
        route('/home', () => <Counter name="home" />),
      ),
      branch(
        '/orders',
        route('/orders', () => <Counter name="orders" />),
      ),
    ],
  ),
];

let router: Router | undefined;

/**
 * The default history is made anew on each call, so entries from one test never reach the next.
 */
function show(initialLocation: string, history: HistoryAdapter = new MemoryHistory()) {
  router = createRouter({ routes, initialLocation, history, errorBuilder: () => 'not found' });
  render(
    <div style={{ height: 600 }}>
      <RouterProvider router={router} />
    </div>,
  );
  return router;
}

/** The page's own layer: the element that scrolls and is made inert when covered. */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>(`.${styles.layer}`);
  if (!layer) throw new Error(`No layer around "${text}"`);
  return layer;
}

/** The browser's back, and the traversal it starts, as the user's back button does. */
async function browserBack(): Promise<void> {
  await act(async () => {
    // The promise starts listening before back() is called, so the arrival cannot be missed; act
    // then applies the React updates it caused before the caller goes on.
    const arrived = new Promise((done) =>
      window.addEventListener('popstate', done, { once: true }),
    );
    window.history.back();
    await arrived;
  });
}

// A router over the window's history listens for popstate, and one left alive would answer the
// traversals of later tests.
afterEach(() => {
  router?.dispose();
  mounts.clear();
});

describe('RouterView', () => {
  it('keeps the pages under the top mounted, with their state and scroll', () => {
    const nav = show('/catalog');
    fireEvent.click(screen.getByText('catalog 0'));
    layerOf('catalog 1').scrollTop = 500;

    // void discards what push returns. If act were handed a promise it would turn asynchronous and
    // need awaiting.
    act(() => void nav.push('/detail/7?tab=info'));
    act(() => void nav.push('/detail/8'));
    expect(screen.getByText('detail 8 at /detail/8')).toBeTruthy();
    expect(layerOf('catalog 1').inert).toBe(true);
    expect(layerOf('detail 8 at /detail/8').inert).toBe(false);

    act(() => nav.pop());
    act(() => nav.pop());
    expect(layerOf('catalog 1').inert).toBe(false);
    expect(layerOf('catalog 1').scrollTop).toBe(500);
    expect(mounts.get('catalog')).toBe(1);
  });

  it('draws a back arrow only on pages with a page under them', () => {
    // Assigned to the shared variable, although show is not used here, so that the cleanup
    // disposes this router as well.
    router = createRouter({
      routes: [
        route('/a', () => (
          <RoutedScreen>
            <Header name="a" />
          </RoutedScreen>
        )),
        route('/b', () => (
          <RoutedScreen>
            <Header name="b" />
          </RoutedScreen>
        )),
      ],
      initialLocation: '/a',
      history: new MemoryHistory(),
      errorBuilder: () => 'not found',
    });
    render(<RouterProvider router={router} />);
    // A constant keeps the type narrowed to Router inside the callbacks, where the reassignable
    // variable could be undefined again.
    const nav = router;
    act(() => void nav.push('/b'));
    // The covered bottom page keeps its header as it will be shown again.
    expect(screen.getByText('a without back')).toBeTruthy();
    expect(screen.getByText('b with back')).toBeTruthy();
    // Pushing a location already on the stack adds a second page, giving a, b, a. The first has
    // nothing under it and the last has two pages, hence the two different headers.
    act(() => void nav.push('/a'));
    expect(screen.getAllByText(/^a /).map((el) => el.textContent)).toEqual([
      'a without back',
      'a with back',
    ]);
  });

  it('builds a shell branch when first shown and keeps it mounted behind the others', () => {
    show('/home');
    // A branch holds no pages until it is first shown, so nothing of the orders tab is in the
    // document yet.
    expect(screen.queryByText(/^orders/)).toBeNull();

    fireEvent.click(screen.getByText('tab orders'));
    fireEvent.click(screen.getByText('orders 0'));
    fireEvent.click(screen.getByText('tab home'));
    // The search goes up through all ancestors, since inert may sit on an element around the page
    // and not on its own layer.
    expect(screen.getByText('orders 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('home 0').closest('[inert]')).toBeNull();

    fireEvent.click(screen.getByText('tab orders'));
    expect(screen.getByText('orders 1').closest('[inert]')).toBeNull();
    expect(mounts.get('orders')).toBe(1);
    expect(mounts.get('home')).toBe(1);
  });
});

describe('the browser history', () => {
  // Read while the tests are being collected, before any of them changes the address.
  const before = window.location.pathname + window.location.search;
  // Writing null as the state also removes the router's record from the entry, and replaceState
  // fires no popstate.
  afterEach(() => window.history.replaceState(null, '', before));

  it('pops on a browser back, after asking the back handlers', async () => {
    const nav = show('/catalog', new BrowserHistory());
    act(() => void nav.push('/detail/1'));
    expect(window.location.pathname).toBe('/detail/1');

    await browserBack();
    expect(nav.location).toBe('/catalog');
    expect(window.location.pathname).toBe('/catalog');
    expect(screen.queryByText(/^detail/)).toBeNull();

    act(() => void nav.push('/detail/2'));
    // The handler returns true once and false from then on. On the first back the browser has
    // already moved to /catalog, but the page stays, so the history sync pushes its entry again
    // and the address returns to /detail/2. The second back pops the page.
    let sheetOpen = true;
    nav.addBackHandler(() => {
      const closed = sheetOpen;
      sheetOpen = false;
      return closed;
    });
    await browserBack();
    expect(sheetOpen).toBe(false);
    expect(nav.location).toBe('/detail/2');
    expect(window.location.pathname).toBe('/detail/2');

    await browserBack();
    expect(nav.location).toBe('/catalog');
  });

  it('closes the top overlay on a browser back, also over the first page of the stack', async () => {
    const nav = show('/catalog', new BrowserHistory());
    const overlays = new OverlayHost();
    nav.addBackLayer(overlays);
    // With one page on the stack, both steps back need entries that stand for the overlays. The
    // dialog was opened last, so it closes first, and the location stays /catalog throughout.
    const sheet = overlays.open('sheet', () => null);
    const dialog = overlays.open('dialog', () => null);

    await browserBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(overlays.openCount()).toBe(1);
    await browserBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(overlays.openCount()).toBe(0);
    expect(nav.location).toBe('/catalog');
    expect(window.location.pathname).toBe('/catalog');
    overlays.dispose();
  });

  it('gives back the entry of an overlay closed by its own buttons', async () => {
    const nav = show('/catalog', new BrowserHistory());
    const overlays = new OverlayHost();
    nav.addBackLayer(overlays);
    act(() => void nav.push('/detail/3'));
    void overlays.open('sheet', () => null);
    // Closing the sheet starts a traversal by itself, so the listener has to be in place before
    // close is called.
    const arrived = new Promise((done) =>
      window.addEventListener('popstate', done, { once: true }),
    );
    overlays.close(overlays.getSnapshot().entries[0]?.id ?? 0, 'picked');
    // Until this traversal arrives, the history sync takes the next popstate for its own and
    // reports no back, so a step back made too early would not pop the page.
    await act(async () => {
      await arrived;
    });
    // The entry under the closed sheet is the page's own: one back leaves the page.
    await browserBack();
    expect(nav.location).toBe('/catalog');
    overlays.dispose();
  });
});
