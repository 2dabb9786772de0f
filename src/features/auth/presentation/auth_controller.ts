import { APP_VERSION } from '../../../core/config/app_version';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { valueEquals } from '../../../core/models/value_equals';
import { ApiException } from '../../../core/network/api_exception';
import type { SessionEvents } from '../../../core/network/session_events';
import { webViewCookiesProvider } from '../../../core/platform/web_view_cookies';
import { Notifier, notifierProvider, provider, type Ref } from '../../../core/providers';
import { markStartup } from '../../../core/startup/startup_marks';
import { whenIdle } from '../../../core/startup/when_idle';
import type { Box } from '../../../core/storage/box';
import { settingsBoxProvider } from '../../../core/storage/boxes';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import { clearWebSessionCookies } from '../../../core/storage/web_session';
import type { PushService } from '../../notifications/data/push_service';
import {
  type DeletionRequest,
  profileRepositoryProvider,
} from '../../profile/data/profile_repository';
import type { AuthResult } from '../domain/auth_result';
import { AuthState } from '../domain/auth_state';
import { placeholderUser, readUser, type User, writeUser } from '../domain/user';

/** `settings` entry: the last loaded user, as the JSON text of its writer. */
export const LAST_USER_KEY = 'last_user';
/** `settings` entry: this installation's id from its last device registration; kept at sign-out. */
export const DEVICE_UUID_KEY = 'device_uuid';

/** How long a registration waits for the push token before it goes without one. */
export const PUSH_TOKEN_WAIT_MS = 15_000;

/** The push token, or null when none comes within the wait, so no registration stalls. */
async function pushTokenWithin(token: Promise<string | null>, ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([token, late]);
  } finally {
    clearTimeout(timer);
  }
}

export interface RefreshOptions {
  /** The first load of a start without a cached user: a failure then falls back to a placeholder. */
  readonly bootstrap?: boolean;
}

/** For clean-up steps whose failure must not stop the steps after them. */
async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing better to do: the in-memory session is already settled either way.
  }
}

/**
 * Owns the authentication state: decides at start whether a session exists, keeps the user
 * current and cached, completes sign-ins, signs out, reacts to the HTTP client's refusals, and
 * registers the device for push messages. It reads its services when it needs them and watches
 * nothing, so it is never rebuilt.
 */
export class AuthController extends Notifier<AuthState> {
  /** The last queued device registration; each new one waits for it. */
  private registrationChain: Promise<void> = Promise.resolve();
  /**
   * Counts session changes (every sign-in and every clearing). A reload carries the count it
   * started under and is dropped when it answers under another, so a late answer can neither
   * undo a sign-out nor put one account's record into another account's session.
   */
  private session = 0;

  build(): AuthState {
    this.bootstrap()
      .catch(() => {
        // Whatever failed, the app must not stay on the splash screen.
        if (this.ref.mounted && this.state.kind === 'unknown')
          this.state = AuthState.unauthenticated;
      })
      .finally(() => markStartup('session'));
    this.followPushTokens();
    this.ref.listen(acceptLanguageTagProvider, (next, previous) =>
      this.languageTagChanged(next, previous),
    );
    return AuthState.unknown;
  }

  /**
   * Reloads the user. API failures are not reported: a ban or a refused session change the
   * state, the first load of a start falls back to the placeholder user, others change nothing.
   * Any other failure (an answer that does not read as a user) reaches the caller.
   */
  async refreshMe(options: RefreshOptions = {}): Promise<void> {
    const session = this.session;
    let user: User;
    try {
      user = await this.ref.read(profileRepositoryProvider).me();
    } catch (error) {
      if (!this.isCurrent(session)) return;
      if (!(error instanceof ApiException)) throw error;
      if (error.isBanned) this.state = AuthState.banned;
      else if (error.isUnauthenticated) await this.clearSession();
      else if (options.bootstrap) this.state = AuthState.authenticated(placeholderUser);
      return;
    }
    if (!this.isCurrent(session)) return;
    await this.cacheUser(user);
    if (this.isCurrent(session)) this.state = AuthState.authenticated(user);
  }

