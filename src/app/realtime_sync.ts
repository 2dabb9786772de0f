import type { AxiosInstance } from 'axios';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { isJsonObject } from '../core/models/json_fields';
import { valueEquals } from '../core/models/value_equals';
import { guardApi } from '../core/network/guard_api';
import { httpClientProvider } from '../core/network/http_client_provider';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { Notifier, notifierProvider, provider } from '../core/providers';
import { ReverbClient, type ReverbClientOptions } from '../core/realtime/reverb_client';
import { tokenStoreProvider } from '../core/storage/token_store';
import {
  authControllerProvider,
  currentUserProvider,
} from '../features/auth/presentation/auth_controller';

const BALANCE_EVENTS = new Set([
  'user.balance.changed',
  'user.coins.credited',
  'user.wallet.credited',
]);

/** Makes the socket client; tests swap in one with a fake socket. */
export const reverbClientFactoryProvider = provider(
  () => (options: ReverbClientOptions) => new ReverbClient(options),
  { keepAlive: true, name: 'reverbClientFactoryProvider' },
);

/** Asks the API for the `auth` value of a private channel; none on any failure. */
export function channelAuthoriser(client: AxiosInstance) {
  return async (socketId: string, channel: string): Promise<string | null> => {
    try {
      const response = await guardApi(() =>
        client.post('/broadcasting/auth', { socket_id: socketId, channel_name: channel }),
      );
      const body: unknown = response.data;
      return isJsonObject(body) && typeof body.auth === 'string' ? body.auth : null;
    } catch {
      return null;
    }
  };
}

/** The name of the event without one leading dot, which the service may put in front. */
export function isBalanceEvent(name: string): boolean {
  return BALANCE_EVENTS.has(name.startsWith('.') ? name.slice(1) : name);
}

interface SignedInIdentity {
  readonly uuid: string;
  readonly token: string | null;
}

/**
 * Who the socket runs for: the user's uuid and the session token, or null without a user with a
 * uuid. Other changes of the user record (a new balance after each balance event) leave it
 * equal, so they cost no reconnect, in whose gap an event could be lost.
 */
const signedInIdentityProvider = provider<SignedInIdentity | null>(
  (ref) => {
    const uuid = ref.watch(currentUserProvider)?.uuid;
    if (!uuid) return null;
    return { uuid, token: ref.read(tokenStoreProvider).token };
  },
  { name: 'signedInIdentityProvider', equals: valueEquals },
);

/**
 * Follows the signed-in user's private channel and reloads the user on every balance event, so
 * every balance on screen refreshes without polling. True while a socket runs.
 */
export class RealtimeSync extends Notifier<boolean> {
  build(): boolean {
    const identity = this.ref.watch(signedInIdentityProvider);
    if (!identity) return false;
    const { uuid } = identity;

    const config = this.ref.read(buildConfigProvider);
    const makeClient = this.ref.read(reverbClientFactoryProvider);
    const client = makeClient({
      baseUrl: config.apiBaseUrl,
      appKey: config.liveEventsKey,
      authoriser: channelAuthoriser(this.ref.read(httpClientProvider)),
    });
    const stopEvents = client.onEvent((event) => {
      if (isBalanceEvent(event.event)) {
        // A reply that does not read as a user changes nothing; the next event tries again.
        this.ref.read(authControllerProvider.notifier).refreshInBackground();
      }
    });
    const stopLifecycle = this.ref.read(appLifecycleProvider).subscribe((state) => {
      if (state === 'resumed') client.resume();
      else client.pause();
    });
    this.ref.onDispose(() => {
      stopLifecycle();
      stopEvents();
      client.dispose();
    });
    client.connect();
    void client.subscribePrivate(`private-users.${uuid}`);
    return true;
  }
}

export const realtimeSyncProvider = notifierProvider(RealtimeSync, {
  keepAlive: true,
  name: 'realtimeSyncProvider',
});
