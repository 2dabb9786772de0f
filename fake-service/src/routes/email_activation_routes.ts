/*
 * Keeps the e-mail activation orders of the fake in memory and lists them for the signed-in
 * account. The control route finds an account and adds an order to the shared
 * FakeEmailActivations; the list route then picks out the caller's orders, filters them by status
 * and looks up each service in the catalog as it answers. Creation times come from the clock given
 * to the store, so a test can decide what time it is.
 */
import type { FastifyInstance } from 'fastify';
import { caller } from './account_routes.ts';
import { type FakeAccounts, SEEDED_ACCOUNTS } from './accounts.ts';
import { type FakeCatalog, originOf, serviceJson } from './catalog_routes.ts';

/**
 * The statuses that the "active" filter gathers; any other filter value is compared with the
 * status literally.
 */
const ACTIVE = new Set(['waiting', 'received', 'reorder']);

export interface FakeEmailActivation {
  readonly id: string;
  readonly accountId: number;
  status: string;
  readonly address: string;
  readonly serviceId: number | null;
  readonly siteHost: string | null;
  readonly costCoins: number;
  readonly createdAt: number;
}

/** The e-mail activation orders of every account. */
export class FakeEmailActivations {
  private orders: FakeEmailActivation[] = [];
  private nextId = 1;

  /**
   * Passing another clock lets tests move time forward without waiting.
   */
  constructor(readonly now: () => number = Date.now) {}

  add(fields: Omit<FakeEmailActivation, 'id' | 'createdAt'>): FakeEmailActivation {
    // The id and time come after the spread, so they win over anything of the same name in the
    // fields. Ids run e1, e2, e3.
    const order = { ...fields, id: `e${this.nextId++}`, createdAt: this.now() };
    this.orders.push(order);
    return order;
  }

  of(accountId: number): FakeEmailActivation[] {
    return this.orders.filter((order) => order.accountId === accountId);
  }

  reset(): void {
    // The counter is left alone, so an id from before a reset is not given out again.
    this.orders = [];
  }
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
      const status = request.query.status;
      // Absent, non-numeric and zero values fall back to 50, while a negative one such as -5
      // becomes 1.
      const perPage = Math.max(1, Number(request.query.per_page) || 50);
      // The store returns a filtered copy, so reversing it leaves the stored order intact.
      // Reversing before the slice keeps the newest orders when the list is cut.
      const found = emailActivations
        .of(who.account.id)
        .filter(
          (o) => !status || (status === 'active' ? ACTIVE.has(o.status) : o.status === status),
        )
        .reverse()
        .slice(0, perPage);
      const origin = originOf(request);
      return {
        data: found.map((order) => {
          // The lookup also finds nothing when the catalog was seeded again without this id; the
          // order is then listed without a service.
          const service = order.serviceId === null ? undefined : catalog.service(order.serviceId);
          return {
            id: order.id,
            status: order.status,
            email_address: order.address,
            ...(service ? { service: serviceJson(service, origin) } : {}),
            ...(order.siteHost ? { site_host: order.siteHost, is_custom_site: true } : {}),
            cost_coins: order.costCoins,
            messages: [],
            created_at: new Date(order.createdAt).toISOString(),
          };
        }),
        meta: { current_page: 1, last_page: 1, per_page: perPage, total: found.length },
      };
    },
  );

  app.post<{
    Body: { email?: string; status?: string; service_id?: number; site_host?: string } | null;
  }>('/__control/email-activations', async (request, reply) => {
    // A request without a body is valid here: it gives the seeded user a waiting order with
    // neither service nor site.
    const body = request.body ?? {};
    const account = accounts.byEmail(body.email ?? SEEDED_ACCOUNTS.user.email);
    if (!account) return reply.code(404).send({ ok: false, message: 'No such account.' });
    const order = emailActivations.add({
      accountId: account.id,
      status: body.status ?? 'waiting',
      address: `inbox${Date.now() % 10_000}@mail.velnix.test`,
      serviceId: body.service_id ?? null,
      siteHost: body.site_host ?? null,
      costCoins: 5000,
    });
    return { ok: true, id: order.id };
  });
}
