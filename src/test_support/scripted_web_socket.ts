import {
  ChannelCore,
  type HeaderWebSocket,
  type SocketChannel,
  SocketHandshakeError,
} from '../core/platform/header_web_socket';

/** One channel the test plays the far side of. */
export class ScriptedChannel {
  readonly core: ChannelCore;
  readonly written: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {
    this.core = new ChannelCore(
      (text) => this.written.push(text),
      () => {
        this.closed = true;
      },
    );
  }

  /** The frames written, decoded. */
  get sent(): unknown[] {
    return this.written.map((text) => JSON.parse(text));
  }

  open(): void {
    this.core.opened();
  }

  refuse(status: number | null, message = `refused ${status ?? ''}`): void {
    this.core.refused(new SocketHandshakeError(message, status));
  }

  /** A JSON frame from the gateway (a text as given, anything else encoded). */
  frame(value: unknown): void {
    this.core.received({ text: typeof value === 'string' ? value : JSON.stringify(value) });
  }

  binary(): void {
    this.core.received({ binary: true });
  }

  end(code: number | null = 1000, reason = ''): void {
    this.core.ended(code, reason);
  }
}

/** The header websocket layer, scripted: every open is recorded and waits for the test. */
export class ScriptedSockets implements HeaderWebSocket {
  readonly channels: ScriptedChannel[] = [];
  /** Makes the next open throw at once. */
  failNextOpen: Error | null = null;

  open(url: string, headers: Readonly<Record<string, string>>): SocketChannel {
    if (this.failNextOpen) {
      const error = this.failNextOpen;
      this.failNextOpen = null;
      throw error;
    }
    const channel = new ScriptedChannel(url, headers);
    this.channels.push(channel);
    return channel.core;
  }

  get last(): ScriptedChannel {
    const channel = this.channels.at(-1);
    if (!channel) throw new Error('No socket was opened');
    return channel;
  }
}
