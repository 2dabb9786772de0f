/*
 * Sells fake phone-number activations, keeps them in memory and serves them as JSON. A purchase
 * checks the price, the operator and the balance, takes the coins and stores an order with a due
 * time for its code. No timer runs: reading an account's orders delivers the codes whose time has
 * come, so the app's polling moves an order from 'waiting' to 'received'. The store hands out its
 * own order objects, not copies, so a change made by a route is a change to the stored order.
 * Controls queue a purchase failure or deliver a code at once.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { caller } from './account_routes.ts';
import { bodyOf, type FakeAccounts, refuse } from './accounts.ts';
import type { FakeCountry, FakeService } from './catalog_data.ts';
import { countryJson, type FakeCatalog, originOf, serviceJson } from './catalog_routes.ts';

/** Seconds from a purchase until the code arrives. */
export const CODE_DELAY_SECONDS = 8;
/**
 * Used only to report `expires_at`; reaching it does not change an order's status here.
 */
const LIFETIME_MS = 20 * 60_000;
const CANCEL_LOCK_MS = 120_000;
/**
 * The statuses that the 'active' list filter covers; a status not named here counts as not active.
 */
const ACTIVE = new Set(['waiting', 'ready', 'received', 'retrying_sms']);

interface FakeMessage {
  readonly code: string;
  readonly text: string;
  /**
   * Empty for a call, and then left out of the JSON.
   */
  readonly sender: string;
  readonly delivery: string;
  /**
   * Milliseconds since the epoch, like the other times in the store; they become ISO text only in
   * the JSON.
   */
  readonly receivedAt: number;
}

export interface FakeActivation {
  readonly id: string;
  readonly accountId: number;
  status: string;
  readonly phoneNumber: string;
  readonly service: FakeService;
  readonly country: FakeCountry;
  /**
   * The price paid, kept on the order so that later catalog changes do not affect it.
   */
  readonly costCoins: number;
  readonly verificationType: string;
  readonly messages: FakeMessage[];
  readonly createdAt: number;
  /** When the code arrives by itself; null once it came. */
  deliverAt: number | null;
}

/** The SMS activations of every account, and the purchase failures tests ask for. */
export class FakeActivations {
  /**
   * In the order of purchase. `latest` and the newest-first list both rely on new orders going to
   * the end.
   */
  private orders: FakeActivation[] = [];
  /**
   * A queue: each purchase attempt by an accepted caller uses up the oldest entry.
   */
  private failures: { code: string; status: number }[] = [];
  private nextId = 1000;

  /**
   * The clock can be replaced, so tests can reach due times without waiting.
   */
  constructor(readonly now: () => number = Date.now) {}

  failNext(code: string, status: number): void {
    this.failures.push({ code, status });
  }

  takeFailure(): { code: string; status: number } | undefined {
    return this.failures.shift();
  }

  /**
   * Stores the order but neither checks nor charges the balance; the purchase route does both
   * first.
   */
  create(
    fields: Omit<
      FakeActivation,
      'id' | 'status' | 'messages' | 'createdAt' | 'deliverAt' | 'phoneNumber'
    >,
  ): FakeActivation {
    // Read once, so that the due time is exactly 8 seconds after `createdAt`.
    const now = this.now();
    // The upper bound of `randomInt` is exclusive, so the number has nine digits after the
    // country's phone code. `id` and the other set members come after the spread and win over it.
    const order: FakeActivation = {
      ...fields,
      id: String(this.nextId++),
      status: 'waiting',
      phoneNumber: `${fields.country.phoneCode}${randomInt(100_000_000, 999_999_999)}`,
      messages: [],
      createdAt: now,
      deliverAt: now + CODE_DELAY_SECONDS * 1000,
    };
    this.orders.push(order);
    return order;
  }

  /** Codes whose time has come arrive when the orders are next read. */
  private settle(order: FakeActivation): FakeActivation {
    // Runs on each read, yet delivers once, because `deliver` clears `deliverAt`.
    if (order.deliverAt !== null && this.now() >= order.deliverAt) this.deliver(order);
    return order;
  }

