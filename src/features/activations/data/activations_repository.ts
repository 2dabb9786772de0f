/*
 * Puts each request to the activations API through guardApi and hands callers domain objects.
 * Single orders are unwrapped from their envelope's `data`, price pages become ServicePrices, a
 * status list stays paginated, and the order actions resolve with nothing. The injected client is
 * the only state, so calls do not depend on each other.
 */
import type { Paginated } from '../../../core/models/envelopes';
import { withoutUndefined } from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import type { Activation } from '../domain/activation';
import { ServicePrices } from '../domain/service_prices';
import type { ActivationsApi } from './activations_api';

const LIST_PAGE_SIZE = 50;

/** What a purchase asks for. */
export interface CreateActivation {
  readonly serviceId: number;
  readonly countryId: number;
  readonly priceCoins: number;
  readonly verificationType: string;
  /** The chosen operator's code; none for any operator. */
  readonly operator?: string;
}

/** SMS activations: prices, orders, purchases and the actions on an order. */
export class ActivationsRepository {
  constructor(private readonly api: ActivationsApi) {}

  async pricesByService(
    serviceId: number,
    signedIn: boolean,
    verificationType: string,
  ): Promise<ServicePrices> {
    // 'sms' goes out as undefined and other types by name, the same convention that `create` uses
    // for its body.
    const query = {
      serviceId,
      verificationType: verificationType === 'sms' ? undefined : verificationType,
      sort: 'popular',
    };
    // The endpoint is chosen inside the callback, so guardApi covers both branches. Both take the
    // same query, and either page must suit ServicePrices.fromPage.
    const page = await guardApi(() =>
      signedIn ? this.api.pricesByService(query) : this.api.publicPricesByService(query),
    );
    return ServicePrices.fromPage(page);
  }

  async get(id: string): Promise<Activation> {
    return (await guardApi(() => this.api.get(id))).data;
  }

  /** The first page of 50 orders of a status filter ("active", "completed", "cancelled"). */
  list(status: string): Promise<Paginated<Activation>> {
    return guardApi(() => this.api.list(status, 1, LIST_PAGE_SIZE));
  }

  async create(order: CreateActivation): Promise<Activation> {
    // Undefined members are dropped: an 'sms' order without an operator sends just service_id,
    // country_id and price_coins.
    const body = withoutUndefined({
      service_id: order.serviceId,
      country_id: order.countryId,
      price_coins: order.priceCoins,
      verification_type: order.verificationType === 'sms' ? undefined : order.verificationType,
      operator: order.operator,
    });
    return (await guardApi(() => this.api.create(body))).data;
  }

  retrySms(id: string): Promise<void> {
    return guardApi(() => this.api.retrySms(id));
  }

  complete(id: string): Promise<void> {
    return guardApi(() => this.api.complete(id));
  }

  cancel(id: string): Promise<void> {
    return guardApi(() => this.api.cancel(id));
  }
}
