import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { mailFirstLink, mailFoundCode, mailPlainText } from './mail_reading';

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

  /** The body as plain text, for text nodes only; "" for an empty body. */
  get plainText(): string {
    return this.reading().plainText;
  }

  /** The verification code found in the subject or the body: 4 to 8 ASCII digits. */
  get foundCode(): string | undefined {
    return this.reading().foundCode;
  }

  /** The first link in the body worth opening, as written there (http or https). */
  get firstLink(): string | undefined {
    return this.reading().firstLink;
  }

  toString(): string {
    return recordText('EmailMessage', this);
  }

  /** Worked out once per mail: screens ask on every build. */
  private reading(): MailReading {
    let reading = readings.get(this);
    if (reading === undefined) {
      const plainText = mailPlainText(this.html);
      reading = {
        plainText,
        foundCode: mailFoundCode(this.subject, plainText),
        firstLink: mailFirstLink(this.html),
      };
      readings.set(this, reading);
    }
    return reading;
  }
}

interface MailReading {
  readonly plainText: string;
  readonly foundCode: string | undefined;
  readonly firstLink: string | undefined;
}

const readings = new WeakMap<EmailMessage, MailReading>();
