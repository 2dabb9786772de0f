import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LiveEvents } from '../live_events.ts';
import { signedInRoutes } from './account_routes.ts';
import { coinsText, type FakeAccount, type FakeAccounts } from './accounts.ts';
import { FRAME_ANCESTORS } from './captcha_routes.ts';
import { FakeReferrals, registerReferralRoutes } from './referral_routes.ts';
import { FakeWithdrawals, registerWithdrawalRoutes } from './withdrawals_routes.ts';

/** How long a web-session address may be redeemed, in seconds. */
const WEB_SESSION_SECONDS = 300;
const PAGE_COOKIE = 'velnix_topup';
/** Coins (ten-thousandths) the page's buttons credit. */
const TOP_UP_PACKS = [100_000, 500_000] as const;

/**
 * The web site's top-up: one-time sign-in codes handed out by the web-session call, and the
 * page sessions they turn into once redeemed.
 */
class FakeTopUp {
  private readonly codes = new Map<string, { accountId: number; expiresAt: number }>();
  private readonly pages = new Map<string, number>();

  constructor(private readonly nowMs: () => number = Date.now) {}

  issueCode(account: FakeAccount): string {
    const code = randomBytes(18).toString('base64url');
    this.codes.set(code, {
      accountId: account.id,
      expiresAt: this.nowMs() + WEB_SESSION_SECONDS * 1000,
    });
    return code;
  }

  /** Uses up a code and opens a page session; null for a code unknown, used or expired. */
  redeem(code: string | undefined): { page: string; accountId: number } | null {
    const entry = code === undefined ? undefined : this.codes.get(code);
    if (code !== undefined) this.codes.delete(code);
    if (entry === undefined || entry.expiresAt < this.nowMs()) return null;
    const page = randomBytes(18).toString('base64url');
    this.pages.set(page, entry.accountId);
    return { page, accountId: entry.accountId };
  }

  accountOf(page: string | undefined): number | null {
    return page === undefined ? null : (this.pages.get(page) ?? null);
  }

  reset(): void {
    this.codes.clear();
    this.pages.clear();
  }
}

/** Everything the wallet's calls keep, reset together. */
export class FakeWallet {
  readonly topUp: FakeTopUp;
  readonly withdrawals: FakeWithdrawals;
  readonly referrals = new FakeReferrals();

  constructor(nowMs: () => number = Date.now) {
    this.topUp = new FakeTopUp(nowMs);
    this.withdrawals = new FakeWithdrawals(nowMs);
  }

  reset(): void {
    this.topUp.reset();
    this.withdrawals.reset();
  }
}

/**
 * The web site's address as the app is built with it for the fake: the same server, reached as
 * "localhost" (the API is "127.0.0.1"), so that the page is a site of its own.
 */
export function webSiteOrigin(request: FastifyRequest): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return `http://localhost${port === undefined ? '' : `:${port}`}`;
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('Content-Security-Policy', FRAME_ANCESTORS)
    .send(body);
}

