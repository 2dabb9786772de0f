/*
 * Provides what the auth screen tests share: fakes, a small router and helpers to query the page.
 * `showScreen` builds a fake controller and fake repositories, puts them into a container, starts
 * a router over the screens and stub pages, renders it all and returns the handles a test needs.
 * Tests steer through the mocks and `emit`, then read the result from the DOM or the router. What
 * `showScreen` creates is queued in `disposers`, so `cleanupScreens` has to run after each test.
 */
import '../../../core/theme/base.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer, ProviderScope } from '../../../core/providers';
import {
  createRouter,
  MemoryHistory,
  type Router,
  RouterProvider,
  route,
} from '../../../core/router';
import { RoutedScreen } from '../../../core/router/routed_screen';
import { type OverlayHost, OverlayHostView, overlayHostProvider } from '../../../core/ui/overlays';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import type { ProfileRepository } from '../../profile/data/profile_repository';
import { profileRepositoryProvider } from '../../profile/data/profile_repository';
import { type AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import type { AuthResult } from '../domain/auth_result';
import { AuthState } from '../domain/auth_state';
import { readTwoFactorChallenge, type TwoFactorChallenge } from '../domain/two_factor_challenge';
import { readUser, type User } from '../domain/user';
import { AccountDeletionScreen } from './account_deletion_screen';
import { AuthController, authControllerProvider } from './auth_controller';
import { BannedScreen } from './banned_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { LoginScreen } from './login_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { TwoFactorScreen } from './two_factor_screen';
import { VerifyEmailScreen } from './verify_email_screen';

/**
 * The given fields are spread last and win over the defaults, so `testUser({ email_verified: false
 * })` is still Ada, but unverified. Keys are those of the JSON that `readUser` parses, hence the
 * snake case.
 */
export function testUser(json: Record<string, unknown> = {}): User {
  return readUser({ name: 'Ada', email: 'ada@example.com', email_verified: true, ...json });
}

export const signedIn: AuthResult = { token: 'tok-1', user: testUser() };

/**
 * The status is 422 whatever the code, so tests tell errors apart by `code` and `message`. An
 * omitted `raw` becomes null.
 */
export function apiError(code: string, message = `refused: ${code}`, raw?: object): ApiException {
  return new ApiException({
    code,
    message,
    status: 422,
    raw: (raw ?? null) as ApiException['raw'],
  });
}

/** A promise the test settles by hand, to look at a screen while its request is open. */
export function deferred<T = void>() {
  // The promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns. The `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The controller's surface the screens use, recorded; the state is set by the test. */
export class FakeAuthController extends AuthController {
  /**
   * These mocks resolve without touching the state. After a recorded `logout`, for example, the
   * controller still holds its earlier state until the test calls `emit`.
   */
  readonly calls = {
    completeSignIn: vi.fn(async (_result: AuthResult) => {}),
    refreshMe: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    requestDeletionCancellation: vi.fn(async (_message?: string) => {}),
  };

  constructor(private readonly initial: AuthState) {
    super();
  }

  /**
   * Returns the state given to the constructor in place of the real start-up, so a screen begins
   * in exactly the state the test chose.
   */
  override build(): AuthState {
    return this.initial;
  }

  override completeSignIn(result: AuthResult): Promise<void> {
    return this.calls.completeSignIn(result);
  }

  override refreshMe(): Promise<void> {
    return this.calls.refreshMe();
  }

  override logout(): Promise<void> {
    return this.calls.logout();
  }

  override requestDeletionCancellation(message?: string): Promise<void> {
    return this.calls.requestDeletionCancellation(message);
  }

  /**
   * Setting the state re-renders the screens that watch it. `act` flushes those renders, so the
   * test can check the DOM right after the call.
   */
  emit(state: AuthState): void {
    act(() => {
      this.state = state;
    });
  }
}

/**
 * By default each request succeeds at once. A test swaps in a single answer with, say,
 * `mockRejectedValueOnce` or `mockReturnValueOnce`, and later calls fall back to success.
 */
export function fakeAuthRepository() {
  return {
    login: vi.fn(async (_email: string, _password: string): Promise<AuthResult> => signedIn),
    loginTwoFactor: vi.fn(
      async (
        _challengeId: string,
        _factor: { readonly code?: string | null; readonly recoveryCode?: string | null },
      ): Promise<AuthResult> => signedIn,
    ),
    forgotPassword: vi.fn(async (_email: string) => {}),
    resetPassword: vi.fn(
      async (_reset: {
        readonly email: string;
        readonly code: string;
        readonly password: string;
        readonly passwordConfirmation: string;
      }) => {},
    ),
  };
}

export function fakeProfileRepository() {
  return {
    verifyEmail: vi.fn(async (_code: string) => {}),
    sendEmailVerificationCode: vi.fn(async () => {}),
  };
}

/** Where a test page shows the extra it was opened with. */
function Landed({ name, extra }: { readonly name: string; readonly extra: unknown }) {
  return (
    <p data-testid="landed">
      {name}
      {extra === undefined ? '' : ` ${JSON.stringify(extra)}`}
    </p>
  );
}

/**
 * `stub('home')` serves `/home` and shows the text `home`. Opened with the extra `'x'` it shows
 * `home "x"`, since the extra is printed as JSON.
 */
const stub = (name: string) => route(`/${name}`, (s) => <Landed name={name} extra={s.extra} />);

const page = (content: ReactNode) => <RoutedScreen>{content}</RoutedScreen>;

/**
 * Accepts a challenge that is already parsed, known by its `challengeId` key, and leaves anything
 * else to the parser. The null check has to come before `in`, because `typeof null` is `'object'`
 * and `in` throws on null.
 */
function challengeExtra(extra: unknown): TwoFactorChallenge | null {
  if (typeof extra === 'object' && extra !== null && 'challengeId' in extra) {
    return extra as TwoFactorChallenge;
  }
  return readTwoFactorChallenge(extra);
}

/** The screens under test in a router of their own, with stubs for the places they lead to. */
const routes = [
  route('/login', () => page(<LoginScreen />)),
  route('/two-factor', (s) => page(<TwoFactorScreen challenge={challengeExtra(s.extra)} />)),
  route('/forgot-password', () => page(<ForgotPasswordScreen />)),
  route('/reset-password', (s) =>
    page(<ResetPasswordScreen email={typeof s.extra === 'string' ? s.extra : null} />),
  ),
  route('/verify-email', () => page(<VerifyEmailScreen />)),
  route('/banned', () => page(<BannedScreen />)),
  route('/account-deletion', () => page(<AccountDeletionScreen />)),
  stub('home'),
  stub('register'),
  stub('start'),
];

export interface ShownScreen {
  readonly router: Router;
  readonly controller: FakeAuthController;
  readonly auth: ReturnType<typeof fakeAuthRepository>;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
  readonly overlays: OverlayHost;
}

export interface ShowOptions {
  readonly state?: AuthState;
  /** Opened first, so that the screen has something to go back to. */
  readonly below?: string;
  /**
   * Travels with the push on top of `below`, so it takes effect when `below` is given too.
   */
  readonly extra?: unknown;
}

const disposers: (() => void)[] = [];

/** Unmounts what `showScreen` rendered and stops its router and container. */
export function cleanupScreens(): void {
  // Unmounting comes first, so no mounted component is still using the router or container when
  // they are disposed.
  cleanup();
  for (const dispose of disposers.splice(0)) dispose();
}

/** Renders `location` with fakes of the repositories and the controller, in English. */
export async function showScreen(
  location: string,
  options: ShowOptions = {},
): Promise<ShownScreen> {
  const controller = new FakeAuthController(options.state ?? AuthState.unauthenticated);
  const auth = fakeAuthRepository();
  const profile = fakeProfileRepository();
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale('en'))),
      acceptLanguageTagProvider.overrideWithValue('en'),
      authControllerProvider.overrideWith(() => controller),
      authRepositoryProvider.overrideWithValue(auth as unknown as AuthRepository),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
    ],
  });
  // With `below: '/start'` and location `/forgot-password`, the router starts at `/start` and the
  // screen is pushed on top later. Without `below` the screen itself is the first page.
  const start = options.below ?? location;
  const router = createRouter({
    routes,
    initialLocation: start,
    history: new MemoryHistory(start),
    errorBuilder: () => 'not found',
  });
  // The disposers run in the order they were added, the router before the container.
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
  if (options.below !== undefined) {
    // The asynchronous `act` lets the updates set off by the push finish before `showScreen`
    // returns. The promise of the push itself is not awaited.
    await act(async () => {
      void router.push(location, { extra: options.extra });
    });
  }
  return {
    router,
    controller,
    auth,
    profile,
    overlays: container.read(overlayHostProvider),
  };
}

