/*
 * Mounts the settings, account and password screens over a fake controller, a mocked repository
 * and in-memory storage that can be told to fail. showScreen fills the storage first, opens the
 * settings box on it and only then mounts, so the screens start from the values the test asked
 * for. The box and its backend are both returned, which lets a test read what was stored or break
 * writes halfway through. Other destinations are stubs.
 */
import '../core/theme/base.css';
import { vi } from 'vitest';
import { MemoryBoxBackend } from '../core/platform/box_backend';
import type { Override } from '../core/providers';
import { Box } from '../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../core/storage/boxes';
import { AuthState } from '../features/auth/domain/auth_state';
import type { User } from '../features/auth/domain/user';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { notificationUnreadCountProvider } from '../features/notifications/presentation/notification_unread_count_provider';
import {
  type ProfileRepository,
  profileRepositoryProvider,
} from '../features/profile/data/profile_repository';
import { AccountScreen } from '../features/profile/presentation/account_screen';
import { ChangePasswordScreen } from '../features/profile/presentation/change_password_screen';
import { ProfileScreen } from '../features/profile/presentation/profile_screen';
import { testUser as baseUser, FakeAuthController } from './fakes';
import { type MountedScreens, mountScreens, screenRoute, stubRoute } from './screen_test_scope';

/**
 * Overrides the shared user's name and adds a coin balance; `json` is spread last and wins over
 * both.
 */
export function testUser(json: Record<string, unknown> = {}): User {
  return baseUser({ name: 'Ada Lovelace', coins: 125_000, ...json });
}

/** Box storage whose writes can be made to fail, as a full or broken disk would. */
export class FlakyBoxBackend extends MemoryBoxBackend {
  /**
   * Read on each write, so a test can switch it on after mounting and off again to let a retry
   * succeed.
   */
  failWrites = false;

  /**
   * The failure comes before the parent is called, so a failed write rejects and leaves the stored
   * value as it was. Reads aren't overridden and keep working.
   */
  override async put(box: string, key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    return super.put(box, key, value);
  }

  /**
   * Fails in the same way as `put`: the key is still there after the rejection.
   */
  override async delete(box: string, key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    return super.delete(box, key);
  }
}

/**
 * Changing the password succeeds by default and records the values the screen sent; a test
 * replaces the answer to show a refusal.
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

const routes = [
  screenRoute('/settings', () => <ProfileScreen />),
  screenRoute('/account', () => <AccountScreen />),
  screenRoute('/change-password', () => <ChangePasswordScreen />),
  ...[
    '/login',
    '/wallet',
    '/referral',
    '/withdrawals',
    '/notifications',
    '/link-email',
    '/verify-email',
  ].map((path) => stubRoute(path, path)),
];

export interface ShowOptions {
  readonly state?: AuthState;
  /** Opened first, so that the screen has something to go back to. */
  readonly below?: string;
  /** The unread count's future; it never settles unless given. */
  readonly unreadCount?: () => Promise<number>;
  /** What the `settings` box holds at start. */
  readonly settings?: Readonly<Record<string, unknown>>;
  /**
   * Added to the list after this helper's own overrides.
   */
  readonly overrides?: readonly Override[];
}

export interface ShownScreen extends MountedScreens {
  readonly controller: FakeAuthController;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
  readonly backend: FlakyBoxBackend;
  readonly settings: Box;
}

/** Renders `location` in English, with fakes of the controller, the repository and storage. */
export async function showScreen(
  location: string,
  options: ShowOptions = {},
): Promise<ShownScreen> {
  const controller = new FakeAuthController(options.state ?? AuthState.unauthenticated);
  const profile = fakeProfileRepository();
  const backend = new FlakyBoxBackend();
  // Seeding goes through the backend while `failWrites` is still false, and before the box is
  // opened, so Box.open finds the values in place. With no settings given, the loop does nothing
  // and the box starts empty.
  for (const [key, value] of Object.entries(options.settings ?? {})) {
    await backend.put(SETTINGS_BOX, key, value);
  }
  const settings = await Box.open(SETTINGS_BOX, backend);
  // With `below` set to '/settings' and location '/account', the router starts at '/settings' and
  // pushes '/account'; without it, `location` is the first entry. The default unread count is a
  // promise that stays pending, so a test which needs a number or an error passes its own
  // function.
  const mounted = await mountScreens({
    routes,
    start: options.below ?? location,
    push: options.below === undefined ? undefined : { location },
    overrides: [
      settingsBoxProvider.overrideWithValue(settings),
      authControllerProvider.overrideWith(() => controller),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
      notificationUnreadCountProvider.overrideWith(
        options.unreadCount ?? (() => new Promise<number>(() => {})),
      ),
      ...(options.overrides ?? []),
    ],
  });
  return { ...mounted, controller, profile, backend, settings };
}
