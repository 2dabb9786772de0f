import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { caller } from './routes/account_routes.ts';
import { bodyOf, type FakeAccount, type FakeAccounts, text } from './routes/accounts.ts';
import { frameText, objectOf } from './socket_frames.ts';

export interface LiveEventsOptions {
  readonly accounts: FakeAccounts;
  /** The live-events application key the app is built with. */
  readonly appKey: string;
  /** What channel authorisations are signed with; a fresh random one unless given. */
  readonly appSecret?: string;
}

/** One open socket, as the control API lists it. */
export interface LiveConnection {
  readonly socket_id: string;
  readonly channels: readonly string[];
  /** Pongs received in answer to the server's pings. */
  readonly pongs: number;
}

interface Connection {
  readonly socketId: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
  pongs: number;
}

// Pusher's error codes: the app does not exist; the connection may not join the channel.
const UNKNOWN_APP = 4001;
const UNAUTHORIZED = 4009;
const ACTIVITY_TIMEOUT_SECONDS = 30;
const SOCKET_ID = /^\d+\.\d+$/;

type Message = Readonly<Record<string, unknown>>;

/**
 * The live-events side of the fake service: a Pusher protocol 7 server for one application,
 * whose private channels need an authorisation signed with the application's secret.
 */
export class LiveEvents {
  private readonly connections = new Map<string, Connection>();
  private readonly secret: string;

  constructor(
    readonly appKey: string,
    secret?: string,
  ) {
    this.secret = secret ?? randomBytes(32).toString('hex');
  }

  /** The `auth` value that lets this socket join this private channel. */
  sign(socketId: string, channel: string): string {
    const signature = createHmac('sha256', this.secret)
      .update(`${socketId}:${channel}`)
      .digest('hex');
    return `${this.appKey}:${signature}`;
  }

  accept(socket: WebSocket): void {
    let socketId: string;
    do {
      socketId = `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
    } while (this.connections.has(socketId));
    const connection: Connection = { socketId, socket, channels: new Set(), pongs: 0 };
    this.connections.set(socketId, connection);
    socket.on('close', () => this.connections.delete(socketId));
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.onMessage(connection, frameText(data));
    });
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_SECONDS }),
    });
  }

  /** Sends the event to every socket on the channel; how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!connection.channels.has(channel)) continue;
      send(connection.socket, { event, channel, data: JSON.stringify(data) });
      delivered++;
    }
    return delivered;
  }

  /** Pings every socket, as the service does with idle ones. */
  ping(): number {
    for (const { socket } of this.connections.values()) {
      send(socket, { event: 'pusher:ping', data: {} });
    }
    return this.connections.size;
  }

  /** Cuts every socket off without a closing handshake, as a lost network would. */
  drop(): number {
    const count = this.connections.size;
    for (const { socket } of [...this.connections.values()]) socket.terminate();
    this.connections.clear();
    return count;
  }

  list(): LiveConnection[] {
    return [...this.connections.values()].map((c) => ({
      socket_id: c.socketId,
      channels: [...c.channels],
      pongs: c.pongs,
    }));
  }

  reset(): void {
    this.drop();
  }

  private onMessage(connection: Connection, frame: string): void {
    const message = objectOf(frame);
    if (!message || typeof message.event !== 'string') return;
    switch (message.event) {
      case 'pusher:ping':
        send(connection.socket, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:pong':
        connection.pongs++;
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, objectOf(message.data) ?? {});
        return;
    }
  }

  private subscribe(connection: Connection, data: Message): void {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const auth = typeof data.auth === 'string' ? data.auth : '';
    // The app only ever joins private channels, so the fake serves no other kind.
    if (!channel.startsWith('private-') || !this.verify(connection.socketId, channel, auth)) {
      send(connection.socket, {
        event: 'pusher:error',
        data: { code: UNAUTHORIZED, message: 'Connection is unauthorized' },
      });
      return;
    }
    connection.channels.add(channel);
    send(connection.socket, {
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });
  }

  private verify(socketId: string, channel: string, auth: string): boolean {
    const expected = Buffer.from(this.sign(socketId, channel));
    const given = Buffer.from(auth);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}

function send(socket: WebSocket, message: unknown): void {
  socket.send(JSON.stringify(message));
}

/**
 * The socket endpoint `/app/:key`, the channel authorisation `/broadcasting/auth`, and the control
 * routes tests play the service's side with: push an event to a user, ping, drop every socket.
 */
export async function registerLiveEvents(
  app: FastifyInstance,
  options: LiveEventsOptions,
): Promise<LiveEvents> {
  const { accounts } = options;
  const live = new LiveEvents(options.appKey, options.appSecret);
  await app.register(websocket);

  app.get<{ Params: { key: string } }>('/app/:key', { websocket: true }, (socket, request) => {
    if (request.params.key !== live.appKey) {
      send(socket, {
        event: 'pusher:error',
        data: { code: UNKNOWN_APP, message: 'Application does not exist' },
      });
      socket.close(UNKNOWN_APP, 'Application does not exist');
      return;
    }
    live.accept(socket);
  });

  // Only the signed-in account's own channel is authorised.
  app.post('/broadcasting/auth', async (request, reply) => {
    const signedIn = caller(accounts, request, reply, 'any');
    if (!signedIn) return reply;
    const { account } = signedIn;
    const body = bodyOf(request);
    const socketId = text(body, 'socket_id');
    const channel = text(body, 'channel_name');
    if (socketId === null || !SOCKET_ID.test(socketId) || channel !== userChannel(account)) {
      return reply.code(403).send({ message: 'This action is unauthorized.' });
    }
    return { auth: live.sign(socketId, channel) };
  });

  /**
   * Sends an event on a user's channel. With `coins`, the account's balance changes first, so a
   * reload that the event causes sees the new balance.
   */
  app.post('/__control/live/events', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = text(body, 'uuid');
    const email = text(body, 'email');
    const event = text(body, 'event');
    const coins = body.coins;
    const account =
      uuid !== null
        ? accounts.find((a) => a.uuid === uuid)
        : email !== null
          ? accounts.byEmail(email)
          : null;
    if (!account) return reply.code(404).send({ message: 'No such account.' });
    if (!event) return reply.code(400).send({ message: 'The event name is required.' });
    if (coins !== undefined && (typeof coins !== 'number' || !Number.isFinite(coins))) {
      return reply.code(400).send({ message: 'The coins must be a number.' });
    }
    if (typeof coins === 'number') account.coins = Math.trunc(coins);
    const delivered = live.publish(userChannel(account), event, body.data ?? {});
    return { delivered, user: accounts.userJson(account) };
  });

  app.post('/__control/live/ping', async () => ({ pinged: live.ping() }));
  app.post('/__control/live/drop', async () => ({ dropped: live.drop() }));
  app.get('/__control/live/connections', async () => live.list());

  return live;
}

function userChannel(account: FakeAccount): string {
  return `private-users.${account.uuid}`;
}
