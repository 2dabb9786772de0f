/*
 * Serves an in-memory notification feed per account, with paging, read marks and an unread count,
 * plus control routes that add items or arm one-time failures. The routes and the store share live
 * arrays: a handler fetches an account's feed and sets `read_at` on the stored items, so later
 * calls see the change. Feeds are built on first access and kept until a reset. A control call
 * arms a failure under a name, and the next call of that kind that reaches the check uses it up
 * and answers 500.
 */
import type { FastifyInstance } from 'fastify';
import { signedInRoutes } from './account_routes.ts';
import { type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';

export interface FakeNotification {
  readonly uuid: string;
  readonly source: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly url?: string;
  readonly action_label?: string;
  /**
   * Null means unread; it is the one field that changes after creation.
   */
  read_at: string | null;
  readonly created_at: string;
}

/** What the next matching call answers with a failure, once. */
export type NotificationFailure = 'next_page' | 'mark_read' | 'mark_all';

const PAGE_SIZE = 20;
const SEED_COUNT = 50;
/**
 * The seeds hang off a fixed instant, not the clock, so their times are the same on every run:
 * position 25 is dated 25 hours earlier, 2026-02-28T11:00Z.
 */
const SEED_NEWEST = Date.parse('2026-03-01T12:00:00Z');
const HOUR_MS = 3_600_000;

/** The seeded user's links, by position in the feed (1 is the newest; 25 is on the second page). */
const SEEDED_LINKS: Readonly<Record<number, Partial<FakeNotification>>> = {
  1: {
    title: 'This week at Velnix',
    body: 'New countries and faster codes.',
    url: '/news/5',
    action_label: 'Read the news',
  },
  2: { title: 'An offer from a partner', body: 'Over plain http.', url: 'http://partner.example/' },
  3: {
    title: 'Partner discount',
    body: 'On the partner site.',
    url: 'https://partner.example/deal',
  },
  4: { title: 'Your orders', body: 'See what came in.', url: '/orders?x=1#y', action_label: '' },
  6: { title: 'A note without a link', body: 'Nothing to open.', url: '' },
  25: {
    title: 'Rent a number',
    body: 'Keep one number for days.',
    url: '/rentals',
    action_label: 'See rentals',
  },
};

/**
 * Of the 16 positions divisible by three, 3 and 6 have an entry in the links table and stay
 * unread, so 14 items start read and 36 unread. The table entry is spread last so that it replaces
 * the generated title and body.
 */
function seededFeed(): FakeNotification[] {
  return Array.from({ length: SEED_COUNT }, (_, index) => {
    const position = index + 1;
    const created = SEED_NEWEST - position * HOUR_MS;
    // Every third one is read, the links of the first page and the rental offer are not.
    const read = position % 3 === 0 && SEEDED_LINKS[position] === undefined;
    return {
      uuid: `ntf-${String(position).padStart(3, '0')}`,
      source: position % 5 === 0 ? 'system' : 'personal',
      type: 'notice',
      title: `Notice ${position}`,
      body: `Service notice number ${position}.`,
      read_at: read ? new Date(created + HOUR_MS / 2).toISOString() : null,
      created_at: new Date(created).toISOString(),
      ...SEEDED_LINKS[position],
    };
  });
}

/**
 * Each account's notifications, newest first: the seeded user starts with about fifty over three
 * pages, every other account with none. The feed is paged by keyset: a cursor names the last item
 * of its page, so items added on top shift the pages.
 */
export class FakeNotifications {
  private readonly feeds = new Map<number, FakeNotification[]>();
  /**
   * A set, so arming the same failure twice before it is used still fails one call.
   */
  private readonly failures = new Set<NotificationFailure>();
  private added = 0;

  constructor(
    private readonly seededAccountId: () => number | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Returns the stored array itself, which `add` and the mark-read routes change in place. The
   * seeded account is looked up when a feed is first asked for; an account that does not match
   * then keeps its empty feed until `reset`.
   */
  feedOf(accountId: number): FakeNotification[] {
    let feed = this.feeds.get(accountId);
    if (!feed) {
      feed = accountId === this.seededAccountId() ? seededFeed() : [];
      this.feeds.set(accountId, feed);
    }
    return feed;
  }

  unreadOf(accountId: number): number {
    return this.feedOf(accountId).filter((n) => n.read_at === null).length;
  }

  /**
   * `read_at` and `created_at` come after the spread, so a new item is unread and dated now
   * whatever the fields say, while title, body and the rest can be replaced.
   */
  add(accountId: number, fields: Partial<FakeNotification>): FakeNotification {
    this.added += 1;
    const item: FakeNotification = {
      uuid: `ntf-new-${this.added}`,
      source: 'personal',
      type: 'notice',
      title: `New notice ${this.added}`,
      body: '',
      ...fields,
      read_at: null,
      created_at: new Date(this.now()).toISOString(),
    };
    // Added at the front because paging relies on newest-first order.
    this.feedOf(accountId).unshift(item);
    return item;
  }

  failNext(what: NotificationFailure): void {
    this.failures.add(what);
  }

  /** True, once, when the call was set to fail. */
  takeFailure(what: NotificationFailure): boolean {
    return this.failures.delete(what);
  }

  /**
   * Seeds come back on the next access, and numbering restarts, so `ntf-new-1` can be handed out
   * again.
   */
  reset(): void {
    this.feeds.clear();
    this.failures.clear();
    this.added = 0;
  }
}

/**
 * Typed as plain strings so that unchecked input can be looked up; keep it in step with
 * `NotificationFailure`, since the compiler does not compare the two.
 */
const FAILURES = new Set<string>(['next_page', 'mark_read', 'mark_all']);

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/**
 * The feed at GET /api/notifications (`cursor`, `per_page`), one or all marked read, the unread
 * count; and the controls `POST /__control/notifications/add` (`{ title?, body?, url?,
 * action_label?, email? }`, on top of the feed) and `POST /__control/notifications/fail`
 * (`{ what }`: the next page, a mark-read or a mark-all fails once).
 */
export function registerNotificationRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly notifications: FakeNotifications },
): void {
  const { accounts, notifications } = deps;
  const route = signedInRoutes(app, accounts);
  const serverError = { message: 'The notification service is unavailable.' };

  route('GET', '/api/notifications', 'any', ({ account }, request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // Missing, zero or non-numeric values fall back to 20, and the rest is held between 1 and 100:
    // "500" gives 100, "-5" gives 1.
    const perPage = Math.min(100, Math.max(1, Number(query.per_page) || PAGE_SIZE));
    const feed = notifications.feedOf(account.id);
    let from = 0;
    if (query.cursor !== undefined) {
      // Checked only when a cursor is present, so loading the first page leaves an armed failure
      // waiting.
      if (notifications.takeFailure('next_page')) return reply.code(500).send(serverError);
      const at = feed.findIndex((n) => n.uuid === query.cursor);
      if (at < 0) return reply.code(422).send({ message: 'The cursor is not valid.' });
      // Starts after the named item wherever it now stands. `ntf-020` sits at index 19, so the
      // next page starts at 20; after one item is added on top it starts at 21, still with
      // `ntf-021`.
      from = at + 1;
    }
    const data = feed.slice(from, from + perPage);
    // With 50 items and pages of 20, the starts 0 and 20 yield a cursor; at 40 the sum 60 passes
    // the end and `meta` is empty.
    const more = from + perPage < feed.length;
    return { data, meta: more ? { next_cursor: data.at(-1)?.uuid } : {} };
  });

  route('GET', '/api/notifications/unread-count', 'any', ({ account }) => ({
    count: notifications.unreadOf(account.id),
  }));

  route('POST', '/api/notifications/read-all', 'any', ({ account }, _request, reply) => {
    // Taken before the loop, so a failed call leaves every item as it was.
    if (notifications.takeFailure('mark_all')) return reply.code(500).send(serverError);
    const at = new Date().toISOString();
    // Items read earlier keep their first read time.
    for (const n of notifications.feedOf(account.id)) n.read_at ??= at;
    return { count: 0 };
  });

  route('POST', '/api/notifications/:uuid/read', 'any', ({ account }, request, reply) => {
    const { uuid } = request.params as { uuid: string };
    const item = notifications.feedOf(account.id).find((n) => n.uuid === uuid);
    // An unknown uuid answers 404 before the failure check and so does not use up an armed
    // failure.
    if (!item) return reply.code(404).send({ message: 'No such notification.' });
    if (notifications.takeFailure('mark_read')) return reply.code(500).send(serverError);
    item.read_at ??= new Date().toISOString();
    return { count: notifications.unreadOf(account.id) };
  });

  app.post<{ Body: Record<string, unknown> | null }>(
    '/__control/notifications/add',
    async (request, reply) => {
      const body = request.body ?? {};
      // Without an email the item goes to the seeded user.
      const email = body.email ?? SEEDED_ACCOUNTS.user.email;
      const account = typeof email === 'string' ? accounts.byEmail(email) : null;
      const { title, url, action_label } = body;
      const text = body.body;
      if (
        !account ||
        !optionalText(title) ||
        !optionalText(text) ||
        !optionalText(url) ||
        !optionalText(action_label)
      ) {
        return reply.code(400).send({ ok: false, message: 'Give texts and a known email.' });
      }
      // Undefined entries are dropped because spreading them in `add` would overwrite the default
      // title and body; an empty text is kept.
      const fields = Object.fromEntries(
        Object.entries({ title, body: text, url, action_label }).filter(([, v]) => v !== undefined),
      );
      return { ok: true, notification: notifications.add(account.id, fields) };
    },
  );

  app.post<{ Body: { what?: unknown } | null }>(
    '/__control/notifications/fail',
    async (request, reply) => {
      const what = request.body?.what;
      if (typeof what !== 'string' || !FAILURES.has(what)) {
        return reply
          .code(400)
          .send({ ok: false, message: 'Name next_page, mark_read or mark_all.' });
      }
      // The cast holds because the set lookup above has admitted just the three names.
      notifications.failNext(what as NotificationFailure);
      return { ok: true };
    },
  );
}
