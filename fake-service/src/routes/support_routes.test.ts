/*
 * Drives the fake support gateway through Fastify's in-process inject, so the requests need no
 * open port. A new account store, gateway and app are built before each test and share the same
 * objects, so a test can call a route and then read the gateway's fields directly. Calls under
 * `/__control/` change how later gateway calls answer, which makes their order within a test
 * matter.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { signedInAccount } from './signed_in_account.ts';
import { FakeSupport, registerSupportRoutes } from './support_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
let support: FakeSupport;

beforeEach(async () => {
  accounts = new FakeAccounts(new Sessions());
  support = new FakeSupport(accounts);
  app = Fastify();
  await registerSupportRoutes(app, { accounts, support });
});
afterEach(() => app.close());

/**
 * Looks up `accounts` when called, since beforeEach replaces the store for each test.
 */
const signedIn = (email: string) => signedInAccount(accounts, email).headers;

const history = (headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/support-api/messages', headers });

describe('the support gateway fake', () => {
  it('keeps each account’s messages, in the shape asked for', async () => {
    const user = signedIn(SEEDED_ACCOUNTS.user.email);
    const other = signedIn(SEEDED_ACCOUNTS.twoFactor.email);
    // Four messages are seeded, but three belong to the closed conversation, so the history holds
    // just the greeting.
    expect((await history(user)).json().map((m: { text: string }) => m.text)).toEqual([
      'Hello! How can we help you today?',
    ]);
    expect((await history(other)).json()).toEqual([]);

    const posted = await app.inject({
      method: 'POST',
      url: '/support-api/messages?platform=mobile',
      headers: other,
      payload: { text: 'Hi' },
    });
    expect(posted.statusCode).toBe(200);
    // The shape stays set until changed and wraps the same stored message, first as `{ data: [...]
    // }`, then as `{ messages: [...] }`.
    for (const [shape, read] of [
      ['data', (b: { data: unknown[] }) => b.data],
      ['messages', (b: { messages: unknown[] }) => b.messages],
    ] as const) {
      await app.inject({
        method: 'POST',
        url: '/__control/support/shape',
        payload: { messages: shape },
      });
      expect(read((await history(other)).json())).toEqual([
        expect.objectContaining({ sender_type: 'user', text: 'Hi' }),
      ]);
    }
  });

  it('refuses callers without a session', async () => {
    expect((await history({})).statusCode).toBe(401);
  });

  it('stores an upload under /files and serves it under /support-files', async () => {
    const user = signedIn(SEEDED_ACCOUNTS.user.email);
    const form = new FormData();
    form.append('text', '');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // The Request encodes the form. Its body and content-type must be taken together, as the
    // header names the boundary used in the bytes.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const uploaded = await app.inject({
      method: 'POST',
      url: '/support-api/upload?platform=mobile',
      headers: { ...user, 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const message = uploaded.json().data;
    expect(message).toMatchObject({ media_type: 'image', file_name: 'a.png' });
    expect(message.media_url).toMatch(/^\/files\/\d+-a\.png$/);
    // The message's path starts with `/files/`, while this app serves the stored name under
    // `/support-files/`.
    const served = await app.inject({
      method: 'GET',
      url: message.media_url.replace('/files/', '/support-files/'),
    });
    expect(served.headers['content-type']).toBe('image/png');
    expect([...served.rawPayload]).toEqual([1, 2, 3]);
    expect(support.uploads).toEqual([
      { fields: ['text', 'file'], text: '', fileName: 'a.png', contentType: 'image/png', size: 3 },
    ]);
  });

  it('takes an error status for the next handshake only', async () => {
    const refused = await app.inject({
      method: 'POST',
      url: '/__control/support/refuse',
      payload: { status: 200 },
    });
    // 200 lies outside the accepted 400 to 599, so no refusal is set.
    expect(refused.statusCode).toBe(400);
    await app.inject({
      method: 'POST',
      url: '/__control/support/refuse',
      payload: { status: 503 },
    });
    expect(support.refuseNext).toBe(503);
  });
});
