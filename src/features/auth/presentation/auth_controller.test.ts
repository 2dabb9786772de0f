/*
 * Tests the authentication controller with real token store, settings box and provider container
 * over faked storage, profile, push, Google sign-in and cookie services. `start` seeds the stores,
 * builds the container and returns a harness before start-up has finished; `settle` then lets
 * pending promises run. Tests steer the fakes through their public fields and compare state,
 * stored token, cached user and recorded calls. Held answers (`Deferred`) put a late reply after a
 * sign-out or a new sign-in. Containers are disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeControllerProvider } from '../../../core/l10n/locale_controller';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { MemoryBoxBackend } from '../../../core/platform/box_backend';
import { type DeviceLocales, deviceLocalesProvider } from '../../../core/platform/device_locales';
import type { SecureStorage } from '../../../core/platform/secure_storage';
import { webViewCookiesProvider } from '../../../core/platform/web_view_cookies';
import { ProviderContainer } from '../../../core/providers';
import { Box } from '../../../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../../../core/storage/boxes';
import { TOKEN_ENTRY, TokenStore, tokenStoreProvider } from '../../../core/storage/token_store';
import type { StreamObserver } from '../../notifications/data/event_stream';
import { pushServiceProvider } from '../../notifications/data/push_service';
import type {
  DeletionRequest,
  DeviceRegistrationRequest,
} from '../../profile/data/profile_repository';
import { profileRepositoryProvider } from '../../profile/data/profile_repository';
import { googleSignInServiceProvider } from '../data/google_sign_in_service';
import type { AuthState } from '../domain/auth_state';
import type { DeviceRegistration } from '../domain/device_registration';
import { placeholderUser, type User, writeUser } from '../domain/user';
import {
  type AuthController,
  authControllerProvider,
  authSessionEvents,
  currentUserProvider,
  DEVICE_UUID_KEY,
  LAST_USER_KEY,
} from './auth_controller';

// ---- fixtures -------------------------------------------------------------------------------

const ada: User = {
  ...placeholderUser,
  name: 'Ada',
  email: 'ada@x.test',
  hasEmail: true,
  coins: 1500,
  uuid: 'u-ada',
};
/**
 * Differs from Ada in name, address and id, so a record that lands in the wrong session is
 * noticed.
 */
const bob: User = { ...placeholderUser, name: 'Bob', email: 'bob@x.test', uuid: 'u-bob' };

/**
 * The code doubles as the message. A null status stands for a failure without an HTTP answer, as
 * in `offline`.
 */
const apiError = (code: string, status: number | null = null) =>
  new ApiException({ code, message: code, status });
/**
 * Three failures with three outcomes: a ban shows the banned state and keeps the token, a refusal
 * ends the session, a network failure leaves the session alone.
 */
const banned = () => apiError('account_banned', 403);
const refused = () => apiError('unauthenticated', 401);
const offline = () => apiError('network_error');

/** A promise settled from outside, to hold an answer until the test lets it go. */
class Deferred<T> {
  /**
   * Assigned by the promise's executor, which runs at once, so both functions are set when
   * construction ends; the `!` tells the compiler so.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Lets every pending promise chain run; held answers stay held. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The failure switches may be flipped in mid-test. Deleting has no switch, so clearing a session
 * succeeds here.
 */
class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failRead = false;
  failWrite = false;
  async read(key: string) {
    if (this.failRead) throw new Error('key store unreadable');
    // Only a missing key gives null; an empty text is returned as ''.
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.failWrite) throw new Error('key store locked');
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

/**
 * Throws before anything is stored, so a failed put leaves the old value in place.
 */
class FlakyBoxBackend extends MemoryBoxBackend {
  failPuts = false;
  override async put(box: string, key: string, value: unknown) {
    if (this.failPuts) throw new Error('disk full');
    await super.put(box, key, value);
  }
}

/**
 * What one call of `me` does: returns a user, throws an error, or waits for a deferred answer.
 */
type MeAnswer = User | Error | Deferred<User>;

class FakeProfileRepository {
  /** Answers of the next calls of `me`, in order; the last one repeats. */
  meAnswers: MeAnswer[] = [ada];
  meCalls = 0;
  logoutFailure: Error | null = null;
  logoutCalls = 0;
  readonly registrations: DeviceRegistrationRequest[] = [];
  /**
   * `n` counts registrations from 1, so the one made at start-up is answered with "device-1".
   */
  registrationAnswer: (n: number) => Promise<DeviceRegistration> = async (n) => ({
    uuid: `device-${n}`,
    platform: 'android',
  });
  readonly locales: string[] = [];
  readonly deletions: DeletionRequest[] = [];
  readonly cancellations: (string | undefined)[] = [];
  deletionFailure: Error | null = null;