/**
 * Collects the failures that screens pass on (they reach the window as unhandled rejections),
 * so a test can look at them instead of failing on them.
 */
export function catchPassedOnFailures(): {
  readonly reasons: unknown[];
  readonly stop: () => void;
} {
  // The listener sits on the window and outlives the test's screen, so the caller must call
  // `stop`, best in a `finally`. `preventDefault` keeps the browser from reporting the rejection
  // itself.
  const reasons: unknown[] = [];
  const listener = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reasons.push(event.reason);
  };
  window.addEventListener('unhandledrejection', listener);
  return { reasons, stop: () => window.removeEventListener('unhandledrejection', listener) };
}

/**
 * Without an argument it reads the stub page a screen led to. It gives null when no element has
 * the test id, and the first in document order when several do.
 */
export function textOf(testId = 'landed'): string | null {
  return document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
}

/** The one element of those on the page in front (pages under it stay mounted, inert). */
export function inFront(all: readonly HTMLElement[]): HTMLElement {
  // `closest` checks the element and its ancestors, so one `inert` wrapper rules out its whole
  // page. Zero or several remaining matches throw, so a test cannot quietly act on the wrong
  // element.
  const found = all.filter((el) => !el.closest('[inert]'));
  if (found.length !== 1) throw new Error(`${found.length} matching elements in front`);
  return found[0] as HTMLElement;
}

export function frontButton(name: string): HTMLElement {
  return inFront(screen.getAllByRole('button', { name }));
}

/**
 * The `input` selector drops other elements carrying the same label, which is what the cast to
 * `HTMLInputElement` relies on.
 */
export function frontInput(label: string): HTMLInputElement {
  return inFront(screen.getAllByLabelText(label, { selector: 'input' })) as HTMLInputElement;
}

/** Records every toast shown from now on, in order, as [message, isError]. */
export function recordToasts(host: OverlayHost): [string, boolean][] {
  const shown: [string, boolean][] = [];
  // The original is bound before the method is replaced; otherwise the wrapper would call itself
  // without end. Toasts are still passed on, so they also appear on the page.
  const original = host.showToast.bind(host);
  host.showToast = (message, isError) => {
    shown.push([message, isError]);
    original(message, isError);
  };
  return shown;
}
