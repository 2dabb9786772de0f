/*
 * Serves partner withdrawals from memory: payout methods, a paged list, new requests and
 * cancelling. The handlers check the partner flag and the input, then hand over to
 * `FakeWithdrawals`, which keeps one list per account and does no checking of its own. Lists are
 * created on first use and handed out by reference, so a change made to an entry is what the next
 * call reads. The two JSON helpers turn the internal records into the snake_case shapes that are
 * sent.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedInRoutes } from './account_routes.ts';
import {
  bodyOf,
  type FakeAccount,
  type FakeAccounts,
  positiveInt,
  SEEDED_ACCOUNTS,
} from './accounts.ts';

/**
 * Amounts are plain numbers in the method's own currency, and both limits are inclusive. `percent`
 * is in whole percent, so 1.5 means 1.5%, not a fraction of one.
 */
interface FakeMethod {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly currency: string;
  readonly network?: string;
  readonly min: number;
  /** None: the service sends no maximum. */
  readonly max?: number;
  readonly networkFee: number;
  readonly operatorFee: number;
  readonly percent: number;
  readonly addressLabel?: string;
}

/** Payout methods: one with a maximum and an address label, one without either. */
const FAKE_METHODS: readonly FakeMethod[] = [
  {
    id: 1,
    code: 'usdt_trc20',
    name: 'USDT',
    currency: 'USDT',
    network: 'TRC20',
    min: 10,
    max: 100,
    networkFee: 1,
    operatorFee: 2,
    percent: 1.5,
    addressLabel: 'TRC20 wallet address',
  },
  {
    id: 2,
    code: 'card',
    name: 'Bank card',
    currency: 'RUB',
    min: 500,
    networkFee: 0,
    operatorFee: 50,
    percent: 2,
  },
];

/**
 * Money is held as text with four decimals, ready to send. Only `status` and `resolvedAt` change
 * after creation, both through `cancel`.
 */
interface FakeWithdrawal {
  readonly id: string;
  readonly amount: string;
  readonly fee: string;
  readonly netAmount: string;
  readonly currency: string;
  readonly network?: string;
  readonly address: string;
  readonly method: string;
  status: string;
  readonly createdAt: string;
  resolvedAt?: string;
  readonly txHash?: string;
}

/**
 * Guards the `Number` call, which is laxer: it would read '' as 0 and '1e3' as 1000. This takes
 * '10', '10.', '.5' and '+10', and refuses '10,5', '1e3' and the empty string.
 */
const STRICT_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Two kinds of absence are kept apart: a missing network is sent as null, while a missing maximum
 * or address label leaves its key out. Fees become text, so 1 is sent as '1.0000' and 1.5 percent
 * as '1.50'.
 */
function methodJson(m: FakeMethod): Record<string, unknown> {
  return {
    id: m.id,
    code: m.code,
    name: m.name,
    currency: m.currency,
    network: m.network ?? null,
    min_amount: m.min.toFixed(4),
    // A JSON number, as the service sometimes sends, or nothing at all.
    ...(m.max === undefined ? {} : { max_amount: m.max }),
    network_fee_fixed: m.networkFee.toFixed(4),
    operator_fee_fixed: m.operatorFee.toFixed(4),
    operator_fee_percent: m.percent.toFixed(2),
    ...(m.addressLabel === undefined ? {} : { address_label: m.addressLabel }),
  };
}

function withdrawalJson(w: FakeWithdrawal): Record<string, unknown> {
  return {
    id: w.id,
    amount: w.amount,
    fee: w.fee,
    net_amount: w.netAmount,
    currency: w.currency,
    network: w.network ?? null,
    address: w.address,
    method: w.method,
    status: w.status,
    tx_hash: w.txHash ?? null,
    resolved_at: w.resolvedAt ?? null,
    created_at: w.createdAt,
  };
}

/** Each partner's withdrawal requests, newest first; the seeded partner has one of each status. */
export class FakeWithdrawals {
  /**
   * Keyed by account id; an account has no entry until `listOf` is first called for it.
   */
  private readonly byAccount = new Map<number, FakeWithdrawal[]>();
  private nextId = 1;

