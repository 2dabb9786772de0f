import { FlexibleString } from '../../../core/models/flexible_string';
import { isJsonObject, type JsonObject, optString } from '../../../core/models/json_fields';
import { lenientInstant, lenientInt, nonEmptyText, objectList } from './lenient_json';

/** One SMS a rented number received. */
export class RentalMessage {
  private constructor(
    readonly sender: string | undefined,
    readonly text: string,
    /** The code the service found in the text, if it found one. */
    readonly code: string | undefined,
    readonly receivedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RentalMessage {
    return new RentalMessage(
      optString(o, 'sender'),
      FlexibleString.fromJson(o.text),
      nonEmptyText(o, 'code'),
      lenientInstant(o.received_at),
    );
  }
}

/** A number rented for some hours or days: for SMS from any sender, or from one service. */
export class Rental {
  private constructor(
    readonly id: string,
    /** "active", "expired" or "cancelled"; anything else means the rental has ended. */
    readonly status: string,
    /** "provider" when the operator closed the number. */
    readonly endedReason: string | undefined,
    /** Digits, without a plus sign. */
    readonly phoneNumber: string,
    /** None for a full rental, which receives SMS from any sender. */
    readonly serviceName: string | undefined,
    readonly countryName: string,
    readonly expiresAt: Date | undefined,
    readonly refundable: boolean,
    /** Newest first. */
    readonly messages: readonly RentalMessage[],
    readonly messagesCount: number,
    readonly serviceIcon: string | undefined,
    readonly countryIcon: string | undefined,
    /** The calling code, without a plus sign. */
    readonly phoneCode: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): Rental {
    const service = isJsonObject(o.service) ? o.service : undefined;
    const country = isJsonObject(o.country) ? o.country : undefined;
    const messages = objectList(o.messages).map((m) => RentalMessage.fromJson(m));
    const count = o.messages_count;
    return new Rental(
      FlexibleString.fromJson(o.id),
      FlexibleString.fromJson(o.status),
      optString(o, 'ended_reason'),
      FlexibleString.fromJson(o.phone_number),
      service === undefined ? undefined : FlexibleString.fromJson(service.name),
      country === undefined ? '' : FlexibleString.fromJson(country.name),
      lenientInstant(o.expires_at),
      o.refundable === true,
      messages,
      count === undefined || count === null ? messages.length : lenientInt(count),
      service === undefined ? undefined : optString(service, 'icon'),
      country === undefined ? undefined : optString(country, 'icon'),
      country === undefined ? undefined : nonEmptyText(country, 'phone_code'),
    );
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  /** The number as people read it: "+", the calling code and the rest in groups. */
  get prettyNumber(): string {
    const code = this.phoneCode;
    if (code === undefined || !this.phoneNumber.startsWith(code)) return `+${this.phoneNumber}`;
    return `+${code} ${groupDigits(this.phoneNumber.slice(code.length))}`;
  }
}

/** Six or more digits as 3, then 4 (3 when there are six), then the rest; anything else as is. */
function groupDigits(rest: string): string {
  if (!/^[0-9]{6,}$/.test(rest)) return rest;
  const second = rest.length === 6 ? 3 : 4;
  const groups = [rest.slice(0, 3), rest.slice(3, 3 + second), rest.slice(3 + second)];
  return groups.filter((g) => g !== '').join(' ');
}