  /**
   * Appends a message whether or not a code is due, so calling it again adds another one.
   */
  deliver(order: FakeActivation): void {
    // Six digits with no leading zero.
    const code = String(randomInt(100_000, 999_999));
    const call = order.verificationType === 'call';
    // For a call the code is a phone number, such as +1555 followed by 482913, and text and sender
    // stay empty. For an SMS, a service with an empty name goes by its `ident`.
    order.messages.push({
      code: call ? `+1555${code}` : code,
      text: call ? '' : `Your ${order.service.name || order.service.ident} code is ${code}`,
      sender: call ? '' : order.service.name || order.service.ident,
      delivery: call ? 'call' : 'sms',
      receivedAt: this.now(),
    });
    order.status = 'received';
    // Cancels the pending automatic code, so a code delivered early by a control is not followed
    // by a second one.
    order.deliverAt = null;
  }

  of(accountId: number): FakeActivation[] {
    // The filter makes a new array, so the list route can reverse the result without disturbing
    // the store.
    return this.orders.filter((o) => o.accountId === accountId).map((o) => this.settle(o));
  }

  byId(accountId: number, id: string): FakeActivation | undefined {
    // Going through `of` limits the search to the account and settles due codes first.
    return this.of(accountId).find((o) => o.id === id);
  }

  byIdAnyAccount(id: string): FakeActivation | undefined {
    // For the controls: ignores ownership and does not deliver a due code.
    return this.orders.find((o) => o.id === id);
  }

  latest(): FakeActivation | undefined {
    return this.orders.at(-1);
  }

