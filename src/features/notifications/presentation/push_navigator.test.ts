/*
 * Drives the push navigator through sign-in, navigation and taps, and checks which location the
 * router ends on. `setUp` puts a router over a memory history, an auth controller whose state the
 * tests set by hand and a stub push service into one container, then reads the navigator so that
 * it starts listening. Taps reach it through the observer it subscribed. The opening may wait for
 * a zero timer, so the tests settle before they look at the location.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/models/json_fields';
import { ProviderContainer } from '../../../core/providers';
import { MemoryHistory } from '../../../core/router/memory_history';
import { route } from '../../../core/router/route_table';
import { createRouter } from '../../../core/router/router';
import { routerProvider } from '../../../core/router/router_provider';
import { AuthState } from '../../auth/domain/auth_state';
import { placeholderUser } from '../../auth/domain/user';
import { AuthController, authControllerProvider } from '../../auth/presentation/auth_controller';
import type { StreamObserver } from '../data/event_stream';
import { pushServiceProvider } from '../data/push_service';
import { pushNavigatorProvider } from './push_navigator';

class FakeAuth extends AuthController {
  override build(): AuthState {
    return AuthState.unknown;
  }
}

function setUp(initialTap: JsonObject | null = null) {
  let tap: StreamObserver<JsonObject> | null = null;
  const router = createRouter({
    routes: ['/splash', '/home', '/orders', '/wallet', '/activation/:id', '/notifications'].map(
      (path) => route(path, () => null),
    ),
    initialLocation: '/splash',
    history: new MemoryHistory('/splash'),
    errorBuilder: () => null,
  });
  const container = new ProviderContainer({
    overrides: [
      authControllerProvider.overrideWith(() => new FakeAuth()),
      routerProvider.overrideWithValue(router),
      pushServiceProvider.overrideWithValue({
        taps: {
          // The observer exists once the navigator is built and goes away when it unsubscribes;
          // outside that span the `tap` helper does nothing.
          subscribe: (observer: StreamObserver<JsonObject>) => {
            tap = observer;
            return () => {
              tap = null;
            };
          },
        },
        takeInitialTap: async () => initialTap,
      } as never),
    ],
  });
  // This read builds the navigator, which subscribes to taps, auth and router. Without it no tap
  // would have a receiver.
  container.read(pushNavigatorProvider);
  const auth = container.read(authControllerProvider.notifier);
  return {
    router,
    tap: (data: JsonObject) => tap?.next(data),
    signIn: () => {
      auth.state = AuthState.authenticated(placeholderUser);
    },
    signOut: () => {
      auth.state = AuthState.unauthenticated;
    },
  };
}

/**
 * The navigator flushes from a zero timeout, so one queued after it resolves once that flush has
 * run, with pending promise callbacks done too.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PushNavigator', () => {
  it('holds a tapped route on the splash screen and while signed out, then opens it once', async () => {
    const app = setUp();
    app.tap({ type: 'activation_code', activation_uuid: 'a1' });
    app.signOut();
    app.router.go('/home');
    expect(app.router.location).toBe('/home');
    app.signIn();
    await settle();
    expect(app.router.location).toBe('/activation/a1');
    app.router.pop();
    // One pop returning to `/home` shows that the route was pushed on top of it, and only once.
    expect(app.router.location).toBe('/home');
  });

  it('opens the push that launched the app once the app leaves the splash screen', async () => {
    const app = setUp({ type: 'coins_credited' });
    await settle();
    app.signIn();
    await settle();
    // Being signed in is not enough: the flush on `/splash` returns without clearing the pending
    // route, so the later `go` can still open it.
    expect(app.router.location).toBe('/splash');
    app.router.go('/home');
    await settle();
    expect(app.router.location).toBe('/wallet');
  });

  it('lets a newer push replace a waiting one, and ignores data without a type', async () => {
    const app = setUp();
    app.tap({ type: 'coins_credited' });
    app.tap({ type: 'support_reply', url: '/x' });
    // This tap must leave the waiting route as it is, so the support route from the tap before it
    // is the one that opens.
    app.tap({ url: '/orders' });
    app.router.go('/home');
    app.signIn();
    await settle();
    expect(app.router.location).toBe('/support');
  });
});
