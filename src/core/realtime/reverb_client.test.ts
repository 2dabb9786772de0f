/*
 * Drives the client through fake sockets and a fake clock, so connections, drops and long waits
 * run without a network or real delays. Each socket the client opens is added to a shared list,
 * whose length therefore counts the connection attempts and whose last entry is the current one.
 * Tests play the server on that entry and then compare what was sent, published or opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveEventsUrl, ReverbClient, type ReverbEvent, type SocketLike } from './reverb_client';

/**
 * Keeps outgoing frames already parsed, so tests compare objects instead of text. Closing only
 * sets a flag and fires no onclose, so a lost connection has to be played with drop().
 */
class FakeSocket implements SocketLike {
  sent: unknown[] = [];
  closed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.closed = true;
  }
  receive(message: unknown) {
    // A string goes through untouched, which lets a test deliver a frame that is not JSON.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  established(socketId = '123.456') {
    // The payload is JSON text inside a JSON frame, so the client has to parse twice to reach the
    // socket id.
    this.receive({
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: 30 }),
    });
  }
  drop() {
    this.onclose?.({});
  }
}

let sockets: FakeSocket[];
let authoriser: ReturnType<
  typeof vi.fn<(socketId: string, channel: string) => Promise<string | null>>
>;

function makeClient() {
  return new ReverbClient({
    baseUrl: 'https://api.velnix.test',
    appKey: 'abcdefghij0123456789',
    authoriser,
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    // Looks up Date.now at each call, so the time spent away follows the clock that the fake
    // timers advance.
    now: () => Date.now(),
  });
}

const last = () => sockets[sockets.length - 1] as FakeSocket;

beforeEach(() => {
  vi.useFakeTimers();
  sockets = [];
  // The answer contains both arguments, so an expected auth such as key:1.1:private-users.a proves
  // which connection and channel it was made for.
  authoriser = vi.fn(async (socketId: string, channel: string) => `key:${socketId}:${channel}`);
});
afterEach(() => vi.useRealTimers());