  /**
   * `nextId` keeps counting, so an id from before a reset is not given to a new order.
   */
  reset(): void {
    this.orders = [];
    this.failures = [];
  }
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function activationJson(order: FakeActivation, origin: string): Record<string, unknown> {
  // An order created at 10:00 shows 10:02 for `cancel_available_at` and 10:20 for `expires_at`.
  return {
    id: order.id,
    status: order.status,
    phone_number: order.phoneNumber,
    service: serviceJson(order.service, origin),
    country: countryJson(order.country, origin),
    cost_coins: order.costCoins,
    verification_type: order.verificationType,
    messages: order.messages.map((m) => ({
      code: m.code,
      text: m.text,
      ...(m.sender ? { sender: m.sender } : {}),
      delivery: m.delivery,
      received_at: iso(m.receivedAt),
    })),
    expires_at: iso(order.createdAt + LIFETIME_MS),
    cancel_available_at: iso(order.createdAt + CANCEL_LOCK_MS),
    can_retry_sms: order.messages.length > 0,
    created_at: iso(order.createdAt),
  };
}

function statusMatches(order: FakeActivation, filter: string | undefined): boolean {
  // An absent or empty filter lets every order through.
  if (filter === undefined || filter === '') return true;
  // 'active' names a group of statuses; other filter values must equal the status exactly.
  if (filter === 'active') return ACTIVE.has(order.status);
  return order.status === filter;
}

/**
 * Buying an activation (`POST /api/mobile/activations`: checks the price is still on offer, the
 * operator and the balance, then takes the coins), the orders at `/api/v1/activations` and one
 * order at `/api/v1/activations/{id}`. Refusals are 409 or 422 with the code the app reads.
 * Controls: `POST /__control/activations/fail-next` `{ code, status? }` and
 * `POST /__control/activations/deliver` `{ id? }` (the latest order by default).
 */
export function registerActivationRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly catalog: FakeCatalog;
    readonly activations: FakeActivations;
  },
): void {
  const { accounts, catalog, activations } = deps;

  app.post('/api/mobile/activations', async (request, reply) => {
    const who = caller(accounts, request, reply, 'active');
    if (!who) return reply;
    const body = bodyOf(request);
    // Taken after the sign-in check, so a refused caller does not use it up, and before the body
    // is checked, so it answers even an invalid purchase.
    const failure = activations.takeFailure();
    if (failure) return refuse(reply, failure.status, failure.code, `Refused: ${failure.code}.`);
    const type = typeof body.verification_type === 'string' ? body.verification_type : 'sms';
    const service = catalog.service(Number(body.service_id));
    // The country id is compared strictly: the string '1' does not match the number 1.
    const entry = service
      ? catalog.prices(service, type).find((e) => e.country.id === body.country_id)
      : undefined;
    if (!service || !entry) {
      return refuse(reply, 422, 'validation_error', 'This service is not sold in this country.');
    }
    // The price sent by the app must match a tier that still has numbers, so a sold-out tier is
    // answered as a changed price.
    const tier = entry.tiers.find((t) => t.priceCoins === body.price_coins && t.count > 0);
    if (!tier) return refuse(reply, 409, 'price_changed', 'The price has changed.');
    const operator = body.operator;
    // Leaving the operator out skips this check. A given one needs an account that may choose, a
    // code listed for the country and a tier that allows it.
    if (operator !== undefined) {
      const known = entry.operators.some((o) => o.code === operator);
      if (!who.account.canChooseOperator || !known || !tier.operator) {
        return refuse(
          reply,
          422,
          'operator_no_numbers',
          'This operator has no numbers at this price.',
        );
      }
    }
    // A balance equal to the price is enough: 2500 coins buy a 2500-coin order and leave 0.
    if (who.account.coins < tier.priceCoins) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
    // Charged after the last refusal, so a failed purchase costs nothing. The handler awaits
    // nothing between the balance check and here, so two purchases cannot spend the same coins.
    who.account.coins -= tier.priceCoins;
    const order = activations.create({
      accountId: who.account.id,
      service,
      country: entry.country,
      costCoins: tier.priceCoins,
      verificationType: type,
    });
    return reply.code(201).send({ data: activationJson(order, originOf(request)) });
  });

  app.get<{ Querystring: Readonly<Record<string, string | undefined>> }>(
    '/api/v1/activations',
    async (request, reply) => {
      await catalog.lag('/api/v1/activations');
      const who = caller(accounts, request, reply, 'any');
      if (!who) return reply;
      // Missing, zero or non-numeric values become 50, and negative ones become 1.
      const perPage = Math.max(1, Number(request.query.per_page) || 50);
      const page = Math.max(1, Number(request.query.page) || 1);
      // Due codes are delivered before the filter runs, so an order whose code has just come is
      // matched as 'received' and not as 'waiting'.
      const found = activations
        .of(who.account.id)
        .filter((o) => statusMatches(o, request.query.status))
        .reverse();
      const origin = originOf(request);
      // With 120 orders and 50 per page, `last_page` is 3 and page 3 holds the last 20. A page
      // past the end has empty data, and an empty list still reports one page.
      return {
        data: found
          .slice((page - 1) * perPage, page * perPage)
          .map((o) => activationJson(o, origin)),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(found.length / perPage)),
          per_page: perPage,
          total: found.length,
        },
      };
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/activations/:id', async (request, reply) => {
    const who = caller(accounts, request, reply, 'any');
    if (!who) return reply;
    const order = activations.byId(who.account.id, request.params.id);
    if (!order) return refuse(reply, 404, 'not_found', 'No such activation.');
    return { data: activationJson(order, originOf(request)) };
  });

  app.post<{ Body: { code?: unknown; status?: unknown } | null }>(
    '/__control/activations/fail-next',
    async (request, reply) => {
      // The body may be null; the default of 409 applies only when `status` is left out.
      const { code, status = 409 } = request.body ?? {};
      if (typeof code !== 'string' || (status !== 409 && status !== 422)) {
        return reply
          .code(400)
          .send({ ok: false, message: 'Give a code and a status of 409 or 422.' });
      }
      activations.failNext(code, status);
      return { ok: true };
    },
  );

  app.post<{ Body: { id?: unknown } | null }>(
    '/__control/activations/deliver',
    async (request, reply) => {
      const id = request.body?.id;
      // An unknown string id leads to the 404 and not to the latest order.
      const order = typeof id === 'string' ? activations.byIdAnyAccount(id) : activations.latest();
      if (!order) return reply.code(404).send({ ok: false, message: 'No such activation.' });
      activations.deliver(order);
      return { ok: true };
    },
  );
}
