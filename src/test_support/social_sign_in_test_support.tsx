/*
 * Mounts sign-in pages chosen by the test, with the services behind them replaced by mocks. showAt
 * builds the fakes, hands them to the screens through provider overrides and returns the same
 * instances, so a test can change an answer or read the calls while the page is open. Navigation
 * ends on stub pages that show where the screen led. The base stylesheet is imported for its
 * effect on the rendered page.
 */
import '../core/theme/base.css';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { type ExternalLinks, externalLinksProvider } from '../core/platform/external_links';
import type { Override } from '../core/providers';
import { type AuthRepository, authRepositoryProvider } from '../features/auth/data/auth_repository';
import {
  type GoogleSignInService,
  googleSignInServiceProvider,
} from '../features/auth/data/google_sign_in_service';
import type { AuthResult } from '../features/auth/domain/auth_result';
import { AuthState } from '../features/auth/domain/auth_state';
import type { TelegramLoginStart } from '../features/auth/domain/telegram_login_start';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { signedIn } from './auth_screen_test_support';
import { FakeLifecycle } from './fake_lifecycle';
import { FakeAuthController } from './fakes';
import {
  type MountedScreens,
  mountScreens,
  pushOver,
  recordToasts,
  screenRoute,
  stubRoute,
} from './screen_test_scope';

/**
 * Each path gets a stub page unless the test supplies that exact path itself: with '/login' in
 * pages, the other five stay stubs and no path is routed twice.
 */
const STUBS = ['/login', '/register', '/home', '/two-factor', '/verify-email', '/start'];

/**
 * Registering and signing in with Google succeed at once with the shared signedIn result. A
 * Telegram login starts with code 'tg-1' but every poll answers pending, so it does not complete
 * until the test gives pollTelegramLogin another answer.
 */
export function fakeSignInRepository() {
  return {
    register: vi.fn(async (_registration: unknown): Promise<AuthResult> => signedIn),
    loginWithGoogle: vi.fn(
      async (_idToken: string, _referralCode?: string | null): Promise<AuthResult> => signedIn,
    ),
    startTelegramLogin: vi.fn(
      async (): Promise<TelegramLoginStart> => ({
        tgCode: 'tg-1',
        pollToken: 'poll-1',
        url: 'https://t.me/velnix_bot?start=tg-1',
        expiresIn: 120,
      }),
    ),
    pollTelegramLogin: vi.fn(async () => ({ status: 'pending', authResult: null })),
  };
}

export interface ShownSignIn extends MountedScreens {
  readonly controller: FakeAuthController;
  readonly repository: ReturnType<typeof fakeSignInRepository>;
  /**
   * Typed as mocks rather than as the service, so a test can make authenticate answer null or
   * reject and can count its calls.
   */
  readonly google: {
    readonly authenticate: ReturnType<typeof vi.fn<() => Promise<string | null>>>;
  };
  readonly links: { readonly open: ReturnType<typeof vi.fn<(href: string) => Promise<boolean>>> };
  /** Every toast shown, in order, as [message, isError]. */
  readonly toasts: [string, boolean][];
}

/**
 * Renders `pages` (path to content) in a router with stub pages for the places the sign-in
 * screens lead to, in English, with fakes of the services; opens `at`, over `below` if given.
 */
export async function showAt(
  pages: Readonly<Record<string, ReactNode>>,
  at: string,
  options: { readonly below?: string; readonly overrides?: readonly Override[] } = {},
): Promise<ShownSignIn> {
  // The page is met by a signed-out user; the override below returns this one instance, so state
  // the test sets on it reaches the screens.
  const controller = new FakeAuthController(AuthState.unauthenticated);
  const repository = fakeSignInRepository();
  const google = { authenticate: vi.fn(async (): Promise<string | null> => 'id-token-1') };
  // Reports success without opening anything; the requested address is found in the mock's calls.
  const links = { open: vi.fn(async (_href: string) => true) };
  const mounted = await mountScreens({
    routes: [
      ...Object.entries(pages).map(([path, content]) => screenRoute(path, () => content)),
      ...STUBS.filter((path) => !(path in pages)).map((path) => stubRoute(path)),
    ],
    start: options.below ?? at,
    overrides: [
      authControllerProvider.overrideWith(() => controller),
      authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
      googleSignInServiceProvider.overrideWithValue(google as unknown as GoogleSignInService),
      externalLinksProvider.overrideWithValue(links as ExternalLinks),
      appLifecycleProvider.overrideWithValue(new FakeLifecycle()),
      ...(options.overrides ?? []),
    ],
  });
  // Recorded before `at` opens, so that a toast the screen shows on arrival counts.
  const toasts = recordToasts(mounted.overlays);
  // Pushed here and not through the push option of mountScreens, because the toast recorder needs
  // the overlay host that mountScreens returns and has to wrap it before this page opens. Without
  // below, `at` was already the start location and there is nothing to push.
  if (options.below !== undefined) await pushOver(mounted.router, at);
  return { ...mounted, controller, repository, google, links, toasts };
}
