/*
 * Follows a tapped push from the push layer through the navigator to the app's real route table,
 * at two levels. The first group builds a bare container, moves a fake auth state by hand and
 * reads the router's location and its recorded `push` calls. The second starts and renders the
 * whole app over scripted HTTP answers and in-memory storage, and signs in through the screens.
 * Both keep history in memory and register their containers for disposal after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { checkBuildConfig } from '../core/config/build_config';
import type { JsonObject } from '../core/models/json_fields';
import { FakeAdapter, type FakeAnswer } from '../core/network/fake_adapter';
import { httpClientProvider } from '../core/network/http_client_provider';
import { MemoryBoxBackend } from '../core/platform/box_backend';
import { MemorySecureStorage } from '../core/platform/secure_storage';
import { type Override, ProviderContainer, ProviderScope } from '../core/providers';
import { MemoryHistory } from '../core/router/memory_history';
import type { Router } from '../core/router/router';
import { routerProvider } from '../core/router/router_provider';
import { TOKEN_ENTRY } from '../core/storage/token_store';
import { kitOverrides } from '../core/widgets/kit_test_scope';
import { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { pushServiceProvider } from '../features/notifications/data/push_service';
import { pushNavigatorProvider } from '../features/notifications/presentation/push_navigator';
import { deferred } from '../test_support/deferred';
import { FakeAuthController, testUser } from '../test_support/fakes';
import { catchPassedOnFailures } from '../test_support/screen_test_scope';
import { ScriptedPushLayer } from '../test_support/scripted_push_layer';
import { SmsApp } from './app';
import { createAppRouter } from './app_router';
import { reverbClientFactoryProvider } from './realtime_sync';
import { startApp } from './start_app';

/**
 * The tests expect this payload to open '/rental/9'.
 */
const rentalPush = { type: 'rental', rental_id: '9' };
const signedIn = AuthState.authenticated(testUser());

const disposers: (() => void)[] = [];
afterEach(() => {
  // The rendered tree goes first, so no component is still reading a container when it is
  // disposed.
  cleanup();
  // `splice(0)` empties the list as it hands over its contents, so a disposer does not run again
  // after a later test.
  for (const dispose of disposers.splice(0)) dispose();
});

/** The app's own router and route table, over a history in memory. */
const appRouterInMemory = routerProvider.overrideWith((ref) =>
  createAppRouter(ref, new MemoryHistory('/splash')),
);