  constructor(private readonly nowMs: () => number = Date.now) {}

  /**
   * Returns the stored array itself, not a copy: `add` relies on that to insert, and the cancel
   * route to change an entry it found.
   */
  listOf(account: FakeAccount): FakeWithdrawal[] {
    let list = this.byAccount.get(account.id);
    if (list === undefined) {
      list = account.email === SEEDED_ACCOUNTS.partner.email ? this.seed() : [];
      // Stored even when empty; otherwise `add` would insert into an array that nobody keeps, and
      // the seeds would be rebuilt on each read.
      this.byAccount.set(account.id, list);
    }
    return list;
  }

  /**
   * Expects an amount already checked against the method's limits and a trimmed address; the POST
   * route does both.
   */
  add(account: FakeAccount, method: FakeMethod, amount: number, address: string): FakeWithdrawal {
    // For 100 by method 1 the fee is 1 + 2 + 100 * 1.5 / 100 = 4.5, so the net amount is 95.5000.
    // The net amount is floored at zero should the fee exceed the amount.
    const fee = method.networkFee + method.operatorFee + (amount * method.percent) / 100;
    const withdrawal: FakeWithdrawal = {
      id: `wd_${this.nextId++}`,
      amount: amount.toFixed(4),
      fee: fee.toFixed(4),
      netAmount: Math.max(amount - fee, 0).toFixed(4),
      currency: method.currency,
      network: method.network,
      address,
      method: method.code,
      status: 'pending',
      createdAt: new Date(this.nowMs()).toISOString(),
    };
    // Inserting at the front keeps the list newest first, since nothing sorts it later. For a
    // partner's first call, `listOf` seeds the list before this lands on top.
    this.listOf(account).unshift(withdrawal);
    return withdrawal;
  }

  cancel(withdrawal: FakeWithdrawal): void {
    withdrawal.status = 'cancelled';
    withdrawal.resolvedAt = new Date(this.nowMs()).toISOString();
  }

  /**
   * Ids may restart at 1 only because the lists are emptied too. The seeded partner gets its
   * requests again on the next read, dated from the clock at that time.
   */
  reset(): void {
    this.byAccount.clear();
    this.nextId = 1;
  }

  private seed(): FakeWithdrawal[] {
    const day = 86_400_000;
    const at = (daysAgo: number) => new Date(this.nowMs() - daysAgo * day).toISOString();
    // The status goes into the id, so seeded ids are unique and can't collide with `wd_1` and
    // onwards. The fee is a flat 4, so 40.0000 nets 36.0000, and a resolved entry is dated one day
    // after its creation.
    const entry = (status: string, amount: string, daysAgo: number, address: string) => ({
      id: `wd_seed_${status}`,
      amount,
      fee: '4.0000',
      netAmount: (Number(amount) - 4).toFixed(4),
      currency: 'USDT',
      network: 'TRC20',
      address,
      method: 'usdt_trc20',
      status,
      createdAt: at(daysAgo),
      ...(status === 'pending' || status === 'processing' ? {} : { resolvedAt: at(daysAgo - 1) }),
      ...(status === 'paid' ? { txHash: '9f2c4e1a7b' } : {}),
    });
    // Must stay ordered by age, youngest first, as the list is served in this order.
    return [
      entry('pending', '40.0000', 1, 'TQ8vJ3dQ7mXKp1oQnS2aB4cD5eF6gH7iJ8'),
      entry('processing', '55.5000', 2, 'TR2mN7bV4cX1zL9kJ8hG6fD5sA3qW2eR1'),
      entry('paid', '120.0000', 5, 'TX9aB8cD7eF6gH5iJ4kL3mN2oP1qR0sT9'),
      entry('rejected', '15.0000', 8, 'TY1bC2dE3fG4hI5jK6lM7nO8pQ9rS0tU1'),
      entry('cancelled', '25.0000', 12, 'TZ0aZ9yX8wV7uT6sR5qP4oN3mL2kJ1iH0'),
      // A status this app does not know.
      entry('on_hold', '60.0000', 15, 'TW5eR4tY3uI2oP1aS0dF9gH8jK7lZ6xC5'),
    ];
  }
}

