/*
 * Builds the fakes a support chat test runs on, without mounting anything itself. Requests still
 * pass through the client made by buildHttpClient and are answered by the fake adapter at its end,
 * while sockets, lifecycle, tokens and account are faked directly. The caller passes overrides to
 * its container and then drives the chat through the other fields, which are the same instances.
 */
import type { BuildConfig } from '../core/config/build_config';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { FakeAdapter, memoryTokenStore } from '../core/network/fake_adapter';
import { buildHttpClient } from '../core/network/http_client';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import { headerWebSocketProvider } from '../core/platform/header_web_socket';
import type { Override } from '../core/providers';
import { tokenStoreProvider } from '../core/storage/token_store';
import { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { supportHttpClientProvider } from '../features/support/data/support_repository';
import { FakeLifecycle } from './fake_lifecycle';
import { FakeAuthController, testUser } from './fakes';
import { ScriptedSockets } from './scripted_web_socket';

/**
 * Serves as both the HTTP base address and the configured web site, so a test can build the
 * addresses it expects from one value.
 */
export const SUPPORT_SITE = 'https://velnix.test';

/** The chat's surroundings, faked: the gateway's HTTP answers, the socket, the account. */
export interface SupportFakes {
  readonly http: FakeAdapter;
  readonly sockets: ScriptedSockets;
  readonly lifecycle: FakeLifecycle;
  readonly auth: FakeAuthController;
  /**
   * Follows whatever memoryTokenStore resolves to, so the type needs no separate upkeep.
   */
  readonly tokens: Awaited<ReturnType<typeof memoryTokenStore>>;
  readonly overrides: readonly Override[];
}

/** A signed-in user holding `token`; the history answers empty until the test says otherwise. */
export async function supportFakes({ token = 'tok-1' } = {}): Promise<SupportFakes> {
  const http = new FakeAdapter();
  // Answers every request alike, whatever its path or method; a test that needs a failure or some
  // messages replaces this function.
  http.answer = () => ({ status: 200, data: [] });
  const sockets = new ScriptedSockets();
  const lifecycle = new FakeLifecycle();
  // Has to be ready before the client is built, since the client and the token provider must share
  // one store to see the same token.
  const tokens = await memoryTokenStore(token);
  const auth = new FakeAuthController(AuthState.authenticated(testUser()));
  const client = buildHttpClient({
    baseUrl: SUPPORT_SITE,
    acceptLanguage: () => 'en',
    timeZone: () => null,
    tokenStore: tokens,
  });
  // Swaps only the transport, so the client's own handling of requests and answers stays under
  // test and nothing reaches the network.
  client.defaults.adapter = http.adapter;
  return {
    http,
    sockets,
    lifecycle,
    auth,
    tokens,
    overrides: [
      buildConfigProvider.overrideWithValue({ webSiteUrl: SUPPORT_SITE } as BuildConfig),
      tokenStoreProvider.overrideWithValue(tokens),
      supportHttpClientProvider.overrideWithValue(client),
      headerWebSocketProvider.overrideWithValue(sockets),
      appLifecycleProvider.overrideWithValue(lifecycle),
      authControllerProvider.overrideWith(() => auth),
    ],
  };
}