/** Lets a delivered tap through, without letting any timer run. */
async function microtasks(): Promise<void> {
  // Each await gives the microtask queue one turn, which leaves room for a chain of promise steps.
  // Timers cannot fire in between, because they wait until the queue is empty.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Lets the current task end and the next one run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PushNavigator in the app router', () => {
  async function setUp(options: { launchedBy?: JsonObject; failStart?: boolean } = {}) {
    const push = new ScriptedPushLayer(options.launchedBy ?? null);
    // Set before `init` runs below, because the failure has to happen during the start.
    if (options.failStart) push.failLocalSetup = new Error('no notifications');
    // One instance is kept so that the test can change its state later. The unknown state is what
    // holds the app on the splash screen.
    const auth = new FakeAuthController(AuthState.unknown);
    const container = new ProviderContainer({
      overrides: [
        ...kitOverrides(),
        ...push.overrides(),
        authControllerProvider.overrideWith(() => auth),
        appRouterInMemory,
      ],
    });
    disposers.push(() => container.dispose());
    const router: Router = container.read(routerProvider);
    // A spy without an implementation still calls the real method, so navigation happens and is
    // recorded. It is set before the navigator is created, so no push is missed.
    const pushes = vi.spyOn(router, 'push');
    // The push service starts before the navigator is read, and a failed start is swallowed, as in
    // `startDeferredServices`.
    await container
      .read(pushServiceProvider)
      .init()
      .catch(() => {});
    // Read for its effect: this creates the navigator, and the value itself is not needed.
    container.read(pushNavigatorProvider);
    await microtasks();
    // Waiting a task after the change lets the redirect and the navigator's reaction finish before
    // the test looks at the location.
    const set = async (state: AuthState) => {
      auth.state = state;
      await nextTask();
    };
    return { push, router, pushes, set, auth };
  }

  it('holds a tap while signed out and opens it once, after the sign-in, over the home tab', async () => {
    const app = await setUp();
    // Tapped while the auth state is still unknown. The tap must then outlast the guest's redirect
    // to '/home' too, and open only after the sign-in.
    app.push.tapPush(rentalPush);
    await microtasks();
    await app.set(AuthState.unauthenticated);
    expect(app.router.location).toBe('/home');
    await app.set(signedIn);
    expect(app.router.location).toBe('/rental/9');
    // Pushing notified the router, and the navigator heard it: the route went once all the same.
    expect(app.pushes.mock.calls).toEqual([['/rental/9']]);
    // Going back works, which shows that the rental was pushed over the home tab and did not
    // replace it.
    expect(app.router.back()).toBe(true);
    expect(app.router.location).toBe('/home');
  });

  it('opens the route over where a sign-in screen goes in the same task as the sign-in', async () => {
    const app = await setUp();
    await app.set(AuthState.unauthenticated);
    app.router.go('/login');
    app.push.tapPush(rentalPush);
    await microtasks();
    // The state change and the move to '/home' share one task, as on a sign-in screen. If the
    // route were pushed between the two, `go` would replace it; the final location shows that it
    // comes after.
    app.auth.state = signedIn;
    app.router.go('/home');
    await nextTask();
    expect(app.router.location).toBe('/rental/9');
  });

  it('keeps the launching push on the splash screen and opens it after the redirect', async () => {
    const app = await setUp({ launchedBy: rentalPush });
    expect(app.router.location).toBe('/splash');
    // A full task passes with the auth state unknown, so the absence of a push is not just a
    // matter of looking too early.
    await nextTask();
    expect(app.pushes).not.toHaveBeenCalled();
    await app.set(signedIn);
    expect(app.router.location).toBe('/rental/9');
    // Home lies under the rental, not the splash screen the app was launched on.
    app.router.pop();
    expect(app.router.location).toBe('/home');
  });

  it('lets a newer tap replace a waiting route; a push without a type leaves it', async () => {
    const app = await setUp();
    // Traced in order: the activation route waits, the rental replaces it, and the push without a
    // type changes nothing. After the sign-in the only recorded call is '/rental/9'. `tapShown`
    // takes its payload as JSON text, `tapPush` as an object.
    app.push.tapPush({ type: 'activation_code', activation_uuid: 'a1' });
    app.push.tapShown(JSON.stringify(rentalPush));
    app.push.tapPush({ url: '/wallet' });
    await microtasks();
    await app.set(signedIn);
    expect(app.pushes.mock.calls).toEqual([['/rental/9']]);
  });

  it('opens a tap at once while signed in on the home tab', async () => {
    const app = await setUp();
    await app.set(signedIn);
    expect(app.router.location).toBe('/home');
    // The id holds a slash, which must arrive encoded as 'a%2F1'; left bare it would split into
    // two path segments and not fit '/activation/:id'.
    app.push.tapShown('{"type":"activation_code","activation_uuid":"a/1"}');
    await microtasks();
    expect(app.router.location).toBe('/activation/a%2F1');
  });

  it('holds a route while the account is held on the deletion screen', async () => {
    const app = await setUp();
    // This user is authenticated, yet a scheduled deletion keeps them on its screen, so being
    // signed in is not enough to release a waiting route. A user without the deletion releases it
    // below.
    await app.set(AuthState.authenticated(testUser({ deletion: { status: 'scheduled' } })));
    expect(app.router.location).toBe('/account-deletion');
    app.push.tapPush(rentalPush);
    await microtasks();
    await nextTask();
    expect(app.router.location).toBe('/account-deletion');
    await app.set(signedIn);
    expect(app.router.location).toBe('/rental/9');
  });

  it('shows a tab for a tab route, closing the pages over the tab shell', async () => {
    const app = await setUp();
    await app.set(signedIn);
    app.router.go('/settings');
    // Not awaited, so the test goes on while the page is open over the tabs.
    void app.router.push('/notifications');
    app.push.tapPush({ type: 'coins_credited' });
    await microtasks();
    expect(app.router.location).toBe('/wallet');
    // Nothing left to pop means that the notifications page was closed, not left under or over the
    // wallet tab.
    expect(app.router.canPop()).toBe(false);
  });

  it('ignores a push service that failed to start, launching tap and all', async () => {
    // Collects failures that nothing handled. The empty list at the end shows that the failed
    // start stays quiet, and `finally` stops the collecting even if an expectation fails.
    const failures = catchPassedOnFailures();
    try {
      const app = await setUp({ failStart: true });
      await app.set(signedIn);
      await nextTask();
      expect(app.router.location).toBe('/home');
      expect(failures.reasons).toEqual([]);
    } finally {
      failures.stop();
    }
  });
});

/** The service as the whole app meets it: a user behind the session, everything else absent. */
function fakeService(me: Promise<void> = Promise.resolve()) {
  const fake = new FakeAdapter();
  const user = { uuid: 'u1', name: 'Ada', email: 'ada@example.com', email_verified: true };
  fake.answer = async (config): Promise<FakeAnswer> => {
    // Resolves the request against its base and keeps only the path, so a query does not affect
    // which answer is chosen.
    const path = new URL(config.url ?? '', config.baseURL).pathname;
    if (path === '/api/mobile/me') {
      // The user's answer waits for the caller's promise, which lets a test hold the app in its
      // unknown state. By default the promise is already resolved.
      await me;
      return { status: 200, data: { data: user } };
    }
    if (path === '/api/mobile/login') {
      return { status: 200, data: { token: 'new-session', user } };
    }
    // Every other request gets a 404, so the screens have to cope without their data.
    return { status: 404, data: { message: 'Not here' } };
  };
  return fake;
}

