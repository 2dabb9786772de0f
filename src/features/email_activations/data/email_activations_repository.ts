import type { Paginated } from '../../../core/models/envelopes';
import { isJsonObject } from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import type { EmailActivation } from '../domain/email_activation';
import type { EmailMessage } from '../domain/email_message';
import { EmailOfferList } from '../domain/email_offer_list';
import type { EmailSiteCheck } from '../domain/email_site_check';
import type { EmailActivationsApi } from './email_activations_api';

const LIST_PAGE_SIZE = 50;

export interface EmailOrderRequest {
  readonly serviceId: number;
  readonly domain: string;
  /** The price the user saw, in ten-thousandths of a coin. */
  readonly priceCoins: number;
  /** The supplier's code; none lets the service choose. */
  readonly supplier: string | null;
}

export interface CustomEmailOrderRequest {
  readonly site: string;
  readonly domain: string;
  readonly priceCoins: number;
  readonly plan?: string;
}

/** E-mail activation orders, through the API. */
export class EmailActivationsRepository {
  constructor(private readonly api: EmailActivationsApi) {}

  /**
   * What can be bought for a service. An answer that is no JSON object is an empty list; one
   * the reader cannot read fails as a plain error, not an API error.
   */
  async offers(serviceId: number, signedIn: boolean): Promise<EmailOfferList> {
    const query = { serviceId, view: 'offers' };
    const answer = await guardApi(() =>
      signedIn ? this.api.prices(query) : this.api.publicPrices(query),
    );
    return EmailOfferList.fromJson(isJsonObject(answer) ? answer : {});
  }

  async get(id: string): Promise<EmailActivation> {
    return (await guardApi(() => this.api.get(id))).data;
  }

  /** The first page of 50 orders of a status, in the server's order. */
  list(status: string): Promise<Paginated<EmailActivation>> {
    return guardApi(() => this.api.list(status, 1, LIST_PAGE_SIZE));
  }

  async create({ serviceId, domain, priceCoins, supplier }: EmailOrderRequest) {
    // `supplier` is always sent, null when the service may choose.
    const body = { service_id: serviceId, domain, price_coins: priceCoins, supplier };
    return (await guardApi(() => this.api.create(body))).data;
  }

  async createCustom({ site, domain, priceCoins, plan }: CustomEmailOrderRequest) {
    const body = { site, domain, price_coins: priceCoins, ...(plan === undefined ? {} : { plan }) };
    return (await guardApi(() => this.api.createCustom(body))).data;
  }

  async checkSite(site: string, plan?: string): Promise<EmailSiteCheck> {
    const body = { site, ...(plan === undefined ? {} : { plan }) };
    return (await guardApi(() => this.api.checkSite(body))).data;
  }

  async messages(id: string): Promise<readonly EmailMessage[]> {
    return (await guardApi(() => this.api.messages(id))).data;
  }

  complete(id: string): Promise<void> {
    return guardApi(() => this.api.complete(id));
  }

  cancel(id: string): Promise<void> {
    return guardApi(() => this.api.cancel(id));
  }

  /** The order to show next, which may be a new order with another id. */
  async extend(id: string): Promise<EmailActivation> {
    return (await guardApi(() => this.api.extend(id))).data;
  }
}
