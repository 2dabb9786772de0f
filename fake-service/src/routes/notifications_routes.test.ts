/*
 * Tests the notification feed, its read marks and its control routes through in-process requests.
 * Each test gets a new store whose feed belongs to the seeded user, with a clock that stands
 * still. Public routes are called with the headers of a signed-in account, control routes with
 * none. Unread counts are compared before and after an action, so the tests do not fix the exact
 * number of unread items in the seed.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { FakeNotifications, registerNotificationRoutes } from './notifications_routes.ts';
import { signedInAccount } from './signed_in_account.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
let notifications: FakeNotifications;

beforeEach(() => {
  const sessions = new Sessions();
  accounts = new FakeAccounts(sessions);
  // The feed's owner is given as a function that looks the account up by address, so no account id
  // is written into the test.
  notifications = new FakeNotifications(
    () => accounts.byEmail(SEEDED_ACCOUNTS.user.email)?.id,
    () => Date.parse('2026-03-05T08:00:00Z'),
  );
  app = Fastify();
  registerNotificationRoutes(app, { accounts, notifications });
});
afterEach(() => app.close());

/**
 * Without an address this signs in the helper's default account, which the tests below expect to
 * be the owner of the seeded feed.
 */
const signedIn = (email?: string) => signedInAccount(accounts, email).headers;

type Page = { data: { uuid: string; read_at: string | null }[]; meta: { next_cursor?: string } };

/**
 * Asks for 20 items, from the top or after the item the cursor names. It returns the raw response
 * so that callers can check refusals as well as pages.
 */
async function page(headers: Record<string, string>, cursor?: string) {
  const query = cursor === undefined ? '' : `&cursor=${encodeURIComponent(cursor)}`;
  const answer = await app.inject({
    method: 'GET',
    url: `/api/notifications?per_page=20${query}`,
    headers,
  });
  return answer;
}

const call = (
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  payload?: object,
) => app.inject({ method, url, headers, payload });

const count = async (headers: Record<string, string>) =>
  (await call('GET', '/api/notifications/unread-count', headers)).json().count as number;

describe('the feed', () => {
  it('gives the seeded user about fifty over three pages, each cursor naming its last item', async () => {
    const user = signedIn();
    const uuids: string[] = [];
    let cursor: string | undefined;
    const sizes: number[] = [];
    do {
      const body = (await page(user, cursor)).json() as Page;
      sizes.push(body.data.length);
      uuids.push(...body.data.map((n) => n.uuid));
      cursor = body.meta.next_cursor;
      // The cursor is the uuid of the last item on the page, not an offset; the test on shifting
      // pages relies on this.
      if (cursor !== undefined) expect(cursor).toBe(body.data.at(-1)?.uuid);
    } while (cursor !== undefined);
    // Fifty items at 20 a page give 20, 20 and 10. The set of uuids below shows that no item came
    // twice across the pages.
    expect(sizes).toEqual([20, 20, 10]);
    expect(new Set(uuids).size).toBe(50);
    const unread = await count(user);
    expect(unread).toBeGreaterThan(10);
    expect(unread).toBeLessThan(50);
  });

  it('holds links into the app, to the web site, elsewhere, over http, empty and none', async () => {
    const all = notifications.feedOf(accounts.byEmail(SEEDED_ACCOUNTS.user.email)?.id ?? -1);
    const urls = all.map((n) => n.url);
    // The empty string and a missing url are separate cases, so the missing one is checked on its
    // own below.
    for (const url of ['/rentals', '/orders?x=1#y', '/news/5', 'http://partner.example/', '']) {
      expect(urls).toContain(url);
    }
    expect(urls.some((u) => u?.startsWith('https://'))).toBe(true);
    expect(urls).toContain(undefined);
    // Index 20 is the first item of the second page, so a client has to load more before it can
    // see this link.
    expect(all.findIndex((n) => n.url === '/rentals')).toBeGreaterThanOrEqual(20);
    expect(all.some((n) => n.action_label === '')).toBe(true);
    expect(all.some((n) => n.url && n.action_label === undefined)).toBe(true);
  });

  it('shifts the pages when a notification is added on top', async () => {
    const user = signedIn();
    const first = (await page(user)).json() as Page;
    const added = await call(
      'POST',
      '/__control/notifications/add',
      {},
      { title: 'Fresh', url: '/wallet' },
    );
    expect(added.json().notification).toMatchObject({
      title: 'Fresh',
      url: '/wallet',
      read_at: null,
    });
    const reloaded = (await page(user)).json() as Page;
    expect(reloaded.data[0]?.uuid).toBe(added.json().notification.uuid);
    expect(reloaded.data[1]?.uuid).toBe(first.data[0]?.uuid);
    // The old cursor still continues after the item it names.
    const second = (await page(user, first.meta.next_cursor)).json() as Page;
    // The first page was read before the add and ended at 'ntf-020', so its cursor leads to
    // 'ntf-021'. Counting 20 items from the new top would have given 'ntf-020' a second time.
    expect(second.data[0]?.uuid).toBe('ntf-021');
  });

  it('is empty for another account and refuses a caller without a session', async () => {
    const other = signedIn(SEEDED_ACCOUNTS.twoFactor.email);
    // The last or only page leaves `next_cursor` out instead of sending null, which is what ends
    // the paging loop above.
    expect((await page(other)).json()).toEqual({ data: [], meta: {} });
    expect((await page({})).statusCode).toBe(401);
    expect((await page(signedIn(), 'no-such-item')).statusCode).toBe(422);
  });
});

