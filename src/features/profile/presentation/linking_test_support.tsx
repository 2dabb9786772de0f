/*
 * Mounts a single profile view inside a real router and provider container, with fakes in place of
 * the auth controller, repository, Google sign-in, external links, lifecycle and token store.
 * `show` builds the fakes, overrides the providers with them, starts at `/below`, pushes `/view`,
 * and returns the same fakes in `Shown` for the test to steer and inspect. The router and
 * container of a `show` call go into a module-level list that `cleanupShown` empties, so a test
 * file has to run it after its tests. Small helpers make users, errors and hand-settled promises,
 * or record toasts and unhandled rejections.
 */
import '../../../core/theme/base.css';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { ApiException, type FieldErrors } from '../../../core/network/api_exception';
import {
  type AppLifecycle,
  type AppLifecycleState,
  appLifecycleProvider,
} from '../../../core/platform/app_lifecycle';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { ProviderContainer, ProviderScope } from '../../../core/providers';
import {
  createRouter,
  MemoryHistory,
  type Router,
  RouterProvider,
  route,
} from '../../../core/router';
import { RoutedScreen } from '../../../core/router/routed_screen';
import { type TokenStore, tokenStoreProvider } from '../../../core/storage/token_store';
import { type OverlayHost, OverlayHostView, overlayHostProvider } from '../../../core/ui/overlays';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  type GoogleSignInService,
  googleSignInServiceProvider,
} from '../../auth/data/google_sign_in_service';
import { AuthState } from '../../auth/domain/auth_state';
import type { DeletionPreflight } from '../../auth/domain/deletion_preflight';
import type { TelegramLoginStart } from '../../auth/domain/telegram_login_start';
import { readUser, type User } from '../../auth/domain/user';
import { AuthController, authControllerProvider } from '../../auth/presentation/auth_controller';
import type { DeletionRequest, TelegramLinkPollResult } from '../data/profile_repository';
import { type ProfileRepository, profileRepositoryProvider } from '../data/profile_repository';

export function testUser(json: Record<string, unknown> = {}): User {
  return readUser({
    name: 'Ada',
    email: 'ada@example.com',
    email_verified: true,
    has_email: true,
    has_password: true,
    uuid: 'u-ada',
    ...json,
  });
}

/**
 * The status is fixed at 422, whatever the code. `apiError('taken')` has the message "refused:
 * taken", and leaving out `errors` gives null, not undefined.
 */
export function apiError(code: string, message = `refused: ${code}`, errors?: FieldErrors) {
  return new ApiException({ code, message, status: 422, errors: errors ?? null });
}

