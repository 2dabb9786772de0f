/*
 * Holds the reorder terms of an e-mail order as a frozen record and converts them to and from
 * JSON. fromJson fills in defaults for the flags and the price text and leaves the other members
 * undefined when absent; toJson writes the same keys back, dropping the undefined ones.
 */
import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface EmailReorderFields {
  readonly available: boolean;
  readonly free: boolean;
  /** A decimal text, as sent. */
  readonly price: string;
  /** In ten-thousandths of a coin. */
  readonly priceCoins?: number;
  readonly freeUntil?: Instant;
  readonly until?: Instant;
}

/** The terms on which an e-mail order may be extended or reordered. */
export class EmailReorder implements EmailReorderFields {
  readonly available: boolean;
  readonly free: boolean;
  readonly price: string;
  readonly priceCoins?: number;
  readonly freeUntil?: Instant;
  readonly until?: Instant;

  constructor(fields: EmailReorderFields) {
    this.available = fields.available;
    this.free = fields.free;
    this.price = fields.price;
    this.priceCoins = fields.priceCoins;
    this.freeUntil = fields.freeUntil;
    this.until = fields.until;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailReorder {
    const o = asJsonObject(json, 'reorder');
    // Silence means no here, unlike in a rental plan: an empty object gives a reorder that is
    // neither available nor free. The price text becomes "0" while priceCoins stays undefined, so
    // a missing coin price can be told from a price of 0.
    return new EmailReorder({
      available: optBool(o, 'available') ?? false,
      free: optBool(o, 'free') ?? false,
      price: optString(o, 'price') ?? '0',
      priceCoins: optInt(o, 'price_coins'),
      freeUntil: optInstant(o, 'free_until'),
      until: optInstant(o, 'until'),
    });
  }

  toJson(): JsonObject {
    // Instants are written as ISO text with the milliseconds always present, the same form the
    // order around this record uses for its own times.
    return withoutUndefined({
      available: this.available,
      free: this.free,
      price: this.price,
      price_coins: this.priceCoins,
      free_until: this.freeUntil?.toIsoString({ alwaysMillis: true }),
      until: this.until?.toIsoString({ alwaysMillis: true }),
    });
  }

  toString(): string {
    return recordText('EmailReorder', this);
  }
}
