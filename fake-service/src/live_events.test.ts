/*
 * Runs the app's realtime client against the fake live-events service over real sockets, with a
 * new server and new accounts for each test. A member signs in, the client connects and subscribes
 * with a signature from the authorisation route, and control calls then push events, ping or drop
 * connections. The client's timers are captured in a list and never run by themselves, so a test
 * decides when a reconnect happens. Raw sockets and plain HTTP calls cover what the client would
 * hide, such as close codes and statuses.
 */
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { channelAuthoriser } from '../../src/app/realtime_sync.ts';
import {
  type Authoriser,
  ReverbClient,
  type ReverbEvent,
  type SocketLike,
} from '../../src/core/realtime/reverb_client.ts';
import { LiveEvents, registerLiveEvents } from './live_events.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './routes/accounts.ts';
import { Sessions } from './sessions.ts';

const KEY = 'abcdefghij0123456789';
const SECRET = 'fake-live-events-secret';

/**
 * Shared by the helpers below and rebuilt before each test, so no account, client or timer carries
 * over.
 */
let app: FastifyInstance;
let accounts: FakeAccounts;
let base: string;
let clients: ReverbClient[];
let timers: { callback: () => void; ms: number }[];

beforeEach(async () => {
  app = Fastify();
  accounts = new FakeAccounts(new Sessions());
  registerAccountRoutes(app, accounts);
  await registerLiveEvents(app, { accounts, appKey: KEY, appSecret: SECRET });
  // Port 0 lets the system pick a free port, so the real one is known only after listening and is
  // read back for the base address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  clients = [];
  timers = [];
});
afterEach(async () => {
  // Clients go before the server, so that its shutdown does not reach them as a dropped
  // connection.
  for (const client of clients) client.dispose();
  await app.close();
});

interface Member {
  readonly token: string;
  readonly uuid: string;
  readonly channel: string;
}

/**
 * Issues a token directly from the account store, without the HTTP sign-in, and derives the
 * private channel from the account's uuid.
 */
function signIn(email: string): Member {
  const account = accounts.byEmail(email);
  if (!account) throw new Error(`no seeded ${email}`);
  const token = accounts.signIn(account);
  return { token, uuid: account.uuid, channel: `private-users.${account.uuid}` };
}

/**
 * The body decides the method: with none it is a GET, while even an empty object makes it a POST.
 * The status is not returned, so tests of refusals call fetch themselves.
 */
async function control(path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${base}/__control/live/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : null,
  });
  return response.json();
}

/** The app's own authoriser, on a plain client that carries the member's bearer token. */
function authoriserFor(token: string): Authoriser {
  // Subscribing therefore goes through the service's real authorisation route with this member's
  // token.
  return channelAuthoriser(
    axios.create({ baseURL: base, headers: { Authorization: `Bearer ${token}` } }),
  );
}

/** A `ws` socket in the shape the client expects of a browser's. */
function wsSocket(url: string): SocketLike {
  const ws = new WebSocket(url);
  const socket: SocketLike = {
    send: (text) => ws.send(text),
    close: () => ws.close(),
    onmessage: null,
    onerror: null,
    onclose: null,
  };
  // The handler is looked up when a message arrives, so the client may set or clear it after the
  // socket is made. Text frames become strings; binary ones pass through as they came.
  ws.on('message', (data, isBinary) => socket.onmessage?.({ data: isBinary ? data : `${data}` }));
  // Always listened to: a socket the client has let go of may still report an error.
  ws.on('error', (error) => socket.onerror?.(error));
  ws.on('close', (code) => socket.onclose?.(code));
  return socket;
}

function startClient(authoriser: Authoriser): ReverbClient {
  const client = new ReverbClient({
    baseUrl: base,
    appKey: KEY,
    authoriser,
    openSocket: wsSocket,
    // The recorded object doubles as the handle, and clearing removes it by identity. Running a
    // callback by hand leaves its entry in the list.
    setTimer: (callback, ms) => {
      const timer = { callback, ms };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      timers = timers.filter((t) => t !== handle);
    },
  });
  clients.push(client);
  return client;
}

/**
 * Resolves with the first event of exactly this name and then stops listening. Events before the
 * call are missed, so it must be called ahead of the action that causes the event.
 */
function nextEvent(client: ReverbClient, name: string): Promise<ReverbEvent> {
  return new Promise((resolve) => {
    const stop = client.onEvent((event) => {
      if (event.event !== name) return;
      stop();
      resolve(event);
    });
  });
}

async function subscribedClient(member: Member, authoriser = authoriserFor(member.token)) {
  const client = startClient(authoriser);
  // The listener is in place before connecting, so the confirmation cannot slip past.
  const subscribed = nextEvent(client, 'pusher_internal:subscription_succeeded');
  client.connect();
  await client.subscribePrivate(member.channel);
  return { client, subscribed: await subscribed };
}

const { user, twoFactor } = SEEDED_ACCOUNTS;

