import { type Instant, optInstant } from '../../../core/models/instant';
import {
  arrayWith,
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObjectWith,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { Country } from '../../catalog/domain/country';
import { Service } from '../../catalog/domain/service';
import {
  type ActivationStatus,
  activationStatusFromJson,
  activationStatusToJson,
} from './activation_status';
import { SmsMessage } from './sms_message';

/** Without a time from the service, cancelling opens this long after creation. */
const CANCEL_LOCK_MICROS = 120 * 1_000_000;

export interface ActivationFields {
  readonly id: string;
  readonly status: ActivationStatus;
  readonly phoneNumber?: string;
  readonly service?: Service;
  readonly country?: Country;
  /** What the order cost, in ten-thousandths of a coin. */
  readonly costCoins?: number;
  /** "sms" or "call"; other texts are kept as sent. */
  readonly verificationType: string;
  /** In the server's order. */
  readonly messages: readonly SmsMessage[];
  readonly expiresAt?: Instant;
  readonly cancelAvailableAt?: Instant;
  /** Absent when the service did not say. */
  readonly canRetrySms?: boolean;
  readonly createdAt?: Instant;
}

/** One order for a short-lived number that waits for a code by SMS or call. */
export class Activation implements ActivationFields {
  readonly id: string;
  readonly status: ActivationStatus;
  readonly phoneNumber?: string;
  readonly service?: Service;
  readonly country?: Country;
  readonly costCoins?: number;
  readonly verificationType: string;
  readonly messages: readonly SmsMessage[];
  readonly expiresAt?: Instant;
  readonly cancelAvailableAt?: Instant;
  readonly canRetrySms?: boolean;
  readonly createdAt?: Instant;

  constructor(fields: ActivationFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.phoneNumber = fields.phoneNumber;
    this.service = fields.service;
    this.country = fields.country;
    this.costCoins = fields.costCoins;
    this.verificationType = fields.verificationType;
    this.messages = Object.freeze([...fields.messages]);
    this.expiresAt = fields.expiresAt;
    this.cancelAvailableAt = fields.cancelAvailableAt;
    this.canRetrySms = fields.canRetrySms;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Activation {
    const o = asJsonObject(json, 'activation');
    const status = optString(o, 'status');
    return new Activation({
      id: required(optString(o, 'id'), 'id'),
      status: status === undefined ? 'waiting' : activationStatusFromJson(status),
      phoneNumber: optString(o, 'phone_number'),
      service: optObjectWith(o, 'service', Service.fromJson),
      country: optObjectWith(o, 'country', Country.fromJson),
      costCoins: optInt(o, 'cost_coins'),
      verificationType: optString(o, 'verification_type') ?? 'sms',
      // A message that is not an object fails the whole read.
      messages: arrayWith(o, 'messages', SmsMessage.fromJson),
      expiresAt: optInstant(o, 'expires_at'),
      cancelAvailableAt: optInstant(o, 'cancel_available_at'),
      canRetrySms: optBool(o, 'can_retry_sms'),
      createdAt: optInstant(o, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      id: this.id,
      status: activationStatusToJson(this.status),
      phone_number: this.phoneNumber,
      service: this.service?.toJson(),
      country: this.country?.toJson(),
      cost_coins: this.costCoins,
      verification_type: this.verificationType,
      messages: this.messages.map((message) => message.toJson()),
      expires_at: this.expiresAt?.toIsoString(),
      cancel_available_at: this.cancelAvailableAt?.toIsoString(),
      can_retry_sms: this.canRetrySms,
      created_at: this.createdAt?.toIsoString(),
    });
  }

  /**
   * The messages that carry a code, oldest first. Messages with a receive time are ordered among
   * themselves; one without a time stays in its place, since nothing says where it belongs.
   */
  get deliveries(): readonly SmsMessage[] {
    const withCode = this.messages.filter((m) => m.code !== undefined && m.code !== '');
    const timed = withCode.filter((m) => m.receivedAt !== undefined).sort(byReceivedAt);
    let next = 0;
    return withCode.map((m) => {
      if (m.receivedAt === undefined) return m;
      const placed = timed[next++];
      return placed ?? m;
    });
  }

  /** The newest delivery, or undefined when no code has arrived. */
  get latestDelivery(): SmsMessage | undefined {
    const deliveries = this.deliveries;
    return deliveries[deliveries.length - 1];
  }

  /**
   * When cancelling opens, in microseconds since the epoch: the service's time, else two minutes
   * after creation; undefined when neither is known.
   */
  cancelOpensAtMicros(): number | undefined {
    if (this.cancelAvailableAt) return this.cancelAvailableAt.epochMicroseconds();
    if (this.createdAt) return this.createdAt.epochMicroseconds() + CANCEL_LOCK_MICROS;
    return undefined;
  }

  /** Whether cancelling is still locked at `now`; a creation time ahead of `now` stays locked. */
  cancelLockedAt(now: Date): boolean {
    const opens = this.cancelOpensAtMicros();
    return opens !== undefined && now.getTime() * 1000 < opens;
  }

  toString(): string {
    return recordText('Activation', this);
  }
}

function byReceivedAt(a: SmsMessage, b: SmsMessage): number {
  return a.receivedAt && b.receivedAt ? a.receivedAt.compareTo(b.receivedAt) : 0;
}
