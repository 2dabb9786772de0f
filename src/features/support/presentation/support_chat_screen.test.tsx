/*
 * Drives the whole support screen against a fake socket and fake HTTP, from the header and the
 * views to the messages and the composer. Each test mounts the screen, moves the connection by
 * opening, refusing or ending the last socket, and feeds it gateway frames. It then checks the
 * page, the controller's state, or what was sent. The fakes must exist before the screen is
 * mounted, and the screen must be mounted before a socket can be driven.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  cleanupScreens,
  type MountedScreens,
  mountScreens,
  screenRoute,
} from '../../../test_support/screen_test_scope';
import { type SupportFakes, supportFakes } from '../../../test_support/support_test_support';
import { SupportChatScreen } from './support_chat_screen';
import { supportControllerProvider } from './support_controller';

/**
 * Replaced before each test, so counts of sockets and requests start afresh.
 */
let fakes: SupportFakes;
/**
 * Set by show(), so controller() and state() work only after it has run.
 */
let shown: MountedScreens;

afterEach(cleanupScreens);
beforeEach(async () => {
  fakes = await supportFakes();
});

async function show(): Promise<void> {
  shown = await mountScreens({
    routes: [screenRoute('/support', () => <SupportChatScreen />)],
    start: '/support',
    overrides: fakes.overrides,
  });
  // Lets the work started by mounting finish, so the first assertion sees a settled page.
  await settle();
}

/**
 * An empty async act flushes pending effects and the updates of promises that have already
 * resolved.
 */
const settle = () => act(async () => {});

async function connect(): Promise<void> {
  // The last socket is looked up at the time of the call, so after a retry this opens the new one.
  await act(async () => fakes.sockets.last.open());
}

async function gateway(frame: unknown): Promise<void> {
  // Inside act, so the page has been drawn again from the frame before the next assertion runs.
  await act(async () => fakes.sockets.last.frame(frame));
}

