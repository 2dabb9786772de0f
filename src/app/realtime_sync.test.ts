/*
 * Drives the live balance sync through a real provider container whose socket client, auth
 * controller and app lifecycle are fakes, then checks the channel authoriser on its own. `setUp`
 * returns a `signIn` that writes the auth state and the list of clients the overridden factory has
 * made, so a test acts at one end and reads counters at the other. The sync tests start listening
 * to the provider before signing in, because later assertions look at `clients` without reading
 * the provider again and so rely on the rebuild having already run.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { ApiException } from '../core/network/api_exception';
import { httpClientProvider } from '../core/network/http_client_provider';
import { type AppLifecycleState, appLifecycleProvider } from '../core/platform/app_lifecycle';
import { MemorySecureStorage } from '../core/platform/secure_storage';
import { ProviderContainer } from '../core/providers';
import type { ReverbClientOptions, ReverbEvent } from '../core/realtime/reverb_client';
import { secureStorageProvider, tokenStoreProvider } from '../core/storage/token_store';
import { AuthState } from '../features/auth/domain/auth_state';
import { placeholderUser, type User } from '../features/auth/domain/user';
import {
  AuthController,
  authControllerProvider,
} from '../features/auth/presentation/auth_controller';
import { FakeLifecycle } from '../test_support/fake_lifecycle';
import {
  channelAuthoriser,
  realtimeSyncProvider,
  reverbClientFactoryProvider,
} from './realtime_sync';

/**
 * Records calls instead of opening a socket. It holds a single listener, which is enough because
 * the sync registers one per client; after unsubscribing, `emit` does nothing.
 */
