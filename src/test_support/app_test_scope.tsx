import { act, cleanup, render } from '@testing-library/react';
import { createAppRouter } from '../app/app_router';
import { RealtimeSync, realtimeSyncProvider } from '../app/realtime_sync';
import { type Override, ProviderContainer, ProviderScope } from '../core/providers';
import { MemoryHistory, RouterProvider } from '../core/router';
import { topPage } from '../core/router/navigation_stack';
import { RouterView } from '../core/router/react';
import type { Router } from '../core/router/router';
import { routerProvider } from '../core/router/router_provider';
import { OverlayHostView } from '../core/ui/overlays';
import { kitOverrides } from '../core/widgets/kit_test_scope';
import {
  type AppUpdateRepository,
  appUpdateRepositoryProvider,
} from '../features/app_update/data/app_update_repository';
import type { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { FakeAuthController } from './fakes';

/** Counts the live-events syncs the shell starts, and opens no socket. */
export class CountingRealtimeSync extends RealtimeSync {
  static builds = 0;

  override build(): boolean {
    CountingRealtimeSync.builds += 1;
    return true;
  }
}

export interface MountedApp {
  readonly router: Router;
  readonly container: ProviderContainer;
  readonly controller: FakeAuthController;
}

const before = typeof window === 'undefined' ? '/' : window.location.href;
let disposers: (() => void)[] = [];

/** Unmounts the app, stops its router and puts the test page's address back. */
export function cleanupApp(): void {
  cleanup();
  for (const dispose of disposers) dispose();
  disposers = [];
  window.history.replaceState(null, '', before);
}

/**
 * The app's own router (its route table, redirect and tab shell) in a container with the given
 * authentication state, the live events and update checks stubbed out. `render` mounts the pages.
 */
export function mountApp(
  state: AuthState,
  {
    render: shown = false,
    overrides = [],
  }: { render?: boolean; overrides?: readonly Override[] } = {},
): MountedApp {
  window.history.replaceState(null, '', '/');
  const controller = new FakeAuthController(state);
  const container = new ProviderContainer({
    overrides: [
      ...kitOverrides(),
      authControllerProvider.overrideWith(() => controller),
      realtimeSyncProvider.overrideWith(() => new CountingRealtimeSync()),
      appUpdateRepositoryProvider.overrideWithValue({
        check: async () => undefined,
      } as unknown as AppUpdateRepository),
      routerProvider.overrideWith((ref) => createAppRouter(ref, new MemoryHistory())),
      ...overrides,
    ],
  });
  const router = container.read(routerProvider);
  disposers.push(() => container.dispose());
  if (shown) {
    render(
      <ProviderScope container={container}>
        <div style={{ height: 844 }}>
          <RouterProvider router={router}>
            <RouterView />
          </RouterProvider>
        </div>
        <OverlayHostView />
      </ProviderScope>,
    );
  }
  return { router, container, controller };
}

/** Goes to a location as a link or the address bar would, and lets the pages settle. */
export async function goTo(router: Router, location: string, extra?: unknown): Promise<void> {
  await act(async () => router.go(location, { extra }));
}

/** The page on top of the stack. */
export function shownPage(router: Router) {
  return topPage(router.state.stack);
}
