/*
 * Holds at most one current socket, with the id the server gave it, and turns its frames into
 * events for the listeners. Channel names live apart from the socket, so every connection that
 * receives an id subscribes them all again. A lost socket, a renewing resume and disposal share
 * one teardown, which clears the timer, the socket and its id together. The owner calls connect()
 * once to start; channels may be added before or after that.
 */
import { isJsonObject, type JsonObject } from '../models/json_fields';

/**
 * A client of the live-events socket (Pusher channels protocol 7): learns its socket id,
 * answers pings, subscribes private channels with an authorisation its owner supplies, publishes
 * every other channel event, reconnects with back-off while the app is in front, and follows the
 * app's trips to the background.
 */

export interface SocketLike {
  send(text: string): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface ReverbEvent {
  readonly event: string;
  readonly channel: string | null;
  readonly data: unknown;
}

/**
 * Null means refused: the channel is not subscribed on this connection but is tried again on the
 * next. A rejected promise has the same effect.
 */
export type Authoriser = (socketId: string, channel: string) => Promise<string | null>;

export interface ReverbClientOptions {
  /** The API base address: its host, and its port when it names one (else 443). */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly authoriser: Authoriser;
  readonly openSocket?: SocketFactory;
  readonly now?: () => number;
  /**
   * The handle returned must not be null, since the client reads null as "no timer pending".
   */
  readonly setTimer?: (callback: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

const CLIENT_NAME = 'velnix-ts';
const RESUME_RECONNECT_AFTER_MS = 30_000;

/**
 * Takes the number of attempts already counted: 0 gives 1 second, 4 gives 16, and from 5 on the 32
 * seconds computed are cut to 30. Negative counts are treated as 0.
 */
export function reconnectDelayMs(attempts: number): number {
  const exponent = Math.min(Math.max(attempts, 0), 15);
  return Math.min(1000 * 2 ** exponent, 30_000);
}

/**
 * The socket address: wss on the API host and port (443 unless the base names one); an http
 * base (development) uses ws, on port 80 unless it names one.
 */
export function liveEventsUrl(baseUrl: string, appKey: string): string {
  const base = new URL(baseUrl);
  const plain = base.protocol === 'http:';
  const scheme = plain ? 'ws' : 'wss';
  // URL reports an empty port when the base names none or names its scheme's default, so the
  // default is written back in here.
  const port = base.port || (plain ? '80' : '443');
  const key = encodeURIComponent(appKey);
  return `${scheme}://${base.hostname}:${port}/app/${key}?protocol=7&client=${CLIENT_NAME}&version=1.0`;
}

export class ReverbClient {
  private socket: SocketLike | null = null;
  private timer: unknown = null;
  private socketId: string | null = null;
  /**
   * Reconnects planned since the last established connection or renewing resume; it sets the next
   * delay.
   */
  private attempts = 0;
  private disposed = false;
  private foreground = true;
  private pausedAt: number | null = null;
  private readonly channels = new Set<string>();
  private readonly listeners = new Set<(event: ReverbEvent) => void>();
  private readonly openSocket: SocketFactory;
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: ReverbClientOptions) {
    this.openSocket = options.openSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.now = options.now ?? Date.now;
    this.setTimer = options.setTimer ?? ((cb, ms) => setTimeout(cb, ms));
    this.clearTimer =
      options.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  }

  /** Channel events, delivered asynchronously; returns the function that stops listening. */
  onEvent(listener: (event: ReverbEvent) => void): () => void {
    // Listeners form a set, so a function added twice is called once per event, and either stop
    // function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  connect(): void {
    // A socket that is still connecting counts too, so repeated calls never open a second one.
    if (this.disposed || this.socket) return;
    let socket: SocketLike;
    try {
      socket = this.openSocket(liveEventsUrl(this.options.baseUrl, this.options.appKey));
    } catch {
      // A base address that does not parse, or a socket that fails to open, is retried with
      // back-off like a lost connection.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onmessage = (event) => {
      // Compares identities, so a frame from a socket that has since been replaced is ignored.
      if (this.socket === socket) this.onData(event.data);
    };
    const drop = () => {
      if (this.socket !== socket) return;
      // An error is often followed by a close; clearing both handlers makes the pair count as one
      // lost connection.
      socket.onerror = null;
      socket.onclose = null;
      this.scheduleReconnect();
    };
    socket.onerror = drop;
    socket.onclose = drop;
  }

  /**
   * Resolving does not mean subscribed: it returns at once while there is no socket id, and also
   * when authorisation fails.
   */
  async subscribePrivate(channel: string): Promise<void> {
    this.channels.add(channel);
    if (this.socketId !== null) await this.subscribe(channel);
  }

  /**
   * Leaves an open socket alone and stops only a planned reconnect; resume decides whether the
   * socket is kept.
   */
  pause(): void {
    if (this.disposed || !this.foreground) return;
    this.foreground = false;
    this.pausedAt = this.now();
    this.cancelTimer();
  }

  resume(): void {
    if (this.disposed || this.foreground) return;
    this.foreground = true;
    const away = this.pausedAt === null ? 0 : this.now() - this.pausedAt;
    this.pausedAt = null;
    if (!this.socket || away >= RESUME_RECONNECT_AFTER_MS) {
      // Must come before connect(), which does nothing while a socket is still set.
      this.tearDown();
      this.attempts = 0;
      this.connect();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.tearDown();
    this.listeners.clear();
  }

  private onData(frame: unknown): void {
    if (typeof frame !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(frame);
    } catch {
      return;
    }
    if (!isJsonObject(message)) return;
    const { event, channel, data } = message;
    if (typeof event !== 'string') return;
    if (event === 'pusher:connection_established') {
      const decoded = decode(data);
      const id = decoded?.socket_id;
      // Without an id the field stays null, and the subscriptions below then send nothing.
      this.socketId = id === undefined || id === null ? null : String(id);
      this.attempts = 0;
      // Not awaited, so a slow or refused authorisation for one channel does not hold up the
      // others.
      for (const name of this.channels) void this.subscribe(name);
      return;
    }
    if (event === 'pusher:ping') {
      this.send({ event: 'pusher:pong', data: {} });
      return;
    }
    if (channel !== undefined && channel !== null && typeof channel !== 'string') return;
    // Data that is an object, or JSON text of one, is published decoded; text that does not parse
    // is passed on as received.
    const published: ReverbEvent = { event, channel: channel ?? null, data: decode(data) ?? data };
    for (const listener of [...this.listeners]) {
      // Delivered later: by then the listener may have stopped or the client been disposed.
      queueMicrotask(() => {
        if (!this.disposed && this.listeners.has(listener)) listener(published);
      });
    }
  }

  private async subscribe(channel: string): Promise<void> {
    // Remembered before the wait, because the connection may change while the authoriser is
    // working.
    const socketId = this.socketId;
    if (socketId === null) return;
    let auth: string | null;
    try {
      auth = await this.options.authoriser(socketId, channel);
    } catch {
      return;
    }
    // An answer for an older connection is useless on the new one.
    if (auth === null || this.socketId !== socketId) return;
    this.send({ event: 'pusher:subscribe', data: { channel, auth } });
  }

  private send(message: unknown): void {
    this.socket?.send(JSON.stringify(message));
  }

  private scheduleReconnect(): void {
    if (this.disposed) return;
    // Runs in the background as well, so that resume finds no socket and connects.
    this.tearDown();
    if (!this.foreground) return;
    const delay = reconnectDelayMs(this.attempts);
    // Counted after the delay is computed, so the first wait uses 0 and lasts 1 second.
    this.attempts++;
    this.timer = this.setTimer(() => {
      this.timer = null;
      this.connect();
    }, delay);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  private tearDown(): void {
    this.cancelTimer();
    const socket = this.socket;
    // The fields are cleared and the handlers detached before close(), so closing on purpose is
    // not taken for a lost connection and plans no reconnect.
    this.socket = null;
    this.socketId = null;
    if (socket) {
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      try {
        socket.close();
      } catch {
        // already closed
      }
    }
  }
}

/**
 * Accepts an object or JSON text of one; anything else gives null, so callers can fall back
 * instead of catching an error.
 */
function decode(data: unknown): JsonObject | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isJsonObject(value) ? value : null;
}
