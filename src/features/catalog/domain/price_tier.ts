import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optNumber,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface PriceTierFields {
  /** The price of one number, in ten-thousandths of a coin. */
  readonly priceCoins: number;
  /** Numbers in stock at this price. */
  readonly count: number;
  readonly recommended: boolean;
  /** Share of deliveries that arrive, in percent. */
  readonly deliveryRate?: number;
  /** Delivery quality as signal bars. */
  readonly deliveryBars?: number;
  readonly avgDeliverySeconds?: number;
  /** The offer is available when the buyer picks an operator. */
  readonly operator: boolean;
}

/** One price offer of a service in a country. */
export class PriceTier implements PriceTierFields {
  readonly priceCoins: number;
  readonly count: number;
  readonly recommended: boolean;
  readonly deliveryRate?: number;
  readonly deliveryBars?: number;
  readonly avgDeliverySeconds?: number;
  readonly operator: boolean;

  constructor(fields: PriceTierFields) {
    this.priceCoins = fields.priceCoins;
    this.count = fields.count;
    this.recommended = fields.recommended;
    this.deliveryRate = fields.deliveryRate;
    this.deliveryBars = fields.deliveryBars;
    this.avgDeliverySeconds = fields.avgDeliverySeconds;
    this.operator = fields.operator;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PriceTier {
    const o = asJsonObject(json, 'price tier');
    return new PriceTier({
      priceCoins: required(optInt(o, 'price_coins'), 'price_coins'),
      count: optInt(o, 'count') ?? 0,
      recommended: optBool(o, 'recommended') ?? false,
      deliveryRate: optNumber(o, 'delivery_rate'),
      deliveryBars: optInt(o, 'delivery_bars'),
      avgDeliverySeconds: optInt(o, 'avg_delivery_seconds'),
      operator: optBool(o, 'operator') ?? false,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      price_coins: this.priceCoins,
      count: this.count,
      recommended: this.recommended,
      delivery_rate: this.deliveryRate,
      delivery_bars: this.deliveryBars,
      avg_delivery_seconds: this.avgDeliverySeconds,
      operator: this.operator,
    });
  }

  toString(): string {
    return recordText('PriceTier', this);
  }
}
