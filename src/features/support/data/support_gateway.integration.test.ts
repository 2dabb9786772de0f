/*
 * Runs the support chat's socket and controller against a fake service that listens on a real
 * local port, so handshakes, frames and uploads cross the network. One server serves the whole run
 * and is reset before each test. The tests steer it through its control routes, which create
 * sessions, send pings and replies, refuse a handshake or report what arrived. Because answers
 * come back at their own pace, most expectations poll until they hold. The first groups drive the
 * socket alone, the last one the controller with its providers.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeService } from '../../../../fake-service/src/server.ts';
import type { BuildConfig } from '../../../core/config/build_config';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { memoryTokenStore } from '../../../core/network/fake_adapter';
import { buildHttpClient } from '../../../core/network/http_client';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { headerWebSocketProvider } from '../../../core/platform/header_web_socket';
import { ProviderContainer } from '../../../core/providers';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import { FakeLifecycle } from '../../../test_support/fake_lifecycle';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import { NodeHeaderWebSocket } from '../../../test_support/node_header_web_socket';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { supportControllerProvider } from '../presentation/support_controller';
import { supportHttpClientProvider } from './support_repository';
import { gatewayWebSocketUrl, type SupportConnectionState, SupportSocket } from './support_socket';

let server: FastifyInstance;
let site: string;

beforeAll(async () => {
  server = await buildFakeService({
    signingKey: 'k'.repeat(64),
    liveEventsKey: 'abcdefghij0123456789',
  });
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  site = await server.listen({ host: '127.0.0.1', port: 0 });
});
// The server outlives the single test, so messages, uploads and connections left by one would
// otherwise show up in the next.
beforeEach(() => server.inject({ method: 'POST', url: '/__control/reset' }));
afterAll(() => server.close());

/** A session of the seeded user, as signing in would give. */
async function session(): Promise<string> {
  const answer = await server.inject({ method: 'POST', url: '/__control/sessions', payload: {} });
  return answer.json().token;
}

/**
 * Polls the socket's state instead of waiting for an event, so it also resolves when the state was
 * reached before the call.
 */
function stateReached(socket: SupportSocket, wanted: SupportConnectionState): Promise<void> {
  return vi.waitFor(() => expect(socket.state).toBe(wanted), { timeout: 5000 });
}

describe('the support socket against the fake gateway', () => {
  it('authenticates with the header, receives init, and answers pings', async () => {
    const token = await session();
    const socket = new SupportSocket(
      gatewayWebSocketUrl(site),
      () => token,
      new NodeHeaderWebSocket(),
    );
    const events: { type?: unknown }[] = [];
    // Attached before connecting, so that the init event cannot arrive unheard.
    socket.onEvent((event) => events.push(event));
    socket.connect();
    await stateReached(socket, 'connected');
    await vi.waitFor(() => expect(events.map((e) => e.type)).toEqual(['init']));
    await server.inject({ method: 'POST', url: '/__control/support/ping' });
    // The pong travels back over the socket, so the server's count is polled. The email shows that
    // the token in the header was tied to its user.
    await vi.waitFor(async () => {
      const connections = (
        await server.inject({ method: 'GET', url: '/__control/support/connections' })
      ).json();
      expect(connections).toEqual([{ email: 'user@velnix.test', pongs: 1 }]);
    });
    // Still just init: the ping was answered inside the socket and not handed to the listeners.
    expect(events.map((e) => e.type)).toEqual(['init']);
    socket.dispose();
  });

  it.each([
    ['a wrong token', 'not-a-session'],
    ['no token in the header', ''],
  ])('ends in failed with %s', async (_what, token) => {
    const sockets = new NodeHeaderWebSocket();
    const open = vi.spyOn(sockets, 'open');
    // For the case without a token the socket is still given a placeholder, so that it goes on to
    // open a connection; the wrapper then drops the headers, and the server sees a handshake with
    // none.
    const socket = new SupportSocket(gatewayWebSocketUrl(site), () => token || 'x', {
      open: (url, headers) => sockets.open(url, token ? headers : {}),
    });
    socket.connect();
    await stateReached(socket, 'failed');
    // One call means the socket gave up at the refusal and did not try again by itself. The
    // wrapper calls through the spied object, so the spy counts each attempt.
    expect(open).toHaveBeenCalledTimes(1);
    socket.dispose();
  });
});

