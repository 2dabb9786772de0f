import { isJsonObject, type JsonObject } from '../../../core/models/json_fields';
import {
  type HeaderWebSocket,
  type SocketChannel,
  type SocketFrame,
  SocketHandshakeError,
} from '../../../core/platform/header_web_socket';
import { reconnectDelayMs } from '../../../core/realtime/reverb_client';

export const SUPPORT_CONNECTION_STATES = [
  'connecting',
  'connected',
  'disconnected',
  'failed',
] as const;
export type SupportConnectionState = (typeof SUPPORT_CONNECTION_STATES)[number];

const RESUME_REPLACES_AFTER_MS = 30_000;
const STATUS_IN_REASON = /HTTP status code:\s*(\d{3})/;

/** The socket's address: the web site's scheme turned into ws/wss, and the chat path. */
export function gatewayWebSocketUrl(webSiteUrl: string): string {
  let url = webSiteUrl.replace('https://', 'wss://').replace('http://', 'ws://');
  if (url.endsWith('/')) url = url.slice(0, -1);
  return `${url}/ws/chat?platform=mobile`;
}

/**
 * The HTTP status of a refused handshake: the one the platform reported, else three digits
 * after "HTTP status code:" in the failure's text; null when neither says.
 */
export function rejectedStatus(reason: string, status: number | null = null): number | null {
  if (status !== null) return status;
  const match = STATUS_IN_REASON.exec(reason);
  return match?.[1] === undefined ? null : Number(match[1]);
}

/**
 * The one connection to the support gateway: authenticates with the session token in the
 * handshake, answers pings, reconnects with back-off in the front, waits in the back, and stops
 * when the gateway refuses the token. Every other received object goes to its listeners as it is.
 */
export class SupportSocket {
  private channel: SocketChannel | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  private disposed = false;
  private connecting = false;
  private inForeground = true;
  private pausedAt: number | null = null;
  private current: SupportConnectionState = 'connecting';
  private readonly eventListeners = new Set<(event: JsonObject) => void>();
  private readonly stateListeners = new Set<(state: SupportConnectionState) => void>();

  constructor(
    readonly url: string,
    private readonly readToken: () => string | null,
    private readonly sockets: HeaderWebSocket,
  ) {}

  get state(): SupportConnectionState {
    return this.current;
  }

  get isConnected(): boolean {
    return this.current === 'connected';
  }

  /** Received objects other than pings; returns the function that stops listening. */
  onEvent(listener: (event: JsonObject) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Every change of the connection state; returns the function that stops listening. */
  onState(listener: (state: SupportConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  connect(): void {
    if (this.disposed || this.connecting || this.channel) return;
    const token = this.readToken();
    if (!token) {
      this.setState('failed');
      return;
    }
    this.connecting = true;
    this.cancelTimer();
    this.setState('connecting');
    let channel: SocketChannel;
    try {
      // The token goes into this header only: never into the address or a log line.
      channel = this.sockets.open(this.url, { Authorization: `Bearer ${token}` });
    } catch (error) {
      this.connecting = false;
      this.scheduleReconnect(describe(error), null);
      return;
    }
    this.channel = channel;
    channel.ready.then(
      () => {
        if (this.disposed || this.channel !== channel) return;
        this.connecting = false;
        this.attempts = 0;
        this.setState('connected');
        channel.listen({
          frame: (frame) => {
            if (this.channel === channel) this.onData(frame);
          },
          end: (code, reason) => this.handleDrop(channel, `closed (${code ?? '-'}: ${reason})`),
          error: (description) => this.handleDrop(channel, description),
        });
      },
      (error: unknown) => {
        if (this.disposed || this.channel !== channel) return;
        this.connecting = false;
        this.channel = null;
        this.scheduleReconnect(
          describe(error),
          error instanceof SocketHandshakeError ? error.status : null,
        );
      },
    );
  }

  /** Writes the object as one text frame while a channel is current; otherwise it is lost. */
  send(object: JsonObject): void {
    this.channel?.send(JSON.stringify(object));
  }

  sendMessage(text: string): void {
    this.send({ type: 'message', text });
  }

  newChat(): void {
    this.send({ type: 'new_chat' });
  }

  listConversations(): void {
    this.send({ type: 'list_conversations' });
  }

  openConversation(uuid: string): void {
    this.send({ type: 'open_conversation', uuid });
  }

  closeConversation(uuid: string): void {
    this.send({ type: 'close_chat', uuid });
  }

  pause(): void {
    if (this.disposed || !this.inForeground) return;
    this.inForeground = false;
    this.pausedAt = Date.now();
    this.cancelTimer();
  }

  resume(): void {
    if (this.disposed || this.inForeground) return;
    this.inForeground = true;
    const pausedAt = this.pausedAt;
    this.pausedAt = null;
    if (!this.readToken() || this.connecting) return;
    if (!this.channel) {
      this.retryNow();
      return;
    }
    const away = pausedAt === null ? 0 : Date.now() - pausedAt;
    if (away >= RESUME_REPLACES_AFTER_MS) this.restart();
  }

  retryNow(): void {
    if (this.disposed) return;
    this.attempts = 0;
    this.connect();
  }

  /** Replaces the connection, with the token as it is now. */
  restart(): void {
    if (this.disposed) return;
    this.teardownConnection();
    this.attempts = 0;
    this.connect();
  }

  disconnect(): void {
    if (this.disposed) return;
    this.teardownConnection();
    this.setState('failed');
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.teardownConnection();
    this.eventListeners.clear();
    this.stateListeners.clear();
  }

  private handleDrop(channel: SocketChannel, reason: string): void {
    if (!this.disposed && this.channel === channel) this.scheduleReconnect(reason, null);
  }

  private scheduleReconnect(reason: string, status: number | null): void {
    if (this.disposed) return;
    this.teardownConnection();
    const refused = rejectedStatus(reason, status);
    if (refused === 401 || refused === 403) {
      this.setState('failed');
      return;
    }
    if (!this.inForeground) {
      this.setState('disconnected');
      return;
    }
    const delay = reconnectDelayMs(this.attempts);
    this.attempts++;
    this.setState('disconnected');
    this.timer = setTimeout(() => {
      this.timer = null;
      this.connect();
    }, delay);
  }

  private teardownConnection(): void {
    this.cancelTimer();
    this.connecting = false;
    const channel = this.channel;
    this.channel = null;
    channel?.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private onData(frame: SocketFrame): void {
    if (!('text' in frame)) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(frame.text);
    } catch {
      return;
    }
    if (!isJsonObject(decoded)) return;
    if (decoded.type === 'ping') {
      this.send({ type: 'pong' });
      return;
    }
    for (const listener of [...this.eventListeners]) listener(decoded);
  }

  private setState(next: SupportConnectionState): void {
    if (this.current === next) return;
    this.current = next;
    for (const listener of [...this.stateListeners]) listener(next);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
