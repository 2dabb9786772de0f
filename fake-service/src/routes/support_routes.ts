/*
 * Plays a support chat backend in memory: one state object holds conversations, files and open
 * sockets, and the routes read and change it. Client calls arrive over HTTP or as JSON frames on
 * the chat socket, and both store messages through the same method, which opens a conversation
 * when none is usable. Control routes act as the other side: they store a reply and push it to the
 * account's sockets, or alter how the next handshake or later reads behave. A socket must finish
 * its handshake before pushes reach it. Tests may also hold the state object and inspect or reset
 * it directly.
 */
import { randomUUID } from 'node:crypto';
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { frameText, objectOf } from '../socket_frames.ts';
import { caller } from './account_routes.ts';
import { bodyOf, type FakeAccount, type FakeAccounts, SEEDED_ACCOUNTS, text } from './accounts.ts';

type Json = Record<string, unknown>;

/**
 * `updatedAt` takes the `created_at` of the message added last, so a backdated message gives a
 * backdated conversation.
 */
interface Ticket {
  readonly uuid: string;
  subject: string;
  status: string;
  updatedAt: string;
  readonly messages: Json[];
}

/**
 * `current` and its entry in `tickets` are the same object, so a status change shows through both.
 * A closed conversation stays current until a new one is opened.
 */
interface Chat {
  current: Ticket | null;
  /** Every conversation of the account, newest first; the current one among them. */
  readonly tickets: Ticket[];
}

/**
 * One open chat socket. An account may have several, and `pongs` counts the answers of this one
 * alone.
 */
interface Connection {
  readonly socket: WebSocket;
  readonly accountId: number;
  pongs: number;
}

/** What the last upload carried, for tests to check the form. */
export interface SeenUpload {
  readonly fields: readonly string[];
  readonly text: string | null;
  readonly fileName: string | null;
  readonly contentType: string | null;
  readonly size: number;
}

type MessagesShape = 'array' | 'data' | 'messages';
type ConversationsShape = 'array' | 'data';

/** The support gateway's state: each account's conversations, the open sockets, the files. */
export class FakeSupport {
  private chats = new Map<number, Chat>();
  private files = new Map<string, { readonly type: string; readonly bytes: Buffer }>();
  /**
   * Holds sockets past their handshake; the close handler and `drop` take them out.
   */
  readonly connections = new Set<Connection>();
  uploads: SeenUpload[] = [];
  /**
   * A one-shot status: the next handshake uses it up and sets it back to null, which means no
   * refusal.
   */
  refuseNext: number | null = null;
  messagesShape: MessagesShape = 'array';
  conversationsShape: ConversationsShape = 'array';
  /**
   * Shared by message ids and stored file names. Seeding uses 1 to 4, so the next message or file
   * gets 5.
   */
  private nextId = 1;

  constructor(private readonly accounts: FakeAccounts) {
    this.seed();
  }

  /**
   * Creates an empty record on first use but opens no conversation, so reading an account's state
   * adds no ticket. The result is the live record, which callers change in place.
   */
  chatOf(account: FakeAccount): Chat {
    let chat = this.chats.get(account.id);
    if (!chat) {
      chat = { current: null, tickets: [] };
      this.chats.set(account.id, chat);
    }
    return chat;
  }

  /** The current conversation, opened when there is none or it was closed. */
  openTicket(account: FakeAccount): Ticket {
    const chat = this.chatOf(account);
    // Any status other than `closed` keeps the conversation in use, including one set through the
    // frame control route.
    if (chat.current && chat.current.status !== 'closed') return chat.current;
    const ticket: Ticket = {
      uuid: randomUUID(),
      subject: 'Support request',
      status: 'open',
      updatedAt: this.now(),
      messages: [],
    };
    // Adding at the front keeps the list newest first.
    chat.tickets.unshift(ticket);
    chat.current = ticket;
    return ticket;
  }

