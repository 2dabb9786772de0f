/*
 * Models what one country offers for a service: its price tiers, its operators and its delivery
 * figures. Reading runs top down, with each nested part parsed by its own fromJson, so a malformed
 * part fails the entire country. Instances are frozen on construction, and toJson rebuilds the
 * server's member names from them.
 */
import {
  arrayWith,
  asJsonObject,
  type JsonObject,
  optInt,
  optNumber,
  optObjectWith,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { Country } from '../../catalog/domain/country';
import { PriceTier } from '../../catalog/domain/price_tier';

/** Delivery figures of a country's market. */
export class MarketDelivery {
  constructor(
    /** Share of deliveries that arrive, in percent. */
    readonly rate: number,
    /** The same as signal bars. */
    readonly bars: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Both figures are required together. A block with only a rate throws, and that failure passes
   * through CountryPrices.fromJson, whereas leaving out the whole block is allowed.
   */
  static fromJson(json: unknown): MarketDelivery {
    const o = asJsonObject(json, 'market delivery');
    return new MarketDelivery(
      required(optNumber(o, 'rate'), 'rate'),
      required(optInt(o, 'bars'), 'bars'),
    );
  }

  toJson(): JsonObject {
    // No filter for undefined is needed, since both members are always set.
    return { rate: this.rate, bars: this.bars };
  }

  toString(): string {
    return recordText('MarketDelivery', this);
  }
}

export interface OperatorOptionFields {
  /** Sent as `operator` when buying. */
  readonly code: string;
  readonly name: string;
  /**
   * Undefined when the service gave no figure; a real 0 is kept as 0.
   */
  readonly rate?: number;
  readonly bars?: number;
}

/** A mobile operator the buyer may ask for. */
export class OperatorOption implements OperatorOptionFields {
  readonly code: string;
  readonly name: string;
  readonly rate?: number;
  readonly bars?: number;

  constructor(fields: OperatorOptionFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.rate = fields.rate;
    this.bars = fields.bars;
    Object.freeze(this);
  }

  /**
   * The code is required because a purchase refers to the operator by it. A missing name is
   * tolerated and becomes an empty string, so display code has to cope with that.
   */
  static fromJson(json: unknown): OperatorOption {
    const o = asJsonObject(json, 'operator');
    return new OperatorOption({
      code: required(optString(o, 'code'), 'code'),
      name: optString(o, 'name') ?? '',
      rate: optNumber(o, 'rate'),
      bars: optInt(o, 'bars'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({ code: this.code, name: this.name, rate: this.rate, bars: this.bars });
  }

  toString(): string {
    return recordText('OperatorOption', this);
  }
}

export interface CountryPricesFields {
  readonly country: Country;
  /** Numbers in stock in the country. */
  readonly totalCount: number;
  /** In the server's order. */
  readonly prices: readonly PriceTier[];
  /**
   * Separate from the market figures: neither value fills in for the other when one is missing.
   */
  readonly deliveryRate?: number;
  readonly marketDelivery?: MarketDelivery;
  /** In the server's order. */
  readonly operators: readonly OperatorOption[];
}

/** The offers of one country for a service. */
export class CountryPrices implements CountryPricesFields {
  readonly country: Country;
  readonly totalCount: number;
  readonly prices: readonly PriceTier[];
  readonly deliveryRate?: number;
  readonly marketDelivery?: MarketDelivery;
  readonly operators: readonly OperatorOption[];

  constructor(fields: CountryPricesFields) {
    this.country = fields.country;
    this.totalCount = fields.totalCount;
    // The list is copied before freezing, so the caller's array stays mutable and later changes to
    // it do not show up here. The operators are treated the same way.
    this.prices = Object.freeze([...fields.prices]);
    this.deliveryRate = fields.deliveryRate;
    this.marketDelivery = fields.marketDelivery;
    this.operators = Object.freeze([...fields.operators]);
    Object.freeze(this);
  }

  /**
   * Only the country itself is mandatory. A missing count becomes 0 and missing lists become
   * empty, so callers can iterate without checks, but then "none" and "not said" look alike.
   */
  static fromJson(json: unknown): CountryPrices {
    const o = asJsonObject(json, 'country prices');
    return new CountryPrices({
      country: required(optObjectWith(o, 'country', Country.fromJson), 'country'),
      totalCount: optInt(o, 'total_count') ?? 0,
      prices: arrayWith(o, 'prices', PriceTier.fromJson),
      deliveryRate: optNumber(o, 'delivery_rate'),
      marketDelivery: optObjectWith(o, 'market_delivery', MarketDelivery.fromJson),
      operators: arrayWith(o, 'operators', OperatorOption.fromJson),
    });
  }

  toJson(): JsonObject {
    // Only undefined members are dropped. A count of 0 and empty lists are still written, so the
    // output can hold members that the input lacked.
    return withoutUndefined({
      country: this.country.toJson(),
      total_count: this.totalCount,
      prices: this.prices.map((tier) => tier.toJson()),
      delivery_rate: this.deliveryRate,
      market_delivery: this.marketDelivery?.toJson(),
      operators: this.operators.map((operator) => operator.toJson()),
    });
  }

  toString(): string {
    return recordText('CountryPrices', this);
  }
}
