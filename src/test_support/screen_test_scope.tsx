import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type Override, ProviderContainer, ProviderScope } from '../core/providers';
import {
  createRouter,
  MemoryHistory,
  type RouteNode,
  type Router,
  RouterProvider,
  type RouteState,
  route,
} from '../core/router';
import { RoutedScreen } from '../core/router/routed_screen';
import { type OverlayHost, OverlayHostView, overlayHostProvider } from '../core/ui/overlays';
import { kitOverrides } from '../core/widgets/kit_test_scope';

/** A screen under test, with the back button a routed screen has. */
export function screenRoute(path: string, build: (state: RouteState) => ReactNode): RouteNode {
  return route(path, (state) => <RoutedScreen>{build(state)}</RoutedScreen>);
}

/** A place a screen leads to: it shows its label and the extra it was opened with. */
export function stubRoute(path: string, label = path.slice(1)): RouteNode {
  return route(path, (state) => (
    <p data-testid="landed">
      {label}
      {state.extra === undefined ? '' : ` ${JSON.stringify(state.extra)}`}
    </p>
  ));
}

export interface MountOptions {
  readonly routes: readonly RouteNode[];
  /** Where the router starts. */
  readonly start: string;
  /** Pushed over `start` once shown, so that the screen has something to go back to. */
  readonly push?: { readonly location: string; readonly extra?: unknown };
  /** Fakes of what the screens use; English texts come first. */
  readonly overrides?: readonly Override[];
}

export interface MountedScreens {
  readonly router: Router;
  readonly container: ProviderContainer;
  readonly overlays: OverlayHost;
}

const disposers: (() => void)[] = [];

/** Unmounts what `mountScreens` rendered and stops its routers and containers. */
export function cleanupScreens(): void {
  cleanup();
  for (const dispose of disposers.splice(0)) dispose();
}

/** Renders `routes` in a phone-sized page with the overlay host, in English. */
export async function mountScreens(options: MountOptions): Promise<MountedScreens> {
  const container = new ProviderContainer({
    overrides: [...kitOverrides(), ...(options.overrides ?? [])],
  });
  const router = createRouter({
    routes: options.routes,
    initialLocation: options.start,
    history: new MemoryHistory(options.start),
    errorBuilder: () => 'not found',
  });
  disposers.push(
    () => router.dispose(),
    () => container.dispose(),
  );
  render(
    <ProviderScope container={container}>
      <div style={{ height: 844 }}>
        <RouterProvider router={router} />
      </div>
      <OverlayHostView />
    </ProviderScope>,
  );
  if (options.push !== undefined) await pushOver(router, options.push.location, options.push.extra);
  return { router, container, overlays: container.read(overlayHostProvider) };
}

/** Opens `location` over what is shown and lets the screen settle. */
export async function pushOver(router: Router, location: string, extra?: unknown): Promise<void> {
  await act(async () => {
    void router.push(location, { extra });
  });
}

/**
 * Collects the failures that screens pass on (they reach the window as unhandled rejections),
 * so a test can look at them, or show there were none, instead of failing on them.
 */
export function catchPassedOnFailures(): {
  readonly reasons: unknown[];
  readonly stop: () => void;
} {
  const reasons: unknown[] = [];
  const listener = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reasons.push(event.reason);
  };
  window.addEventListener('unhandledrejection', listener);
  return { reasons, stop: () => window.removeEventListener('unhandledrejection', listener) };
}

/** Records every toast shown from now on, in order, as [message, isError]. */
export function recordToasts(host: OverlayHost): [string, boolean][] {
  const shown: [string, boolean][] = [];
  const original = host.showToast.bind(host);
  host.showToast = (message, isError) => {
    shown.push([message, isError]);
    original(message, isError);
  };
  return shown;
}

export function textOf(testId = 'landed'): string | null {
  return document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
}

/** The one element of those on the page in front (pages under it stay mounted, inert). */
export function inFront(all: readonly HTMLElement[]): HTMLElement {
  const found = all.filter((el) => !el.closest('[inert]'));
  if (found.length !== 1) throw new Error(`${found.length} matching elements in front`);
  return found[0] as HTMLElement;
}

export function frontButton(name: string | RegExp): HTMLElement {
  return inFront(screen.getAllByRole('button', { name }));
}

export function frontInput(label: string): HTMLInputElement {
  return inFront(screen.getAllByLabelText(label, { selector: 'input' })) as HTMLInputElement;
}