  /**
   * Stores a message in the open conversation, opening one if needed. `fields` is spread last, so
   * it overrides the defaults: seeding backdates `created_at` this way, and a control call can
   * replace even `id`. The counter moves on regardless.
   */
  addMessage(account: FakeAccount, fields: Json): Json {
    const ticket = this.openTicket(account);
    const message: Json = {
      id: String(this.nextId++),
      sender_type: 'user',
      sender_name: null,
      text: '',
      created_at: this.now(),
      ...fields,
    };
    ticket.messages.push(message);
    ticket.updatedAt = String(message.created_at);
    return message;
  }

  /**
   * The number keeps two uploads of the same name apart, and the replacement keeps the result to
   * one path segment. With the counter at 5, `my photo.png` becomes `5-my_photo.png`.
   */
  storeFile(name: string, type: string, bytes: Buffer): string {
    const stored = `${this.nextId++}-${name.replace(/[^\w.-]/g, '_')}`;
    this.files.set(stored, { type, bytes });
    return stored;
  }

  file(name: string) {
    return this.files.get(name) ?? null;
  }

  /** Sends a frame to every socket of the account; how many got it. */
  push(account: FakeAccount, type: string, data: unknown): number {
    let delivered = 0;
    // An account without an open socket gives 0. The count is of frames handed to sockets, not of
    // frames a client has confirmed.
    for (const connection of this.connections) {
      if (connection.accountId !== account.id) continue;
      connection.socket.send(JSON.stringify({ type, data }));
      delivered++;
    }
    return delivered;
  }

  ticketJson(ticket: Ticket): Json {
    // The message added last, whatever its `created_at`. `last_message` is null for a conversation
    // with no messages yet.
    const last = ticket.messages.at(-1);
    return {
      uuid: ticket.uuid,
      subject: ticket.subject,
      status: ticket.status,
      last_message: last ? last.text : null,
      updated_at: ticket.updatedAt,
    };
  }

  /**
   * Wraps the HTTP history alone; socket frames carry their messages as a plain array whatever the
   * shape.
   */
  messagesBody(messages: readonly Json[]): unknown {
    if (this.messagesShape === 'data') return { data: messages };
    if (this.messagesShape === 'messages') return { messages };
    return messages;
  }

  conversationsData(account: FakeAccount): unknown {
    const list = this.chatOf(account).tickets.map((t) => this.ticketJson(t));
    return this.conversationsShape === 'data' ? { data: list } : list;
  }

  drop(): number {
    const count = this.connections.size;
    // Goes through a copy because the close handlers delete from the set. `terminate` cuts the
    // socket without a closing handshake, so clients see an abrupt loss.
    for (const { socket } of [...this.connections]) socket.terminate();
    this.connections.clear();
    return count;
  }

  /**
   * Returns to the state after construction. The chats and the counter must be cleared before
   * seeding, or the seeded messages would join old conversations and get other ids than 1 to 4.
   * Sign-ins belong to the account store and are left as they are.
   */
  reset(): void {
    this.drop();
    this.chats.clear();
    this.files.clear();
    this.uploads = [];
    this.refuseNext = null;
    this.messagesShape = 'array';
    this.conversationsShape = 'array';
    this.nextId = 1;
    this.seed();
  }

  private now(): string {
    return new Date().toISOString();
  }

  /** The seeded user: an earlier, closed conversation, and a current one with an answer. */
  private seed(): void {
    const user = this.accounts.byEmail(SEEDED_ACCOUNTS.user.email);
    // Without the seeded account in the store, the gateway simply starts empty.
    if (!user) return;
    const ago = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
    // This first message opens the conversation that the next two join.
    this.addMessage(user, { text: 'My number never got the code.', created_at: ago(74) });
    this.addMessage(user, {
      sender_type: 'operator',
      sender_name: 'Mia',
      text: 'We refunded the activation. Sorry about that!',
      created_at: ago(73),
    });
    this.addMessage(user, {
      sender_type: 'system',
      text: 'ticket.autoclosed',
      created_at: ago(49),
    });
    const earlier = this.chatOf(user).current;
    // Closing it here makes the next `addMessage` open a second conversation, which becomes the
    // current one. Its `updatedAt` stays at 49 hours ago.
    if (earlier) earlier.status = 'closed';
    this.addMessage(user, {
      sender_type: 'bot',
      text: 'Hello! How can we help you today?',
      created_at: ago(0.5),
    });
  }
}

