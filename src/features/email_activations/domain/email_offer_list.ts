import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optArray,
  optInt,
  optNumber,
  optObject,
  optObjectWith,
  optString,
} from '../../../core/models/json_fields';
import { EmailRentalPlan } from './email_rental_plan';

/** A list member's objects; other items are skipped, a member that is no list fails the read. */
function objectsOf<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return Object.freeze((optArray(o, key) ?? []).filter(isJsonObject).map(read));
}

/** One supplier's offer for a domain. */
export class EmailSupplierOffer {
  private constructor(
    /** The supplier's code. */
    readonly supplier: string,
    /** In ten-thousandths of a coin. */
    readonly priceCoins: number,
    /** Addresses in stock. */
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EmailSupplierOffer {
    // Read only to check their types.
    optNumber(o, 'wait_minutes');
    optString(o, 'reorder_price_rule');
    return new EmailSupplierOffer(
      optString(o, 'supplier') ?? '',
      optInt(o, 'price_coins') ?? 0,
      optInt(o, 'count') ?? 0,
    );
  }
}

/** One domain that inboxes can be given out on, with its suppliers' offers. */
export class EmailOfferDomain {
  private constructor(
    /** The part of an address after the at sign. */
    readonly domain: string,
    readonly count: number,
    readonly offers: readonly EmailSupplierOffer[],
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EmailOfferDomain {
    optNumber(o, 'price_coins');
    return new EmailOfferDomain(
      optString(o, 'domain') ?? '',
      optInt(o, 'count') ?? 0,
      objectsOf(o, 'offers', EmailSupplierOffer.fromJson),
    );
  }
}

/** A plan that says nothing: empty id, extendable and available. */
const unnamedPlan = (): EmailRentalPlan => EmailRentalPlan.fromJson({ plan: '' });

/** One supplier's terms and its delivery over the last day. */
export class EmailSupplierInfo {
  private constructor(
    readonly supplier: string,
    readonly terms: EmailRentalPlan,
    /** Delivered mails over the last 24 hours, as a fraction. */
    readonly deliveryRate: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EmailSupplierInfo {
    const stats = optObject(o, 'stats_24h');
    if (stats !== undefined) optNumber(stats, 'median_seconds');
    return new EmailSupplierInfo(
      optString(o, 'supplier') ?? '',
      optObjectWith(o, 'terms', EmailRentalPlan.fromJson) ?? unnamedPlan(),
      stats === undefined ? undefined : optNumber(stats, 'delivery_rate'),
    );
  }
}

/**
 * What can be bought for a catalog service: its domains with their offers, and the suppliers'
 * terms. Read leniently where values are missing, strictly where they are of the wrong type.
 */
export class EmailOfferList {
  private constructor(
    readonly domains: readonly EmailOfferDomain[],
    readonly suppliers: readonly EmailSupplierInfo[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailOfferList {
    const o = asJsonObject(json, 'offers');
    return new EmailOfferList(
      objectsOf(o, 'data', EmailOfferDomain.fromJson),
      objectsOf(o, 'suppliers', EmailSupplierInfo.fromJson),
    );
  }

  /** The first supplier with exactly this code. */
  supplier(code: string): EmailSupplierInfo | undefined {
    return this.suppliers.find((s) => s.supplier === code);
  }

  /**
   * The rental plans on offer, one per plan id (the first supplier naming it decides), the
   * longest wait first; a stable sort keeps equal waits in the order first met.
   */
  get termGroups(): EmailRentalPlan[] {
    const seen = new Set<string>();
    const plans: EmailRentalPlan[] = [];
    for (const { terms } of this.suppliers) {
      if (seen.has(terms.plan)) continue;
      seen.add(terms.plan);
      plans.push(terms);
    }
    return plans.sort((a, b) => b.waitMinutes - a.waitMinutes);
  }
}