/**
 * Hands back the reply so that a handler can refuse and stop in a single `return`.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * GET /api/withdrawals/methods and /api/withdrawals (paged by `page` and `per_page`), POST
 * /api/withdrawals (`withdrawal_method_id`, `amount`, `address`) and
 * /api/withdrawals/{id}/cancel. Only partners may use them (403 otherwise); an amount outside
 * the method's limits or a missing address is a 422, and so is cancelling a request that is no
 * longer pending.
 */
export function registerWithdrawalRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly withdrawals: FakeWithdrawals },
): void {
  const { accounts, withdrawals } = deps;
  const route = signedInRoutes(app, accounts);
  const notPartner = (reply: FastifyReply) =>
    refuse(reply, 403, 'Withdrawals are available to partner accounts only.');

  route('GET', '/api/withdrawals/methods', 'active', ({ account }, _request, reply) => {
    if (!account.isPartner) return notPartner(reply);
    return {
      data: FAKE_METHODS.map(methodJson),
      meta: { current_page: 1, last_page: 1, per_page: 50, total: FAKE_METHODS.length },
    };
  });

  route('GET', '/api/withdrawals', 'active', ({ account }, request, reply) => {
    if (!account.isPartner) return notPartner(reply);
    const query = request.query as Record<string, unknown>;
    const page = positiveInt(query.page, 1);
    // The page size is capped at 100, whatever the query asks for.
    const perPage = Math.min(positiveInt(query.per_page, 15), 100);
    const list = withdrawals.listOf(account);
    // A page past the end gives an empty `data`, not an error. An empty list still reports one
    // last page, as ceil(0 / 15) is 0 and is raised to 1.
    return {
      data: list.slice((page - 1) * perPage, page * perPage).map(withdrawalJson),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(list.length / perPage)),
        per_page: perPage,
        total: list.length,
      },
    };
  });

  route('POST', '/api/withdrawals', 'active', ({ account }, request, reply) => {
    if (!account.isPartner) return notPartner(reply);
    const body = bodyOf(request);
    // Strict comparison: an id sent as the text '1' matches no method and is refused. The method
    // comes first because the amount is checked against its limits.
    const method = FAKE_METHODS.find((m) => m.id === body.withdrawal_method_id);
    if (method === undefined) return refuse(reply, 422, 'The selected method is invalid.');
    // Only text is accepted; an amount sent as a JSON number becomes '' here, then NaN, and ends
    // in the 422 below.
    const amountText = typeof body.amount === 'string' ? body.amount.trim() : '';
    const amount = STRICT_DECIMAL.test(amountText) ? Number(amountText) : Number.NaN;
    // Written as a negated range so that NaN is refused: comparisons with NaN are false, so
    // testing for below or above the limits would let it through.
    if (!(amount >= method.min && amount <= (method.max ?? Number.POSITIVE_INFINITY))) {
      const range =
        method.max === undefined
          ? `at least ${method.min}`
          : `between ${method.min} and ${method.max}`;
      return refuse(reply, 422, `The amount must be ${range} ${method.currency}.`);
    }
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    if (address === '') return refuse(reply, 422, 'The address is required.');
    return reply
      .code(201)
      .send({ data: withdrawalJson(withdrawals.add(account, method, amount, address)) });
  });

  route('POST', '/api/withdrawals/:id/cancel', 'active', ({ account }, request, reply) => {
    if (!account.isPartner) return notPartner(reply);
    const { id } = request.params as { id: string };
    // Looks only in the caller's own list, so another partner's id gets a 404 like an unknown one.
    const withdrawal = withdrawals.listOf(account).find((w) => w.id === id);
    if (withdrawal === undefined) return refuse(reply, 404, 'No such withdrawal.');
    if (withdrawal.status !== 'pending' && withdrawal.status !== 'processing') {
      return refuse(reply, 422, 'Only pending requests can be cancelled.');
    }
    // Changes the stored object in place, so the answer below already carries the new status and
    // time.
    withdrawals.cancel(withdrawal);
    return { data: withdrawalJson(withdrawal) };
  });
}
