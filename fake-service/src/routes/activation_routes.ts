import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { caller } from './account_routes.ts';
import { bodyOf, type FakeAccounts, refuse, SEEDED_ACCOUNTS } from './accounts.ts';
import { FAKE_COUNTRIES, type FakeCountry, type FakeService } from './catalog_data.ts';
import { countryJson, type FakeCatalog, originOf, serviceJson } from './catalog_routes.ts';

/** Seconds from a purchase until the code arrives. */
export const CODE_DELAY_SECONDS = 8;
const LIFETIME_MS = 20 * 60_000;
const CANCEL_LOCK_MS = 120_000;
const ACTIVE = new Set(['waiting', 'ready', 'received', 'retrying_sms']);

export interface FakeMessage {
  readonly code: string;
  readonly text: string;
  readonly sender: string;
  readonly delivery: string;
  readonly receivedAt: number;
}

export interface FakeActivation {
  readonly id: string;
  readonly accountId: number;
  status: string;
  readonly phoneNumber: string;
  readonly service: FakeService;
  readonly country: FakeCountry;
  readonly costCoins: number;
  readonly verificationType: string;
  readonly messages: FakeMessage[];
  /** Null for an order the service gives no creation time. */
  createdAt: number | null;
  /** Set by tests; otherwise counted from the creation. */
  expiresAt?: number | null;
  cancelAvailableAt?: number | null;
  /** When the code arrives by itself; null once it came. */
  deliverAt: number | null;
}

/** The SMS activations of every account, and the purchase failures tests ask for. */
export class FakeActivations {
  private orders: FakeActivation[] = [];
  private failures: { code: string; status: number }[] = [];
  private nextId = 1000;
  /** Whether new orders get a code by themselves; tests that deliver their own turn it off. */
  autoDeliver = true;

  constructor(readonly now: () => number = Date.now) {}

  failNext(code: string, status: number): void {
    this.failures.push({ code, status });
  }

  takeFailure(): { code: string; status: number } | undefined {
    return this.failures.shift();
  }

  create(
    fields: Omit<
      FakeActivation,
      'id' | 'status' | 'messages' | 'createdAt' | 'deliverAt' | 'phoneNumber'
    >,
  ): FakeActivation {
    const now = this.now();
    const order: FakeActivation = {
      ...fields,
      id: String(this.nextId++),
      status: 'waiting',
      phoneNumber: `${fields.country.phoneCode}${randomInt(100_000_000, 999_999_999)}`,
      messages: [],
      createdAt: now,
      deliverAt: this.autoDeliver ? now + CODE_DELAY_SECONDS * 1000 : null,
    };
    this.orders.push(order);
    return order;
  }

  /** Codes whose time has come arrive when the orders are next read. */
  private settle(order: FakeActivation): FakeActivation {
    if (order.deliverAt !== null && this.now() >= order.deliverAt) this.deliver(order);
    return order;
  }

  /** A code by SMS or call now: the one given, else a made-up one of the order's kind. */
  deliver(order: FakeActivation, given?: Partial<Omit<FakeMessage, 'receivedAt'>>): void {
    const code = String(randomInt(100_000, 999_999));
    const call = (given?.delivery ?? order.verificationType) === 'call';
    const name = order.service.name || order.service.ident;
    const sent = given?.code ?? (call ? `+1555${code}` : code);
    order.messages.push({
      code: sent,
      text: given?.text ?? (call ? '' : `Your ${name} code is ${sent}`),
      sender: given?.sender ?? (call ? '' : name),
      delivery: call ? 'call' : 'sms',
      receivedAt: this.now(),
    });
    order.status = 'received';
    order.deliverAt = null;
  }

  of(accountId: number): FakeActivation[] {
    return this.orders.filter((o) => o.accountId === accountId).map((o) => this.settle(o));
  }

  byId(accountId: number, id: string): FakeActivation | undefined {
    return this.of(accountId).find((o) => o.id === id);
  }

  byIdAnyAccount(id: string): FakeActivation | undefined {
    return this.orders.find((o) => o.id === id);
  }

  latest(): FakeActivation | undefined {
    return this.orders.at(-1);
  }

  /** An order as a test lays it down (finished ones, or ones of past days). */
  add(order: Omit<FakeActivation, 'id'>): FakeActivation {
    const added = { ...order, id: String(this.nextId++) };
    this.orders.push(added);
    return added;
  }

