/*
 * Adds the retry, complete and cancel actions for a signed-in caller, and the controls that tests
 * use to shape orders. Each action first goes through `liveOrder`, which finds the caller's
 * unfinished order or sends the refusal, and then changes the stored order in place. The controls
 * skip sign-in and ownership and can reach finished orders too. The accounts, catalog and store
 * passed in must be the ones the purchase routes use, since both sets of routes work on the same
 * objects.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { caller } from './account_routes.ts';
import { bodyOf, type FakeAccounts, refuse, SEEDED_ACCOUNTS, text } from './accounts.ts';
import {
  cancelOpensAt,
  type FakeActivation,
  type FakeActivations,
  isActive,
} from './activation_routes.ts';
import { FAKE_COUNTRIES } from './catalog_data.ts';
import type { FakeCatalog } from './catalog_routes.ts';

type Body = Readonly<Record<string, unknown>>;

/** An ISO time member: the time, null for "none", undefined when absent or unreadable. */
function timeOf(body: Body, key: string): number | null | undefined {
  const value = body[key];
  // Null and undefined must stay apart: the times control clears a time on null and leaves it
  // alone on undefined.
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  const ms = Date.parse(value);
  // `Date.parse` gives NaN for text such as 'soon', which then counts as absent and not as an
  // error.
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The actions on an order, with the service's rules: `POST /api/v1/activations/{id}/retry-sms`
 * (after a code came: the order waits for another SMS), `/complete`, and `/cancel` (refused with
 * `cancel_too_early` before the lock ends; refunds the coins after it). Controls:
 * `POST /__control/activations/times` `{ id?, created_at?,
 * cancel_available_at?, expires_at? }` (ISO instants, null for none; absent keeps it),
 * `POST /__control/activations/auto-deliver` `{ enabled }`, and
 * `POST /__control/activations/seed` `{ email?, orders: [{ status, created_at?, code?,
 * verification_type?, service_id? }] }`, which lays down orders (finished ones across days).
 */
export function registerActivationDetailRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly catalog: FakeCatalog;
    readonly activations: FakeActivations;
  },
): void {
  const { accounts, catalog, activations } = deps;

  /** The caller's live order of the path, or the refusal already sent. */
  function liveOrder(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
    const who = caller(accounts, request, reply, 'active');
    if (!who) return null;
    // The lookup also delivers a code that is due, so a retry sent right at the due time already
    // finds its message.
    const order = activations.byId(who.account.id, request.params.id);
    if (!order) {
      refuse(reply, 404, 'not_found', 'No such activation.');
      return null;
    }
    if (!isActive(order)) {
      refuse(reply, 422, 'activation_finished', 'This activation is already finished.');
      return null;
    }
    return { who, order };
  }

  app.post<{ Params: { id: string } }>(
    '/api/v1/activations/:id/retry-sms',
    async (request, reply) => {
      const found = liveOrder(request, reply);
      // The refusal has been sent; returning `reply` tells Fastify not to send another answer.
      if (!found) return reply;
      if (found.order.messages.length === 0) {
        return refuse(reply, 422, 'retry_unavailable', 'No SMS has come to send again.');
      }
      // Only the status changes. Delivery has already cleared `deliverAt`, so no further SMS is
      // scheduled here.
      found.order.status = 'retrying_sms';
      return { message: 'Another SMS was requested.' };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/activations/:id/complete',
    async (request, reply) => {
      const found = liveOrder(request, reply);
      if (!found) return reply;
      found.order.status = 'completed';
      // Without this, a later read would deliver the pending code and turn the completed order
      // back to 'received'.
      found.order.deliverAt = null;
      return { message: 'Activation completed.' };
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/activations/:id/cancel', async (request, reply) => {
    const found = liveOrder(request, reply);
    if (!found) return reply;
    const { order, who } = found;
    const opens = cancelOpensAt(order);
    // A null opening time means no lock. For a lock ending at 10:02:00, a cancel at 10:01:59 is
    // refused and one at 10:02:00 passes.
    if (opens !== null && activations.now() < opens) {
      return refuse(reply, 422, 'cancel_too_early', 'You can cancel after 2 minutes.');
    }
    // Leaving the active statuses is what makes the refund happen once: `liveOrder` refuses the
    // next cancel.
    order.status = 'cancelled';
    order.deliverAt = null;
    // Gives back the price recorded on the order, whatever the catalog asks now.
    who.account.coins += order.costCoins;
    return { message: 'Activation cancelled.' };
  });

  // An unknown string id gives undefined and so a 404; only a missing or non-string id falls back
  // to the latest order.
  const pick = (body: Body): FakeActivation | undefined => {
    const id = body.id;
    return typeof id === 'string' ? activations.byIdAnyAccount(id) : activations.latest();
  };

  app.post('/__control/activations/times', async (request, reply) => {
    const body = bodyOf(request);
    const order = pick(body);
    if (!order) return reply.code(404).send({ ok: false, message: 'No such activation.' });
    const created = timeOf(body, 'created_at');
    const cancelFrom = timeOf(body, 'cancel_available_at');
    const expires = timeOf(body, 'expires_at');
    // Compared with undefined and not tested for truth, so that null gets through and clears the
    // time.
    if (created !== undefined) order.createdAt = created;
    if (cancelFrom !== undefined) order.cancelAvailableAt = cancelFrom;
    if (expires !== undefined) order.expiresAt = expires;
    return { ok: true };
  });

  app.post('/__control/activations/auto-deliver', async (request, reply) => {
    const enabled = bodyOf(request).enabled;
    // Strictly a boolean: the string 'false' is refused, not read as true.
    if (typeof enabled !== 'boolean') {
      return reply.code(400).send({ ok: false, message: 'Give enabled as true or false.' });
    }
    activations.autoDeliver = enabled;
    return { ok: true };
  });

  app.post('/__control/activations/seed', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email') ?? SEEDED_ACCOUNTS.user.email;
    const account = accounts.byEmail(email);
    const orders = Array.isArray(body.orders) ? (body.orders as Body[]) : null;
    const country = FAKE_COUNTRIES[0];
    // An empty `orders` array passes and yields an empty list of ids.
    if (!account || !orders || !country) {
      return reply.code(400).send({ ok: false, message: 'Give orders and a known email.' });
    }
    const ids = orders.map((seed, index) => {
      // Without `service_id`, the orders take services 3, 4, 5 and so on by position; an id the
      // catalog lacks falls back to its first service.
      const service = catalog.service(Number(seed.service_id ?? 3 + index)) ?? catalog.services[0];
      if (!service) throw new Error('The catalog is empty');
      const created = timeOf(seed, 'created_at');
      const call = seed.verification_type === 'call';
      const code = text(seed, 'code') ?? undefined;
      // An absent or unreadable time becomes the present, while an explicit null stays null and
      // leaves the order without a creation time.
      const createdAt = created === undefined ? activations.now() : created;
      // The phone number ends in the six-digit position: index 2 gives 1000002, cut to '000002'. A
      // code becomes one message received 20 seconds after creation, so 23:59:00 gives 23:59:20.
      // `deliverAt` is null so that reading a seeded order never adds a code or changes its
      // status.
      return activations.add({
        accountId: account.id,
        status: text(seed, 'status') ?? 'completed',
        phoneNumber: `${country.phoneCode}15${String(1_000_000 + index).slice(1)}`,
        service,
        country,
        costCoins: 2500,
        verificationType: call ? 'call' : 'sms',
        messages:
          code === undefined
            ? []
            : [
                {
                  code,
                  text: call ? '' : `Your code is ${code}`,
                  sender: call ? '' : service.name,
                  delivery: call ? 'call' : 'sms',
                  receivedAt: (createdAt ?? activations.now()) + 20_000,
                },
              ],
        createdAt,
        deliverAt: null,
      }).id;
    });
    return { ok: true, ids };
  });
}
