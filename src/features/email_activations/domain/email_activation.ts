import { type Instant, optInstant } from '../../../core/models/instant';
import {
  arrayWith,
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObjectWith,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { Service } from '../../catalog/domain/service';
import {
  type EmailActivationStatus,
  emailActivationStatusFromJson,
} from './email_activation_status';
import { EmailMessage } from './email_message';
import { EmailRentalPlan } from './email_rental_plan';
import { EmailReorder } from './email_reorder';

/** Cancelling opens this long after creation. */
const CANCEL_LOCK_MICROS = 120 * 1_000_000;

export interface EmailActivationFields {
  readonly id: string;
  readonly status: EmailActivationStatus;
  readonly address?: string;
  readonly domain?: string;
  readonly service?: Service;
  readonly siteHost?: string;
  readonly isCustomSite: boolean;
  /** What the order cost, in ten-thousandths of a coin. */
  readonly costCoins?: number;
  readonly canExtendFree: boolean;
  readonly extendFreeUntil?: Instant;
  readonly sessionExpiresAt?: Instant;
  /** The id of the inbox's rental plan. */
  readonly rentalPlan?: string;
  readonly terms?: EmailRentalPlan;
  /** The supplier's code. */
  readonly supplier?: string;
  readonly reorder?: EmailReorder;
  readonly canExtend: boolean;
  readonly extendUntil?: Instant;
  /** In the order sent. */
  readonly messages: readonly EmailMessage[];
  readonly expiresAt?: Instant;
  readonly createdAt?: Instant;
}

/**
 * An e-mail activation order. Members no screen reads are kept all the same, so that an order
 * survives a trip through JSON unchanged.
 */
export class EmailActivation implements EmailActivationFields {
  readonly id: string;
  readonly status: EmailActivationStatus;
  readonly address?: string;
  readonly domain?: string;
  readonly service?: Service;
  readonly siteHost?: string;
  readonly isCustomSite: boolean;
  readonly costCoins?: number;
  readonly canExtendFree: boolean;
  readonly extendFreeUntil?: Instant;
  readonly sessionExpiresAt?: Instant;
  readonly rentalPlan?: string;
  readonly terms?: EmailRentalPlan;
  readonly supplier?: string;
  readonly reorder?: EmailReorder;
  readonly canExtend: boolean;
  readonly extendUntil?: Instant;
  readonly messages: readonly EmailMessage[];
  readonly expiresAt?: Instant;
  readonly createdAt?: Instant;

  constructor(fields: EmailActivationFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.address = fields.address;
    this.domain = fields.domain;
    this.service = fields.service;
    this.siteHost = fields.siteHost;
    this.isCustomSite = fields.isCustomSite;
    this.costCoins = fields.costCoins;
    this.canExtendFree = fields.canExtendFree;
    this.extendFreeUntil = fields.extendFreeUntil;
    this.sessionExpiresAt = fields.sessionExpiresAt;
    this.rentalPlan = fields.rentalPlan;
    this.terms = fields.terms;
    this.supplier = fields.supplier;
    this.reorder = fields.reorder;
    this.canExtend = fields.canExtend;
    this.extendUntil = fields.extendUntil;
    this.messages = Object.freeze([...fields.messages]);
    this.expiresAt = fields.expiresAt;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailActivation {
    const o = asJsonObject(json, 'email activation');
    return new EmailActivation({
      id: required(optString(o, 'id'), 'id'),
      status: emailActivationStatusFromJson(o.status),
      address: optString(o, 'email_address'),
      domain: optString(o, 'domain'),
      service: serviceFromJson(o.service),
      siteHost: optString(o, 'site_host'),
      isCustomSite: optBool(o, 'is_custom_site') ?? false,
      costCoins: optInt(o, 'cost_coins'),
      canExtendFree: optBool(o, 'can_extend_free') ?? false,
      extendFreeUntil: optInstant(o, 'extend_free_until'),
      sessionExpiresAt: optInstant(o, 'session_expires_at'),
      rentalPlan: optString(o, 'rental_plan'),
      terms: optObjectWith(o, 'terms', EmailRentalPlan.fromJson),
      supplier: optString(o, 'supplier'),
      reorder: optObjectWith(o, 'reorder', EmailReorder.fromJson),
      // An order that says nothing may be extended.
      canExtend: optBool(o, 'can_extend') ?? true,
      extendUntil: optInstant(o, 'extend_until'),
      // A mail that is not an object fails the whole read.
      messages: arrayWith(o, 'messages', EmailMessage.fromJson),
      expiresAt: optInstant(o, 'expires_at'),
      createdAt: optInstant(o, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      id: this.id,
      status: this.status,
      email_address: this.address,
      domain: this.domain,
      service: this.service?.toJson(),
      site_host: this.siteHost,
      is_custom_site: this.isCustomSite,
      cost_coins: this.costCoins,
      can_extend_free: this.canExtendFree,
      extend_free_until: isoText(this.extendFreeUntil),
      session_expires_at: isoText(this.sessionExpiresAt),
      rental_plan: this.rentalPlan,
      terms: this.terms?.toJson(),
      supplier: this.supplier,
      reorder: this.reorder?.toJson(),
      can_extend: this.canExtend,
      extend_until: isoText(this.extendUntil),
      messages: this.messages.map((message) => message.toJson()),
      expires_at: isoText(this.expiresAt),
      created_at: isoText(this.createdAt),
    });
  }

  /** The service's name when it has one, else the site host; callers choose the fallback. */
  get title(): string | undefined {
    const name = this.service?.name;
    return name ? name : this.siteHost;
  }

  /** Whether cancelling is still locked at `now`: for 120 seconds from creation. */
  cancelLockedAt(now: Date): boolean {
    if (!this.createdAt) return false;
    // A creation time ahead of `now` gives a negative age and stays locked.
    return now.getTime() * 1000 - this.createdAt.epochMicroseconds() < CANCEL_LOCK_MICROS;
  }

  /** Whether the inbox's session is over at `now` (strictly after its end). */
  sessionExpiredAt(now: Date): boolean {
    if (!this.sessionExpiresAt) return false;
    return now.getTime() * 1000 > this.sessionExpiresAt.epochMicroseconds();
  }

  toString(): string {
    return recordText('EmailActivation', this);
  }
}

function isoText(instant: Instant | undefined): string | undefined {
  return instant?.toIsoString({ alwaysMillis: true });
}

/**
 * The `service` member of an order: read as a `Service` only when it is an object whose `id` is an
 * integer; anything else means the order has no service. An object with such an `id` and another
 * member of the wrong type still fails the read.
 */
export function serviceFromJson(json: unknown): Service | undefined {
  if (!isJsonObject(json) || !Number.isInteger(json.id)) return undefined;
  return Service.fromJson(json);
}