  reset(): void {
    this.orders = [];
    this.failures = [];
    this.autoDeliver = true;
  }
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function optionalIso(ms: number | null | undefined, fallback: number | null): string | undefined {
  const at = ms === undefined ? fallback : ms;
  return at === null ? undefined : iso(at);
}

/** When cancelling opens; before it, a cancel is refused. */
export function cancelOpensAt(order: FakeActivation): number | null {
  if (order.cancelAvailableAt !== undefined) return order.cancelAvailableAt;
  return order.createdAt === null ? null : order.createdAt + CANCEL_LOCK_MS;
}

export function isActive(order: FakeActivation): boolean {
  return ACTIVE.has(order.status);
}

export function activationJson(order: FakeActivation, origin: string): Record<string, unknown> {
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
    ...withOptional('expires_at', optionalIso(order.expiresAt, lifetimeEnd(order))),
    ...withOptional('cancel_available_at', optionalIso(cancelOpensAt(order), null)),
    can_retry_sms: order.messages.length > 0,
    ...withOptional('created_at', optionalIso(order.createdAt, null)),
  };
}

function lifetimeEnd(order: FakeActivation): number | null {
  return order.createdAt === null ? null : order.createdAt + LIFETIME_MS;
}

function withOptional(key: string, value: string | undefined): Record<string, string> {
  return value === undefined ? {} : { [key]: value };
}

function statusMatches(order: FakeActivation, filter: string | undefined): boolean {
  if (filter === undefined || filter === '') return true;
  if (filter === 'active') return ACTIVE.has(order.status);
  return order.status === filter;
}

/**
 * Buying an activation (`POST /api/mobile/activations`: checks the price is still on offer, the
 * operator and the balance, then takes the coins), the orders at `/api/v1/activations` and one
 * order at `/api/v1/activations/{id}`. Refusals are 409 or 422 with the code the app reads.
 * Controls: `POST /__control/activations` `{ email?, verification_type? }` (an order of the
 * seeded user by default, without taking coins), `POST /__control/activations/fail-next`
 * `{ code, status? }` and `POST /__control/activations/deliver` `{ id?, code?, text?, sender?,
 * call? }` (the latest order by default; a made-up code of the order's kind unless given; `call`
 * true for a caller's number).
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
    const failure = activations.takeFailure();
    if (failure) return refuse(reply, failure.status, failure.code, `Refused: ${failure.code}.`);
    const type = typeof body.verification_type === 'string' ? body.verification_type : 'sms';
    const service = catalog.service(Number(body.service_id));
    const entry = service
      ? catalog.prices(service, type).find((e) => e.country.id === body.country_id)
      : undefined;
    if (!service || !entry) {
      return refuse(reply, 422, 'validation_error', 'This service is not sold in this country.');
    }
    const tier = entry.tiers.find((t) => t.priceCoins === body.price_coins && t.count > 0);
    if (!tier) return refuse(reply, 409, 'price_changed', 'The price has changed.');
    const operator = body.operator;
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
    if (who.account.coins < tier.priceCoins) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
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
      const perPage = Math.max(1, Number(request.query.per_page) || 50);
      const page = Math.max(1, Number(request.query.page) || 1);
      const found = activations
        .of(who.account.id)
        .filter((o) => statusMatches(o, request.query.status))
        .reverse();
      const origin = originOf(request);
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

  app.post<{ Body: { email?: unknown; verification_type?: unknown } | null }>(
    '/__control/activations',
    async (request, reply) => {
      const email = request.body?.email ?? SEEDED_ACCOUNTS.user.email;
      const account = typeof email === 'string' ? accounts.byEmail(email) : null;
      const service = catalog.service(2);
      const country = FAKE_COUNTRIES[0];
      if (!account || !service || !country) {
        return reply.code(404).send({ ok: false, message: 'No such account.' });
      }
      const order = activations.create({
        accountId: account.id,
        service,
        country,
        costCoins: service.fromCoins,
        verificationType: request.body?.verification_type === 'call' ? 'call' : 'sms',
      });
      return { ok: true, id: order.id };
    },
  );

  app.post<{
    Body: { id?: unknown; code?: unknown; text?: unknown; sender?: unknown; call?: unknown } | null;
  }>('/__control/activations/deliver', async (request, reply) => {
    const { id, code, text, sender, call } = request.body ?? {};
    const order = typeof id === 'string' ? activations.byIdAnyAccount(id) : activations.latest();
    if (!order) return reply.code(404).send({ ok: false, message: 'No such activation.' });
    const given = (value: unknown) => (typeof value === 'string' ? value : undefined);
    activations.deliver(order, {
      code: given(code),
      text: given(text),
      sender: given(sender),
      ...(call === undefined ? {} : { delivery: call === true ? 'call' : 'sms' }),
    });
    return { ok: true };
  });
}
