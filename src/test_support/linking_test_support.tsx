/*
 * Mounts a single view with fakes for account linking, deletion checks and the platform services
 * around them. The view is pushed over a plain page, so going back has somewhere to land, and a
 * third page exists for leaving the view without going back. Repository answers, Google sign-in,
 * link opening, life cycle and session token are objects the test holds and the view reads through
 * provider overrides. A test usually changes an answer after show resolves and before it acts on
 * the view.
 */
import '../core/theme/base.css';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { externalLinksProvider } from '../core/platform/external_links';
import { route } from '../core/router';
import { type TokenStore, tokenStoreProvider } from '../core/storage/token_store';
import {
  type GoogleSignInService,
  googleSignInServiceProvider,
} from '../features/auth/data/google_sign_in_service';
import { AuthState } from '../features/auth/domain/auth_state';
import type { DeletionPreflight } from '../features/auth/domain/deletion_preflight';
import type { TelegramLoginStart } from '../features/auth/domain/telegram_login_start';
import type { User } from '../features/auth/domain/user';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import type { TelegramLinkPollResult } from '../features/profile/data/profile_repository';
import {
  type ProfileRepository,
  profileRepositoryProvider,
} from '../features/profile/data/profile_repository';
import { FakeLifecycle } from './fake_lifecycle';
import { testUser as baseUser, FakeAuthController } from './fakes';
import { type MountedScreens, mountScreens, screenRoute } from './screen_test_scope';

/**
 * Adds a fixed uuid to the shared test user. Fields in `json` are spread after it, so a caller can
 * replace the uuid as well.
 */
export function testUser(json: Record<string, unknown> = {}): User {
  return baseUser({ uuid: 'u-ada', ...json });
}

/**
 * A preflight with nothing in the way: no balances, a zero total and no blockers. The same object,
 * with its Map, is returned by each default call, so give the mock a new answer instead of
 * changing this one.
 */
const preflight: DeletionPreflight = {
  balances: new Map(),
  total: '0.00',
  blockers: [],
  graceDays: 14,
};

/**
 * Each mock that returns a user builds it afresh from the defaults plus the one change. The
 * answers don't add up: after linkGoogle, unlinkTelegram returns a user without `google_linked:
 * true`. Telegram polling stays 'pending' with a null user until the test sets another result.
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
 * Signing in yields an id token by default; the declared type also allows null, so a test can
 * answer without one.
 */
export function fakeGoogle() {
  return {
    authenticate: vi.fn(async (): Promise<string | null> => 'google-id-token'),
    signOut: vi.fn(async () => {}),
  };
}

export interface Shown extends MountedScreens {
  readonly controller: FakeAuthController;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
  readonly google: ReturnType<typeof fakeGoogle>;
  readonly links: { readonly open: ReturnType<typeof vi.fn> };
  readonly lifecycle: FakeLifecycle;
  /** The session token the views see; a sign-out clears it. */
  readonly session: { token: string | null };
  /** Takes the view away, as leaving the screen would; the overlays stay. */
  readonly unmount: () => void;
}

export interface ShowOptions {
  readonly state?: AuthState;
}

/**
 * Renders the view at `/view`, over a page it can go back to, in English, with fakes of the
 * controller, the repository and the platform.
 */
export async function show(view: ReactNode, options: ShowOptions = {}): Promise<Shown> {
  const controller = new FakeAuthController(options.state ?? AuthState.authenticated(testUser()));
  const profile = fakeProfileRepository();
  const google = fakeGoogle();
  // Reports each link as opened; a test can make it resolve to false to show the other path.
  const links = { open: vi.fn(async (_href: string) => true) };
  const lifecycle = new FakeLifecycle();
  // The cast widens the type from a plain string, which lets a test set the token to null later on
  // the same object the provider was given.
  const session = { token: 'tok-ada' as string | null };
  // Starts at '/below' and then pushes '/view', leaving two entries in the history with the view
  // on top.
  const mounted = await mountScreens({
    routes: [
      // Where the screen under the one shown was opened.
      route('/below', () => <p data-testid="below">settings</p>),
      screenRoute('/view', () => view),
      route('/away', () => <p data-testid="away">away</p>),
    ],
    start: '/below',
    push: { location: '/view' },
    overrides: [
      authControllerProvider.overrideWith(() => controller),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
      googleSignInServiceProvider.overrideWithValue(google as unknown as GoogleSignInService),
      externalLinksProvider.overrideWithValue(links),
      appLifecycleProvider.overrideWithValue(lifecycle),
      tokenStoreProvider.overrideWithValue(session as unknown as TokenStore),
    ],
  });
  return {
    ...mounted,
    controller,
    profile,
    google,
    links,
    lifecycle,
    session,
    // Replaces the view's own history entry with '/away', so '/below' stays underneath. act lets
    // React finish the removal and its effect cleanups before the test looks again.
    unmount: () => act(() => mounted.router.replace('/away')),
  };
}
