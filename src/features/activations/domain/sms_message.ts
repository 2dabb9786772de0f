/*
 * Holds one incoming message as a frozen value that can be read from JSON and written back.
 * `fromJson` checks the shape and fills defaults, the constructor copies the fields and freezes
 * the instance, and `toJson` reverses the mapping. Changing a message therefore means building a
 * new one.
 */
import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface SmsMessageFields {
  /** The code found in the SMS, or for a call the caller's number. */
  readonly code?: string;
  readonly text: string;
  readonly sender?: string;
  /** "sms" or "call"; other texts are kept as sent. */
  readonly delivery: string;
  readonly receivedAt?: Instant;
}

/** One incoming SMS or call of an activation. */
export class SmsMessage implements SmsMessageFields {
  readonly code?: string;
  readonly text: string;
  readonly sender?: string;
  readonly delivery: string;
  readonly receivedAt?: Instant;

  constructor(fields: SmsMessageFields) {
    this.code = fields.code;
    this.text = fields.text;
    this.sender = fields.sender;
    this.delivery = fields.delivery;
    this.receivedAt = fields.receivedAt;
    // Freezing must come last, since assigning a field afterwards throws in module code.
    Object.freeze(this);
  }

  static fromJson(json: unknown): SmsMessage {
    const o = asJsonObject(json, 'message');
    // A missing text becomes '' and a missing delivery 'sms', so `toJson` writes both even when
    // the input lacked them; the other fields stay undefined.
    return new SmsMessage({
      code: optString(o, 'code'),
      text: optString(o, 'text') ?? '',
      sender: optString(o, 'sender'),
      delivery: optString(o, 'delivery') ?? 'sms',
      receivedAt: optInstant(o, 'received_at'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      code: this.code,
      text: this.text,
      sender: this.sender,
      delivery: this.delivery,
      received_at: this.receivedAt?.toIsoString(),
    });
  }

  toString(): string {
    return recordText('SmsMessage', this);
  }
}