/** The top-up page: the balance, buttons that pay, and links of every kind a real page has. */
function topUpPage(account: FakeAccount, paid: string | undefined): string {
  const packs = TOP_UP_PACKS.map(
    (units) => `<form method="post" action="/topup/pay">
    <input type="hidden" name="coins" value="${units}">
    <button type="submit">Pay for ${coinsText(units)} coins</button>
  </form>`,
  ).join('\n  ');
  const paidLine =
    paid !== undefined && /^\d+$/.test(paid)
      ? `<p role="status">Paid: ${coinsText(Number(paid))} coins credited.</p>`
      : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Top up</title>
<style>
  body { margin: 0; padding: 20px; font: 15px/1.4 system-ui, sans-serif; color: #18181b; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  form { margin: 10px 0; }
  button { width: 100%; height: 48px; border: 0; border-radius: 12px; background: #00c16a; color: #fff; font: inherit; font-weight: 700; }
  ul { padding-left: 18px; }
  li { margin: 8px 0; }
</style>
</head>
<body>
  <h1>Top up your balance</h1>
  <p>Signed in as ${account.name.replace(/[<>&"]/g, '')}. Balance: <strong id="balance">${coinsText(account.coins)}</strong> coins.</p>
  ${paidLine}
  ${packs}
  <ul>
    <li><a href="/topup/methods">All payment methods</a></li>
    <li><a href="https://checkout.payments.example/pay?order=1">Pay by card</a></li>
    <li><a href="alipays://platformapi/startapp?appId=20000067">Pay with Alipay</a></li>
    <li><a href="http://insecure.payments.example/pay">Pay over http</a></li>
  </ul>
</body>
</html>
`;
}

const METHODS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment methods</title></head>
<body style="font: 15px/1.4 system-ui, sans-serif; padding: 20px">
  <h1 style="font-size: 22px">Payment methods</h1>
  <p>Cards, crypto and e-wallets.</p>
  <p><a href="/topup">Back to top-up</a></p>
</body></html>
`;

/**
 * POST /api/mobile/web-session (`{ intent: "topup" }` → `{ url, expires_in }`, no envelope) and
 * the web site's top-up page: GET /topup/session?code=… redeems the one-time code and sends the
 * browser on to /topup, which knows the account by a cookie from then on; POST /topup/pay credits
 * coins and tells the account's live channel. The withdrawal and referral calls come along.
 */
export function registerWalletRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly live: LiveEvents;
    readonly wallet: FakeWallet;
  },
): void {
  const { accounts, live, wallet } = deps;
  const route = signedInRoutes(app, accounts);

  route('POST', '/api/mobile/web-session', 'active', ({ account }, request, reply) => {
    const intent = (request.body as { intent?: unknown } | undefined)?.intent;
    if (intent !== 'topup') {
      return reply.code(422).send({ message: 'The intent is invalid.' });
    }
    const code = wallet.topUp.issueCode(account);
    return {
      url: `${webSiteOrigin(request)}/topup/session?code=${code}`,
      expires_in: WEB_SESSION_SECONDS,
    };
  });

  app.get<{ Querystring: { code?: string } }>('/topup/session', async (request, reply) => {
    const session = wallet.topUp.redeem(request.query.code);
    if (session === null) {
      return html(reply, 403, '<!doctype html><p>This sign-in link has expired.</p>');
    }
    // Partitioned and SameSite=None: the page is framed by an app on another site.
    return reply
      .code(303)
      .header(
        'Set-Cookie',
        `${PAGE_COOKIE}=${session.page}; Path=/topup; HttpOnly; Secure; SameSite=None; Partitioned`,
      )
      .header('Referrer-Policy', 'no-referrer')
      .header('Location', '/topup')
      .send();
  });

  const pageAccount = (request: FastifyRequest) => {
    const id = wallet.topUp.accountOf(cookieOf(request, PAGE_COOKIE));
    return id === null ? null : accounts.byId(id);
  };

  app.get<{ Querystring: { paid?: string } }>('/topup', async (request, reply) => {
    const account = pageAccount(request);
    if (!account) return html(reply, 401, '<!doctype html><p>Please sign in.</p>');
    return html(reply, 200, topUpPage(account, request.query.paid));
  });

  app.get('/topup/methods', async (_request, reply) => html(reply, 200, METHODS_PAGE));

  app.post('/topup/pay', async (request, reply) => {
    const account = pageAccount(request);
    if (!account) return html(reply, 401, '<!doctype html><p>Please sign in.</p>');
    const coins = Number(new URLSearchParams(String(request.body ?? '')).get('coins'));
    if (!TOP_UP_PACKS.some((units) => units === coins)) {
      return html(reply, 422, '<!doctype html><p>Unknown pack.</p>');
    }
    account.coins += coins;
    live.publish(`private-users.${account.uuid}`, 'user.balance.changed', {
      coins: account.coins,
    });
    return reply.code(303).header('Location', `/topup?paid=${coins}`).send();
  });

  registerWithdrawalRoutes(app, { accounts, withdrawals: wallet.withdrawals });
  registerReferralRoutes(app, { accounts, referrals: wallet.referrals });
}
