/*
 * Answers the signed-in caller's referral summary with fixed figures, chosen by whether the
 * account's email is the seeded user's. The route derives the site origin from the request, and
 * the summary builds the invite link on it.
 */
import type { FastifyInstance } from 'fastify';
import { signedInRoutes } from './account_routes.ts';
import { type FakeAccount, type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { webSiteOrigin } from './wallet_routes.ts';

/** The referral summaries: the seeded user has invited people and earned; others nothing yet. */
export class FakeReferrals {
  summaryOf(account: FakeAccount, origin: string): Record<string, unknown> {
    const link = `${origin}/r/${account.referralCode}`;
    // Other accounts get zero totals and no `referrals` or `recent_earnings` keys at all, so a
    // client has to cope with their absence.
    if (account.email !== SEEDED_ACCOUNTS.user.email) {
      return { code: account.referralCode, link, referrals_count: 0, total_earned: '0.0000' };
    }
    // The figures agree: three referrals are listed, and 2.5 + 0.75 + 9.25 makes the 12.5 total.
    // Amounts come as text and as a number, and some dates are null.
    return {
      code: account.referralCode,
      link,
      referrals_count: 3,
      total_earned: '12.5000',
      referrals: [
        { masked_email: 'gr***@example.com', joined_at: '2026-11-02T09:30:00.000000Z' },
        { masked_email: 'al***@example.org', joined_at: '2026-11-20T17:05:12.250000Z' },
        { masked_email: 'ch***@example.net', joined_at: null },
      ],
      // Times carry microseconds, as the service writes them.
      recent_earnings: [
        { amount: '2.5000', created_at: '2026-12-20T10:15:30.123456Z' },
        { amount: 0.75, created_at: '2026-12-18T08:00:00.000000Z' },
        { amount: '9.2500', created_at: null },
      ],
    };
  }
}

/** GET /api/referral: the caller's summary, without an envelope. */
export function registerReferralRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly referrals: FakeReferrals },
): void {
  const route = signedInRoutes(app, deps.accounts);
  route('GET', '/api/referral', 'active', ({ account }, request) =>
    deps.referrals.summaryOf(account, webSiteOrigin(request)),
  );
}
