import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { FakeNotifications, registerNotificationRoutes } from './notifications_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;
let notifications: FakeNotifications;

beforeEach(() => {
  const sessions = new Sessions();
  accounts = new FakeAccounts(sessions);
  notifications = new FakeNotifications();
  app = Fastify();
  registerNotificationRoutes(app, { accounts, notifications });
});
afterEach(() => app.close());

const signedIn = (email: string) => {
  const account = accounts.byEmail(email);
  if (!account) throw new Error(`no account ${email}`);
  return { authorization: `Bearer ${accounts.signIn(account)}` };
};

const countFor = (headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/api/notifications/unread-count', headers });

describe('the unread count', () => {
  it('is 0 for an account until a count is set, then that count for that account only', async () => {
    const user = signedIn(SEEDED_ACCOUNTS.user.email);
    const other = signedIn(SEEDED_ACCOUNTS.twoFactor.email);
    expect((await countFor(user)).json()).toEqual({ count: 0 });

    const set = await app.inject({
      method: 'POST',
      url: '/__control/notifications/unread',
      payload: { count: 120 },
    });
    expect(set.json()).toEqual({ ok: true, count: 120 });
    expect((await countFor(user)).json()).toEqual({ count: 120 });
    expect((await countFor(other)).json()).toEqual({ count: 0 });

    notifications.reset();
    expect((await countFor(user)).json()).toEqual({ count: 0 });
  });

  it('refuses a caller without a session', async () => {
    const answer = await countFor({});
    expect(answer.statusCode).toBe(401);
  });

  it.each([
    [{ count: -1 }],
    [{ count: 2.5 }],
    [{ count: '3' }],
    [{ count: 3, email: 'nobody@velnix.test' }],
  ])('refuses to set %j', async (payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__control/notifications/unread',
      payload,
    });
    expect(answer.statusCode).toBe(400);
  });
});
