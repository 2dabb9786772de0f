/*
 * Plays the e-mail inbox shop: it shows offers, checks sites, sells inboxes and carries out the
 * actions on an order. Purchases run through a chain of refusals before coins are taken and an
 * order is added to the shared store, and the order actions first look up the order for its owner,
 * then check its status and change it in place. FakeEmailControls holds what tests have planned,
 * and the handlers use up each planned failure or new-order extension once. The control routes
 * fill in those plans and deliver mail, whose tracking image is served and counted here too.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { caller } from './account_routes.ts';
import { bodyOf, type FakeAccounts, refuse } from './accounts.ts';
import { type FakeCatalog, originOf } from './catalog_routes.ts';
import {
  emailActivationAnswer,
  type FakeEmailActivations,
  mailJson,
} from './email_activation_routes.ts';
import {
  CATALOG_SITE_SERVICE_ID,
  customDomains,
  DAY_PLAN,
  DOMAINS,
  SESSION_PLAN,
  SITES,
  SUPPLIERS,
  supplierOf,
} from './email_data.ts';
import { sampleVerificationMail } from './email_sample_mail.ts';

/**
 * Measured on the clock of the order store; an order aged exactly 120,000 ms can already be
 * cancelled.
 */
const CANCEL_LOCK_MS = 120_000;
/** What another address costs for a plan that cannot be extended. */
const ANOTHER_ADDRESS_COINS = 3000;

type FailTarget = 'purchase' | 'check';

/** What tests change about the e-mail orders. */
export class FakeEmailControls {
  /**
   * There is one slot, so planning a second failure replaces the first, even when the targets
   * differ.
   */
  private failure: { code: string; status: number; target: FailTarget } | null = null;
  private extendToNewOrder = false;
  pixelRequests = 0;

  failNext(code: string, status: number, target: FailTarget): void {
    this.failure = { code, status, target };
  }

  takeFailure(target: FailTarget): { code: string; status: number } | null {
    const failure = this.failure;
    // A failure planned for the other target stays in place: a site check does not use up one
    // meant for a purchase. With nothing planned, the optional chaining gives undefined, which
    // also ends here.
    if (failure?.target !== target) return null;
    this.failure = null;
    return failure;
  }

  answerNextExtensionWithNewOrder(): void {
    this.extendToNewOrder = true;
  }

  /**
   * Reading the flag clears it, so call this only where the answer is acted on.
   */
  takeNewOrderExtension(): boolean {
    const flag = this.extendToNewOrder;
    this.extendToNewOrder = false;
    return flag;
  }

  reset(): void {
    this.failure = null;
    this.extendToNewOrder = false;
    this.pixelRequests = 0;
  }
}

function offersJson(): Record<string, unknown> {
  // The lowest price counts offers without stock too, so postbox.test shows 2000 with a count of
  // 0. Mixed terms means that the suppliers of a domain sell different plans: inboxly.test has
  // nova (session) and orbit (day), so true, while both suppliers of mailhub.test sell the day
  // plan, so false.
  return {
    data: DOMAINS.map((d) => ({
      domain: d.domain,
      count: d.offers.reduce((sum, o) => sum + o.count, 0),
      price_coins: Math.min(...d.offers.map((o) => o.price_coins)),
      mixed_terms: new Set(d.offers.map((o) => supplierOf(o.supplier)?.terms.plan)).size > 1,
      offers: d.offers.map((o) => ({
        ...o,
        wait_minutes: supplierOf(o.supplier)?.terms.wait_minutes,
      })),
    })),
    suppliers: SUPPLIERS.map((s) => ({
      supplier: s.supplier,
      terms: s.terms,
      ...(s.deliveryRate === undefined
        ? {}
        : { stats_24h: { delivery_rate: s.deliveryRate, median_seconds: 40 } }),
    })),
  };
}

/** A 1×1 transparent GIF. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * E-mail activations: the offers (signed in and guest), purchases for a catalog service or a
 * custom site, the site check, one order with its mail and its actions. Controls under
 * `/__control/email/`: `fail-next` `{ code, status?, target: "purchase" | "check" }`, `deliver`
 * `{ id?, subject?, sender?, html? }` (the sample mail to the latest order by default),
 * `extend-new-order` (the next extension answers a new order) and `pixel` (how often the sample
 * mail's tracking image was fetched).
 */
