/*
 * Mounts one of the sign-in and account screens inside a small router and hands the test the fakes
 * behind it. A call to showScreen builds a new controller and new repository mocks, passes them to
 * the screens through provider overrides, and returns those same objects beside the mounted
 * result. A test can therefore set an answer or read recorded calls on exactly what the screen
 * uses. The route table is shared by the calls, while the fakes are not, so recorded calls don't
 * carry over from one showScreen to the next.
 */
import '../core/theme/base.css';
import { vi } from 'vitest';
import { type AuthRepository, authRepositoryProvider } from '../features/auth/data/auth_repository';
import type { AuthResult } from '../features/auth/domain/auth_result';
import { AuthState } from '../features/auth/domain/auth_state';
import {
  type TwoFactorChallenge,
  twoFactorChallengeFromRaw,
} from '../features/auth/domain/two_factor_challenge';
import { AccountDeletionScreen } from '../features/auth/presentation/account_deletion_screen';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { BannedScreen } from '../features/auth/presentation/banned_screen';
import { ForgotPasswordScreen } from '../features/auth/presentation/forgot_password_screen';
import { LoginScreen } from '../features/auth/presentation/login_screen';
import { ResetPasswordScreen } from '../features/auth/presentation/reset_password_screen';
import { TwoFactorScreen } from '../features/auth/presentation/two_factor_screen';
import { VerifyEmailScreen } from '../features/auth/presentation/verify_email_screen';
import type { ProfileRepository } from '../features/profile/data/profile_repository';
import { profileRepositoryProvider } from '../features/profile/data/profile_repository';
import { FakeAuthController, testUser } from './fakes';
import { type MountedScreens, mountScreens, screenRoute, stubRoute } from './screen_test_scope';

/**
 * Both login mocks resolve to this one object, so a test can compare what completeSignIn received
 * against it.
 */
export const signedIn: AuthResult = { token: 'tok-1', user: testUser() };

/**
 * Each mock succeeds whatever its arguments; a test that needs a refusal has to replace the answer
 * on the returned mock.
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

/**
 * Route extras are untyped, so a ready challenge is told from raw data by its `challengeId` key
 * alone. The other fields aren't checked, and an object that has the key is passed on as it is.
 * Anything else, null and undefined included, goes through twoFactorChallengeFromRaw.
 */
function challengeExtra(extra: unknown): TwoFactorChallenge | null {
  if (typeof extra === 'object' && extra !== null && 'challengeId' in extra) {
    return extra as TwoFactorChallenge;
  }
  return twoFactorChallengeFromRaw(extra);
}

/** The screens under test in a router of their own, with stubs for the places they lead to. */
const routes = [
  screenRoute('/login', () => <LoginScreen />),
  screenRoute('/two-factor', (s) => <TwoFactorScreen challenge={challengeExtra(s.extra)} />),
  screenRoute('/forgot-password', () => <ForgotPasswordScreen />),
  screenRoute('/reset-password', (s) => (
    <ResetPasswordScreen email={typeof s.extra === 'string' ? s.extra : null} />
  )),
  screenRoute('/verify-email', () => <VerifyEmailScreen />),
  screenRoute('/banned', () => <BannedScreen />),
  screenRoute('/account-deletion', () => <AccountDeletionScreen />),
  stubRoute('/home'),
  stubRoute('/register'),
  stubRoute('/start'),
];

export interface ShownScreen extends MountedScreens {
  readonly controller: FakeAuthController;
  readonly auth: ReturnType<typeof fakeAuthRepository>;
  readonly profile: ReturnType<typeof fakeProfileRepository>;
}

export interface ShowOptions {
  readonly state?: AuthState;
  /** Opened first, so that the screen has something to go back to. */
  readonly below?: string;
  /**
   * Travels with the push, so it reaches the screen only when `below` is given as well.
   */
  readonly extra?: unknown;
}

/** Renders `location` with fakes of the repositories and the controller, in English. */
export async function showScreen(
  location: string,
  options: ShowOptions = {},
): Promise<ShownScreen> {
  const controller = new FakeAuthController(options.state ?? AuthState.unauthenticated);
  const auth = fakeAuthRepository();
  const profile = fakeProfileRepository();
  // Without `below` the router starts at `location` and nothing is pushed. With below '/login' and
  // location '/two-factor' it starts at '/login', then pushes '/two-factor' together with the
  // extra.
  const mounted = await mountScreens({
    routes,
    start: options.below ?? location,
    push: options.below === undefined ? undefined : { location, extra: options.extra },
    overrides: [
      authControllerProvider.overrideWith(() => controller),
      authRepositoryProvider.overrideWithValue(auth as unknown as AuthRepository),
      profileRepositoryProvider.overrideWithValue(profile as unknown as ProfileRepository),
    ],
  });
  return { ...mounted, controller, auth, profile };
}
