/*
 * Renders one profile screen inside a real router, provider container and overlay host, with fakes
 * standing in for authentication, the profile repository and storage. A test awaits `showScreen`,
 * drives the page through the DOM, then checks the recorded calls, the box or the stub page that a
 * tap led to. What `showScreen` creates is registered in one module-wide list, which
 * `cleanupScreens` empties, so a test file has to call that after each test. The remaining helpers
 * build users, errors and hand-settled promises, or read the page in front.
 */
import '../../../core/theme/base.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { ApiException } from '../../../core/network/api_exception';
import { MemoryBoxBackend } from '../../../core/platform/box_backend';
import { type Override, ProviderContainer, ProviderScope } from '../../../core/providers';
import {
  createRouter,
  MemoryHistory,
  type Router,
  RouterProvider,
  route,
} from '../../../core/router';
import { RoutedScreen } from '../../../core/router/routed_screen';
import { Box } from '../../../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../../../core/storage/boxes';
import { type OverlayHost, OverlayHostView, overlayHostProvider } from '../../../core/ui/overlays';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { AuthState } from '../../auth/domain/auth_state';
import { readUser, type User } from '../../auth/domain/user';
import { AuthController, authControllerProvider } from '../../auth/presentation/auth_controller';
import { notificationUnreadCountProvider } from '../../notifications/presentation/notification_unread_count_provider';
import { type ProfileRepository, profileRepositoryProvider } from '../data/profile_repository';
import { AccountScreen } from './account_screen';
import { ChangePasswordScreen } from './change_password_screen';
import { ProfileScreen } from './profile_screen';

/**
 * The fields use the wire names and go through `readUser`, so a test gets a user parsed like a
 * server answer. `json` is spread last: `testUser({ coins: 0 })` keeps the name and changes just
 * the balance.
 */
export function testUser(json: Record<string, unknown> = {}): User {
  return readUser({
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    email_verified: true,
    has_email: true,
    has_password: true,
    coins: 125_000,
    ...json,
  });
}

/**
 * The default message contains the code, so `apiError('x')` reads "refused: x" and a test can find
 * that text on screen.
 */
export function apiError(code: string, message = `refused: ${code}`): ApiException {
  return new ApiException({ code, message, status: 422, raw: null });
}

/** A promise the test settles by hand, to look at a screen while its request is open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return below; this
  // is why the `!` declarations hold.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The controller's surface the screens use, recorded; the state is set by the test. */
export class FakeAuthController extends AuthController {
  /**
   * The spies sit apart from the overriding methods, so a test can count calls or swap in a
   * failing implementation without replacing the methods.
   */
  readonly calls = {
    refreshMe: vi.fn(async () => {}),
    logout: vi.fn(async () => {
      // Signing out moves the state at once, so screens that watch the controller react as they
      // would to a finished sign-out.
      this.state = AuthState.unauthenticated;
    }),
  };

  constructor(private readonly initial: AuthState) {
    super();
  }

  /**
   * Starts from the state given to the constructor instead of running the parent's start-up.
   */
  override build(): AuthState {
    return this.initial;
  }

  override refreshMe(): Promise<void> {
    return this.calls.refreshMe();
  }

  override logout(): Promise<void> {
    return this.calls.logout();
  }

  /**
   * Changes the state from outside any event handler; `act` makes React apply the resulting
   * renders before this returns, so assertions can follow directly.
   */
  emit(state: AuthState): void {
    act(() => {
      this.state = state;
    });
  }
}

/** Box storage whose writes can be made to fail, as a full or broken disk would. */
export class FlakyBoxBackend extends MemoryBoxBackend {
  /**
   * Checked on each write, so a test can let the set-up succeed and switch failures on later.
   * Reads are not affected.
   */
  failWrites = false;

  override async put(box: string, key: string, value: unknown): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejected promise and the stored value
    // stays as it was.
    if (this.failWrites) throw new Error('disk full');
    return super.put(box, key, value);
  }

  override async delete(box: string, key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    return super.delete(box, key);
  }
}

/**
 * Holds just the one method these screens are tested with, and resolves by default. `showScreen`
 * casts it to the full repository type, so the compiler won't notice if a screen starts to need
 * another method.
 */
function fakeProfileRepository() {
  return {
    changePassword: vi.fn(
      async (_change: {
        readonly currentPassword?: string;
        readonly password: string;
        readonly passwordConfirmation: string;
      }) => {},
    ),
  };
}

/** Where a stub page shows the location it was opened at. */
function Landed({ name }: { readonly name: string }) {
  return <p data-testid="landed">{name}</p>;
}

/**
 * The path doubles as the page's text, so after a tap that leads to the wallet, `textOf()` gives
 * "/wallet".
 */
const stub = (path: string) => route(path, () => <Landed name={path} />);
const page = (content: ReactNode) => <RoutedScreen>{content}</RoutedScreen>;