const ticket = (status = 'open') => ({ uuid: 't1', status });
const iso = (d: Date) => d.toISOString();
const controller = () => shown.container.read(supportControllerProvider.notifier);
const state = () => shown.container.read(supportControllerProvider);
/**
 * A query gives null for a missing button instead of throwing, which lets tests assert that a
 * button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the header', () => {
  it.each([
    ['connecting', 'Connecting...', false],
    ['connected', 'Connected', false],
    ['disconnected', 'Disconnected. Reconnecting...', false],
    ['failed', 'Could not connect.', true],
  ])('while %s says %s (retry: %s)', async (connection, text, retry) => {
    await show();
    if (connection === 'connected') await connect();
    // A refusal with 500 leaves the connection disconnected, which reconnects by itself, while 401
    // ends in failed, where the user has to retry. Connecting needs no step, as it is the state
    // after mounting.
    if (connection === 'disconnected') await act(async () => fakes.sockets.last.refuse(500));
    if (connection === 'failed') await act(async () => fakes.sockets.last.refuse(401));
    expect(screen.getByText(text)).toBeTruthy();
    // The dot is hidden from assistive technology and has no text, so it is found by its
    // attribute.
    const dot = document.querySelector('[data-connection]');
    expect(dot?.getAttribute('data-connection')).toBe(connection);
    expect(button('Retry') !== null).toBe(retry);
  });

  it('retries from failed with a new handshake', async () => {
    await show();
    // 403 ends in failed just as 401 does above.
    await act(async () => fakes.sockets.last.refuse(403));
    await userEvent.click(button('Retry') as HTMLElement);
    // One channel from mounting and one from the retry.
    expect(fakes.sockets.channels).toHaveLength(2);
    expect(screen.getByText('Connecting...')).toBeTruthy();
  });

  it('offers the end button only for an open ticket, enabled only while connected', async () => {
    await show();
    await connect();
    // Being connected is not enough: without a ticket there is nothing to end.
    expect(button('End conversation')).toBeNull();
    await gateway({ type: 'ticket_created', data: { ticket: ticket() } });
    const end = button('End conversation') as HTMLButtonElement;
    expect(end.disabled).toBe(false);

    await userEvent.click(end);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must send nothing at all, so the raw writes are checked.
    expect(fakes.sockets.last.written).toEqual([]);
    // The dismissed dialog leaves before the next one opens, so only one "End" is on the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(end);
    // The search is kept inside the dialog, so the header's own button cannot be matched by
    // mistake.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('End this conversation?')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'End' }));
    expect(fakes.sockets.last.sent).toEqual([{ type: 'close_chat', uuid: 't1' }]);

    // The ticket is still open after the drop, so the button stays in the header but is disabled.
    await act(async () => fakes.sockets.last.end(1006, 'gone'));
    expect((button('End conversation') as HTMLButtonElement).disabled).toBe(true);
  });

  it('drops the end button and shows the start-new prompt once the ticket is closed', async () => {
    await show();
    await connect();
    // The ticket arrives already closed, as when the user comes back to a conversation that ended
    // earlier.
    await gateway({ type: 'init', data: { ticket: ticket('closed'), messages: [] } });
    expect(button('End conversation')).toBeNull();
    expect(screen.getByText('This conversation has been closed')).toBeTruthy();
    expect(screen.queryByLabelText('Type a message')).toBeNull();
    await userEvent.click(button('Start new conversation') as HTMLElement);
    expect(fakes.sockets.last.sent).toEqual([{ type: 'new_chat' }]);
    // No frame has answered new_chat yet, so the composer returns on the tap itself and not on the
    // gateway's reply.
    expect(screen.getByLabelText('Type a message')).toBeTruthy();
  });
});

describe('the views', () => {
  it('goes chat → list → history and back with the system back, then leaves the tab', async () => {
    await show();
    await connect();
    await gateway({ type: 'init', data: { ticket: ticket(), messages: [] } });
    await userEvent.click(button('My conversations') as HTMLElement);
    expect(screen.getByRole('heading', { name: 'My conversations' })).toBeTruthy();
    // The list has no connection line, so the status text goes away although the socket is still
    // open.
    expect(screen.queryByText('Connected')).toBeNull();
    await gateway({
      type: 'conversations',
      data: [
        { uuid: 't1', status: 'open', last_message: 'Hi' },
        { uuid: 't0', status: 'closed', last_message: 'ticket.autoclosed' },
        { uuid: 't9', status: 'escalated' },
      ],
    });
    const tiles = screen.getAllByTestId('conversation');
    // A tile's text is its status, the active mark if it has one, and the last message, run
    // together: "Open", "Active" and "Hi" give "OpenActiveHi". Only t1 is the current ticket. A
    // status the app does not know is shown as it came, and a missing last message has its own
    // text.
    expect(tiles.map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^OpenActiveHi$/),
      expect.stringMatching(/^ClosedConversation closed due to inactivity$/),
      expect.stringMatching(/^escalatedNo messages$/),
    ]);

    await userEvent.click(tiles[1] as HTMLElement);
    // The view changes on the tap, before the gateway has answered with the conversation.
    expect(state().screen).toBe('history');
    expect(screen.getByText('This conversation has been closed')).toBeTruthy();
    // The answer says open, although the list said closed, to show that the prompt does not depend
    // on the status.
    await gateway({
      type: 'conversation',
      data: { ticket: { uuid: 't0', status: 'open' }, messages: [{ id: '1', text: 'Old' }] },
    });
    expect(screen.getByText('Old')).toBeTruthy();
    // Whatever the viewed conversation's status, history ends in the start-new prompt.
    expect(screen.getByText('Start new conversation')).toBeTruthy();

    // Each step back is taken by the screen's own handler, first from history to list and then
    // from list to chat.
    await act(async () => void shown.router.back());
    expect(state().screen).toBe('list');
    await act(async () => void shown.router.back());
    expect(state().screen).toBe('chat');
    // In the chat the handler declines, and with no earlier route the router reports that nothing
    // took the back.
    expect(shown.router.back()).toBe(false);
  });

  it('shows the list loading as four rows, then what arrived', async () => {
    await show();
    await connect();
    // Asks the controller directly, so the list is on screen and still waiting when the rows are
    // counted.
    await act(async () => controller().loadConversations());
    const loading = document.querySelector('[aria-busy="true"]');
    expect(loading?.querySelectorAll('[aria-hidden="true"]')).toHaveLength(4);
    // An empty answer must end the loading state too, and not leave the placeholder rows standing.
    await gateway({ type: 'conversations', data: [] });
    expect(screen.getByText('You have no previous conversations')).toBeTruthy();
  });
});

describe('the messages', () => {
  it('shows a spinner while connecting without messages, then the empty state', async () => {
    await show();
    // Mounting alone leaves the connection in connecting, and no messages have arrived, which
    // together make the spinner show.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await connect();
    expect(screen.getByText('No messages yet. Say hello!')).toBeTruthy();
  });

  it('puts one day chip per date, none above an undated message, and says Yesterday', async () => {
    const now = new Date();
    // Dates are built from the current day because the view compares them with the real clock.
    // Local parts are used, not 24 hours taken away, so the result is the day before even around a
    // clock change.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 9);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 1);
    const older = new Date(2025, 5, 3, 12);
    await show();
    await connect();
    await gateway({
      type: 'init',
      data: {
        ticket: ticket(),
        messages: [
          { id: '0', text: 'undated' },
          { id: '1', text: 'old', created_at: iso(older) },
          { id: '2', text: 'y1', created_at: iso(yesterday) },
          { id: '3', text: 'y2', created_at: iso(new Date(yesterday.getTime() + 60_000)) },
          { id: '4', text: 't1', created_at: iso(today) },
        ],
      },
    });
    // Five messages give three chips: the undated one gets none, and y2, a minute after y1, shares
    // its day. The month index 5 is June.
    expect(screen.getAllByTestId('day-chip').map((c) => c.textContent)).toEqual([
      'Jun 3, 2025',
      'Yesterday',
      'Today',
    ]);
  });

  it('draws senders apart: labels for operator and bot, none for user and unknown, no sender name', async () => {
    await show();
    await connect();
    await gateway({
      type: 'init',
      data: {
        ticket: ticket(),
        messages: [
          { id: '1', sender_type: 'operator', sender_name: 'Mia', text: 'a' },
          { id: '2', sender_type: 'bot', text: 'b' },
          { id: '3', sender_type: 'mystery', text: 'c' },
          { id: '4', sender_type: 'user', text: 'd' },
          { id: '5', sender_type: 'system', text: 'ticket.autoclosed' },
          { id: '6', sender_type: 'system', text: 'Rated 5' },
        ],
      },
    });
    const bubble = (text: string) => screen.getByText(text).closest('[data-sender]');
    // textContent joins the label and the text without a space, so "Operatora" is the label
    // "Operator" followed by the message "a".
    expect(bubble('a')?.textContent).toBe('Operatora');
    expect(bubble('b')?.textContent).toBe('Support botb');
    // The sender "mystery" is read as unknown; its message is still shown, only without a label.
    expect(bubble('c')?.getAttribute('data-sender')).toBe('unknown');
    expect(bubble('c')?.textContent).toBe('c');
    expect(bubble('d')?.textContent).toBe('d');
    expect(screen.queryByText('Mia')).toBeNull();
    // A system message holding a known code is put into words, while other text such as "Rated 5"
    // is shown as it stands.
    expect(screen.getByText('Conversation closed due to inactivity')).toBeTruthy();
    expect(screen.getByText('Rated 5')).toBeTruthy();
  });

  it('shows a document named like a picture as a file chip that opens the viewer on the rewritten address', async () => {
    await show();
    await connect();
    await gateway({
      type: 'init',
      data: {
        ticket: ticket(),
        messages: [
          { id: '1', media_type: 'document', file_name: 'a.png', media_url: '/files/a.png' },
          { id: '2', media_url: '/files/b.bin' },
          { id: '3', media_type: 'image', file_name: 'x.png', media_url: '@other.test/x.png' },
        ],
      },
    });
    const chips = screen.getAllByTestId('file-chip');
    // The first is a chip because its type says document, whatever its name ends in. The second
    // has no file name and falls back to "file". The third is typed as an image, but its address
    // would lead to another host, so it gets a chip and no picture.
    expect(chips.map((c) => c.textContent)).toEqual(['a.png', 'file', 'x.png']);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    await userEvent.click(chips[2] as HTMLElement);
    // mediaUrl gives null for this path, so a tap has nothing to open.
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(chips[0] as HTMLElement);
    const viewer = await screen.findByRole('dialog');
    // The path "/files/a.png" has been joined to the web site's address and moved under
    // "/support-files".
    expect(viewer.querySelector('img')?.getAttribute('src')).toBe(
      'https://velnix.test/support-files/a.png',
    );
    // A picture that fails to load leaves the viewer's broken-image mark. The failure is raised
    // here rather than awaited from the network, whose answer time differs between machines.
    fireEvent.error(viewer.querySelector('img') as HTMLImageElement);
    expect(await within(viewer).findByTestId('viewer-broken')).toBeTruthy();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
  });

  it('grows the field from one line to four, then scrolls it', async () => {
    await show();
    const field = screen.getByLabelText('Type a message') as HTMLTextAreaElement;
    const one = field.getBoundingClientRect().height;
    // Shift with Enter adds a line break, where Enter alone would send the text and empty the
    // field.
    await userEvent.type(field, 'a{Shift>}{Enter}{/Shift}b');
    const two = field.getBoundingClientRect().height;
    await userEvent.type(
      field,
      '{Shift>}{Enter}{/Shift}c{Shift>}{Enter}{/Shift}d{Shift>}{Enter}{/Shift}e{Shift>}{Enter}{/Shift}f',
    );
    const most = field.getBoundingClientRect().height;
    expect(two).toBeGreaterThan(one);
    expect(most).toBeGreaterThan(two);
    // Six lines have been typed by now. The limit of four and a half single-line heights leaves
    // some slack, so the test does not hang on exact pixels.
    expect(most).toBeLessThan(one * 4.5);
    expect(field.value).toBe('a\nb\nc\nd\ne\nf');
  });

  it('marks a failed HTTP send, and a tap on the mark sends it again', async () => {
    await show();
    // With the socket refused for good, the message goes out over HTTP, which is the path under
    // test.
    await act(async () => fakes.sockets.last.refuse(401));
    // Only posts fail; other requests get an empty list, so the one failure in this test is the
    // send.
    fakes.http.answer = (config) =>
      config.method === 'post' ? { status: 503, data: {} } : { status: 200, data: [] };
    await userEvent.type(screen.getByLabelText('Type a message'), 'Where is my code?{Enter}');
    await settle();
    // The field is emptied even though the send failed; the text lives on in the marked message.
    expect((screen.getByLabelText('Type a message') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByText('Where is my code?')).toBeTruthy();
    fakes.http.answer = () => ({ status: 200, data: {} });
    // The header shows a Retry of its own while the connection is failed, so the message's button
    // is looked up within its row.
    const row = screen.getByText('Where is my code?').closest('[data-sender]')?.parentElement;
    await userEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Retry' }));
    await settle();
    // Sending again must reuse the message on the page and not add a second copy.
    expect(screen.getAllByText('Where is my code?')).toHaveLength(1);
    // The one left is the header's; the mark on the message has gone.
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    const posts = fakes.http.sent.filter((c) => c.method === 'post');
    // The failed attempt and the repeat, with no further automatic post.
    expect(posts).toHaveLength(2);
  });
});
