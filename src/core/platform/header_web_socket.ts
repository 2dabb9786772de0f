import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';

/**
 * A websocket whose handshake carries request headers (the support gateway authenticates with
 * `Authorization`), which neither a browser nor Android's WebView lets a page set.
 */

/** A frame as received: text, or binary (reported, never decoded). */
export type SocketFrame = { readonly text: string } | { readonly binary: true };

/** What a channel reports once its handshake has succeeded. */
export interface SocketChannelListener {
  frame(frame: SocketFrame): void;
  /** The stream ended: the close code (null when none came) and reason. */
  end(code: number | null, reason: string): void;
  error(description: string): void;
}

/** The handshake failed: `status` is the HTTP status of a refused upgrade, when there was one. */
export class SocketHandshakeError extends Error {
  override readonly name = 'SocketHandshakeError';

  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export interface SocketChannel {
  /** Settles with the handshake: rejects with `SocketHandshakeError`. */
  readonly ready: Promise<void>;
  /** Never throws; text handed over during the handshake is written once it completes. */
  send(text: string): void;
  close(): void;
  /** Frames and the end, including any that came before the listener. */
  listen(listener: SocketChannelListener): void;
}

export interface HeaderWebSocket {
  /** Starts a handshake; throws only when the address cannot be opened at all. */
  open(url: string, headers: Readonly<Record<string, string>>): SocketChannel;
}

type Pending =
  | { readonly kind: 'frame'; readonly frame: SocketFrame }
  | { readonly kind: 'end'; readonly code: number | null; readonly reason: string }
  | { readonly kind: 'error'; readonly description: string };

/**
 * The bookkeeping every platform's channel shares: the handshake's promise, the frames queued
 * for writing until it completes (dropped if it fails), and the events that arrive before
 * anyone listens. A platform supplies the write and the close and reports what happens.
 */
export class ChannelCore implements SocketChannel {
  readonly ready: Promise<void>;
  private settle!: { resolve: () => void; reject: (error: SocketHandshakeError) => void };
  private phase: 'handshake' | 'open' | 'done' = 'handshake';
  private outbox: string[] = [];
  private inbox: Pending[] = [];
  private listener: SocketChannelListener | null = null;

  constructor(
    private readonly write: (text: string) => void,
    private readonly shut: () => void,
  ) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A handshake nobody waits for must not surface as an unhandled rejection.
    this.ready.catch(() => {});
  }

  send(text: string): void {
    if (this.phase === 'handshake') this.outbox.push(text);
    else if (this.phase === 'open') this.safeWrite(text);
  }

  close(): void {
    if (this.phase === 'done') return;
    const wasHandshake = this.phase === 'handshake';
    this.phase = 'done';
    this.outbox = [];
    this.listener = null;
    if (wasHandshake) this.settle.reject(new SocketHandshakeError('closed during the handshake'));
    try {
      this.shut();
    } catch {
      // Already gone.
    }
  }

  listen(listener: SocketChannelListener): void {
    this.listener = listener;
    const queued = this.inbox;
    this.inbox = [];
    for (const event of queued) this.deliver(event);
  }

  /** The platform's report: the handshake succeeded. */
  opened(): void {
    if (this.phase !== 'handshake') return;
    this.phase = 'open';
    const queued = this.outbox;
    this.outbox = [];
    for (const text of queued) this.safeWrite(text);
    this.settle.resolve();
  }

  /** The platform's report: the handshake failed. */
  refused(error: SocketHandshakeError): void {
    if (this.phase !== 'handshake') return;
    this.phase = 'done';
    this.outbox = [];
    this.settle.reject(error);
  }

  received(frame: SocketFrame): void {
    if (this.phase === 'open') this.deliver({ kind: 'frame', frame });
  }

  ended(code: number | null, reason: string): void {
    if (this.phase === 'handshake') {
      this.refused(new SocketHandshakeError(`closed (${code ?? '-'}: ${reason})`));
      return;
    }
    if (this.phase !== 'open') return;
    this.phase = 'done';
    this.deliver({ kind: 'end', code, reason });
  }