  /**
   * Reloads the user without anyone waiting for it: for callers that only want the balance or
   * the account up to date, to whom a failure changes nothing.
   */
  refreshInBackground(): void {
    void this.quietRefresh();
  }

  /**
   * Starts the session of a sign-in. When the token or the user cannot be stored, the caller
   * gets the failure and the app stays as it was, with the previous token back in place.
   */
  async completeSignIn(result: AuthResult): Promise<void> {
    const tokens = this.ref.read(tokenStoreProvider);
    const session = ++this.session;
    const previousToken = tokens.token;
    await tokens.save(result.token);
    if (!this.isCurrent(session)) return;
    try {
      await this.cacheUser(result.user);
    } catch (error) {
      if (this.isCurrent(session)) {
        await ignoringFailure(() => (previousToken ? tokens.save(previousToken) : tokens.clear()));
      }
      throw error;
    }
    if (!this.isCurrent(session)) return;
    this.state = AuthState.authenticated(result.user);
    void this.registerDevice();
    this.refreshInBackground();
  }

  /** Takes the user that an account call answered with. */
  setUser(user: User): void {
    this.cacheUser(user).catch(() => {});
    this.state = AuthState.authenticated(user);
  }

  /** Signs out here whatever the server says: its sign-out failing changes nothing. */
  async logout(): Promise<void> {
    try {
      await this.ref.read(profileRepositoryProvider).logout();
    } catch {
      // Offline or refused: the local session ends all the same.
    }
    // Google sign-in's code loads only here and with the sign-in buttons, never at start-up.
    await ignoringFailure(async () => {
      const { googleSignInServiceProvider } = await import('../data/google_sign_in_service');
      await this.ref.read(googleSignInServiceProvider).signOut();
    });
    await this.clearSession();
  }

  /** Fails with the request's error; after a success the reload shows the pending deletion. */
  async requestDeletion(request: DeletionRequest = {}): Promise<void> {
    await this.ref.read(profileRepositoryProvider).requestDeletion(request);
    await this.quietRefresh();
  }

  async requestDeletionCancellation(message?: string): Promise<void> {
    await this.ref.read(profileRepositoryProvider).requestDeletionCancellation(message);
    await this.quietRefresh();
  }

  /** The current session's token was refused. */
  onUnauthenticated(): void {
    this.clearSession().catch(() => {});
  }

  /** The token and the cached user stay: a later reload may find the account unbanned. */
  onBanned(): void {
    if (this.ref.mounted) this.state = AuthState.banned;
  }

  /** Reloads the user, whose record then carries the deletion; settles when the reload has. */
  onDeletionPending(): Promise<void> {
    return this.quietRefresh();
  }

  /**
   * Queues a device registration behind the previous one; its failure is swallowed so the chain
   * never breaks. The returned job settles, never fails, once this registration has run.
   */
  registerDevice(pushToken?: string | null): Promise<void> {
    const job = this.registrationChain.then(() => this.registerOnce(pushToken)).catch(() => {});
    this.registrationChain = job;
    return job;
  }

  private async bootstrap(): Promise<void> {
    const session = this.session;
    let token: string | null;
    try {
      token = await this.ref.read(tokenStoreProvider).load();
    } catch {
      // An unreadable secure store cannot prove a session: start as a guest.
      token = null;
    }
    if (!this.isCurrent(session)) return;
    if (!token) {
      this.state = AuthState.unauthenticated;
      return;
    }
    void this.registerDevice();
    const cached = this.cachedUser();
    if (cached) {
      this.state = AuthState.authenticated(cached);
      this.refreshInBackground();
      return;
    }
    try {
      await this.refreshMe({ bootstrap: true });
    } catch {
      // The answer did not read as a user, but the session stands: start on the placeholder,
      // as for any other failed first load, until a reload replaces it.
      if (this.isCurrent(session) && this.state.kind === 'unknown') {
        this.state = AuthState.authenticated(placeholderUser);
      }
    }
  }