describe('ReverbClient', () => {
  it('opens the protocol 7 address on the API host', () => {
    expect(liveEventsUrl('https://api.velnix.test', 'k1')).toBe(
      'wss://api.velnix.test:443/app/k1?protocol=7&client=velnix-ts&version=1.0',
    );
    expect(liveEventsUrl('http://127.0.0.1:8787', 'k1')).toMatch(
      /^ws:\/\/127\.0\.0\.1:8787\/app\/k1\?/,
    );
    expect(liveEventsUrl('http://api.velnix.test', 'k1')).toMatch(/^ws:\/\/api\.velnix\.test:80\//);
    expect(liveEventsUrl('https://api.velnix.test:8443', 'k1')).toMatch(
      /^wss:\/\/api\.velnix\.test:8443\//,
    );
  });

  it('subscribes channels asked for before and after the connection, with their auth', async () => {
    const client = makeClient();
    client.connect();
    // No socket id is known yet, so this only records the name; the authoriser is first called
    // when the connection is established.
    await client.subscribePrivate('private-users.a');
    expect(authoriser).not.toHaveBeenCalled();
    last().established('1.1');
    await vi.waitFor(() => expect(last().sent).toHaveLength(1));
    await client.subscribePrivate('private-users.b');
    expect(last().sent).toEqual([
      {
        event: 'pusher:subscribe',
        data: { channel: 'private-users.a', auth: 'key:1.1:private-users.a' },
      },
      {
        event: 'pusher:subscribe',
        data: { channel: 'private-users.b', auth: 'key:1.1:private-users.b' },
      },
    ]);
  });

  it('answers a ping with a pong and publishes other events unchanged', async () => {
    const client = makeClient();
    const events: ReverbEvent[] = [];
    client.onEvent((e) => events.push(e));
    client.connect();
    last().established();
    last().receive({ event: 'pusher:ping', data: {} });
    last().receive({
      event: '.user.balance.changed',
      channel: 'private-users.a',
      data: '{"coins":5}',
    });
    // These three frames must vanish silently: a channel that is not text, a frame that does not
    // parse, and one without an event name.
    last().receive({ event: 'x', channel: 5 });
    last().receive('not json');
    last().receive({ data: {} });
    // Listeners run in a microtask, so one turn of the queue has to pass before the events are
    // compared.
    await Promise.resolve();
    expect(last().sent).toEqual([{ event: 'pusher:pong', data: {} }]);
    expect(events).toEqual([
      { event: '.user.balance.changed', channel: 'private-users.a', data: { coins: 5 } },
    ]);
  });

  it.each([
    ['its listener stopped', (_: ReverbClient, stop: () => void) => stop()],
    ['the client was disposed', (client: ReverbClient) => client.dispose()],
  ])('delivers no event already received once %s', async (_, end) => {
    const client = makeClient();
    const events: ReverbEvent[] = [];
    const stop = client.onEvent((e) => events.push(e));
    client.connect();
    last().established();
    last().receive({ event: 'user.balance.changed', channel: 'private-users.a', data: {} });
    // Runs after the frame came in but before the queued delivery, which is the gap this test is
    // about.
    end(client, stop);
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it('backs off 1, 2, 4, 8, 16, 30, 30 seconds, and from 1 again after a connection', () => {
    const client = makeClient();
    client.connect();
    const delays: number[] = [];
    for (let i = 0; i < 7; i++) {
      const before = sockets.length;
      last().drop();
      let waited = 0;
      // Steps the clock a second at a time until another socket appears, so the time waited is the
      // delay to the nearest second.
      while (sockets.length === before) {
        vi.advanceTimersByTime(1000);
        waited += 1000;
      }
      delays.push(waited / 1000);
    }
    expect(delays).toEqual([1, 2, 4, 8, 16, 30, 30]);
    last().established();
    last().drop();
    vi.advanceTimersByTime(1000);
    // One first connection, seven reconnects and one more after the reset make nine.
    expect(sockets).toHaveLength(9);
  });

  it('plans no reconnect while paused, and connects at once on resume', () => {
    const client = makeClient();
    client.connect();
    last().established();
    client.pause();
    // A drop while paused still discards the socket, so the resume below connects even without
    // looking at the time away.
    last().drop();
    vi.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
    client.resume();
    expect(sockets).toHaveLength(2);
  });

  it('drops the planned reconnect when the app leaves the front after a drop', () => {
    const client = makeClient();
    client.connect();
    last().established();
    last().drop();
    // The drop has already started a 1 second timer, and pausing must cancel it or a second socket
    // would open in the background.
    client.pause();
    vi.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
    client.resume();
    expect(sockets).toHaveLength(2);
  });

  it('counts the back-off from 1 second again after a resume that follows failed attempts', () => {
    const client = makeClient();
    client.connect();
    last().drop();
    vi.advanceTimersByTime(1000);
    last().drop();
    // By now two failures are counted and a 2 second wait is pending. The resume drops that wait,
    // opens the third socket at once and sets the count to zero, so the next delay is 1 second
    // again.
    client.pause();
    client.resume();
    expect(sockets).toHaveLength(3);
    last().drop();
    vi.advanceTimersByTime(999);
    expect(sockets).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(4);
  });

  it('reconnects once for an error followed by a close', () => {
    const client = makeClient();
    client.connect();
    const first = last();
    first.onerror?.({});
    // The error has already cleared this handler, so the optional call does nothing and no second
    // attempt is counted.
    first.onclose?.({});
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    // One attempt was counted: the next wait is 2 seconds, not 4.
    last().drop();
    vi.advanceTimersByTime(2000);
    expect(sockets).toHaveLength(3);
  });

  it('keeps the socket after a short pause and renews it after 30 seconds away', async () => {
    const client = makeClient();
    client.connect();
    await client.subscribePrivate('private-users.a');
    last().established('1.1');
    client.pause();
    vi.advanceTimersByTime(10_000);
    client.resume();
    expect(sockets).toHaveLength(1);
    client.pause();
    // Exactly 30 seconds is enough, because the client compares with "at least"; the 10 seconds
    // before it were not.
    vi.advanceTimersByTime(30_000);
    client.resume();
    expect(sockets[0]?.closed).toBe(true);
    expect(sockets).toHaveLength(2);
    // The new connection has its own id, so the channel is authorised again with 2.2 without being
    // asked for a second time.
    last().established('2.2');
    await vi.waitFor(() =>
      expect(last().sent).toEqual([
        {
          event: 'pusher:subscribe',
          data: { channel: 'private-users.a', auth: 'key:2.2:private-users.a' },
        },
      ]),
    );
  });

  it('sends nothing for a channel whose authorisation fails or answers late', async () => {
    let release: (v: string) => void = () => {};
    // The two one-time answers are used in order: the first connection gets a refusal, the second
    // a promise that stays open until release is called.
    authoriser.mockImplementationOnce(() => Promise.reject(new Error('403')));
    authoriser.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const client = makeClient();
    await client.subscribePrivate('private-users.a');
    client.connect();
    last().established('1.1');
    await Promise.resolve();
    expect(last().sent).toEqual([]);
    last().drop();
    vi.advanceTimersByTime(1000);
    last().established('2.2');
    last().drop();
    vi.advanceTimersByTime(1000);
    // The answer belongs to connection 2.2, which is gone, and the third socket has no id yet, so
    // nothing may be sent on any of them.
    release('stale');
    await Promise.resolve();
    expect(sockets.every((s) => s.sent.length === 0)).toBe(true);
  });

  it('opens nothing after dispose, neither from a timer nor on resume', () => {
    const client = makeClient();
    client.connect();
    // Leaves a reconnect timer pending, so dispose has something to cancel.
    last().drop();
    client.dispose();
    vi.advanceTimersByTime(60_000);
    client.pause();
    client.resume();
    client.connect();
    expect(sockets).toHaveLength(1);
  });
});
