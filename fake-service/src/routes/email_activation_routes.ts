import type { FastifyInstance } from 'fastify';
import { caller } from './account_routes.ts';
import { type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { type FakeCatalog, originOf, serviceJson } from './catalog_routes.ts';
import { DAY_PLAN, type FakePlan } from './email_data.ts';

const ACTIVE = new Set(['waiting', 'received', 'reorder']);
const MINUTE = 60_000;

export interface FakeMail {
  readonly subject?: string;
  readonly sender?: string;
  readonly html: string;
  readonly receivedAt: string;
}

export interface FakeEmailActivation {
  readonly id: string;
  readonly accountId: number;
  status: string;
  readonly address: string;
  readonly domain: string;
  readonly serviceId: number | null;
  readonly siteHost: string | null;
  readonly costCoins: number;
  readonly supplier: string | null;
  readonly terms: FakePlan;
  readonly createdAt: number;
  expiresAt: number;
  /** Set for plans that cannot be extended: the address itself ends then. */
  readonly sessionExpiresAt: number | null;
  readonly messages: FakeMail[];
  canExtendFree: boolean;
}

export interface NewEmailActivation {
  readonly accountId: number;
  readonly status?: string;
  readonly domain?: string;
  readonly serviceId: number | null;
  readonly siteHost: string | null;
  readonly costCoins: number;
  readonly supplier?: string | null;
  readonly terms?: FakePlan;
}

/** The e-mail activation orders of every account. */
export class FakeEmailActivations {
  private orders: FakeEmailActivation[] = [];
  private nextId = 1;

  constructor(readonly now: () => number = Date.now) {}

  add(fields: NewEmailActivation): FakeEmailActivation {
    const createdAt = this.now();
    const n = this.nextId++;
    const terms = fields.terms ?? DAY_PLAN;
    const domain = fields.domain ?? 'mail.velnix.test';
    const order: FakeEmailActivation = {
      id: `e${n}`,
      accountId: fields.accountId,
      status: fields.status ?? 'waiting',
      address: `inbox${1000 + n}@${domain}`,
      domain,
      serviceId: fields.serviceId,
      siteHost: fields.siteHost,
      costCoins: fields.costCoins,
      supplier: fields.supplier ?? null,
      terms,
      createdAt,
      expiresAt: createdAt + terms.wait_minutes * MINUTE,
      sessionExpiresAt: terms.extendable ? null : createdAt + terms.wait_minutes * MINUTE,
      messages: [],
      canExtendFree: false,
    };
    this.orders.push(order);
    return order;
  }

  /** The account's orders, newest first; "active" is every order still waiting for or holding mail. */
  of(accountId: number, status?: string): FakeEmailActivation[] {
    return this.orders
      .filter((order) => order.accountId === accountId)
      .map((order) => this.expire(order))
      .filter((o) => !status || (status === 'active' ? ACTIVE.has(o.status) : o.status === status))
      .reverse();
  }

  find(id: string, accountId: number): FakeEmailActivation | undefined {
    const order = this.orders.find((o) => o.id === id && o.accountId === accountId);
    return order && this.expire(order);
  }

  byId(id: string): FakeEmailActivation | undefined {
    return this.orders.find((o) => o.id === id);
  }

  latest(): FakeEmailActivation | undefined {
    return this.orders.at(-1);
  }

  deliver(order: FakeEmailActivation, mail: Omit<FakeMail, 'receivedAt'>): void {
    order.messages.push({ ...mail, receivedAt: new Date(this.now()).toISOString() });
    if (order.status === 'waiting' || order.status === 'reorder') order.status = 'received';
  }

  reset(): void {
    this.orders = [];
    this.nextId = 1;
  }

  /** An inbox whose time ran out without mail has expired. */
  private expire(order: FakeEmailActivation): FakeEmailActivation {
    const waiting = order.status === 'waiting' || order.status === 'reorder';
    if (waiting && order.messages.length === 0 && this.now() > order.expiresAt) {
      order.status = 'expired';
    }
    return order;
  }
}

function iso(ms: number | null): string | undefined {
  return ms === null ? undefined : new Date(ms).toISOString();
}

/** The terms of another address or an extension: priced in coins for one-code inboxes only. */
function reorderJson(order: FakeEmailActivation): Record<string, unknown> {
  if (!order.terms.extendable) {
    return {
      available: true,
      free: false,
      price: '0.3000',
      price_coins: 3000,
      until: iso(order.sessionExpiresAt),
    };
  }
  return { available: true, free: order.canExtendFree, price: '0.4000' };
}

export function mailJson(mail: FakeMail): Record<string, unknown> {
  return {
    subject: mail.subject,
    sender: mail.sender,
    html: mail.html,
    received_at: mail.receivedAt,
  };
}

/** One order as the service answers it; `service` is the catalog entry's JSON. */
export function emailActivationJson(
  order: FakeEmailActivation,
  service: Record<string, unknown> | undefined,
): Record<string, unknown> {
  return {
    id: order.id,
    status: order.status,
    email_address: order.address,
    domain: order.domain,
    ...(service ? { service } : {}),
    ...(order.siteHost ? { site_host: order.siteHost } : {}),
    is_custom_site: order.siteHost !== null,
    cost_coins: order.costCoins,
    can_extend_free: order.canExtendFree,
    ...(order.sessionExpiresAt === null ? {} : { session_expires_at: iso(order.sessionExpiresAt) }),
    rental_plan: order.terms.plan,
    terms: order.terms,
    ...(order.supplier ? { supplier: order.supplier } : {}),
    reorder: reorderJson(order),
    can_extend: order.status === 'received' || order.canExtendFree,
    messages: order.messages.map(mailJson),
    expires_at: iso(order.expiresAt),
    created_at: iso(order.createdAt),
  };
}

/** The JSON of an order, its service looked up in the catalog. */
export function emailActivationAnswer(
  catalog: FakeCatalog,
  order: FakeEmailActivation,
  origin: string,
): Record<string, unknown> {
  const service = order.serviceId === null ? undefined : catalog.service(order.serviceId);
  return emailActivationJson(order, service ? serviceJson(service, origin) : undefined);
}

/**
 * The e-mail orders at `/api/v1/email-activations` (by status; "active" is every order still
 * waiting for or holding mail), and `POST /__control/email-activations` `{ email?, status?,
 * service_id?, site_host? }`, which gives an account (the seeded user by default) an order.
 */
export function registerEmailActivationRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly catalog: FakeCatalog;
    readonly emailActivations: FakeEmailActivations;
  },
): void {
  const { accounts, catalog, emailActivations } = deps;

  app.get<{ Querystring: Readonly<Record<string, string | undefined>> }>(
    '/api/v1/email-activations',
    async (request, reply) => {
      await catalog.lag('/api/v1/email-activations');
      const who = caller(accounts, request, reply, 'any');
      if (!who) return reply;
      const perPage = Math.max(1, Number(request.query.per_page) || 50);
      const found = emailActivations.of(who.account.id, request.query.status).slice(0, perPage);
      const origin = originOf(request);
      return {
        data: found.map((order) => emailActivationAnswer(catalog, order, origin)),
        meta: { current_page: 1, last_page: 1, per_page: perPage, total: found.length },
      };
    },
  );

  app.post<{
    Body: { email?: string; status?: string; service_id?: number; site_host?: string } | null;
  }>('/__control/email-activations', async (request, reply) => {
    const body = request.body ?? {};
    const account = accounts.byEmail(body.email ?? SEEDED_ACCOUNTS.user.email);
    if (!account) return reply.code(404).send({ ok: false, message: 'No such account.' });
    const order = emailActivations.add({
      accountId: account.id,
      status: body.status ?? 'waiting',
      serviceId: body.service_id ?? null,
      siteHost: body.site_host ?? null,
      costCoins: 5000,
    });
    return { ok: true, id: order.id };
  });
}
