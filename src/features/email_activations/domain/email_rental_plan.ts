/*
 * Holds the terms of an inbox rental as a frozen record and converts them to and from JSON. A
 * single plan goes through fromJson, which requires the id and fills in defaults for most other
 * members; rentalPlansFromJson uses it for each object of a list. Writing a plan puts those
 * defaults into the JSON, so reading the result again gives the same values.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface EmailRentalPlanFields {
  /** The plan's id. */
  readonly plan: string;
  readonly title: string;
  readonly summary: string;
  /**
   * Offer lists sort their plans by this number, longest first; a plan that names no wait has 0
   * and so sinks to the end.
   */
  readonly waitMinutes: number;
  readonly reorderMode: string;
  readonly reorderWindowMinutes: number;
  readonly freeReorderMinutes: number;
  /**
   * The one member without a default: undefined means the JSON did not name a rule.
   */
  readonly reorderPriceRule?: string;
  readonly extendable: boolean;
  readonly available: boolean;
  readonly isDefault: boolean;
}

/** How long an inbox is rented and how it may be reordered. */
export class EmailRentalPlan implements EmailRentalPlanFields {
  readonly plan: string;
  readonly title: string;
  readonly summary: string;
  readonly waitMinutes: number;
  readonly reorderMode: string;
  readonly reorderWindowMinutes: number;
  readonly freeReorderMinutes: number;
  readonly reorderPriceRule?: string;
  readonly extendable: boolean;
  readonly available: boolean;
  readonly isDefault: boolean;

  constructor(fields: EmailRentalPlanFields) {
    this.plan = fields.plan;
    this.title = fields.title;
    this.summary = fields.summary;
    this.waitMinutes = fields.waitMinutes;
    this.reorderMode = fields.reorderMode;
    this.reorderWindowMinutes = fields.reorderWindowMinutes;
    this.freeReorderMinutes = fields.freeReorderMinutes;
    this.reorderPriceRule = fields.reorderPriceRule;
    this.extendable = fields.extendable;
    this.available = fields.available;
    this.isDefault = fields.isDefault;
    // The fields are all primitives, so this shallow freeze makes the whole plan immutable and
    // lets several records share one instance.
    Object.freeze(this);
  }

  /** `extendable` and `available` default to true: a plan that says nothing can be extended and bought. */
  static fromJson(json: unknown): EmailRentalPlan {
    const o = asJsonObject(json, 'plan');
    // Only a missing id fails here. An empty text passes, and the offer list relies on that for
    // its placeholder plan, read from { plan: '' }.
    return new EmailRentalPlan({
      plan: required(optString(o, 'plan'), 'plan'),
      title: optString(o, 'title') ?? '',
      summary: optString(o, 'summary') ?? '',
      waitMinutes: optInt(o, 'wait_minutes') ?? 0,
      reorderMode: optString(o, 'reorder_mode') ?? 'session',
      reorderWindowMinutes: optInt(o, 'reorder_window_minutes') ?? 0,
      freeReorderMinutes: optInt(o, 'free_reorder_minutes') ?? 0,
      reorderPriceRule: optString(o, 'reorder_price_rule'),
      extendable: optBool(o, 'extendable') ?? true,
      available: optBool(o, 'available') ?? true,
      isDefault: optBool(o, 'default') ?? false,
    });
  }

  toJson(): JsonObject {
    // Keys must match those that fromJson reads; note that isDefault travels as "default". Reading
    // { plan: 'day' } and writing it back gives a fuller object, with title "", wait_minutes 0,
    // extendable true and so on, but no reorder_price_rule.
    return withoutUndefined({
      plan: this.plan,
      title: this.title,
      summary: this.summary,
      wait_minutes: this.waitMinutes,
      reorder_mode: this.reorderMode,
      reorder_window_minutes: this.reorderWindowMinutes,
      free_reorder_minutes: this.freeReorderMinutes,
      reorder_price_rule: this.reorderPriceRule,
      extendable: this.extendable,
      available: this.available,
      default: this.isDefault,
    });
  }

  toString(): string {
    return recordText('EmailRentalPlan', this);
  }
}

/**
 * The plans in a JSON value: one per element of a list that is an object, in order; other
 * elements are skipped, and anything but a list gives none.
 */
export function rentalPlansFromJson(json: unknown): readonly EmailRentalPlan[] {
  if (!Array.isArray(json)) return [];
  // Skipping covers only elements that are not objects: an object without a plan id still throws
  // and fails the whole list.
  return json.filter(isJsonObject).map((item) => EmailRentalPlan.fromJson(item));
}