  failed(description: string): void {
    if (this.phase === 'handshake') {
      this.refused(new SocketHandshakeError(description));
      return;
    }
    if (this.phase !== 'open') return;
    this.phase = 'done';
    this.deliver({ kind: 'error', description });
  }

  private deliver(event: Pending): void {
    const listener = this.listener;
    if (!listener) {
      this.inbox.push(event);
      return;
    }
    if (event.kind === 'frame') listener.frame(event.frame);
    else if (event.kind === 'end') listener.end(event.code, event.reason);
    else listener.error(event.description);
  }

  private safeWrite(text: string): void {
    try {
      this.write(text);
    } catch {
      // A frame that cannot be written is lost, as on a dropped connection.
    }
  }
}

/** The native side's one event stream; every event names its channel. */
export interface NativeSocketEvent {
  readonly id: string;
  readonly type: 'open' | 'text' | 'binary' | 'closed' | 'failure';
  readonly text?: string;
  readonly code?: number;
  readonly reason?: string;
  readonly message?: string;
  /** The HTTP status of a refused handshake. */
  readonly status?: number;
}

export interface HeaderWebSocketPlugin {
  open(options: {
    id: string;
    url: string;
    headers: Readonly<Record<string, string>>;
  }): Promise<void>;
  send(options: { id: string; text: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: 'socketEvent',
    listener: (event: NativeSocketEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const HEADER_WEB_SOCKET_PLUGIN = 'HeaderWebSocket';

/** Android: the app's own plugin on OkHttp's websocket client (android/…/HeaderWebSocketPlugin). */
export class NativeHeaderWebSocket implements HeaderWebSocket {
  private readonly channels = new Map<string, ChannelCore>();
  private listening: Promise<PluginListenerHandle> | null = null;
  private nextId = 1;

  constructor(private readonly plugin: HeaderWebSocketPlugin) {}

  open(url: string, headers: Readonly<Record<string, string>>): SocketChannel {
    this.listening ??= this.plugin.addListener('socketEvent', (event) => this.onEvent(event));
    const id = `s${this.nextId++}`;
    const channel = new ChannelCore(
      (text) => void this.plugin.send({ id, text }).catch(() => {}),
      () => {
        this.channels.delete(id);
        void this.plugin.close({ id }).catch(() => {});
      },
    );
    this.channels.set(id, channel);
    void this.listening
      .then(() => this.plugin.open({ id, url, headers: { ...headers } }))
      .catch((error: unknown) => {
        this.channels.delete(id);
        channel.refused(new SocketHandshakeError(errorText(error)));
      });
    return channel;
  }

  /** Events of a channel that was closed or replaced find no channel and are dropped. */
  private onEvent(event: NativeSocketEvent): void {
    const channel = this.channels.get(event.id);
    if (!channel) return;
    switch (event.type) {
      case 'open':
        channel.opened();
        return;
      case 'text':
        channel.received({ text: event.text ?? '' });
        return;
      case 'binary':
        channel.received({ binary: true });
        return;
      case 'closed':
        this.channels.delete(event.id);
        channel.ended(event.code ?? null, event.reason ?? '');
        return;
      case 'failure':
        this.channels.delete(event.id);
        if (typeof event.status === 'number') {
          channel.refused(new SocketHandshakeError(event.message ?? '', event.status));
        }
        channel.failed(event.message ?? '');
        return;
    }
  }
}

/**
 * A page cannot put a header on a websocket's handshake, so in a browser the support socket
 * is refused the way the gateway refuses a missing token: no connection is attempted.
 */
export class WebHeaderWebSocket implements HeaderWebSocket {
  open(): SocketChannel {
    const channel = new ChannelCore(
      () => {},
      () => {},
    );
    channel.refused(new SocketHandshakeError('A browser cannot authenticate this socket', 401));
    return channel;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createHeaderWebSocket(): HeaderWebSocket {
  return Capacitor.isNativePlatform()
    ? new NativeHeaderWebSocket(registerPlugin<HeaderWebSocketPlugin>(HEADER_WEB_SOCKET_PLUGIN))
    : new WebHeaderWebSocket();
}

export const headerWebSocketProvider = provider<HeaderWebSocket>(() => createHeaderWebSocket(), {
  keepAlive: true,
  name: 'headerWebSocketProvider',
});