/**
 * The three screens under test are real; the other destinations are stubs. A screen that links
 * somewhere new needs its path added here, or the router shows "not found".
 */
const routes = [
  route('/settings', () => page(<ProfileScreen />)),
  route('/account', () => page(<AccountScreen />)),
  route('/change-password', () => page(<ChangePasswordScreen />)),
  ...[
    '/login',
    '/wallet',
    '/referral',
    '/withdrawals',
    '/notifications',
    '/link-email',
    '/verify-email',
  ].map(stub),
];

export interface ShowOptions {
  /**
   * Signed out when left out, so a screen that needs a user must be given an authenticated state.
   */
  readonly state?: AuthState;
  /** Opened first, so that the screen has something to go back to. */
  readonly below?: string;
  /** The unread count's future; it never settles unless given. */
  readonly unreadCount?: () => Promise<number>;
  /** What the `settings` box holds at start. */
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly overrides?: readonly Override[];
}

export interface ShownScreen {
  readonly router: Router;
  readonly container: ProviderContainer;
  readonly controller: FakeAuthController;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
  readonly backend: FlakyBoxBackend;
  readonly settings: Box;
  readonly overlays: OverlayHost;
}

/**
 * Shared by all calls of `showScreen` in a module, so one clean-up covers a test that renders more
 * than once.
 */
const disposers: (() => void)[] = [];

/** Unmounts what `showScreen` rendered and stops its router and container. */
export function cleanupScreens(): void {
  cleanup();
  // `splice(0)` empties the list while handing over its entries, so a second call finds nothing to
  // dispose twice. The tree is unmounted first, so no mounted screen is left using a disposed
  // router or container.
  for (const dispose of disposers.splice(0)) dispose();
}

/** Renders `location` in English, with fakes of the controller, the repository and storage. */
export async function showScreen(
  location: string,
  options: ShowOptions = {},
): Promise<ShownScreen> {
  const controller = new FakeAuthController(options.state ?? AuthState.unauthenticated);
  const profile = fakeProfileRepository();
  const backend = new FlakyBoxBackend();
  // Written to the backend before the box is opened on it, and while `failWrites` is still false.
  for (const [key, value] of Object.entries(options.settings ?? {})) {
    await backend.put(SETTINGS_BOX, key, value);
  }
  const settings = await Box.open(SETTINGS_BOX, backend);
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale('en'))),
      acceptLanguageTagProvider.overrideWithValue('en'),
      settingsBoxProvider.overrideWithValue(settings),
      authControllerProvider.overrideWith(() => controller),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
      notificationUnreadCountProvider.overrideWith(
        options.unreadCount ?? (() => new Promise<number>(() => {})),
      ),
      ...(options.overrides ?? []),
    ],
  });
  // With `below: '/settings'` and location `/account`, the history starts at `/settings` and the
  // account page is pushed on top after rendering. Without `below`, the location itself is the
  // first entry.
  const start = options.below ?? location;
  const router = createRouter({
    routes,
    initialLocation: start,
    history: new MemoryHistory(start),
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
  if (options.below !== undefined) {
    // The async `act` lets the navigation and its renders settle before the caller gets the
    // screen; the push's own result is not awaited.
    await act(async () => {
      void router.push(location);
    });
  }
  return {
    router,
    container,
    controller,
    profile,
    backend,
    settings,
    overlays: container.read(overlayHostProvider),
  };
}

/**
 * Collects the failures that reach the window as unhandled rejections, so a test can show
 * there were none.
 */
export function catchUnhandledRejections(): {
  readonly reasons: unknown[];
  readonly stop: () => void;
} {
  const reasons: unknown[] = [];
  const listener = (event: PromiseRejectionEvent) => {
    // Cancels the browser's default report of the rejection; the reason is kept for the test
    // instead.
    event.preventDefault();
    reasons.push(event.reason);
  };
  window.addEventListener('unhandledrejection', listener);
  // `reasons` is the live array, so it keeps filling until `stop` is called. The listener sits on
  // the window and outlasts the test unless stopped.
  return { reasons, stop: () => window.removeEventListener('unhandledrejection', listener) };
}

/**
 * Gives null when nothing matches, which tells "no stub page opened" from a stub with some text.
 * With several matches, the first in document order counts.
 */
export function textOf(testId = 'landed'): string | null {
  return document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
}

/** The one button of that name on the page in front (pages under it stay mounted, inert). */
export function frontButton(name: string | RegExp): HTMLElement {
  // `getAllByRole` itself throws when no button has the name; the check below covers names found
  // just on inert pages and names found twice in front.
  const found = screen.getAllByRole('button', { name }).filter((b) => !b.closest('[inert]'));
  if (found.length !== 1) throw new Error(`${found.length} buttons "${name}" in front`);
  return found[0] as HTMLElement;
}
