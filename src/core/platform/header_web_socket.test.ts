/*
 * Drives the socket channels through a fake plugin, with the test playing the native side. A case
 * opens a channel, waits a tick so that the listener is registered and the plugin's open is
 * called, then emits events by channel id and checks the recorded calls and what the listener saw.
 * Ids count up from s1 for each NativeHeaderWebSocket, which is why the cases can name them in
 * advance.
 */
import { describe, expect, it } from 'vitest';
import {
  type HeaderWebSocketPlugin,
  NativeHeaderWebSocket,
  type NativeSocketEvent,
  type SocketFrame,
  SocketHandshakeError,
  WebHeaderWebSocket,
} from './header_web_socket';

/** The plugin's calls recorded, and its event stream played by the test. */
function fakePlugin() {
  const calls: [string, unknown][] = [];
  // Does nothing until addListener stores the real callback, so an event emitted before that is
  // lost.
  let listener: (event: NativeSocketEvent) => void = () => {};
  const plugin: HeaderWebSocketPlugin = {
    open: async (options) => void calls.push(['open', options]),
    send: async (options) => void calls.push(['send', options]),
    close: async (options) => void calls.push(['close', options]),
    addListener: async (_event, l) => {
      listener = l;
      return { remove: async () => {} };
    },
  };
  return { plugin, calls, emit: (event: NativeSocketEvent) => listener(event) };
}

/**
 * A zero timeout runs after the pending promise callbacks, enough for the chain from addListener
 * to the plugin's open to finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(channel: ReturnType<NativeHeaderWebSocket['open']>) {
  const seen: (SocketFrame | string)[] = [];
  channel.listen({
    frame: (frame) => seen.push(frame),
    end: (code, reason) => seen.push(`end ${code} ${reason}`),
    error: (description) => seen.push(`error ${description}`),
  });
  return seen;
}

describe('NativeHeaderWebSocket', () => {
  it('opens with the headers, writes queued frames once open, and reports frames by channel id', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const sockets = new NativeHeaderWebSocket(plugin);
    const channel = sockets.open('wss://velnix.test/ws', { Authorization: 'Bearer t' });
    // Still in the handshake, so the text waits in the outbox and the calls below hold only the
    // open.
    channel.send('early');
    await tick();
    expect(calls).toEqual([
      ['open', { id: 's1', url: 'wss://velnix.test/ws', headers: { Authorization: 'Bearer t' } }],
    ]);
    emit({ id: 's1', type: 'open' });
    await channel.ready;
    // The outbox is written before ready resolves, so the send is already recorded here.
    expect(calls.at(-1)).toEqual(['send', { id: 's1', text: 'early' }]);
    const seen = record(channel);
    emit({ id: 's1', type: 'text', text: '{"type":"init"}' });
    emit({ id: 's1', type: 'binary' });
    // No channel has the id s9, so this event leaves no trace in the list below.
    emit({ id: 's9', type: 'text', text: 'someone else' });
    emit({ id: 's1', type: 'closed', code: 1001, reason: 'bye' });
    expect(seen).toEqual([{ text: '{"type":"init"}' }, { binary: true }, 'end 1001 bye']);
  });

  it('gives a refused handshake its status, and ignores a replaced channel’s late close', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const sockets = new NativeHeaderWebSocket(plugin);
    const first = sockets.open('wss://velnix.test/ws', {});
    await tick();
    // A numeric status makes this a refused handshake; the failed() call that follows it finds the
    // channel done and changes nothing.
    emit({ id: 's1', type: 'failure', message: 'Expected 101', status: 401 });
    await expect(first.ready).rejects.toEqual(new SocketHandshakeError('Expected 101', 401));

    const second = sockets.open('wss://velnix.test/ws', {});
    await tick();
    emit({ id: 's2', type: 'open' });
    await second.ready;
    const seen = record(second);
    // Closing forgets the id and drops the listener at once, so the closed event emitted below
    // reaches nobody.
    second.close();
    expect(calls.at(-1)).toEqual(['close', { id: 's2' }]);
    emit({ id: 's2', type: 'closed', code: 1000, reason: '' });
    expect(seen).toEqual([]);
  });

  it('reports a failure after the handshake as an error', async () => {
    const { plugin, emit } = fakePlugin();
    const channel = new NativeHeaderWebSocket(plugin).open('wss://velnix.test/ws', {});
    await tick();
    emit({ id: 's1', type: 'open' });
    await channel.ready;
    const seen = record(channel);
    // Without a status, and with the channel already open, the failure goes to the listener
    // instead of rejecting ready.
    emit({ id: 's1', type: 'failure', message: 'reset' });
    expect(seen).toEqual(['error reset']);
  });
});

describe('WebHeaderWebSocket', () => {
  it('refuses every open as an unauthenticated handshake', async () => {
    const channel = new WebHeaderWebSocket().open();
    await expect(channel.ready).rejects.toMatchObject({ status: 401 });
    // The channel is done from the start, so the text is discarded silently.
    expect(() => channel.send('x')).not.toThrow();
  });
});