  private async clearSession(): Promise<void> {
    const session = ++this.session;
    await ignoringFailure(() => this.ref.read(tokenStoreProvider).clear());
    await ignoringFailure(() => this.settings().delete(LAST_USER_KEY));
    await clearWebSessionCookies(this.ref.read(webViewCookiesProvider));
    if (this.isCurrent(session)) this.state = AuthState.unauthenticated;
  }

  private async registerOnce(givenToken: string | null | undefined): Promise<void> {
    const pushToken =
      givenToken ??
      (await pushTokenWithin(
        this.pushService().then(
          (push) => push.token(),
          // Push's code did not load: as when push is off, the device goes without a token.
          () => null,
        ),
        PUSH_TOKEN_WAIT_MS,
      ));
    const settings = this.settings();
    const stored = settings.get(DEVICE_UUID_KEY);
    const registration = await this.ref.read(profileRepositoryProvider).registerDevice({
      appVersion: APP_VERSION.full,
      deviceUuid: typeof stored === 'string' ? stored : null,
      locale: this.ref.read(acceptLanguageTagProvider),
      pushToken,
    });
    await settings.put(DEVICE_UUID_KEY, registration.uuid);
  }

  /** Push's code loads on first use: the first screen does not need it. */
  private async pushService(): Promise<PushService> {
    const { pushServiceProvider } = await import('../../notifications/data/push_service');
    return this.ref.read(pushServiceProvider);
  }

  private followPushTokens(): void {
    let open = true;
    let stop: (() => void) | null = null;
    this.ref.onDispose(() => {
      open = false;
      stop?.();
    });
    // Followed from the first idle moment: push starts once start-up has drawn, not before.
    whenIdle()
      .then(() => (open ? this.pushService() : null))
      .then(
        (push) => {
          if (!open || push === null) return;
          stop = push.tokenRefreshes.subscribe({
            next: (token) => {
              if (this.ref.mounted && this.state.kind === 'authenticated')
                void this.registerDevice(token);
            },
            // Push could not start: the app runs without it.
            error: () => {},
          });
        },
        // Its code did not load: the app runs without push, as when it cannot start.
        () => {},
      );
  }

  private languageTagChanged(next: string, previous: string | undefined): void {
    if (previous === undefined || previous === next) return;
    if (!this.ref.mounted || this.state.kind !== 'authenticated') return;
    void this.registerDevice();
    (async () => this.ref.read(profileRepositoryProvider).updateLocale(next))().catch(() => {});
  }

  /** Reloads the user; settles once it is done, whether or not it succeeded. */
  private quietRefresh(): Promise<void> {
    return this.refreshMe().catch(() => {});
  }

  private cachedUser(): User | null {
    const text = this.settings().get(LAST_USER_KEY);
    if (typeof text !== 'string') return null;
    try {
      return readUser(JSON.parse(text));
    } catch {
      return null;
    }
  }

  private cacheUser(user: User): Promise<void> {
    return this.settings().put(LAST_USER_KEY, JSON.stringify(writeUser(user)));
  }

  private settings(): Box {
    return this.ref.read(settingsBoxProvider);
  }

  private isCurrent(session: number): boolean {
    return this.ref.mounted && this.session === session;
  }
}

/** The one authentication state; an equal new state notifies nobody. */
export const authControllerProvider = notifierProvider<AuthController, AuthState>(AuthController, {
  keepAlive: true,
  name: 'authControllerProvider',
  equals: valueEquals,
});

/** The signed-in user, or null for every other state. */
export const currentUserProvider = provider<User | null>(
  (ref) => {
    const state = ref.watch(authControllerProvider);
    return state.kind === 'authenticated' ? state.user : null;
  },
  { name: 'currentUserProvider', equals: valueEquals },
);

/**
 * The HTTP client's reports of refused requests, handed to the controller found at the moment
 * each one fires. Give it to `sessionEventsProvider` at start-up.
 */
export function authSessionEvents(ref: Pick<Ref, 'read'>): SessionEvents {
  const controller = () => ref.read(authControllerProvider.notifier);
  return {
    onUnauthenticated: () => controller().onUnauthenticated(),
    onBanned: () => controller().onBanned(),
    onDeletionPending: () => controller().onDeletionPending(),
  };
}