describe('a refused handshake', () => {
  it('with 403 from the gateway ends in failed although the token is good', async () => {
    const token = await session();
    await server.inject({
      method: 'POST',
      url: '/__control/support/refuse',
      payload: { status: 403 },
    });
    const socket = new SupportSocket(
      gatewayWebSocketUrl(site),
      () => token,
      new NodeHeaderWebSocket(),
    );
    socket.connect();
    await stateReached(socket, 'failed');
    // Failed is not final: a retry by hand connects with the same token. Nothing lifts the refusal
    // in between, so it has to cover one handshake only.
    socket.retryNow();
    await stateReached(socket, 'connected');
    socket.dispose();
  });
});

describe('the support controller against the fake gateway', () => {
  // Builds the controller with its real repository and socket. The stored token is a session the
  // server knows, while the signed-in user is faked, so no login request is needed.
  async function launch() {
    const tokens = await memoryTokenStore(await session());
    const client = buildHttpClient({
      baseUrl: site,
      acceptLanguage: () => 'en',
      timeZone: () => null,
      tokenStore: tokens,
    });
    const container = new ProviderContainer({
      overrides: [
        buildConfigProvider.overrideWithValue({ webSiteUrl: site } as BuildConfig),
        tokenStoreProvider.overrideWithValue(tokens),
        supportHttpClientProvider.overrideWithValue(client),
        headerWebSocketProvider.overrideWithValue(new NodeHeaderWebSocket()),
        appLifecycleProvider.overrideWithValue(new FakeLifecycle()),
        authControllerProvider.overrideWith(
          () => new FakeAuthController(AuthState.authenticated(testUser())),
        ),
      ],
    });
    // The listener starts the controller and keeps it in use until the test disposes the
    // container.
    container.listen(supportControllerProvider, () => {});
    return {
      container,
      // A function rather than a value, so that each poll reads the current state and not the one
      // at launch.
      state: () => container.read(supportControllerProvider),
      controller: () => container.read(supportControllerProvider.notifier),
    };
  }

  it('fills the chat from init, gets its message back as sent, and an operator’s reply', async () => {
    const { container, state, controller } = await launch();
    await vi.waitFor(() => expect(state().connection).toBe('connected'), { timeout: 5000 });
    // Waited for separately, since the ticket and the greeting come with init, after the
    // connection is up.
    await vi.waitFor(() => expect(state().ticket?.status).toBe('open'));
    expect(state().messages.map((m) => m.text)).toEqual(['Hello! How can we help you today?']);

    await controller().send('  My code never came  ');
    // The spaces around the text are gone when the message appears in the chat.
    await vi.waitFor(() => expect(state().messages.at(-1)?.text).toBe('My code never came'));
    expect(state().messages.at(-1)?.id).toBeDefined();

    await server.inject({
      method: 'POST',
      url: '/__control/support/reply',
      payload: { sender_type: 'operator', text: 'Looking into it.' },
    });
    await vi.waitFor(() => expect(state().messages.at(-1)?.senderType).toBe('operator'));
    // The greeting, the user's message and the reply. A fourth would mean that the sent message
    // was shown twice.
    expect(state().messages).toHaveLength(3);
    container.dispose();
  });

  it('uploads a picture as a multipart form and shows it after the reload', async () => {
    const { container, state, controller } = await launch();
    // The greeting must be in before the upload, so that the last message afterwards is the
    // picture.
    await vi.waitFor(() => expect(state().messages).toHaveLength(1), { timeout: 5000 });
    // The path has no extension; the .jpg in the expected name comes from the blob's type, and the
    // size of 3 from its three bytes.
    await controller().uploadImage({
      path: 'file:///data/cache/IMG_20260101',
      read: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    });
    const uploads = (
      await server.inject({ method: 'GET', url: '/__control/support/uploads' })
    ).json();
    expect(uploads).toEqual([
      {
        fields: ['text', 'file'],
        text: '',
        fileName: 'IMG_20260101.jpg',
        contentType: 'image/jpeg',
        size: 3,
      },
    ]);
    // Read without polling, so the promise of uploadImage may settle only once the reloaded
    // messages are in the state.
    const media = state().messages.at(-1);
    // The number before the name is chosen by the server, so the pattern accepts any digits.
    expect(media?.mediaUrl).toMatch(/^\/files\/\d+-IMG_20260101\.jpg$/);
    container.dispose();
  });
});