class FakeClient {
  connected = 0;
  disposed = false;
  paused = 0;
  resumed = 0;
  channels: string[] = [];
  listener: ((event: ReverbEvent) => void) | null = null;
  constructor(readonly options: ReverbClientOptions) {}
  onEvent(listener: (event: ReverbEvent) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  connect() {
    this.connected++;
  }
  /**
   * The push happens before the promise is returned, so a test can check `channels` right after
   * `signIn` without awaiting.
   */
  async subscribePrivate(channel: string) {
    this.channels.push(channel);
  }
  pause() {
    this.paused++;
  }
  resume() {
    this.resumed++;
  }
  dispose() {
    this.disposed = true;
  }
  emit(event: string) {
    this.listener?.({ event, channel: null, data: null });
  }
}

class FakeAuth extends AuthController {
  /**
   * Static because the container creates the instance out of the test's reach; being shared
   * between tests, it has to be reset in `setUp`.
   */
  static refreshes = 0;
  override build(): AuthState {
    return AuthState.unauthenticated;
  }
  /**
   * The sync calls the inherited `refreshInBackground`, so the expected count holds only if that
   * method reaches this override before it returns.
   */
  override async refreshMe(): Promise<void> {
    FakeAuth.refreshes++;
  }
}

function setUp() {
  const clients: FakeClient[] = [];
  const lifecycle = new FakeLifecycle();
  FakeAuth.refreshes = 0;
  // An empty object is enough as HTTP client: `channelAuthoriser` merely captures it, and
  // `FakeClient` never calls the authoriser. The token store is not overridden, so tests can save
  // real session tokens into memory storage.
  const container = new ProviderContainer({
    overrides: [
      authControllerProvider.overrideWith(() => new FakeAuth()),
      buildConfigProvider.overrideWithValue({
        apiBaseUrl: 'https://api.velnix.test',
        webSiteUrl: 'https://velnix.test',
        signingKey: '',
        liveEventsKey: 'abcdefghij0123456789',
        googleServerClientId: '',
      }),
      httpClientProvider.overrideWithValue({} as AxiosInstance),
      secureStorageProvider.overrideWithValue(new MemorySecureStorage()),
      appLifecycleProvider.overrideWithValue(lifecycle),
      reverbClientFactoryProvider.overrideWithValue((options) => {
        const client = new FakeClient(options);
        clients.push(client);
        return client as never;
      }),
    ],
  });
  // Sets the state directly and leaves the token alone; a test that needs a new session saves the
  // token first.
  const signIn = (user: User | null) =>
    (container.read(authControllerProvider.notifier).state = user
      ? AuthState.authenticated(user)
      : AuthState.unauthenticated);
  return { container, clients, signIn, lifecycle: (s: AppLifecycleState) => lifecycle.emit(s) };
}

const ada: User = { ...placeholderUser, name: 'Ada', uuid: 'u-ada', coins: 100 };

describe('RealtimeSync', () => {
  it('runs no socket for a guest or a user without a uuid', () => {
    const { container, clients, signIn } = setUp();
    container.listen(realtimeSyncProvider, () => {});
    expect(container.read(realtimeSyncProvider)).toBe(false);
    signIn({ ...ada, uuid: undefined });
    expect(container.read(realtimeSyncProvider)).toBe(false);
    expect(clients).toHaveLength(0);
  });

  it("subscribes the user's channel and reloads the user on each balance event", async () => {
    const { container, clients, signIn } = setUp();
    container.listen(realtimeSyncProvider, () => {});
    signIn(ada);
    expect(container.read(realtimeSyncProvider)).toBe(true);
    const client = clients[0] as FakeClient;
    expect(client.options.appKey).toBe('abcdefghij0123456789');
    expect(client.connected).toBe(1);
    expect(client.channels).toEqual(['private-users.u-ada']);
    // Three of the five names count. One leading dot is stripped, so `.user.coins.credited`
    // matches, while `..user.coins.credited` still keeps a dot and does not; the profile event is
    // not in the set.
    for (const event of [
      'user.balance.changed',
      '.user.coins.credited',
      'user.wallet.credited',
      '..user.coins.credited',
      'user.profile.changed',
    ]) {
      client.emit(event);
    }
    expect(FakeAuth.refreshes).toBe(3);
  });

  it('keeps the socket while only the balance or profile changes', () => {
    const { container, clients, signIn } = setUp();
    container.listen(realtimeSyncProvider, () => {});
    signIn(ada);
    // A new but equal user object, then new coins, then a new name: uuid and token stay the same,
    // so the identity compares equal and the sync is not rebuilt.
    signIn({ ...ada });
    signIn({ ...ada, coins: 250 });
    signIn({ ...ada, coins: 300, name: 'Ada L.' });
    expect(clients).toHaveLength(1);
    expect(clients[0]?.disposed).toBe(false);
  });

  it('opens a fresh socket for another user or session, and none after sign-out', async () => {
    const { container, clients, signIn } = setUp();
    container.listen(realtimeSyncProvider, () => {});
    const tokens = container.read(tokenStoreProvider);
    await tokens.save('t1');
    signIn(ada);
    signIn({ ...ada, uuid: 'u-bob' });
    expect(clients).toHaveLength(2);
    expect(clients[0]?.disposed).toBe(true);
    expect(clients[1]?.channels).toEqual(['private-users.u-bob']);
    // The identity reads the token without watching it, so this save alone opens nothing. The coin
    // change below makes it recompute, and `t1` becoming `t2` for the same uuid gives the third
    // client.
    await tokens.save('t2');
    signIn({ ...ada, uuid: 'u-bob', coins: 1 });
    expect(clients).toHaveLength(3);
    expect(clients[1]?.disposed).toBe(true);
    signIn(null);
    expect(clients[2]?.disposed).toBe(true);
    expect(container.read(realtimeSyncProvider)).toBe(false);
  });

  it('pauses the client when the app is hidden or paused and resumes it on return', () => {
    const { container, clients, signIn, lifecycle } = setUp();
    container.listen(realtimeSyncProvider, () => {});
    signIn(ada);
    // States other than `resumed` all pause, with no check for a client already paused, hence two
    // pauses and one resume.
    lifecycle('hidden');
    lifecycle('paused');
    lifecycle('resumed');
    expect([clients[0]?.paused, clients[0]?.resumed]).toEqual([2, 1]);
  });
});

describe('channelAuthoriser', () => {
  const client = (post: () => Promise<unknown>) => ({ post }) as unknown as AxiosInstance;

  // Whatever goes wrong, the authoriser resolves to null rather than rejecting: 5 fails the string
  // check, `ok` is not an object, and the thrown refusal ends in its catch.
  it.each([
    ['an auth text', async () => ({ data: { auth: 'key:sig' } }), 'key:sig'],
    ['an auth of another type', async () => ({ data: { auth: 5 } }), null],
    ['a body that is no object', async () => ({ data: 'ok' }), null],
    [
      'a refused request',
      async () => {
        throw new ApiException({ code: 'forbidden', message: 'no', status: 403 });
      },
      null,
    ],
  ])('gives %s → %j', async (_label, post, expected) => {
    const authorise = channelAuthoriser(client(vi.fn(post)));
    await expect(authorise('1.2', 'private-users.u')).resolves.toBe(expected);
  });
});