describe('live events', () => {
  it('signs a private channel the way Pusher documents it', () => {
    // A fixed key, secret, socket id and channel give a known result: the key, a colon, then the
    // signature in hexadecimal. It checks the signing by itself, without a server.
    const live = new LiveEvents('278d425bdf160c739803', '7ad3773142a6692b25b8');
    expect(live.sign('1234.1234', 'private-foobar')).toBe(
      '278d425bdf160c739803:58df8b0c36d6982b82c3ecf6b4662e34fe8c25bba48f5369f135bf843651c3a4',
    );
  });

  it('subscribes the app client with its authorisation and delivers a balance event', async () => {
    const member = signIn(user.email);
    const { client, subscribed } = await subscribedClient(member);
    expect(subscribed.channel).toBe(member.channel);
    // The full list is compared, so there is one connection, on one channel, with no pong counted
    // yet.
    expect(await control('connections')).toEqual([
      { socket_id: expect.stringMatching(/^\d+\.\d+$/), channels: [member.channel], pongs: 0 },
    ]);

    const received = nextEvent(client, 'user.balance.changed');
    // The coins field updates the account and is not part of the event: the client receives only
    // what is under data.
    const pushed = await control('events', {
      email: user.email,
      event: 'user.balance.changed',
      data: { reason: 'top_up' },
      coins: 990_000,
    });
    expect(pushed).toMatchObject({ delivered: 1, user: { coins: 990_000, uuid: member.uuid } });
    expect(await received).toEqual({
      event: 'user.balance.changed',
      channel: member.channel,
      data: { reason: 'top_up' },
    });
    expect(accounts.byEmail(user.email)?.coins).toBe(990_000);
  });

  it('sends an event only to the channel of the user it names', async () => {
    const ada = signIn(user.email);
    const other = signIn(twoFactor.email);
    const { client } = await subscribedClient(ada);
    const seen: string[] = [];
    // Added after the subscription is confirmed, so the list holds pushed events alone.
    client.onEvent((event) => seen.push(event.event));

    // Nobody is subscribed to the second account's channel, so nothing is delivered even though a
    // client is connected.
    expect(await control('events', { uuid: other.uuid, event: 'user.coins.credited' })).toEqual(
      expect.objectContaining({ delivered: 0 }),
    );
    const received = nextEvent(client, '.user.wallet.credited');
    expect(await control('events', { uuid: ada.uuid, event: '.user.wallet.credited' })).toEqual(
      expect.objectContaining({ delivered: 1 }),
    );
    await received;
    // The later event has arrived by now, so a stray earlier one would already be in the list. The
    // leading dot of the name is kept.
    expect(seen).toEqual(['.user.wallet.credited']);
  });

  it.each([
    ['an unknown account', { uuid: 'nobody', event: 'user.balance.changed' }, 404],
    ['no event name', { email: user.email }, 400],
    ['coins that are not a number', { email: user.email, event: 'e', coins: '5' }, 400],
  ])('refuses to push with %s', async (_case, body, status) => {
    const response = await fetch(`${base}/__control/live/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    // The balance is still the seeded one, so a refused push changes nothing, even when it carries
    // coins.
    expect(accounts.byEmail(user.email)?.coins).toBe(125_000);
  });

  // Each row spoils one part of a valid authorisation: the signature, the socket id, the channel
  // or the key. With '1.1' the signature itself is genuine but belongs to another connection.
  it.each<[string, (socketId: string, channel: string) => string]>([
    ['a made-up signature', () => `${KEY}:${'0'.repeat(64)}`],
    ['a signature for another socket', (_id, channel) => signed('1.1', channel)],
    ['a signature for another channel', (id) => signed(id, 'private-users.other')],
    ['a signature under another key', (id, channel) => `x${signed(id, channel)}`],
  ])('refuses a subscription with %s', async (_case, forge) => {
    const member = signIn(user.email);
    const client = startClient(async (socketId, channel) => forge(socketId, channel));
    const refused = nextEvent(client, 'pusher:error');
    client.connect();
    await client.subscribePrivate(member.channel);
    // The refusal arrives as an event on the socket; the subscribe call itself completes without
    // throwing.
    expect((await refused).data).toEqual({ code: 4009, message: 'Connection is unauthorized' });
    // The connection stays open with no channel, so the event pushed next reaches nobody.
    expect(await control('connections')).toEqual([expect.objectContaining({ channels: [] })]);
    expect(await control('events', { uuid: member.uuid, event: 'x' })).toMatchObject({
      delivered: 0,
    });
  });

  it('answers the client ping with a pong, and the client answers the service ping', async () => {
    const member = signIn(user.email);
    await subscribedClient(member);
    expect(await control('ping', {})).toEqual({ pinged: 1 });
    // The pong comes back over the socket after the control call has already answered, hence the
    // polling.
    await vi.waitFor(async () =>
      expect(await control('connections')).toEqual([expect.objectContaining({ pongs: 1 })]),
    );

    // The client pings on its own timers, which do not run here, so a raw socket sends the ping
    // instead.
    const raw = await rawSocket(`/app/${KEY}?protocol=7`);
    raw.ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await vi.waitFor(() => expect(raw.messages).toContainEqual({ event: 'pusher:pong', data: {} }));
    raw.ws.close();
  });

  it('reconnects a dropped client, which subscribes again on the new socket', async () => {
    const member = signIn(user.email);
    const socketIds: string[] = [];
    const real = authoriserFor(member.token);
    // Wraps the real authoriser to note which socket id each subscription was signed for.
    const { client } = await subscribedClient(member, (socketId, channel) => {
      socketIds.push(socketId);
      return real(socketId, channel);
    });

    expect(await control('drop', {})).toEqual({ dropped: 1 });
    // The client learns of the drop slightly after the control call returns, so the timer is
    // waited for.
    await vi.waitFor(() => expect(timers).toHaveLength(1));
    expect(timers[0]?.ms).toBe(1000);
    // No connection yet, because the reconnect happens only when the test runs the captured
    // callback.
    expect(await control('connections')).toEqual([]);

    const subscribedAgain = nextEvent(client, 'pusher_internal:subscription_succeeded');
    timers[0]?.callback();
    await subscribedAgain;
    expect(socketIds).toHaveLength(2);
    // A signature is bound to its socket, so the new connection needs a new id and a second
    // authorisation.
    expect(socketIds[1]).not.toBe(socketIds[0]);
    expect(await control('connections')).toEqual([
      expect.objectContaining({ socket_id: socketIds[1], channels: [member.channel] }),
    ]);
    const received = nextEvent(client, 'user.coins.credited');
    await control('events', { uuid: member.uuid, event: 'user.coins.credited' });
    await received;
    // Still the one entry that was run by hand, so the reconnected client has scheduled no further
    // attempt.
    expect(timers).toHaveLength(1);
  });

  it('refuses a wrong application key with an error, then closes', async () => {
    // The handshake must succeed before the refusal, since the helper rejects if the socket fails
    // to open. The error is then sent as a message and the same code closes the connection.
    const raw = await rawSocket('/app/wrongkey0123456789?protocol=7');
    expect(await raw.closed).toBe(4001);
    expect(raw.messages).toEqual([
      { event: 'pusher:error', data: { code: 4001, message: 'Application does not exist' } },
    ]);
    expect(await control('connections')).toEqual([]);
  });
});

describe('channel authorisation', () => {
  async function authorise(token: string | null, body: object) {
    const response = await fetch(`${base}/broadcasting/auth`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  it('authorises only the signed-in account its own channel', async () => {
    const ada = signIn(user.email);
    const other = signIn(twoFactor.email);
    const own = await authorise(ada.token, { socket_id: '12.34', channel_name: ada.channel });
    expect(own).toEqual({
      status: 200,
      body: { auth: expect.stringMatching(/^\w+:[0-9a-f]{64}$/) },
    });
    expect(own.body.auth.startsWith(`${KEY}:`)).toBe(true);

    // A missing or unknown token gives 401 before the channel matters; a valid token with a wrong
    // request gives 403. The channel with '.x' added rules out matching by prefix, and the
    // presence one rules out matching on the uuid alone. The last three rows have an absent
    // channel, a malformed socket id and a numeric one.
    const cases: [string | null, object, number][] = [
      [null, { socket_id: '12.34', channel_name: ada.channel }, 401],
      ['not-issued', { socket_id: '12.34', channel_name: ada.channel }, 401],
      [ada.token, { socket_id: '12.34', channel_name: other.channel }, 403],
      [ada.token, { socket_id: '12.34', channel_name: `${ada.channel}.x` }, 403],
      [ada.token, { socket_id: '12.34', channel_name: `presence-users.${ada.uuid}` }, 403],
      [ada.token, { socket_id: '12.34' }, 403],
      [ada.token, { socket_id: '12:34', channel_name: ada.channel }, 403],
      [ada.token, { socket_id: 1234, channel_name: ada.channel }, 403],
    ];
    for (const [token, body, status] of cases) {
      // The body is compared along with the status so that a failure shows which case it was.
      expect([body, (await authorise(token, body)).status]).toEqual([body, status]);
    }
  });
});

/** A signature made with the service's own secret, for a socket and channel of the test's choice. */
function signed(socketId: string, channel: string): string {
  // The key and secret match the running service, so a refusal can only come from the part a test
  // changed.
  return new LiveEvents(KEY, SECRET).sign(socketId, channel);
}

async function rawSocket(path: string) {
  // Only the first match is replaced, turning the http scheme into ws and leaving the rest of the
  // address alone.
  const ws = new WebSocket(`${base.replace('http', 'ws')}${path}`);
  const messages: unknown[] = [];
  ws.on('message', (data) => messages.push(JSON.parse(`${data}`)));
  // Both listeners are set before waiting for the socket to open, so a message or close that
  // follows at once is still caught.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return { ws, messages, closed };
}
