/*
 * Models the answer given for a site outside the catalog: the domains on offer with their prices,
 * and the rental plans to choose from. EmailSiteCheck.fromJson reads the outer object, hands each
 * domain to EmailDomainPrices and leaves the plans to rentalPlansFromJson, and toJson reverses the
 * same path. Records and their lists are frozen once built. Domains are read strictly and plans
 * leniently, so a bad domain item fails the whole read while a plan item that is no object is
 * dropped.
 */
import {
  arrayWith,
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optNumber,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { type EmailRentalPlan, rentalPlansFromJson } from './email_rental_plan';

export interface EmailDomainPricesFields {
  readonly domain: string;
  /** In ten-thousandths of a coin. */
  readonly priceCoins: number;
  readonly count: number;
  /**
   * Kept as sent, fractions included, for example 0.875; undefined when the answer has no figure,
   * which differs from a rate of 0.
   */
  readonly deliveryRate?: number;
  readonly deliveryBars?: number;
  readonly recommended: boolean;
}

/** One domain offered for a site outside the catalog. */
export class EmailDomainPrices implements EmailDomainPricesFields {
  readonly domain: string;
  readonly priceCoins: number;
  readonly count: number;
  readonly deliveryRate?: number;
  readonly deliveryBars?: number;
  readonly recommended: boolean;

  constructor(fields: EmailDomainPricesFields) {
    this.domain = fields.domain;
    this.priceCoins = fields.priceCoins;
    this.count = fields.count;
    this.deliveryRate = fields.deliveryRate;
    this.deliveryBars = fields.deliveryBars;
    this.recommended = fields.recommended;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailDomainPrices {
    const o = asJsonObject(json, 'domain');
    // The name is the one member a domain cannot do without. A missing price or count becomes 0,
    // so afterwards it cannot be told from a 0 that was sent.
    return new EmailDomainPrices({
      domain: required(optString(o, 'domain'), 'domain'),
      priceCoins: optInt(o, 'price_coins') ?? 0,
      count: optInt(o, 'count') ?? 0,
      deliveryRate: optNumber(o, 'delivery_rate'),
      deliveryBars: optInt(o, 'delivery_bars'),
      recommended: optBool(o, 'recommended') ?? false,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      domain: this.domain,
      price_coins: this.priceCoins,
      count: this.count,
      delivery_rate: this.deliveryRate,
      delivery_bars: this.deliveryBars,
      recommended: this.recommended,
    });
  }

  toString(): string {
    return recordText('EmailDomainPrices', this);
  }
}

export interface EmailSiteCheckFields {
  /** The checked host. */
  readonly site: string;
  readonly displaySite?: string;
  /** Set when the site is a catalog service. */
  readonly serviceId?: number;
  /**
   * Empty when the site has no domains to offer; a frozen copy in the class, so later changes to
   * the caller's array do not show.
   */
  readonly domains: readonly EmailDomainPrices[];
  /** The plan id the server chose. */
  readonly rentalPlan?: string;
  readonly plans: readonly EmailRentalPlan[];
}

/** The answer of a check of a site outside the catalog. */
export class EmailSiteCheck implements EmailSiteCheckFields {
  readonly site: string;
  readonly displaySite?: string;
  readonly serviceId?: number;
  readonly domains: readonly EmailDomainPrices[];
  readonly rentalPlan?: string;
  readonly plans: readonly EmailRentalPlan[];

  constructor(fields: EmailSiteCheckFields) {
    this.site = fields.site;
    this.displaySite = fields.displaySite;
    this.serviceId = fields.serviceId;
    // Freezing the record does not freeze the arrays it points to, so each list is copied and
    // frozen by itself. The copy also keeps the caller's own array from being frozen.
    this.domains = Object.freeze([...fields.domains]);
    this.rentalPlan = fields.rentalPlan;
    this.plans = Object.freeze([...fields.plans]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailSiteCheck {
    const o = asJsonObject(json, 'site check');
    // The raw plans member is passed on without a type check: a missing one, or a text such as
    // 'day', gives an empty list and not an error.
    return new EmailSiteCheck({
      site: required(optString(o, 'site'), 'site'),
      displaySite: optString(o, 'display_site'),
      serviceId: optInt(o, 'service_id'),
      // An item that is not an object fails the read.
      domains: arrayWith(o, 'domains', EmailDomainPrices.fromJson),
      rentalPlan: optString(o, 'rental_plan'),
      plans: rentalPlansFromJson(o.plans),
    });
  }

  toJson(): JsonObject {
    // Keys left undefined are dropped, but both lists are written even when empty. Plan items
    // skipped while reading do not come back.
    return withoutUndefined({
      site: this.site,
      display_site: this.displaySite,
      service_id: this.serviceId,
      domains: this.domains.map((d) => d.toJson()),
      rental_plan: this.rentalPlan,
      plans: this.plans.map((p) => p.toJson()),
    });
  }

  /** What the site field shows after the check. */
  get label(): string {
    // Tests for truth and not just for undefined, so that an empty display name also falls back:
    // site "shop.test" with display name "" gives "shop.test".
    return this.displaySite ? this.displaySite : this.site;
  }

  toString(): string {
    return recordText('EmailSiteCheck', this);
  }
}