describe('reading', () => {
  it('marks one read and answers the unread count left; an unknown one is not found', async () => {
    const user = signedIn();
    const before = await count(user);
    const marked = await call('POST', '/api/notifications/ntf-001/read', user);
    expect(marked.json()).toEqual({ count: before - 1 });
    // Marking the same item again must not lower the count a second time.
    expect((await call('POST', '/api/notifications/ntf-001/read', user)).json()).toEqual({
      count: before - 1,
    });
    expect((await call('POST', '/api/notifications/nope/read', user)).statusCode).toBe(404);
  });

  it('marks all read', async () => {
    const user = signedIn();
    expect((await call('POST', '/api/notifications/read-all', user)).json()).toEqual({ count: 0 });
    expect(await count(user)).toBe(0);
    const body = (await page(user)).json() as Page;
    expect(body.data.every((n) => n.read_at !== null)).toBe(true);
  });

  // Each row pairs the name given to the failure control with the request that it should break.
  it.each([
    ['next_page', (user: Record<string, string>) => page(user, 'ntf-020')],
    [
      'mark_read',
      (user: Record<string, string>) => call('POST', '/api/notifications/ntf-001/read', user),
    ],
    [
      'mark_all',
      (user: Record<string, string>) => call('POST', '/api/notifications/read-all', user),
    ],
  ])('fails the next %s once when told to', async (what, send) => {
    const user = signedIn();
    const before = await count(user);
    expect((await call('POST', '/__control/notifications/fail', {}, { what })).statusCode).toBe(
      200,
    );
    // The first page is not the next page.
    expect((await page(user)).statusCode).toBe(200);
    expect((await send(user)).statusCode).toBe(500);
    // The failed request must leave the read marks as they were. The failure is used up by then,
    // so the same request succeeds next.
    expect(await count(user)).toBe(before);
    expect((await send(user)).statusCode).toBe(200);
  });

  // The two payloads are an unknown name and a missing one.
  it.each([[{ what: 'everything' }], [{}]])('refuses the failure control %j', async (payload) => {
    expect((await call('POST', '/__control/notifications/fail', {}, payload)).statusCode).toBe(400);
  });

  it('forgets everything on reset', async () => {
    const user = signedIn();
    await call('POST', '/api/notifications/read-all', user);
    notifications.reset();
    // The headers from before the reset still work, since only the notifications are reset and the
    // sessions stay. A count above zero shows that the seeded unread items are back.
    expect(await count(user)).toBeGreaterThan(0);
  });
});
