import { IconSet } from '../../../core/format/icon_set';
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optObjectWith,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';

export interface ServiceFields {
  readonly id: number;
  readonly name: string;
  /** The service's short identifier; shown when the name is empty. */
  readonly ident: string;
  readonly icon?: string;
  readonly iconSet?: IconSet;
  /** The lowest price, in ten-thousandths of a coin. */
  readonly fromCoins?: number;
}

/**
 * A site or app for which numbers or inboxes are sold. A class, not a plain object, so that the
 * router can tell a record passed by reference from its JSON form.
 */
export class Service implements ServiceFields {
  readonly id: number;
  readonly name: string;
  readonly ident: string;
  readonly icon?: string;
  readonly iconSet?: IconSet;
  readonly fromCoins?: number;

  constructor(fields: ServiceFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.ident = fields.ident;
    this.icon = fields.icon;
    this.iconSet = fields.iconSet;
    this.fromCoins = fields.fromCoins;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Service {
    const o = asJsonObject(json, 'service');
    return new Service({
      id: required(optInt(o, 'id'), 'id'),
      name: optString(o, 'name') ?? '',
      ident: optString(o, 'ident') ?? '',
      icon: optString(o, 'icon'),
      iconSet: optObjectWith(o, 'icon_set', IconSet.fromJson),
      fromCoins: optInt(o, 'from_coins'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      id: this.id,
      name: this.name,
      ident: this.ident,
      icon: this.icon,
      icon_set: this.iconSet?.toJson(),
      from_coins: this.fromCoins,
    });
  }

  toString(): string {
    return recordText('Service', this);
  }
}