/** The account a control call names (`email`), the seeded user by default. */
function accountNamed(accounts: FakeAccounts, request: FastifyRequest): FakeAccount | null {
  // The default applies when no email is given. An email that matches no account gives null, which
  // the routes answer with 404.
  const email = text(bodyOf(request), 'email') ?? SEEDED_ACCOUNTS.user.email;
  return accounts.byEmail(email);
}

const noAccount = (reply: FastifyReply) => reply.code(404).send({ message: 'No such account.' });

/** Reads a multipart body with the platform's own parser; the field names in their order. */
async function readForm(request: FastifyRequest): Promise<{ form: FormData; fields: string[] }> {
  // A JSON request arrives as a parsed object rather than a buffer. It is then read as empty bytes
  // under a JSON content type, which `formData` rejects, and the upload route turns that into a
  // 400.
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': request.headers['content-type'] ?? '' },
  }).formData();
  // A field sent twice is listed twice.
  return { form, fields: [...form.keys()] };
}

/**
 * The support gateway under the web site address: the history, HTTP sending and uploads under
 * `/support-api/`, the files under `/support-files/`, the chat socket `/ws/chat` (which checks
 * the bearer token on its handshake), and `/__control/support/…` to play the gateway's side.
 */
export async function registerSupportRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly support: FakeSupport },
): Promise<void> {
  const { accounts, support } = deps;
  // The plugin must be loaded before the socket route is declared, as it hooks into route
  // registration. The check avoids a second registration, which would fail if another set of
  // routes had already loaded it.
  if (!app.hasDecorator('websocketServer')) await app.register(websocket);
  // Fastify has no multipart parser of its own and would answer 415. This one leaves the bytes
  // untouched for `readForm`.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.get('/support-api/messages', async (request, reply) => {
    const who = caller(accounts, request, reply, 'any');
    // `caller` has already put the refusal on the reply, such as 401 without a session; returning
    // the reply leaves that answer in place.
    if (!who) return reply;
    // A closed conversation is still shown while it is the current one. An account with none gets
    // an empty list.
    const current = support.chatOf(who.account).current;
    return support.messagesBody(current?.messages ?? []);
  });

  app.post('/support-api/messages', async (request, reply) => {
    const who = caller(accounts, request, reply, 'any');
    if (!who) return reply;
    const messageText = text(bodyOf(request), 'text');
    // Blank text is refused, but accepted text is stored with its outer spaces.
    if (!messageText?.trim()) return reply.code(422).send({ message: 'The text is required.' });
    const message = support.addMessage(who.account, { text: messageText });
    return { data: message };
  });

  app.post('/support-api/upload', async (request, reply) => {
    const who = caller(accounts, request, reply, 'any');
    if (!who) return reply;
    let parsed: Awaited<ReturnType<typeof readForm>>;
    try {
      parsed = await readForm(request);
    } catch {
      return reply.code(400).send({ message: 'A multipart form is required.' });
    }
    const file = parsed.form.get('file');
    const textField = parsed.form.get('text');
    // `get` gives a string for a plain text field and null for an absent one, so only a real file
    // part passes.
    const isFile = typeof file === 'object' && file !== null;
    // Recorded before the check for a file, so a test can also inspect a form that was refused
    // with 422. A body that could not be parsed leaves no record.
    support.uploads.push({
      fields: parsed.fields,
      text: typeof textField === 'string' ? textField : null,
      fileName: isFile ? file.name : null,
      contentType: isFile ? file.type : null,
      size: isFile ? file.size : 0,
    });
    if (!isFile) return reply.code(422).send({ message: 'The file is required.' });
    const stored = support.storeFile(file.name, file.type, Buffer.from(await file.arrayBuffer()));
    // `image/png` gives `image`, and `application/pdf` gives `document`. The path uses `/files/`,
    // so a client must map it to `/support-files/` to fetch the bytes from here.
    const message = support.addMessage(who.account, {
      media_type: file.type.startsWith('image/') ? 'image' : 'document',
      file_name: file.name,
      media_url: `/files/${stored}`,
    });
    return { data: message };
  });

  app.get<{ Params: { name: string } }>('/support-files/:name', async (request, reply) => {
    const file = support.file(request.params.name);
    if (!file) return reply.code(404).send({ message: 'No such file.' });
    return reply.type(file.type || 'application/octet-stream').send(file.bytes);
  });

  app.get(
    '/ws/chat',
    {
      websocket: true,
      preHandler: async (request, reply) => {
        // This runs before the upgrade, while a plain HTTP status can still be sent. It comes
        // ahead of the session check, so a handshake without a valid token uses up the refusal
        // too.
        if (support.refuseNext !== null) {
          const status = support.refuseNext;
          support.refuseNext = null;
          return reply.code(status).send({ message: 'Refused.' });
        }
        if (!caller(accounts, request, reply, 'any')) return reply;
      },
    },
    (socket, request) => {
      // The preHandler passes no account on, so the token is resolved again here.
      const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
      const account = accounts.accountFor(token);
      if (!account) {
        socket.close(4401, 'Unauthenticated');
        return;
      }
      const connection: Connection = { socket, accountId: account.id, pongs: 0 };
      // From here on the socket receives pushes and counts in the connection list.
      support.connections.add(connection);
      socket.on('close', () => support.connections.delete(connection));
      // The listeners are attached before anything is sent, so an early frame from the client is
      // not missed. Binary frames are ignored.
      socket.on('message', (data, isBinary) => {
        if (!isBinary) onFrame(connection, account, frameText(data));
      });
      // The first frame gives the client its current conversation without a separate history call.
      // A new account gets a null ticket and an empty list.
      const current = support.chatOf(account).current;
      socket.send(
        JSON.stringify({
          type: 'init',
          data: {
            ticket: current ? support.ticketJson(current) : null,
            messages: current?.messages ?? [],
          },
        }),
      );
    },
  );

  // Handles one text frame from a client. Answers go to the sending socket alone, unlike `push`,
  // which reaches all sockets of the account. Unknown frame types are ignored without an answer.
  function onFrame(connection: Connection, account: FakeAccount, frame: string): void {
    const message = objectOf(frame);
    if (!message) return;
    const reply = (type: string, data: unknown) =>
      connection.socket.send(JSON.stringify({ type, data }));
    const chat = support.chatOf(account);
    switch (message.type) {
      case 'pong':
        connection.pongs++;
        return;
      case 'message': {
        // Blank text is dropped silently, where the HTTP route answers 422.
        if (typeof message.text !== 'string' || message.text.trim() === '') return;
        reply('message_sent', support.addMessage(account, { text: message.text }));
        return;
      }
      case 'new_chat': {
        // The old conversation must be closed first, or `openTicket` would hand it back instead of
        // opening a new one.
        if (chat.current) chat.current.status = 'closed';
        reply('ticket_created', { ticket: support.ticketJson(support.openTicket(account)) });
        return;
      }
      case 'list_conversations':
        reply('conversations', support.conversationsData(account));
        return;
      case 'open_conversation': {
        // Finds closed conversations as well. Opening one just reads it: `chat.current` stays, so
        // the next message still goes to the current conversation.
        const ticket = chat.tickets.find((t) => t.uuid === message.uuid);
        if (!ticket) {
          reply('error', { message: 'Conversation not found.' });
          return;
        }
        reply('conversation', { ticket: support.ticketJson(ticket), messages: ticket.messages });
        return;
      }
      case 'close_chat': {
        const ticket = chat.tickets.find((t) => t.uuid === message.uuid);
        if (!ticket) return;
        // If this is the current conversation, the next message opens a new one. An unknown uuid
        // gets no answer here, while `open_conversation` sends an error frame.
        ticket.status = 'closed';
        reply('ticket_status', { status: 'closed', uuid: ticket.uuid });
        return;
      }
    }
  }

  /** An operator's or the bot's reply (`sender_type`, `text`), stored and pushed live. */
  app.post('/__control/support/reply', async (request, reply) => {
    const account = accountNamed(accounts, request);
    if (!account) return noAccount(reply);
    const body = bodyOf(request);
    const message = support.addMessage(account, {
      sender_type: text(body, 'sender_type') ?? 'operator',
      sender_name: text(body, 'sender_name'),
      text: text(body, 'text') ?? '',
    });
    // The message is stored even when `delivered` is 0, and a client that connects later finds it
    // in the history.
    return { delivered: support.push(account, 'new_message', message), message };
  });

  /** A message with any members (a system notice, a media path), stored and pushed live. */
  app.post('/__control/support/messages', async (request, reply) => {
    const account = accountNamed(accounts, request);
    if (!account) return noAccount(reply);
    // `email` picks the account and is kept out of the message. The other members go in as given,
    // over the defaults.
    const { email: _email, ...fields } = bodyOf(request);
    const message = support.addMessage(account, fields);
    return { delivered: support.push(account, 'new_message', message), message };
  });

  /** Any frame to the account's sockets: an `error`, a `ticket_status` for another uuid… */
  app.post('/__control/support/frame', async (request, reply) => {
    const account = accountNamed(accounts, request);
    if (!account) return noAccount(reply);
    const body = bodyOf(request);
    const type = text(body, 'type');
    if (!type) return reply.code(400).send({ message: 'The frame type is required.' });
    // A status frame also changes the stored conversation, so later reads agree with what the
    // client was told. This applies when the uuid is left out or names the current conversation;
    // with another uuid the frame is pushed and nothing stored changes. Sending `{ status:
    // 'closed' }` therefore makes the next message open a new conversation.
    if (type === 'ticket_status') {
      const data = (body.data ?? {}) as Json;
      const current = support.chatOf(account).current;
      if (current && (data.uuid === undefined || data.uuid === current.uuid)) {
        if (typeof data.status === 'string') current.status = data.status;
      }
    }
    return { delivered: support.push(account, type, body.data ?? null) };
  });

  // Sends a JSON frame to the sockets of all accounts, not a WebSocket protocol ping. A client
  // answers with a `pong` frame, which raises its count in the connection list.
  app.post('/__control/support/ping', async () => {
    for (const { socket } of support.connections) socket.send(JSON.stringify({ type: 'ping' }));
    return { pinged: support.connections.size };
  });

  app.post('/__control/support/drop', async () => ({ dropped: support.drop() }));

  /** The next handshake is refused with `status`. */
  app.post('/__control/support/refuse', async (request, reply) => {
    const status = bodyOf(request).status;
    // Whole numbers from 400 to 599 pass. A rejected call leaves an earlier pending refusal in
    // place.
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return reply.code(400).send({ message: 'Give an HTTP error status.' });
    }
    // A second call before the next handshake replaces the first status rather than queueing
    // behind it.
    support.refuseNext = status;
    return { ok: true };
  });

  /** How GET messages and the conversations frame are shaped. */
  app.post('/__control/support/shape', async (request) => {
    const body = bodyOf(request);
    const messages = text(body, 'messages');
    const conversations = text(body, 'conversations');
    // The two shapes are set independently. An absent or unknown value leaves the present one, and
    // the answer reports what is now in force.
    if (messages === 'array' || messages === 'data' || messages === 'messages') {
      support.messagesShape = messages;
    }
    if (conversations === 'array' || conversations === 'data') {
      support.conversationsShape = conversations;
    }
    return { messages: support.messagesShape, conversations: support.conversationsShape };
  });

  // Lists one entry per socket, so an account connected twice appears twice.
  app.get('/__control/support/connections', async () =>
    [...support.connections].map((c) => ({
      email: accounts.byId(c.accountId)?.email ?? null,
      pongs: c.pongs,
    })),
  );

  app.get('/__control/support/uploads', async () => support.uploads);
}