async function launchApp(options: {
  readonly fake: FakeAdapter;
  readonly push: ScriptedPushLayer;
  readonly token?: string;
}): Promise<Router> {
  const storage = new MemorySecureStorage();
  // Written before `startApp`, so the start finds a stored session. Without a token the app comes
  // up signed out.
  if (options.token) await storage.write(TOKEN_ENTRY, options.token);
  const overrides: Override[] = [
    ...options.push.overrides(),
    httpClientProvider.overrideWith((ref) => {
      // The client is built by the provider's own `create`, and only its adapter is swapped, so
      // what that sets up on the client still runs.
      const http = httpClientProvider.create(ref);
      http.defaults.adapter = options.fake.adapter;
      return http;
    }),
    appRouterInMemory,
    reverbClientFactoryProvider.overrideWithValue(
      () =>
        ({
          // A live-events client that does nothing, so no socket is opened; `onEvent` still
          // returns a function for unsubscribing.
          onEvent: () => () => {},
          connect() {},
          subscribePrivate: async () => {},
          pause() {},
          resume() {},
          dispose() {},
        }) as never,
    ),
  ];
  const outcome = await startApp(
    {
      buildConfig: checkBuildConfig(
        {
          VITE_API_BASE_URL: 'https://api.velnix.test',
          VITE_WEB_SITE_URL: 'https://velnix.test',
          VITE_SIGNING_KEY: 'k'.repeat(64),
          VITE_LIVE_EVENTS_KEY: 'abcdefghij0123456789',
        },
        false,
      ),
      boxBackend: new MemoryBoxBackend(),
      timeZone: { localTimeZone: async () => 'Europe/Berlin' },
      secureStorage: storage,
      log: () => {},
    },
    overrides,
  );
  // Any other outcome has no app to show, so its kind becomes the error message. The check also
  // narrows the type for the lines below.
  if (outcome.kind !== 'app') throw new Error(outcome.kind);
  // Registered before rendering, so a render that throws still leaves the container to be cleaned
  // up.
  disposers.push(() => outcome.container.dispose());
  render(
    <ProviderScope container={outcome.container}>
      <div style={{ height: 844 }}>
        <SmsApp />
      </div>
    </ProviderScope>,
  );
  return outcome.container.read(routerProvider);
}

describe('the whole app with push', () => {
  it('launched by a rental push, waits on the splash, then opens the rental over home', async () => {
    // Left unresolved at first: with a stored token but no answer about the user, the app has to
    // stay on the splash screen.
    const me = deferred();
    const push = new ScriptedPushLayer(rentalPush);
    const router = await launchApp({ fake: fakeService(me.promise), push, token: 'session' });
    await act(nextTask);
    expect(router.location).toBe('/splash');
    await act(async () => me.resolve());
    await waitFor(() => expect(router.location).toBe('/rental/9'));
    act(() => {
      router.back();
    });
    expect(router.location).toBe('/home');
    expect(await screen.findByRole('button', { name: 'Services' })).toBeTruthy();
  });

  it('opens a tap made while signed out once the user signs in on the login screen', async () => {
    const push = new ScriptedPushLayer();
    const router = await launchApp({ fake: fakeService(), push });
    await waitFor(() => expect(router.location).toBe('/home'));
    // Push starts after the first frame, so a tap sent before it is listening would reach no one.
    await waitFor(() => expect(push.listening).toBe(true));
    await act(async () => push.tapPush({ type: 'activation_code', activation_uuid: 'a1' }));
    // A guest who opens Orders is sent to the login screen, which gives the waiting tap its
    // sign-in.
    await userEvent.click(await screen.findByRole('button', { name: 'Orders' }));
    await waitFor(() => expect(router.location).toBe('/login'));
    // The sign-in screen's code loads on demand, which takes a while when the machine is busy.
    await userEvent.fill(
      await screen.findByLabelText('Email', { selector: 'input' }, { timeout: 10_000 }),
      'ada@example.com',
    );
    await userEvent.fill(screen.getByLabelText('Password', { selector: 'input' }), 'secret-pass');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(router.location).toBe('/activation/a1'));
    // Whatever the sign-in screen does after signing in has been done; the route stays.
    await act(nextTask);
    expect(router.location).toBe('/activation/a1');
    act(() => {
      router.back();
    });
    // The page under the activation is home, so neither the login screen nor the Orders tab is
    // left in the stack.
    expect(router.location).toBe('/home');
  });
});
