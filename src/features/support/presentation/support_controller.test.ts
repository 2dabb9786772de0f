/*
 * Drives the support chat's merge function and controller through a real provider container, with
 * sockets, HTTP, tokens, sign-in state and life cycle replaced by fakes. A test usually sets the
 * HTTP answer, builds the controller by listening to its provider, lets queued work run under fake
 * timers, then pushes frames through the latest fake socket or calls an action. It then checks the
 * state, the frames sent and the HTTP requests. Order matters throughout: the history load is
 * queued while the controller is built, so its answer must be set first, and a token must change
 * before the sign-in state that makes the controller read it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Instant } from '../../../core/models/instant';
import { ProviderContainer } from '../../../core/providers';
import { testUser } from '../../../test_support/fakes';
import { type SupportFakes, supportFakes } from '../../../test_support/support_test_support';
import { AuthState } from '../../auth/domain/auth_state';
import { ChatMessage } from '../domain/chat_message';
import { mergeMessages, supportControllerProvider } from './support_controller';

/**
 * Both are replaced before each test, so no chat, socket or recorded request carries over to the
 * next one.
 */
let fakes: SupportFakes;
let container: ProviderContainer;

const at = (iso: string) => Instant.parse(iso);
/**
 * Leaving out the time makes an undated message, and leaving out the id gives the text
 * "mundefined", which the merge test looks for.
 */
const msg = (id: string | undefined, iso?: string, text = `m${id}`) =>
  new ChatMessage({ id, senderType: 'operator', text, createdAt: iso ? at(iso) : undefined });
/**
 * The id becomes the last digit of the minute, so "2" is stamped 10:02 and "7" is stamped 10:07.
 * Ids must be one digit for the time to parse, and their order is also the time order.
 */
const wire = (id: string, text = `m${id}`, extra: object = {}) => ({
  id,
  sender_type: 'operator',
  text,
  created_at: `2026-03-01T10:0${id}:00Z`,
  ...extra,
});

/**
 * Read on each call rather than kept, because the container differs from test to test.
 */
const controller = () => container.read(supportControllerProvider.notifier);
const state = () => container.read(supportControllerProvider);
/**
 * Advancing the fake clock by zero still lets pending promise callbacks run, so answered requests
 * settle without real waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Builds the controller, lets the history load, and opens the socket when asked. */
async function start({ connect = true } = {}) {
  // Listening builds the controller, which connects its socket and queues the history load in a
  // microtask. The flush after it lets that load finish before the socket opens.
  container.listen(supportControllerProvider, () => {});
  await flush();
  if (connect) {
    fakes.sockets.last.open();
    await flush();
  }
}

const frame = (value: unknown) => fakes.sockets.last.frame(value);

beforeEach(async () => {
  // The fake clock must be in place before the container builds the socket, so that waits such as
  // a reconnect delay run on it.
  vi.useFakeTimers();
  fakes = await supportFakes();
  container = new ProviderContainer({ overrides: fakes.overrides });
});
afterEach(() => {
  // Disposal runs the controller's clean-up, which stops its listeners and the socket, before real
  // time comes back.
  container.dispose();
  vi.useRealTimers();
});

describe('mergeMessages', () => {
  it('keeps the first copy of an id and sorts an undated message as the year 2000', () => {
    const present = msg('1', '2026-03-01T10:00:00Z', 'first');
    // The 10:05 copy of id "1" is dropped, so "first" keeps its 10:00 time. The undated message
    // counts as 1 January 2000 and lands ahead of it.
    const merged = mergeMessages(
      [present],
      [msg('1', '2026-03-01T10:05:00Z', 'copy'), msg(undefined)],
    );
    expect(merged.map((m) => m.text)).toEqual(['mundefined', 'first']);
  });

  it('takes every message without an id, and one id only once among the incoming', () => {
    // The second "2" has no time and would sort in 2000 if it were let in. It is skipped because
    // the first one has already added the id to the set.
    const merged = mergeMessages([], [msg('2', '2026-03-01T10:02:00Z'), msg('2'), msg(undefined)]);
    expect(merged.map((m) => m.id)).toEqual([undefined, '2']);
  });
});

