import type { FastifyInstance } from 'fastify';
import { caller } from './account_routes.ts';
import { type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';

/** How many unread notifications each account has; none until a test sets a count. */
export class FakeNotifications {
  private readonly unread = new Map<number, number>();

  unreadFor(accountId: number): number {
    return this.unread.get(accountId) ?? 0;
  }

  setUnread(accountId: number, count: number): void {
    this.unread.set(accountId, count);
  }

  reset(): void {
    this.unread.clear();
  }
}

/**
 * The unread count at GET /api/notifications/unread-count, for the caller's account, and
 * `POST /__control/notifications/unread` with `{ count, email? }` (the seeded user by default).
 */
export function registerNotificationRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly notifications: FakeNotifications },
): void {
  const { accounts, notifications } = deps;

  app.get('/api/notifications/unread-count', async (request, reply) => {
    const signedIn = caller(accounts, request, reply, 'any');
    if (!signedIn) return reply;
    return { count: notifications.unreadFor(signedIn.account.id) };
  });

  app.post<{ Body: { count?: unknown; email?: unknown } | null }>(
    '/__control/notifications/unread',
    async (request, reply) => {
      const count = request.body?.count;
      const email = request.body?.email ?? SEEDED_ACCOUNTS.user.email;
      const account = typeof email === 'string' ? accounts.byEmail(email) : null;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || !account) {
        return reply
          .code(400)
          .send({ ok: false, message: 'Give a whole count and a known email.' });
      }
      notifications.setUnread(account.id, count);
      return { ok: true, count };
    },
  );
}