export function registerEmailRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly catalog: FakeCatalog;
    readonly emailActivations: FakeEmailActivations;
    readonly controls: FakeEmailControls;
  },
): void {
  const { accounts, catalog, emailActivations: orders, controls } = deps;
  const answer = (order: Parameters<typeof emailActivationAnswer>[1], request: FastifyRequest) =>
    emailActivationAnswer(catalog, order, originOf(request));
  // Sends the planned failure, if there is one for this target, and returns something truthy so
  // that the handler stops. Null means carry on.
  const refused = (reply: FastifyReply, target: FailTarget) => {
    const failure = controls.takeFailure(target);
    return failure
      ? refuse(reply, failure.status, failure.code, `Refused: ${failure.code}.`)
      : null;
  };

  app.get('/api/mobile/email/prices', async (request, reply) => {
    if (!caller(accounts, request, reply, 'any')) return reply;
    return offersJson();
  });
  // The guest version of the price list: the same data with no account check.
  app.get('/api/mobile/catalog/email/prices', async () => offersJson());

  app.post('/api/mobile/email-activations', async (request, reply) => {
    const who = caller(accounts, request, reply, 'active');
    if (!who) return reply;
    // Comes after the account check but before the body is read, so a signed-out request leaves
    // the planned failure in place while one with an invalid body uses it up.
    if (refused(reply, 'purchase')) return reply;
    const body = bodyOf(request);
    const service = typeof body.service_id === 'number' ? catalog.service(body.service_id) : null;
    const row = DOMAINS.find((d) => d.domain === body.domain);
    if (!service || !row || typeof body.price_coins !== 'number') {
      return reply.code(422).send({ message: 'Invalid.', errors: { domain: ['Unknown domain.'] } });
    }
    // Null means any supplier, and the cheapest offer in stock is taken. A missing supplier field
    // is not null: it matches no offer and ends as supplier_unknown, and so does null when every
    // offer is out of stock.
    const offer =
      body.supplier === null
        ? row.offers.filter((o) => o.count > 0).toSorted((a, b) => a.price_coins - b.price_coins)[0]
        : row.offers.find((o) => o.supplier === body.supplier);
    const supplier = supplierOf(offer?.supplier);
    if (!offer || !supplier) return refuse(reply, 409, 'supplier_unknown', 'Unknown supplier.');
    if (offer.count <= 0) return refuse(reply, 409, 'supplier_no_stock', 'Out of stock.');
    // The buyer sends the price they were shown, and a difference in either direction is refused,
    // so nobody pays an amount they did not see.
    if (offer.price_coins !== body.price_coins) {
      return refuse(reply, 409, 'price_changed', 'The price has changed.');
    }
    if (who.account.coins < offer.price_coins) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
    // Coins are taken only after every check has passed. Nothing is awaited between the balance
    // check and this line, so two requests at once cannot both spend the same coins.
    who.account.coins -= offer.price_coins;
    const order = orders.add({
      accountId: who.account.id,
      domain: row.domain,
      serviceId: service.id,
      siteHost: null,
      costCoins: offer.price_coins,
      supplier: supplier.supplier,
      terms: supplier.terms,
    });
    return reply.code(201).send({ data: answer(order, request) });
  });

  app.post('/api/mobile/email-activations/check-site', async (request, reply) => {
    if (!caller(accounts, request, reply, 'active')) return reply;
    if (refused(reply, 'check')) return reply;
    const body = bodyOf(request);
    const site = typeof body.site === 'string' ? body.site : '';
    // Any text is accepted as the plan and sent back as rental_plan; customDomains uses session
    // prices for everything except "day".
    const plan = typeof body.plan === 'string' ? body.plan : SESSION_PLAN.plan;
    // Accepts a bare lower-case host such as shop.test. Shop.test with a capital, an address with
    // a scheme and a name without a dot are refused.
    if (!/^[a-z0-9.-]+\.[a-z]{2,}$/.test(site)) {
      return refuse(reply, 422, 'invalid_site', 'This is not a web address.');
    }
    const kind = SITES[site];
    const plans = [SESSION_PLAN, DAY_PLAN];
    switch (kind) {
      case 'refused':
        return refuse(reply, 422, 'site_rejected', 'This site is refused.');
      case 'catalog':
        return { data: { site, service_id: CATALOG_SITE_SERVICE_ID, domains: [], plans: [] } };
      case 'domains':
        return {
          data: {
            site,
            display_site: site.charAt(0).toUpperCase() + site.slice(1),
            domains: customDomains(plan),
            rental_plan: plan,
            plans,
          },
        };
      case 'plans':
        return { data: { site, domains: [], rental_plan: plan, plans } };
      default:
        return { data: { site, domains: [], plans: [] } };
    }
  });

  app.post('/api/mobile/email-activations/custom', async (request, reply) => {
    // The wait comes first, so a test can hold the purchase open before anything is checked or
    // paid.
    await catalog.lag('/api/mobile/email-activations/custom');
    const who = caller(accounts, request, reply, 'active');
    if (!who) return reply;
    if (refused(reply, 'purchase')) return reply;
    const body = bodyOf(request);
    const site = typeof body.site === 'string' ? body.site : '';
    // The plan decides the price that is compared below: inboxly.test costs 5000 under the day
    // plan and 3000 under session, which is also the fallback for an unknown or missing plan.
    const plan = body.plan === DAY_PLAN.plan ? DAY_PLAN : SESSION_PLAN;
    const domain = customDomains(plan.plan).find((d) => d.domain === body.domain);
    // Only sites listed with domains can be bought for. A catalog site or one with plans alone is
    // refused here, although the site check answers it.
    if (SITES[site] !== 'domains' || !domain) {
      return refuse(reply, 422, 'site_not_supported', 'No inboxes for this site.');
    }
    if (domain.count <= 0) return refuse(reply, 409, 'supplier_no_stock', 'Out of stock.');
    if (domain.price_coins !== body.price_coins) {
      return refuse(reply, 409, 'price_changed', 'The price has changed.');
    }
    if (who.account.coins < domain.price_coins) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
    who.account.coins -= domain.price_coins;
    // The order records the site instead of a service, and no supplier, because custom domains do
    // not name one.
    const order = orders.add({
      accountId: who.account.id,
      domain: domain.domain,
      serviceId: null,
      siteHost: site,
      costCoins: domain.price_coins,
      terms: plan,
    });
    return reply.code(201).send({ data: answer(order, request) });
  });

  type IdRequest = FastifyRequest<{ Params: { id: string } }>;
  /** The caller's order of the path, or null once the refusal is sent. */
  const owned = (request: IdRequest, reply: FastifyReply) => {
    const who = caller(accounts, request, reply, 'any');
    if (!who) return null;
    // Looks up by id and account together, so another account's order gets the same 404 as an id
    // that does not exist.
    const order = orders.find(request.params.id, who.account.id);
    if (!order) {
      refuse(reply, 404, 'not_found', 'Order not found.');
      return null;
    }
    return { who, order };
  };

  app.get<{ Params: { id: string } }>('/api/v1/email-activations/:id', async (request, reply) => {
    // When the lookup gives null the refusal has already gone out, and returning reply tells
    // Fastify not to send a second answer.
    const found = owned(request, reply);
    return found ? { data: answer(found.order, request) } : reply;
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/email-activations/:id/messages',
    async (request, reply) => {
      const found = owned(request, reply);
      return found ? { data: found.order.messages.map(mailJson) } : reply;
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/email-activations/:id/complete',
    async (request, reply) => {
      const found = owned(request, reply);
      if (!found) return reply;
      const { order } = found;
      const completable = order.status === 'received' || order.status === 'reorder';
      // The status alone is not enough: an order in "reorder" without any mail cannot be
      // completed.
      if (!completable || order.messages.length === 0) {
        return refuse(reply, 409, 'invalid_status', 'This order cannot be completed now.');
      }
      order.status = 'completed';
      // A day inbox may still be kept on for free once completed.
      order.canExtendFree = order.terms.extendable;
      return { data: answer(order, request) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/email-activations/:id/cancel',
    async (request, reply) => {
      const found = owned(request, reply);
      if (!found) return reply;
      const { who, order } = found;
      // The counterpart of completing: as soon as one mail has arrived, the order can no longer be
      // cancelled for a refund.
      const cancellable = order.status === 'waiting' || order.status === 'reorder';
      if (!cancellable || order.messages.length > 0) {
        return refuse(reply, 409, 'invalid_status', 'This order cannot be cancelled now.');
      }
      // Both times come from the clock of the store. Using Date.now here would break the lock for
      // tests that set their own clock.
      if (orders.now() - order.createdAt < CANCEL_LOCK_MS) {
        return refuse(reply, 409, 'cancel_too_early', 'You can cancel after 2 minutes.');
      }
      // The new status makes a second cancel fail the check above, so the coins are paid back
      // once.
      order.status = 'cancelled';
      who.account.coins += order.costCoins;
      return { data: answer(order, request) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/email-activations/:id/extend',
    async (request, reply) => {
      const found = owned(request, reply);
      if (!found) return reply;
      const { who, order } = found;
      // Lets through an order that holds mail, and a completed day inbox that may still be kept on
      // for free.
      if (order.status !== 'received' && !order.canExtendFree) {
        return refuse(reply, 409, 'invalid_status', 'This order cannot be extended now.');
      }
      // A completed day inbox costs 0, a received day inbox costs what was paid for it (3500 stays
      // 3500), and a session inbox costs 3000 for another address.
      const price = order.canExtendFree
        ? 0
        : order.terms.extendable
          ? order.costCoins
          : ANOTHER_ADDRESS_COINS;
      if (who.account.coins < price) {
        return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
      }
      who.account.coins -= price;
      // The plan is tested first, so extending a session inbox does not use up the planned
      // new-order answer; that waits for the next day inbox.
      if (order.terms.extendable && !controls.takeNewOrderExtension()) {
        // Added to the current expiry rather than to the present time, so time left over is kept.
        // A day plan adds 1440 × 60,000 = 86,400,000 ms.
        order.expiresAt += order.terms.wait_minutes * 60_000;
        // A completed order becomes received again, and its free extension is used up, so the next
        // one is charged.
        order.status = 'received';
        order.canExtendFree = false;
        return { data: answer(order, request) };
      }
      // The new order takes over domain, service, site, supplier and plan, and records the price
      // of this extension as its own cost.
      const next = orders.add({
        accountId: who.account.id,
        domain: order.domain,
        serviceId: order.serviceId,
        siteHost: order.siteHost,
        costCoins: price,
        supplier: order.supplier,
        terms: order.terms,
      });
      return { data: answer(next, request) };
    },
  );

  app.get('/mail-assets/pixel.gif', async (_request, reply) => {
    // Counts requests, not readers. The no-store header keeps clients from caching the image, so
    // that showing the mail again is counted again.
    controls.pixelRequests++;
    return reply.type('image/gif').header('Cache-Control', 'no-store').send(PIXEL);
  });

  app.post<{ Body: { code?: unknown; status?: unknown; target?: unknown } | null }>(
    '/__control/email/fail-next',
    async (request, reply) => {
      const { code, status, target } = request.body ?? {};
      // The target has to be one of the two known ones, since a failure planned for anything else
      // would never be taken.
      if (typeof code !== 'string' || (target !== 'purchase' && target !== 'check')) {
        return reply.code(400).send({ ok: false, message: 'Give a code and a target.' });
      }
      controls.failNext(code, typeof status === 'number' ? status : 422, target);
      return { ok: true };
    },
  );

  app.post<{ Body: { id?: unknown; subject?: unknown; sender?: unknown; html?: unknown } | null }>(
    '/__control/email/deliver',
    async (request, reply) => {
      const body = request.body ?? {};
      // Without a text id the latest order gets the mail, so a test that has just bought one need
      // not know its id.
      const order = typeof body.id === 'string' ? orders.byId(body.id) : orders.latest();
      if (!order) return reply.code(404).send({ ok: false, message: 'No such order.' });
      // The html field decides which mail is sent: without it the sample mail goes out whole, and
      // a subject or sender given alone is ignored. The sample is built with the origin of this
      // request, so its image address leads back to this server.
      orders.deliver(
        order,
        typeof body.html === 'string'
          ? {
              subject: typeof body.subject === 'string' ? body.subject : undefined,
              sender: typeof body.sender === 'string' ? body.sender : undefined,
              html: body.html,
            }
          : {
              subject: sampleVerificationMail.subject,
              sender: sampleVerificationMail.sender,
              html: sampleVerificationMail.html(originOf(request), order.id),
            },
      );
      return { ok: true, id: order.id };
    },
  );

  app.post('/__control/email/extend-new-order', async () => {
    controls.answerNextExtensionWithNewOrder();
    return { ok: true };
  });

  // Reading the count does not clear it.
  app.get('/__control/email/pixel', async () => ({ requests: controls.pixelRequests }));
}