  async me(): Promise<User> {
    // With [late, bob] the first call takes `late` and later calls get `bob`. An emptied list
    // gives undefined, which is thrown below.
    const answer = this.meAnswers.length > 1 ? this.meAnswers.shift() : this.meAnswers[0];
    // Counted before the outcome is known, so failed and held calls are included.
    this.meCalls++;
    if (answer instanceof Deferred) return answer.promise;
    if (answer instanceof Error || answer === undefined) throw answer;
    return answer;
  }
  async logout() {
    // Counts attempts, so a refused sign-out can be told from one that was not sent.
    this.logoutCalls++;
    if (this.logoutFailure) throw this.logoutFailure;
  }
  registerDevice(request: DeviceRegistrationRequest) {
    // Recorded first: the list's new length is this call's number, and a refused request can still
    // be inspected.
    this.registrations.push(request);
    return this.registrationAnswer(this.registrations.length);
  }
  async updateLocale(tag: string) {
    this.locales.push(tag);
    throw offline(); // never reported
  }
  async requestDeletion(request: DeletionRequest) {
    // Recorded before the failure, so a test sees what a refused request carried.
    this.deletions.push(request);
    if (this.deletionFailure) throw this.deletionFailure;
    return { status: 'scheduled' };
  }
  async requestDeletionCancellation(message?: string) {
    this.cancellations.push(message);
    return { status: 'cancel_requested' };
  }
}

class FakePushService {
  pushToken: string | null = 'push-1';
  tokenFailure: Error | null = null;
  private observer: StreamObserver<string> | null = null;
  cancelled = false;
  async token() {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.pushToken;
  }
  /**
   * Holds one observer. Unsubscribing only sets `cancelled` and keeps the observer, so a test can
   * still send it a token.
   */
  readonly tokenRefreshes = {
    subscribe: (observer: StreamObserver<string>) => {
      this.observer = observer;
      return () => {
        this.cancelled = true;
      };
    },
  };
  /**
   * Turns true with the first subscription and stays true after it is cancelled; `cancelled` tells
   * that part.
   */
  get following() {
    return this.observer !== null;
  }
  refresh(token: string) {
    this.observer?.next(token);
  }
  fail(error: unknown) {
    this.observer?.error?.(error);
  }
}

/**
 * The device's languages do not change here; tests change the language through the locale
 * controller.
 */
class FakeDeviceLocales implements DeviceLocales {
  preferred() {
    return ['en-US'];
  }
  onChange() {
    return () => {};
  }
}

interface StartOptions {
  readonly token?: string | null;
  readonly lastUser?: unknown;
  readonly deviceUuid?: string;
  readonly me?: MeAnswer[];
  readonly failTokenRead?: boolean;
  /** Push's and Google sign-in's code, loaded on first use, cannot be had. */
  readonly withoutPushOrGoogle?: boolean;
}

/** What a load of code on demand that fails gives its caller. */
function cannotBeHad(): never {
  throw new TypeError('Failed to fetch dynamically imported module');
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // A test that fails midway may leave fake timers behind, and `settle` in the next one needs the
  // real ones.
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its containers, so none is carried into the
  // next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Returns while start-up may still be running, which lets a test adjust the fakes first; call
 * `settle` to see the outcome.
 */
async function start(options: StartOptions = {}) {
  const secure = new FakeSecureStorage();
  // An empty token passes this check and is stored, which the case of an empty token relies on.
  if (options.token !== undefined && options.token !== null) {
    secure.entries.set(TOKEN_ENTRY, options.token);
  }
  secure.failRead = options.failTokenRead ?? false;
  const backend = new FlakyBoxBackend();
  // Put into the backend before the box is opened over it, as if left by an earlier run. The value
  // may be of a wrong type on purpose.
  if (options.lastUser !== undefined) {
    await backend.put(SETTINGS_BOX, LAST_USER_KEY, options.lastUser);
  }
  if (options.deviceUuid !== undefined) {
    await backend.put(SETTINGS_BOX, DEVICE_UUID_KEY, options.deviceUuid);
  }
  const settings = await Box.open(SETTINGS_BOX, backend);
  // The real token store over the fake storage: `tokens` shows what the app holds in memory,
  // `secure` what would outlive it.
  const tokens = new TokenStore(secure);
  const repo = new FakeProfileRepository();
  if (options.me) repo.meAnswers = options.me;
  const push = new FakePushService();
  const google = { signOut: vi.fn(async () => {}) };
  const cookies = { clearAll: vi.fn(async () => {}) };
  const container = new ProviderContainer({
    overrides: [
      settingsBoxProvider.overrideWithValue(settings),
      tokenStoreProvider.overrideWithValue(tokens),
      deviceLocalesProvider.overrideWithValue(new FakeDeviceLocales()),
      profileRepositoryProvider.overrideWith(() => repo),
      pushServiceProvider.overrideWith(options.withoutPushOrGoogle ? cannotBeHad : () => push),
      googleSignInServiceProvider.overrideWith(
        options.withoutPushOrGoogle ? cannotBeHad : () => google,
      ),
      webViewCookiesProvider.overrideWithValue(cookies),
    ],
  });
  containers.push(container);
  const notified: AuthState[] = [];
  // Without `fireImmediately`, so the list holds changes only and its growth counts notifications.
  container.listen(authControllerProvider, (state) => notified.push(state));
  const controller: AuthController = container.read(authControllerProvider.notifier);
  return {
    secure,
    backend,
    settings,
    tokens,
    repo,
    push,
    google,
    cookies,
    container,
    notified,
    controller,
    // Read anew at each call, so it gives the state of that moment.
    state: () => container.read(authControllerProvider),
    /** The cached user as its JSON object, or undefined. */
    cached: (): unknown => {
      // The cache is JSON text, so it is parsed here to compare members and not their formatting.
      const text = settings.get<string>(LAST_USER_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    },
    setLocale: (tag: string) =>
      container.read(localeControllerProvider.notifier).setLocale(new Intl.Locale(tag)),
  };
}

type Harness = Awaited<ReturnType<typeof start>>;

const signedIn = (user: User): AuthState => ({ kind: 'authenticated', user });
/**
 * The text form in which the settings box keeps the user.
 */
const asCached = (user: User) => JSON.stringify(writeUser(user));

/** A started harness, signed in as Ada from the cache, with the start-up work done. */
async function startSignedIn(options: StartOptions = {}): Promise<Harness> {
  // The options are spread last, so a test can replace even the token or the cached user.
  const h = await start({ token: 'tok-ada', lastUser: asCached(ada), ...options });
  await settle();
  return h;
}

// ---- start-up -------------------------------------------------------------------------------

describe('bootstrap', () => {
  // (start, first answer) → (state, user cached, stored token, registrations queued)
  it.each<[string, StartOptions, AuthState, boolean, string | undefined, number]>([
    ['no token', {}, { kind: 'unauthenticated' }, false, undefined, 0],
    ['an empty token', { token: '' }, { kind: 'unauthenticated' }, false, '', 0],
    [
      'an unreadable token',
      { token: 'tok', failTokenRead: true },
      { kind: 'unauthenticated' },
      false,
      'tok',
      0,
    ],
    ['a token, no cache, a good load', { token: 'tok' }, signedIn(ada), true, 'tok', 1],
    [
      'a token, no cache, a ban',
      { token: 'tok', me: [banned()] },
      { kind: 'banned' },
      false,
      'tok',
      1,
    ],
    [
      'a token, no cache, a refused session',
      { token: 'tok', me: [refused()] },
      { kind: 'unauthenticated' },
      false,
      undefined,
      1,
    ],
    [
      'a token, no cache, no network',
      { token: 'tok', me: [offline()] },
      signedIn(placeholderUser),
      false,
      'tok',
      1,
    ],
    [
      'a token, no cache, an answer that is not a user',
      { token: 'tok', me: [new JsonFormatError('"coins" should be a number')] },
      signedIn(placeholderUser),
      false,
      'tok',
      1,
    ],
    [
      'a token and a cache that is not JSON',
      { token: 'tok', lastUser: '{nope' },
      signedIn(ada),
      true,
      'tok',
      1,
    ],
    [
      'a token and a cache that is not a user',
      { token: 'tok', lastUser: '{"coins":"many"}' },
      signedIn(ada),
      true,
      'tok',
      1,
    ],
    [
      'a token and a cache that is not text',
      { token: 'tok', lastUser: 42 },
      signedIn(ada),
      true,
      'tok',
      1,
    ],
  ])('with %s', async (_name, options, expected, cachesUser, storedToken, registrations) => {
    const h = await start(options);
    await settle();
    expect(h.state()).toEqual(expected);
    // A placeholder is shown after a failed first load but not cached, hence false in the rows
    // without network or with an unreadable answer.
    expect(h.cached() !== undefined).toBe(cachesUser);
    // A ban keeps the token, a refused session deletes it, and a token that could not be read is
    // left as it was.
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe(storedToken);
    // A found token leads to one registration whatever the load answers; the banned and refused
    // rows expect it too.
    expect(h.repo.registrations).toHaveLength(registrations);
  });

  it('starts as a guest when the secure store cannot be read', async () => {
    const h = await start({ token: 'tok', lastUser: asCached(ada), failTokenRead: true });
    await settle();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    // Neither loading nor registering makes sense without a token, even though a cached user is
    // there.
    expect(h.repo.meCalls).toBe(0);
    expect(h.repo.registrations).toHaveLength(0);
    // The stored session is left for the next start to try again.
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe('tok');
    expect(h.cached()).toEqual(writeUser(ada));
  });

  it('shows the cached user at once, then the reloaded one', async () => {
    // Held back so the cached user can be seen on its own before the reload replaces it.
    const reload = new Deferred<User>();
    const h = await start({ token: 'tok', lastUser: asCached(ada), me: [reload] });
    await settle();
    expect(h.state()).toEqual(signedIn(ada));
    expect(h.repo.meCalls).toBe(1);
    reload.resolve({ ...ada, coins: 99 });
    await settle();
    expect(h.state()).toEqual(signedIn({ ...ada, coins: 99 }));
    expect(h.cached()).toMatchObject({ coins: 99 });
  });

  // Having a cached user makes the difference: without one, the same failure shows the
  // placeholder.
  it('keeps the cached user when its reload fails', async () => {
    const h = await startSignedIn({ me: [offline()] });
    expect(h.state()).toEqual(signedIn(ada));
  });

  it('replaces the placeholder with the next good load, and only then caches', async () => {
    // Start-up takes the failure; the explicit reload below gets Ada.
    const h = await start({ token: 'tok', me: [offline(), ada] });
    await settle();
    expect(h.state()).toEqual(signedIn(placeholderUser));
    expect(h.cached()).toBeUndefined();
    await h.controller.refreshMe();
    expect(h.state()).toEqual(signedIn(ada));
    expect(h.cached()).toEqual(writeUser(ada));
  });

  it('keeps the token and the cached user of a banned account', async () => {
    const h = await start({ token: 'tok', lastUser: asCached(ada), me: [banned()] });
    await settle();
    // The ban wins over the cached user, yet token and cache stay on the device.
    expect(h.state()).toEqual({ kind: 'banned' });
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe('tok');
    expect(h.cached()).toEqual(writeUser(ada));
  });
});

// ---- reloads --------------------------------------------------------------------------------

describe('refreshMe', () => {
  // A signed-in session reloads: (answer) → (state, token kept, user cached)
  it.each<[string, MeAnswer, AuthState, boolean, unknown]>([
    ['a changed user', { ...ada, coins: 7 }, signedIn({ ...ada, coins: 7 }), true, { coins: 7 }],
    ['a ban', banned(), { kind: 'banned' }, true, { coins: 1500 }],
    ['a refused session', refused(), { kind: 'unauthenticated' }, false, undefined],
    ['no network', offline(), signedIn(ada), true, { coins: 1500 }],
    ['a server error', apiError('unknown_error', 500), signedIn(ada), true, { coins: 1500 }],
  ])('after %s', async (_name, answer, expected, tokenKept, cached) => {
    const h = await startSignedIn();
    // Replaced after start-up has used its own answer, so just the reload under test sees this
    // one.
    h.repo.meAnswers = [answer];
    await h.controller.refreshMe();
    expect(h.state()).toEqual(expected);
    // Checked in memory and in the secure store, which must agree.
    expect(h.tokens.hasToken()).toBe(tokenKept);
    expect(h.secure.entries.has(TOKEN_ENTRY)).toBe(tokenKept);
    // Undefined expects the cache entry to be gone; otherwise the listed members are enough.
    if (cached === undefined) expect(h.cached()).toBeUndefined();
    else expect(h.cached()).toMatchObject(cached as object);
  });

  // Unlike the API failures above, a format error rejects, and with the same error object. State
  // stays on the last good user.
  it('passes an answer that is not a user to the caller and changes nothing', async () => {
    const h = await startSignedIn();
    const failure = new JsonFormatError('"name" should be a string');
    h.repo.meAnswers = [failure];
    await expect(h.controller.refreshMe()).rejects.toBe(failure);
    expect(h.state()).toEqual(signedIn(ada));
  });

  it('notifies nobody for an equal user and everybody for a changed one', async () => {
    const h = await startSignedIn();
    const users: (User | null)[] = [];
    h.container.listen(currentUserProvider, (user) => users.push(user));
    const before = h.notified.length;
    // A copy with equal fields but another identity: users are compared by value, so no listener
    // should run.
    h.repo.meAnswers = [{ ...ada }];
    await h.controller.refreshMe();
    expect(h.notified.length).toBe(before);
    expect(users).toEqual([]);
    h.repo.meAnswers = [{ ...ada, coins: 1501 }];
    await h.controller.refreshMe();
    // 1500 to 1501 coins is one difference and gives exactly one notification.
    expect(h.notified.length).toBe(before + 1);
    expect(users).toEqual([{ ...ada, coins: 1501 }]);
  });

  it('gives the current user only while signed in', async () => {
    const h = await startSignedIn();
    expect(h.container.read(currentUserProvider)).toEqual(ada);
    // A ban leaves the cached record on the device, but the provider must stop giving it out.
    h.controller.onBanned();
    expect(h.container.read(currentUserProvider)).toBeNull();
  });
});

describe('session counter', () => {
  // The reload starts before the sign-out and answers after it. Applied late, it would sign the
  // user back in and refill the cache.
  it('drops a reload that answers after a sign-out', async () => {
    const h = await startSignedIn();
    const late = new Deferred<User>();
    h.repo.meAnswers = [late];
    const reload = h.controller.refreshMe();
    await h.controller.logout();
    late.resolve(ada);
    await reload;
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    expect(h.cached()).toBeUndefined();
  });

  it("never puts one account's record into the next account's session", async () => {
    const h = await startSignedIn();
    const late = new Deferred<User>();
    // Ada's reload takes the held answer; the list is replaced below before Bob signs in.
    h.repo.meAnswers = [late, bob];
    const reload = h.controller.refreshMe();
    await h.controller.logout();
    h.repo.meAnswers = [new Deferred<User>()]; // Bob's own reload stays out
    await h.controller.completeSignIn({ token: 'tok-bob', user: bob });
    // Ada's record arrives in the middle of Bob's session and must reach neither the state nor the
    // cache.
    late.resolve(ada);
    await reload;
    expect(h.state()).toEqual(signedIn(bob));
    expect(h.cached()).toEqual(writeUser(bob));
  });

  // A refusal normally clears the session. This one concerns the old token, so acting on it would
  // sign Bob out.
  it('lets a late refusal of the old session leave the new one alone', async () => {
    const h = await startSignedIn();
    const late = new Deferred<User>();
    h.repo.meAnswers = [late];
    const reload = h.controller.refreshMe();
    // No sign-out in between: signing in over a live session must by itself outdate the reloads
    // begun before.
    h.repo.meAnswers = [new Deferred<User>()];
    await h.controller.completeSignIn({ token: 'tok-bob', user: bob });
    late.reject(refused());
    await reload;
    expect(h.state()).toEqual(signedIn(bob));
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe('tok-bob');
  });

  // Both reloads belong to one session, so neither is dropped: 1 coin is shown first, then 2
  // replaces it.
  it('still lets the later of two reloads of one session win', async () => {
    const h = await startSignedIn();
    const first = new Deferred<User>();
    const second = new Deferred<User>();
    h.repo.meAnswers = [first, second];
    const reloads = [h.controller.refreshMe(), h.controller.refreshMe()];
    first.resolve({ ...ada, coins: 1 });
    await settle();
    second.resolve({ ...ada, coins: 2 });
    await Promise.all(reloads);
    expect(h.state()).toEqual(signedIn({ ...ada, coins: 2 }));
  });
});

// ---- sign-in and sign-out -------------------------------------------------------------------

describe('completeSignIn', () => {
  it('stores the token and the user, signs in, registers and reloads', async () => {
    const h = await start();
    await settle();
    // Held so that the user from the sign-in answer is checked before a reload can replace it.
    const reload = new Deferred<User>();
    h.repo.meAnswers = [reload];
    await h.controller.completeSignIn({ token: 'tok-bob', user: bob });
    expect(h.state()).toEqual(signedIn(bob));
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe('tok-bob');
    expect(h.cached()).toEqual(writeUser(bob));
    // The registration and the reload follow in the background; they need not be done when
    // `completeSignIn` returns.
    await settle();
    expect(h.repo.registrations).toHaveLength(1);
    expect(h.repo.meCalls).toBe(1);
    reload.resolve({ ...bob, coins: 5 });
    await settle();
    expect(h.state()).toEqual(signedIn({ ...bob, coins: 5 }));
  });

  // With no token saved, nothing after that step may happen: no state, no cache, no requests.
  it('leaves everything as it was when the token cannot be saved', async () => {
    const h = await start();
    await settle();
    h.secure.failWrite = true;
    await expect(h.controller.completeSignIn({ token: 'tok-bob', user: bob })).rejects.toThrow(
      'key store locked',
    );
    await settle();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    expect(h.tokens.token).toBeNull();
    expect(h.cached()).toBeUndefined();
    expect(h.repo.registrations).toHaveLength(0);
    expect(h.repo.meCalls).toBe(0);
  });

  // The token is saved before the user, so a failed cache write must undo it. A banned start gives
  // a session whose token is still there to restore.
  it('puts the previous token back when the user cannot be cached', async () => {
    const h = await start({ token: 'tok-ada', me: [banned()] });
    await settle();
    expect(h.state()).toEqual({ kind: 'banned' });
    // Switched on after start-up, so only the sign-in's own write fails.
    h.backend.failPuts = true;
    await expect(h.controller.completeSignIn({ token: 'tok-bob', user: bob })).rejects.toThrow(
      'disk full',
    );
    expect(h.state()).toEqual({ kind: 'banned' });
    // Memory and secure store must both return to the old token, or requests would go out under an
    // account the state does not show.
    expect(h.tokens.token).toBe('tok-ada');
    expect(h.secure.entries.get(TOKEN_ENTRY)).toBe('tok-ada');
  });

  // There is no earlier token to put back, so undoing means deleting the new one.
  it('forgets a new token when a guest sign-in cannot be cached', async () => {
    const h = await start();
    await settle();
    h.backend.failPuts = true;
    await expect(h.controller.completeSignIn({ token: 'tok-bob', user: bob })).rejects.toThrow();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    expect(h.tokens.hasToken()).toBe(false);
    expect(h.secure.entries.has(TOKEN_ENTRY)).toBe(false);
  });
});

describe('setUser', () => {
  it('signs in with the given user and caches it', async () => {
    const h = await startSignedIn();
    h.controller.setUser({ ...ada, googleLinked: true });
    // Checked without waiting: the state changes within the call, while the cache write is given
    // until after `settle`.
    expect(h.state()).toEqual(signedIn({ ...ada, googleLinked: true }));
    await settle();
    expect(h.cached()).toMatchObject({ google_linked: true });
  });
});

// Whatever the server says, the local session must end, or a user without a network could not sign
// out.
describe('logout', () => {
  it.each<[string, Error | null]>([
    ['the server agrees', null],
    ['there is no network', offline()],
    ['the server refuses', refused()],
    ['something else fails', new Error('boom')],
  ])('clears the session when %s', async (_name, failure) => {
    const h = await startSignedIn({ deviceUuid: 'device-0' });
    h.repo.logoutFailure = failure;
    await h.controller.logout();
    expect(h.repo.logoutCalls).toBe(1);
    // Google's session and the web view's cookies are cleared as well, or they would carry over to
    // the next account.
    expect(h.google.signOut).toHaveBeenCalledOnce();
    expect(h.cookies.clearAll).toHaveBeenCalledOnce();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    expect(h.tokens.hasToken()).toBe(false);
    expect(h.secure.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(h.cached()).toBeUndefined();
    // The start-up registration replaced "device-0" with "device-1". The id belongs to the device,
    // not the account, so signing out keeps it.
    expect(h.settings.get(DEVICE_UUID_KEY)).toBe('device-1');
  });

  it('signs a banned account out too, and the next sign-in sends the kept device id', async () => {
    const h = await start({ token: 'tok', me: [banned()] });
    await settle();
    // The sign-out request itself is answered with a ban, which must not bring the banned state
    // back.
    h.repo.logoutFailure = apiError('account_banned', 403);
    await h.controller.logout();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    await h.controller.completeSignIn({ token: 'tok-bob', user: bob });
    await settle();
    // Nothing was stored at first, hence null; the answer "device-1" survived the sign-out and
    // goes with the second registration.
    expect(h.repo.registrations.map((r) => r.deviceUuid)).toEqual([null, 'device-1']);
  });
});

// ---- the HTTP client's reports and deletion requests ----------------------------------------

describe('session events', () => {
  it('forwards each report to the controller', async () => {
    const h = await startSignedIn();
    const events = authSessionEvents(h.container);
    events.onBanned();
    // A reported ban changes the state at once and, like a ban found by a reload, keeps token and
    // cache.
    expect(h.state()).toEqual({ kind: 'banned' });
    expect(h.tokens.hasToken()).toBe(true);
    expect(h.cached()).toEqual(writeUser(ada));

    h.repo.meAnswers = [{ ...ada, deletion: { status: 'scheduled' } }];
    // The report triggers a reload, which moves the state from banned back to signed in, now with
    // the deletion.
    await events.onDeletionPending();
    expect(h.state()).toEqual(signedIn({ ...ada, deletion: { status: 'scheduled' } }));

    events.onUnauthenticated();
    // The report returns nothing to wait for, so the clearing of the stores is given time here.
    await settle();
    expect(h.state()).toEqual({ kind: 'unauthenticated' });
    expect(h.secure.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(h.cookies.clearAll).toHaveBeenCalled();
  });

  // The same answer makes `refreshMe` reject. The reporter of a pending deletion has no use for
  // that failure, so here it is swallowed.
  it('never fails the deletion reload, whatever the answer', async () => {
    const h = await startSignedIn();
    h.repo.meAnswers = [new JsonFormatError('bad')];
    await expect(h.controller.onDeletionPending()).resolves.toBeUndefined();
  });
});

describe('deletion requests', () => {
  it('sends the request, then reloads the user who now carries the deletion', async () => {
    const h = await startSignedIn();
    // Set before the request, because the reload runs inside it.
    h.repo.meAnswers = [{ ...ada, deletion: { status: 'scheduled' } }];
    await h.controller.requestDeletion();
    // Called without arguments, the request is an empty object and not undefined.
    expect(h.repo.deletions).toEqual([{}]);
    expect(h.state()).toEqual(signedIn({ ...ada, deletion: { status: 'scheduled' } }));
    h.repo.meAnswers = [{ ...ada, deletion: { status: 'cancel_requested' } }];
    await h.controller.requestDeletionCancellation('changed my mind');
    expect(h.repo.cancellations).toEqual(['changed my mind']);
    expect(h.state()).toMatchObject({ user: { deletion: { status: 'cancel_requested' } } });
  });

  it('passes a refused request to the caller and reloads nothing', async () => {
    const h = await startSignedIn();
    // Taken after start-up, whose own reload is already in the count.
    const calls = h.repo.meCalls;
    h.repo.deletionFailure = apiError('validation_error', 422);
    await expect(
      h.controller.requestDeletion({ password: 'x', reason: 'y' }),
    ).rejects.toMatchObject({ code: 'validation_error' });
    expect(h.repo.deletions).toEqual([{ password: 'x', reason: 'y' }]);
    expect(h.repo.meCalls).toBe(calls);
  });

  // The request itself went through; a rejection here would make the caller take it for refused.
  it('reports nothing of the reload after a successful request', async () => {
    const h = await startSignedIn();
    h.repo.meAnswers = [new JsonFormatError('bad')];
    await expect(h.controller.requestDeletion()).resolves.toBeUndefined();
  });
});

// ---- device registration --------------------------------------------------------------------

describe('device registration', () => {
  it('sends the app version, stored device id, language tag and push token', async () => {
    const h = await startSignedIn({ deviceUuid: 'device-0' });
    // "en-US" is sent as its language alone, "en".
    expect(h.repo.registrations).toEqual([
      { appVersion: '1.1.37+47', deviceUuid: 'device-0', locale: 'en', pushToken: 'push-1' },
    ]);
    // The id in the answer replaces the one sent, so the next registration uses the server's.
    expect(h.settings.get(DEVICE_UUID_KEY)).toBe('device-1');
  });

  it('runs one at a time, each after the previous has stored its device id', async () => {
    const h = await startSignedIn();
    const answers = [new Deferred<DeviceRegistration>(), new Deferred<DeviceRegistration>()];
    h.repo.registrationAnswer = (n) => {
      // Start-up made registration 1, so number 2 takes the first of these answers and number 3
      // the second.
      const answer = answers[n - 2];
      if (!answer) throw new Error('unexpected registration');
      return answer.promise;
    };
    const first = h.controller.registerDevice();
    const second = h.controller.registerDevice('given-token');
    await settle();
    expect(h.repo.registrations).toHaveLength(2); // the start-up one and the first of these
    answers[0]?.resolve({ uuid: 'device-A', platform: 'android' });
    await first;
    await settle();
    expect(h.repo.registrations).toHaveLength(3);
    // "device-A" shows that the second read the stored id only after the first had saved it. Its
    // own token is used in place of the push service's.
    expect(h.repo.registrations[2]).toMatchObject({
      deviceUuid: 'device-A',
      pushToken: 'given-token',
    });
    answers[1]?.resolve({ uuid: 'device-B', platform: 'android' });
    await second;
    expect(h.settings.get(DEVICE_UUID_KEY)).toBe('device-B');
  });

  it.each<[string, (h: Harness) => void]>([
    [
      'the registration is refused',
      (h) => {
        h.repo.registrationAnswer = async () => {
          throw offline();
        };
      },
    ],
    [
      'its answer lacks the device id',
      (h) => {
        h.repo.registrationAnswer = async () => {
          throw new JsonFormatError('"uuid" is required');
        };
      },
    ],
    [
      'the push token cannot be had',
      (h) => {
        h.push.tokenFailure = new Error('local notifications failed');
      },
    ],
  ])('swallows the failure when %s, and the next one still runs', async (_name, breakIt) => {
    // Start-up registers while all still works and leaves "device-1" as the stored id.
    const h = await startSignedIn({ deviceUuid: 'device-0' });
    const before = h.repo.registrations.length;
    breakIt(h);
    await expect(h.controller.registerDevice()).resolves.toBeUndefined();
    // A failed run stores nothing. With the push token failing, no registration is sent at all:
    // the fake would have answered "device-2".
    expect(h.settings.get(DEVICE_UUID_KEY)).toBe('device-1');
    h.push.tokenFailure = null;
    h.repo.registrationAnswer = async () => ({ uuid: 'device-9', platform: 'android' });
    // Registrations queue behind one another, so one failure must not block those after it.
    await h.controller.registerDevice();
    expect(h.repo.registrations.length).toBeGreaterThan(before);
    expect(h.settings.get(DEVICE_UUID_KEY)).toBe('device-9');
  });

  it('goes without a push token when push is off', async () => {
    const h = await start({ token: 'tok', lastUser: asCached(ada) });
    // Still in time for the start-up registration, because `start` returns before that has asked
    // for the token.
    h.push.pushToken = null;
    await settle();
    expect(h.repo.registrations[0]?.pushToken).toBeNull();
  });

  it('goes without a push token that does not come within 15 seconds, holding up nothing', async () => {
    // Signs in before the timers are faked, since `settle` waits on the real `setImmediate`.
    const h = await startSignedIn();
    const before = h.repo.registrations.length;
    const never = new Deferred<string | null>();
    h.push.token = () => never.promise;
    vi.useFakeTimers();
    const first = h.controller.registerDevice();
    const second = h.controller.registerDevice('given-token');
    // One millisecond short of the limit: 14999 sends nothing, and the next one makes 15000 and
    // lets the registration go.
    await vi.advanceTimersByTimeAsync(14_999);
    // The second has its token at hand but still waits for the first, as registrations keep their
    // order.
    expect(h.repo.registrations).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    await second;
    vi.useRealTimers();
    // The one that gave up waiting goes out with null, then the queued one with its own token.
    expect(h.repo.registrations.slice(before).map((r) => r.pushToken)).toEqual([
      null,
      'given-token',
    ]);
  });

  it('registers each new push token while signed in, and none while signed out', async () => {
    const h = await startSignedIn();
    // Push starts after start-up has drawn; its tokens are followed from then on.
    await vi.waitFor(() => expect(h.push.following).toBe(true));
    h.push.refresh('push-2');
    await settle();
    expect(h.repo.registrations.at(-1)?.pushToken).toBe('push-2');
    await h.controller.logout();
    // Counted after the sign-out, so any registration from here on would show.
    const count = h.repo.registrations.length;
    h.push.refresh('push-3');
    // An error of the token stream must pass without a registration too.
    h.push.fail(new Error('push stream broke'));
    await settle();
    expect(h.repo.registrations).toHaveLength(count);
  });

  it('stops following push tokens when disposed', async () => {
    const h = await startSignedIn();
    // Without this wait there might be no subscription yet for the disposal to cancel.
    await vi.waitFor(() => expect(h.push.following).toBe(true));
    h.container.dispose();
    expect(h.push.cancelled).toBe(true);
  });

  it('never follows push tokens when disposed before push started', async () => {
    // Faked before the start, so push cannot begin by itself before the container is disposed.
    vi.useFakeTimers();
    const h = await start({ token: 'tok', lastUser: asCached(ada) });
    h.container.dispose();
    // Runs whatever is still scheduled; a start of push that was not called off would subscribe
    // now.
    await vi.runAllTimersAsync();
    expect(h.push.following).toBe(false);
  });
});

describe('AuthController without push and Google sign-in', () => {
  async function startWithout() {
    const h = await start({ token: 'tok', withoutPushOrGoogle: true });
    // Waits for the registration itself, which comes after the failed attempt to load push.
    await vi.waitFor(() => expect(h.repo.registrations).toHaveLength(1));
    return h;
  }

  it('registers the device without a push token, as when push is off', async () => {
    const h = await startWithout();
    expect(h.state().kind).toBe('authenticated');
    // A push service that cannot be loaded counts as no token, so the device is still registered.
    expect(h.repo.registrations[0]?.pushToken).toBeNull();
  });

  // The Google step throws as soon as its service is asked for; the rest of the sign-out must go
  // on regardless.
  it('still signs out and forgets the token without Google sign-in', async () => {
    const h = await startWithout();
    await h.controller.logout();
    expect(h.state().kind).toBe('unauthenticated');
    expect(await h.secure.read(TOKEN_ENTRY)).toBeNull();
  });
});

describe('language tag', () => {
  it('registers again and updates the account locale when it changes while signed in', async () => {
    const h = await startSignedIn();
    const count = h.repo.registrations.length;
    await h.setLocale('de');
    await settle();
    // The slice leaves out the start-up registration, so exactly one new one is expected.
    expect(h.repo.registrations.slice(count).map((r) => r.locale)).toEqual(['de']);
    // The fake records the tag and then fails; no error reaches the test, as this update's
    // failures are dropped.
    expect(h.repo.locales).toEqual(['de']);
  });

  it('does nothing for a choice with the same tag', async () => {
    const h = await startSignedIn();
    const count = h.repo.registrations.length;
    // "en-GB" and the device's "en-US" both come down to "en", so nothing changes for the server.
    await h.setLocale('en-GB');
    await settle();
    expect(h.repo.registrations).toHaveLength(count);
    expect(h.repo.locales).toEqual([]);
  });

  it('does nothing while signed out, then or after the next sign-in', async () => {
    const h = await start();
    await settle();
    await h.setLocale('fr');
    await settle();
    expect(h.repo.registrations).toEqual([]);
    expect(h.repo.locales).toEqual([]);
    await h.controller.completeSignIn({ token: 'tok-bob', user: bob });
    await settle();
    // The language chosen as a guest travels with the sign-in's registration, so no separate
    // locale update is needed.
    expect(h.repo.registrations.map((r) => r.locale)).toEqual(['fr']);
    expect(h.repo.locales).toEqual([]);
  });
});
