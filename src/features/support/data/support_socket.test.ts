/*
 * Runs the support socket against scripted channels and fake time, so a handshake, a close or a
 * back-off wait happens when a test asks for it. A case builds its socket with `makeSocket`, then
 * plays the gateway's side on `sockets.last`, the newest channel. Handshake results arrive through
 * a promise, so a test settles before it reads the state they lead to. The length of
 * `sockets.channels` counts the opens that gave a channel, which is how retries, restarts and
 * resumes are told from doing nothing. The address and refusal-status functions are pure and are
 * checked as tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedSockets } from '../../../test_support/scripted_web_socket';
import { gatewayWebSocketUrl, rejectedStatus, SupportSocket } from './support_socket';

const URL = 'wss://velnix.test/ws/chat?platform=mobile';
let sockets: ScriptedSockets;
/**
 * The socket reads this through a closure at each attempt, so a test can change it after the
 * socket is built.
 */
let token: string | null;

function makeSocket() {
  const socket = new SupportSocket(URL, () => token, sockets);
  const states: string[] = [];
  const events: unknown[] = [];
  socket.onState((s) => states.push(s));
  socket.onEvent((e) => events.push(e));
  return { socket, states, events };
}

/** Lets the handshake's promise settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Fake time covers `Date.now()` as well as the timers; the socket measures the length of a pause
// with the former.
beforeEach(() => {
  vi.useFakeTimers();
  sockets = new ScriptedSockets();
  token = 'tok-1';
});
afterEach(() => vi.useRealTimers());

describe('gatewayWebSocketUrl', () => {
  // Only one trailing slash is cut, so an address ending in `//` keeps one, and the path's own
  // slash makes it two again.
  it.each([
    ['https://velnix.test/', 'wss://velnix.test/ws/chat?platform=mobile'],
    ['https://velnix.test', 'wss://velnix.test/ws/chat?platform=mobile'],
    ['http://localhost:8787', 'ws://localhost:8787/ws/chat?platform=mobile'],
    ['https://velnix.test/app//', 'wss://velnix.test/app//ws/chat?platform=mobile'],
  ])('%s gives %s', (site, url) => {
    expect(gatewayWebSocketUrl(site)).toBe(url);
  });
});

describe('rejectedStatus', () => {
  // A reported status wins over the text, the first match in the text wins over later ones, and
  // neither two digits nor other wording counts.
  it.each([
    ['', 401, 401],
    ['HTTP status code: 500', 403, 403],
    ['Was not upgraded (HTTP status code: 403)', null, 403],
    ['HTTP status code:401 then HTTP status code: 500', null, 401],
    ['HTTP status code: 40', null, null],
    ['status 401', null, null],
  ])('%j with the layer status %j gives %j', (reason, status, expected) => {
    expect(rejectedStatus(reason, status)).toBe(expected);
  });
});

describe('SupportSocket', () => {
  it('sends the token only in the handshake header, and connects', async () => {
    const { socket, states } = makeSocket();
    socket.connect();
    expect(sockets.last.url).toBe(URL);
    expect(sockets.last.headers).toEqual({ Authorization: 'Bearer tok-1' });
    sockets.last.open();
    await settle();
    expect(socket.isConnected).toBe(true);
    // `connecting` is not recorded: the socket starts in that state, and setting the same state
    // again notifies nobody.
    expect(states).toEqual(['connected']);
  });

  it('without a token fails at once, with no traffic and no timer', async () => {
    token = null;
    const { socket } = makeSocket();
    socket.connect();
    expect(socket.state).toBe('failed');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sockets.channels).toHaveLength(0);
  });

  it('waits 1, 2, 4, 8, 16, 30 and 30 s after failures in a row; a success resets it', async () => {
    const { socket } = makeSocket();
    socket.connect();
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      // Taken before the refusal, so the loop below steps one second at a time until the retry
      // adds a channel, which gives the wait in whole seconds.
      const count = sockets.channels.length;
      sockets.last.refuse(null, 'connection refused');
      await settle();
      expect(socket.state).toBe('disconnected');
      let waited = 0;
      while (sockets.channels.length === count) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      waits.push(waited / 1000);
    }
    expect(waits).toEqual([1, 2, 4, 8, 16, 30, 30]);
    // After seven failures the next wait would be 30 s again. The completed handshake sets the
    // count to zero, so the drop is retried at exactly 1000 ms: nothing at 999, a new channel one
    // millisecond later.
    sockets.last.open();
    await settle();
    sockets.last.end(1006, 'gone');
    await settle();
    const count = sockets.channels.length;
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets.channels).toHaveLength(count);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets.channels).toHaveLength(count + 1);
  });

  it.each([
    [401, 'failed', 0],
    [403, 'failed', 0],
    [500, 'disconnected', 1],
  ])('a handshake refused with %i ends %s (%i retries)', async (status, state, retries) => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.refuse(status);
    await settle();
    expect(socket.state).toBe(state);
    // Long enough for the first 1 s wait. The retried channel is never answered, so it stays in
    // its handshake and adds no further attempts.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets.channels).toHaveLength(1 + retries);
  });

  it('reads the refusal from a reason text when the layer gives no status', async () => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.refuse(null, 'Invalid response (HTTP status code: 403)');
    await settle();
    expect(socket.state).toBe('failed');
  });

  it('retries after an open that throws at once', async () => {
    sockets.failNextOpen = new Error('bad address');
    const { socket } = makeSocket();
    socket.connect();
    // No settling is needed: the throw is caught inside `connect`, which schedules the retry
    // before it returns. The failed open left no channel, so the retry's is the first.
    expect(socket.state).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets.channels).toHaveLength(1);
  });

  it('does nothing on connect while connecting or connected, or on resume during a handshake', async () => {
    const { socket } = makeSocket();
    socket.connect();
    socket.connect();
    socket.pause();
    socket.resume();
    expect(sockets.channels).toHaveLength(1);
    sockets.last.open();
    await settle();
    socket.connect();
    expect(sockets.channels).toHaveLength(1);
  });

  it('answers a ping with a pong and never forwards it; arrays, binary and bad JSON reach nobody', async () => {
    const { socket, events } = makeSocket();
    socket.connect();
    sockets.last.open();
    await settle();
    sockets.last.frame({ type: 'ping' });
    sockets.last.frame([{ type: 'init' }]);
    sockets.last.frame('{not json');
    sockets.last.frame('"text"');
    sockets.last.binary();
    // Sent last, to show that the unusable frames before it neither closed the channel nor stopped
    // delivery.
    sockets.last.frame({ type: 'new_message', data: { id: '1' } });
    expect(sockets.last.sent).toEqual([{ type: 'pong' }]);
    expect(events).toEqual([{ type: 'new_message', data: { id: '1' } }]);
  });

  it('writes a frame handed over during the handshake once it completes; one after a failure is lost', async () => {
    const { socket } = makeSocket();
    socket.connect();
    socket.sendMessage('early');
    expect(sockets.last.written).toEqual([]);
    sockets.last.open();
    await settle();
    expect(sockets.last.sent).toEqual([{ type: 'message', text: 'early' }]);

    // From here `sockets.last` is the replacement channel. `newChat` is handed to it during its
    // handshake and goes down with the refusal; `listConversations` then finds no current channel
    // at all.
    socket.restart();
    socket.newChat();
    sockets.last.refuse(500);
    await settle();
    socket.listConversations();
    expect(sockets.last.written).toEqual([]);
  });

  it('builds each frame with its type first', async () => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.open();
    await settle();
    socket.openConversation('u1');
    socket.closeConversation('u2');
    // Compares the raw text, because comparing parsed objects would not notice the order of the
    // keys.
    expect(sockets.last.written).toEqual([
      '{"type":"open_conversation","uuid":"u1"}',
      '{"type":"close_chat","uuid":"u2"}',
    ]);
  });

  it('ignores a replaced channel’s late handshake and close', async () => {
    const { socket, states } = makeSocket();
    socket.connect();
    const first = sockets.last;
    socket.restart();
    // Each handshake callback compares its own channel with the current one, so this late success
    // changes nothing and the state still belongs to the second channel.
    first.open();
    await settle();
    expect(socket.state).toBe('connecting');
    sockets.last.open();
    await settle();
    first.end(1006, 'late');
    await settle();
    expect(socket.state).toBe('connected');
    expect(states.at(-1)).toBe('connected');
    expect(first.closed).toBe(true);
  });

  it('in the background a drop gives disconnected without a timer; the next resume connects at once', async () => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.open();
    await settle();
    socket.pause();
    sockets.last.end(1001, 'away');
    await settle();
    expect(socket.state).toBe('disconnected');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sockets.channels).toHaveLength(1);
    socket.resume();
    expect(sockets.channels).toHaveLength(2);
    expect(socket.state).toBe('connecting');
  });

  it('a pause cancels a pending timer, and the resume connects at once with the series reset', async () => {
    const { socket } = makeSocket();
    socket.connect();
    // Three refusals, each followed by its timer, bring the count to four channels. The fourth
    // refusal leaves an 8 s timer for the pause to cancel.
    for (let i = 0; i < 3; i++) {
      sockets.last.refuse(null);
      await settle();
      await vi.runOnlyPendingTimersAsync();
    }
    sockets.last.refuse(null);
    await settle();
    socket.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets.channels).toHaveLength(4);
    socket.resume();
    expect(sockets.channels).toHaveLength(5);
    sockets.last.refuse(null);
    await settle();
    // One second is enough only because the resume reset the series; continued, the fifth failure
    // would wait 16 s.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets.channels).toHaveLength(6);
  });

  // The limit is inclusive: at exactly 30 s away the open channel is replaced, below that it is
  // kept.
  it.each([
    [29_000, 1],
    [30_000, 2],
  ])('after a pause of %i ms an open connection makes %i channels', async (away, count) => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.open();
    await settle();
    socket.pause();
    await vi.advanceTimersByTimeAsync(away);
    socket.resume();
    expect(sockets.channels).toHaveLength(count);
  });

  it('resumes without a token to nothing', async () => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.refuse(401);
    await settle();
    socket.pause();
    // With a token this resume would connect, even after the 401, since no channel is current.
    token = null;
    socket.resume();
    expect(sockets.channels).toHaveLength(1);
  });

  it('disconnect ends in failed without a timer; the drop of a stream names code and reason', async () => {
    const { socket } = makeSocket();
    socket.connect();
    sockets.last.open();
    await settle();
    socket.disconnect();
    expect(socket.state).toBe('failed');
    expect(sockets.last.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets.channels).toHaveLength(1);

    // Unlike `dispose`, `disconnect` is not final: a retry opens a new channel.
    socket.retryNow();
    sockets.last.open();
    await settle();
    // A close whose reason carries a refusal's wording still reads as one.
    sockets.last.end(4000, 'HTTP status code: 401');
    await settle();
    expect(socket.state).toBe('failed');
  });

  it('after dispose does nothing more', async () => {
    const { socket, events } = makeSocket();
    socket.connect();
    socket.dispose();
    // The handshake completes after the disposal; its callback returns before it sets a state or
    // starts listening.
    sockets.last.open();
    await settle();
    socket.connect();
    socket.retryNow();
    expect(sockets.channels).toHaveLength(1);
    expect(events).toEqual([]);
  });
});