describe('SupportController', () => {
  it('connects with the token and loads the history over HTTP at its first use', async () => {
    // Here the list is wrapped in a "data" member, while other tests answer with a bare array. The
    // history load has to read both forms.
    fakes.http.answer = () => ({ status: 200, data: { data: [wire('1')] } });
    await start();
    expect(fakes.sockets.last.headers.Authorization).toBe('Bearer tok-1');
    expect(fakes.http.last.url).toBe('https://velnix.test/support-api/messages');
    expect(state().messages.map((m) => m.id)).toEqual(['1']);
    expect(state().connection).toBe('connected');
  });

  it('starts failed without a token, and sends nothing', async () => {
    await fakes.tokens.clear();
    container.listen(supportControllerProvider, () => {});
    // Read without a flush: the first state takes its connection from the socket after connect()
    // has run, so the failure shows at once.
    expect(state().connection).toBe('failed');
    expect(fakes.sockets.channels).toHaveLength(0);
  });

  it('fills the chat from init and merges every message frame', async () => {
    await start();
    frame({
      type: 'init',
      data: { ticket: { uuid: 't1', status: 'open' }, messages: [wire('2')] },
    });
    // Id "1" arrives after "2" but is stamped a minute earlier, so it sorts first. The "again"
    // frame repeats id "2" and is ignored, which leaves the text "m2".
    frame({ type: 'new_message', data: wire('1') });
    frame({ type: 'message_sent', data: wire('2', 'again') });
    expect(state().ticket?.uuid).toBe('t1');
    expect(state().messages.map((m) => m.text)).toEqual(['m1', 'm2']);
  });

  it.each([
    ['init without a ticket clears it', { type: 'init', data: { messages: [] } }, undefined],
    [
      'init with a bad ticket clears it',
      { type: 'init', data: { ticket: { uuid: 5 } } },
      undefined,
    ],
    [
      'ticket_created replaces it',
      { type: 'ticket_created', data: { ticket: { uuid: 't2' } } },
      't2',
    ],
    ['init whose data is not an object changes nothing', { type: 'init', data: 'x' }, 't1'],
  ])('%s', async (_what, event, uuid) => {
    await start();
    // A ticket is put in place first, so that "cleared", "replaced" and "left alone" give three
    // different results.
    frame({ type: 'ticket_created', data: { ticket: { uuid: 't1', status: 'open' } } });
    frame(event);
    expect(state().ticket?.uuid).toBe(uuid);
  });

  it.each([
    ['for the current uuid', { status: 'pending', uuid: 't1' }, 'pending'],
    ['without a uuid', { status: 'closed' }, 'closed'],
    ['for another conversation', { status: 'closed', uuid: 't9' }, 'open'],
    ['without a status', { uuid: 't1' }, 'open'],
  ])('ticket_status %s', async (_what, data, status) => {
    await start();
    // A status applies to the current ticket when its uuid matches or is missing. With "t1" open,
    // a "closed" for "t9" therefore leaves "open".
    frame({ type: 'ticket_created', data: { ticket: { uuid: 't1', status: 'open' } } });
    frame({ type: 'ticket_status', data });
    expect(state().ticket?.status).toBe(status);
  });

  it('ticket_status without a current ticket changes nothing', async () => {
    await start();
    const before = state();
    frame({ type: 'ticket_status', data: { status: 'closed' } });
    // Compares identity, not content: a frame that changes nothing must not even assign an equal
    // copy of the state.
    expect(state()).toBe(before);
  });

  it.each([
    ['a message with a bad member', { type: 'new_message', data: { ...wire('3'), id: 3 } }],
    [
      'an init with one bad message',
      { type: 'init', data: { messages: [wire('3'), { text: 1 }] } },
    ],
    ['a status that is not text', { type: 'ticket_status', data: { status: 1 } }],
    ['a type that is not text', { type: 5, data: {} }],
    ['a list with a bad entry', { type: 'conversations', data: [{ uuid: 'a' }, { status: 'x' }] }],
  ])('drops %s whole', async (_what, event) => {
    await start();
    frame({ type: 'ticket_created', data: { ticket: { uuid: 't1', status: 'open' } } });
    // Parsing throws before any state is assigned, so the good message "3" beside a bad one is not
    // added either. The identity check below would catch a partial update.
    const before = state();
    frame(event);
    expect(state()).toBe(before);
  });

  it('keeps the error text of an error frame, and clears it when data is not an object', async () => {
    await start();
    frame({ type: 'error', data: { message: 'Slow down' } });
    expect(state().error).toBe('Slow down');
    // Data that is not an object yields an undefined text, and that undefined overwrites the
    // stored error instead of keeping it.
    frame({ type: 'error', data: 'x' });
    expect(state().error).toBeUndefined();
  });

  it('sends a frame while connected, and nothing for blanks', async () => {
    await start();
    await controller().send('   ');
    await controller().send('  hello ');
    expect(fakes.sockets.last.sent).toEqual([{ type: 'message', text: 'hello' }]);
    expect(fakes.http.sent.filter((c) => c.method === 'post')).toHaveLength(0);
    // The socket path adds no echo of its own. The text enters the list only when a message frame
    // brings it back, so an echo here would show it twice.
    expect(state().messages).toEqual([]);
  });

  it('posts while disconnected and echoes at the end; a failed post is marked unsent and can be sent again', async () => {
    await start({ connect: false });
    // The refused socket leaves the controller disconnected, which is what sends the text over
    // HTTP.
    fakes.sockets.last.refuse(500);
    await flush();
    // Only the post fails. The empty list for other requests keeps the echo the sole message in
    // the state.
    fakes.http.answer = (config) =>
      config.method === 'post' ? { status: 500, data: {} } : { status: 200, data: [] };
    await controller().send(' lost ');
    const echo = state().messages.at(-1);
    expect(echo).toMatchObject({ id: undefined, senderType: 'user', text: 'lost' });
    expect(JSON.parse(String(fakes.http.last.data))).toEqual({ text: 'lost' });
    expect(fakes.http.last.url).toBe('https://velnix.test/support-api/messages?platform=mobile');
    // The unsent set holds the message object itself, since an echo has no id to be found by.
    expect(echo && state().unsent.has(echo)).toBe(true);

    fakes.http.answer = () => ({ status: 200, data: {} });
    // Resending removes the old echo from both the list and the unsent set, then sends the text as
    // new. That leaves one "lost", a different object, and nothing marked unsent.
    if (echo) await controller().resend(echo);
    expect(state().messages.map((m) => m.text)).toEqual(['lost']);
    expect(state().messages[0]).not.toBe(echo);
    expect(state().unsent.size).toBe(0);
  });

  it('opens the list and a conversation by frame while connected', async () => {
    await start();
    frame({ type: 'ticket_created', data: { ticket: { uuid: 't1', status: 'open' } } });
    controller().loadConversations();
    expect(state()).toMatchObject({ screen: 'list', isLoadingList: true });
    frame({ type: 'conversations', data: { data: [{ uuid: 't1' }, { uuid: 't0' }] } });
    expect(state().isLoadingList).toBe(false);
    expect(state().conversations.map((c) => c.uuid)).toEqual(['t1', 't0']);

    // "t1" is the current ticket, so this only switches the screen and sends no frame. That is why
    // the sent frames below name just "t0".
    controller().openConversation('t1');
    expect(state().screen).toBe('chat');
    controller().openConversation('t0');
    expect(state()).toMatchObject({ screen: 'history', isLoadingHistory: true });
    frame({
      type: 'conversation',
      data: { ticket: { uuid: 't0' }, messages: [wire('2'), wire('1')] },
    });
    expect(state().viewedTicket?.uuid).toBe('t0');
    // A viewed conversation keeps the order of its frame: "2" stays before "1", although the
    // active chat would sort them by time.
    expect(state().viewedMessages.map((m) => m.id)).toEqual(['2', '1']);
    expect(fakes.sockets.last.sent).toEqual([
      { type: 'list_conversations' },
      { type: 'open_conversation', uuid: 't0' },
    ]);
  });

  it('while disconnected shows the list and a history empty and not loading, without frames', async () => {
    await start({ connect: false });
    // The loading flags follow the connection. With no frame sent, no answer would come to clear
    // them, and the screen would spin on.
    controller().loadConversations();
    expect(state()).toMatchObject({ screen: 'list', isLoadingList: false });
    controller().openConversation('t0');
    expect(state()).toMatchObject({
      screen: 'history',
      isLoadingHistory: false,
      viewedMessages: [],
    });
    expect(fakes.sockets.last.written).toEqual([]);
  });

  it('starts a new chat even when its frame is lost, and closes only an open ticket while connected', async () => {
    await start();
    frame({
      type: 'init',
      data: { ticket: { uuid: 't1', status: 'open' }, messages: [wire('1')] },
    });
    const before = state();
    controller().closeChat();
    // Closing only sends a frame. The ticket stays open in the state until a status frame reports
    // it closed.
    expect(state()).toBe(before);
    expect(fakes.sockets.last.sent).toEqual([{ type: 'close_chat', uuid: 't1' }]);
    frame({ type: 'ticket_status', data: { status: 'closed' } });
    expect(state().activeClosed).toBe(true);
    controller().closeChat();
    expect(fakes.sockets.last.sent).toHaveLength(1);

    // Leaving the chat screen and dropping the socket first shows that a new chat resets the
    // screen, ticket and messages by itself, without an answer from the gateway.
    controller().backToList();
    fakes.sockets.last.end(1006, 'gone');
    await flush();
    controller().startNewChat();
    expect(state()).toMatchObject({ ticket: undefined, messages: [], screen: 'chat' });
  });

  it('uploads over HTTP and reloads the history; an API failure is kept as the error', async () => {
    await start();
    // The path has no extension, yet the uploaded name is expected to be "IMG_1.jpg": the last
    // path segment with an ending that fits the blob's type.
    const file = {
      path: 'file:///pics/IMG_1',
      read: async () => new Blob(['x'], { type: 'image/jpeg' }),
    };
    fakes.http.answer = (config) =>
      config.method === 'post' ? { status: 200, data: {} } : { status: 200, data: [wire('5')] };
    await controller().uploadImage(file);
    const upload = fakes.http.sent.find((c) =>
      c.url?.endsWith('/support-api/upload?platform=mobile'),
    );
    // The header has to stay unset, because the multipart boundary is written by whatever encodes
    // the form.
    expect(upload?.headers['Content-Type']).toBeFalsy();
    const form = upload?.data as FormData;
    expect([...form.keys()]).toEqual(['text', 'file']);
    expect(form.get('text')).toBe('');
    expect((form.get('file') as File).name).toBe('IMG_1.jpg');
    expect(state().messages.map((m) => m.id)).toEqual(['5']);

    const loads = fakes.http.sent.length;
    fakes.http.answer = () => ({ status: 413, data: { message: 'Too large' } });
    await controller().uploadImage(file);
    expect(state().error).toBe('Too large');
    // Just one more request, the failed post: the history is reloaded only after a successful
    // upload.
    expect(fakes.http.sent).toHaveLength(loads + 1);

    // A TypeError is not an ApiException, so it is thrown on to the caller instead of becoming the
    // state's error text.
    const unreadable = { path: 'x', read: async () => Promise.reject(new TypeError('gone')) };
    await expect(controller().uploadImage(unreadable)).rejects.toThrow('gone');
  });

  it('follows the life cycle: a pause waits and a resume reconnects', async () => {
    await start();
    fakes.lifecycle.emit('hidden');
    fakes.sockets.last.end(1001, 'away');
    await flush();
    // A whole minute passes without a second channel, so the pause holds back reconnecting. Any
    // life cycle value other than "resumed" pauses the socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fakes.sockets.channels).toHaveLength(1);
    fakes.lifecycle.emit('resumed');
    expect(fakes.sockets.channels).toHaveLength(2);
  });

  it('clears the chat on sign-out and restarts with the new token and its history at the next sign-in', async () => {
    fakes.http.answer = () => ({ status: 200, data: [wire('1', 'first user')] });
    await start();
    frame({ type: 'init', data: { ticket: { uuid: 't1', status: 'open' }, messages: [] } });
    controller().loadConversations();
    frame({ type: 'conversations', data: [{ uuid: 't1' }] });
    frame({ type: 'error', data: { message: 'x' } });

    // The token goes first, then the sign-in state, whose listener disconnects the socket and
    // resets the chat. The reset keeps the current connection value, hence "failed" rather than a
    // fresh start.
    await fakes.tokens.clear();
    fakes.auth.state = AuthState.unauthenticated;
    expect(state()).toMatchObject({
      messages: [],
      ticket: undefined,
      conversations: [],
      screen: 'chat',
      error: undefined,
      connection: 'failed',
    });
    expect(fakes.sockets.last.closed).toBe(true);

    // Saved before the sign-in, because the restarted socket and the new history load both read
    // the token as soon as the state changes.
    await fakes.tokens.save('tok-2');
    fakes.http.answer = () => ({ status: 200, data: [wire('7', 'second user')] });
    fakes.auth.state = AuthState.authenticated(testUser({ name: 'Bo' }));
    expect(fakes.sockets.last.headers.Authorization).toBe('Bearer tok-2');
    await flush();
    expect(state().messages.map((m) => m.text)).toEqual(['second user']);

    const channels = fakes.sockets.channels.length;
    // Only the user's coins differ. A change from signed in to signed in must not restart the
    // socket.
    fakes.auth.state = AuthState.authenticated(testUser({ name: 'Bo', coins: 5 }));
    expect(fakes.sockets.channels).toHaveLength(channels);
  });

  it('drops work of a signed-out session when it arrives: a history load and an HTTP echo', async () => {
    const releases: (() => void)[] = [];
    // Answers are held back until released, so both requests can outlive the session that started
    // them.
    fakes.http.answer = () =>
      new Promise((resolve) => {
        releases.push(() => resolve({ status: 200, data: [wire('1', 'old account')] }));
      });
    container.listen(supportControllerProvider, () => {});
    await flush();
    const send = controller().send('typed before sign-out');
    await flush();
    // Makes sure the history load and the post are both waiting before sign-out. Otherwise the
    // empty list at the end would prove nothing.
    expect(releases).toHaveLength(2);
    await fakes.tokens.clear();
    fakes.auth.state = AuthState.unauthenticated;
    // Both answers now arrive with the stored token changed. Each piece of work compares it with
    // the token it started with and drops its result.
    for (const release of releases) release();
    await send;
    await flush();
    expect(state().messages).toEqual([]);
  });
});
