/*
 * Reads and writes the highlight block of a price list as frozen records. The outer record
 * delegates each of its slots to the inner one, in both directions, and an absent slot or figure
 * stays undefined and is left out on writing. A highlight refers to its country by id only, so the
 * country's name has to come from elsewhere.
 */
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optNumber,
  optObjectWith,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface CountryHighlightFields {
  readonly countryId: number;
  /**
   * Undefined means that the service gave no figure, which is different from a real 0.
   */
  readonly priceCoins?: number;
  readonly deliveryRate?: number;
  readonly deliveryBars?: number;
  readonly totalCount?: number;
}

/** A country the price list singles out. */
export class CountryHighlight implements CountryHighlightFields {
  readonly countryId: number;
  readonly priceCoins?: number;
  readonly deliveryRate?: number;
  readonly deliveryBars?: number;
  readonly totalCount?: number;

  constructor(fields: CountryHighlightFields) {
    this.countryId = fields.countryId;
    this.priceCoins = fields.priceCoins;
    this.deliveryRate = fields.deliveryRate;
    this.deliveryBars = fields.deliveryBars;
    this.totalCount = fields.totalCount;
    Object.freeze(this);
  }

  /**
   * Only the country id is mandatory. This is handed to optObjectWith as a bare function, so it
   * must name the class and not rely on `this`.
   */
  static fromJson(json: unknown): CountryHighlight {
    const o = asJsonObject(json, 'highlight');
    // Whole-number members go through optInt, which cuts a fraction, so a price of 12.9 becomes
    // 12; the rate is read with optNumber instead.
    return new CountryHighlight({
      countryId: required(optInt(o, 'country_id'), 'country_id'),
      priceCoins: optInt(o, 'price_coins'),
      deliveryRate: optNumber(o, 'delivery_rate'),
      deliveryBars: optInt(o, 'delivery_bars'),
      totalCount: optInt(o, 'total_count'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      country_id: this.countryId,
      price_coins: this.priceCoins,
      delivery_rate: this.deliveryRate,
      delivery_bars: this.deliveryBars,
      total_count: this.totalCount,
    });
  }

  toString(): string {
    return recordText('CountryHighlight', this);
  }
}

/**
 * Slots are independent: one country may fill several, and any may be empty.
 */
export interface CountryHighlightsFields {
  readonly cheapest?: CountryHighlight;
  readonly bestDelivery?: CountryHighlight;
  readonly popular?: CountryHighlight;
  readonly mostAvailable?: CountryHighlight;
}

/** The four highlight countries of a price list, each optional. */
export class CountryHighlights implements CountryHighlightsFields {
  readonly cheapest?: CountryHighlight;
  readonly bestDelivery?: CountryHighlight;
  readonly popular?: CountryHighlight;
  readonly mostAvailable?: CountryHighlight;

  constructor(fields: CountryHighlightsFields) {
    this.cheapest = fields.cheapest;
    this.bestDelivery = fields.bestDelivery;
    this.popular = fields.popular;
    this.mostAvailable = fields.mostAvailable;
    // Freezing is shallow, but the highlights held here have frozen themselves in their own
    // constructor.
    Object.freeze(this);
  }

  /**
   * An absent slot is fine, but a slot that is present without a country_id throws and fails the
   * whole block.
   */
  static fromJson(json: unknown): CountryHighlights {
    const o = asJsonObject(json, 'highlights');
    return new CountryHighlights({
      cheapest: optObjectWith(o, 'cheapest', CountryHighlight.fromJson),
      bestDelivery: optObjectWith(o, 'best_delivery', CountryHighlight.fromJson),
      popular: optObjectWith(o, 'popular', CountryHighlight.fromJson),
      mostAvailable: optObjectWith(o, 'most_available', CountryHighlight.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      cheapest: this.cheapest?.toJson(),
      best_delivery: this.bestDelivery?.toJson(),
      popular: this.popular?.toJson(),
      most_available: this.mostAvailable?.toJson(),
    });
  }

  toString(): string {
    return recordText('CountryHighlights', this);
  }
}