/** A promise the test settles by hand, to look at a view while its request is open. */
export function deferred<T = void>() {
  // A promise runs its executor synchronously, so both variables are set before `return`; the `!`
  // tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The controller's surface these views use, recorded; the state is set by the test. */
export class FakeAuthController extends AuthController {
  /**
   * The spies sit apart from the overriding methods, so a test can change one result, say with
   * `mockRejectedValueOnce`, and the method passes it on to the view.
   */
  readonly calls = {
    setUser: vi.fn((_user: User) => {}),
    requestDeletion: vi.fn(async (_request?: DeletionRequest) => {}),
  };

  constructor(private readonly initial: AuthState) {
    super();
  }

  override build(): AuthState {
    return this.initial;
  }

  /**
   * Records the user and also moves the state to it, so views watching the controller render again
   * with the account the view has just handed over.
   */
  override setUser(user: User): void {
    this.calls.setUser(user);
    this.state = AuthState.authenticated(user);
  }

  /**
   * Returns the spy's own promise, so a test can hold it open or reject it. The state is left
   * alone; a test that wants a sign-out to follow has to call `emit`.
   */
  override requestDeletion(request?: DeletionRequest): Promise<void> {
    return this.calls.requestDeletion(request);
  }

  /**
   * `act` flushes the renders before it returns, so a test can assert on the very next line.
   */
  emit(state: AuthState): void {
    act(() => {
      this.state = state;
    });
  }
}

/**
 * Listeners are held in a set: a function subscribed twice is called once, and one unsubscribe
 * removes it. `emit` does not wrap itself in `act`, unlike the auth controller's, so a test whose
 * listener changes React state has to do so.
 */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState) {
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * One object shared by all the fake repositories, so a test wanting other values should return a
 * new object from the spy rather than change this one.
 */
const preflight: DeletionPreflight = {
  balances: new Map(),
  total: '0.00',
  blockers: [],
  graceDays: 14,
};

/**
 * Builds new spies on each call, so call counts do not carry over between tests. By default the
 * requests succeed, but the Telegram poll stays "pending" until a test overrides it. Returned
 * users start from `testUser` and not from the current state: the user from `unlinkTelegram` does
 * not keep a `google_linked` set by an earlier `linkGoogle`.
 */
export function fakeProfileRepository() {
  return {
    linkEmail: vi.fn(async (_email: string) => {}),
    confirmEmailLink: vi.fn(async (_code: string) =>
      testUser({ has_email: true, email: 'new@example.com' }),
    ),
    linkGoogle: vi.fn(async (_idToken: string) => testUser({ google_linked: true })),
    unlinkGoogle: vi.fn(async () => testUser({ google_linked: false })),
    startTelegramLink: vi.fn(
      async (): Promise<TelegramLoginStart> => ({
        tgCode: 'code-1',
        pollToken: 'poll-1',
        url: 'https://t.me/velnix_bot?start=code-1',
        expiresIn: 300,
      }),
    ),
    pollTelegramLink: vi.fn(
      async (_pollToken: string, _tgCode: string): Promise<TelegramLinkPollResult> => ({
        status: 'pending',
        user: null,
      }),
    ),
    unlinkTelegram: vi.fn(async () => testUser({ telegram_linked: false })),
    deletionPreflight: vi.fn(async (): Promise<DeletionPreflight> => preflight),
  };
}

/**
 * The result type includes null so that a test can also make `authenticate` resolve without a
 * token.
 */
export function fakeGoogle() {
  return {
    authenticate: vi.fn(async (): Promise<string | null> => 'google-id-token'),
    signOut: vi.fn(async () => {}),
  };
}

export interface Shown {
  readonly container: ProviderContainer;
  readonly controller: FakeAuthController;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
  readonly google: ReturnType<typeof fakeGoogle>;
  readonly links: { readonly open: ReturnType<typeof vi.fn> };
  readonly lifecycle: FakeLifecycle;
  /** The session token the views see; a sign-out clears it. */
  readonly session: { token: string | null };
  readonly overlays: OverlayHost;
  readonly router: Router;
  /** Takes the view away, as leaving the screen would; the overlays stay. */
  readonly unmount: () => void;
}

/**
 * With no state given, the view is shown to the signed-in default user of `testUser()`.
 */
export interface ShowOptions {
  readonly state?: AuthState;
}

const disposers: (() => void)[] = [];

/**
 * Unmounts the views first, while their router and container still work, then disposes these.
 * `splice(0)` empties the list as it hands it over, so a second call disposes nothing twice.
 */
export function cleanupShown(): void {
  cleanup();
  for (const dispose of disposers.splice(0)) dispose();
}

/** Where the screen under the one shown was opened. */
function Below() {
  return <p data-testid="below">settings</p>;
}

/**
 * Renders the view at `/view`, over a page it can go back to, in English, with fakes of the
 * controller, the repository and the platform.
 */
export async function show(view: ReactNode, options: ShowOptions = {}): Promise<Shown> {
  const controller = new FakeAuthController(options.state ?? AuthState.authenticated(testUser()));
  const profile = fakeProfileRepository();
  const google = fakeGoogle();
  const links = { open: vi.fn(async (_href: string) => {}) };
  const lifecycle = new FakeLifecycle();
  // The cast widens the type, which would otherwise be plain `string` and refuse the null of a
  // sign-out.
  const session = { token: 'tok-ada' as string | null };
  // The fakes cast through `unknown` have just the members listed in them. A view that starts
  // calling another repository method fails here with a TypeError until the fake gains it.
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale('en'))),
      acceptLanguageTagProvider.overrideWithValue('en'),
      authControllerProvider.overrideWith(() => controller),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
      googleSignInServiceProvider.overrideWithValue(google as unknown as GoogleSignInService),
      externalLinksProvider.overrideWithValue(links),
      appLifecycleProvider.overrideWithValue(lifecycle),
      tokenStoreProvider.overrideWithValue(session as unknown as TokenStore),
    ],
  });
  // Starting on `/below` puts an entry under the view, so a view that goes back lands on a page
  // the test can find by its `below` test id.
  const router = createRouter({
    routes: [
      route('/below', () => <Below />),
      route('/view', () => <RoutedScreen>{view}</RoutedScreen>),
      route('/away', () => <p data-testid="away">away</p>),
    ],
    initialLocation: '/below',
    history: new MemoryHistory('/below'),
    errorBuilder: () => 'not found',
  });
  // Registered before rendering, so a view that throws on its first render is still cleaned up.
  disposers.push(
    () => router.dispose(),
    () => container.dispose(),
  );
  // The overlay host stands beside the router, not inside it, which is why dialogs and toasts
  // outlive the view that opened them.
  render(
    <ProviderScope container={container}>
      <div style={{ height: 844 }}>
        <RouterProvider router={router} />
      </div>
      <OverlayHostView />
    </ProviderScope>,
  );
  // The async `act` lets the push and the promises that have already resolved work through before
  // `show` returns.
  await act(async () => {
    void router.push('/view');
  });
  return {
    container,
    controller,
    profile,
    google,
    links,
    lifecycle,
    session,
    overlays: container.read(overlayHostProvider),
    router,
    unmount: () => act(() => router.replace('/away')),
  };
}

/** Records every toast shown from now on, in order, as [message, isError]. */
export function recordToasts(host: OverlayHost): [string, boolean][] {
  const shown: [string, boolean][] = [];
  // Bound because it is called later as a plain function. Toasts still reach the real host after
  // being recorded, and the replacement is not undone, so it lasts as long as this host.
  const original = host.showToast.bind(host);
  host.showToast = (message, isError) => {
    shown.push([message, isError]);
    original(message, isError);
  };
  return shown;
}

/**
 * Collects the failures that views pass on (they reach the window as unhandled rejections), so
 * a test can look at them instead of failing on them.
 */
export function catchPassedOnFailures(): {
  readonly reasons: unknown[];
  readonly stop: () => void;
} {
  // The array fills later: the browser fires the event only after the microtasks have run, so a
  // test must wait before reading it.
  const reasons: unknown[] = [];
  const listener = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reasons.push(event.reason);
  };
  window.addEventListener('unhandledrejection', listener);
  // Call `stop` before the test ends, or the listener goes on swallowing the rejections of later
  // tests.
  return { reasons, stop: () => window.removeEventListener('unhandledrejection', listener) };
}
