import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface EmailMessageFields {
  readonly subject?: string;
  readonly from?: string;
  /** The body as sent; untrusted HTML. */
  readonly html: string;
  readonly receivedAt?: Instant;
}

/** One mail received by an e-mail activation. */
export class EmailMessage implements EmailMessageFields {
  readonly subject?: string;
  readonly from?: string;
  readonly html: string;
  readonly receivedAt?: Instant;

  constructor(fields: EmailMessageFields) {
    this.subject = fields.subject;
    this.from = fields.from;
    this.html = fields.html;
    this.receivedAt = fields.receivedAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailMessage {
    const o = asJsonObject(json, 'mail');
    return new EmailMessage({
      subject: optString(o, 'subject'),
      from: optString(o, 'sender'),
      html: optString(o, 'html') ?? '',
      receivedAt: optInstant(o, 'received_at'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      subject: this.subject,
      sender: this.from,
      html: this.html,
      received_at: this.receivedAt?.toIsoString({ alwaysMillis: true }),
    });
  }

  toString(): string {
    return recordText('EmailMessage', this);
  }
}
