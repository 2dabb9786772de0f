/*
 * Carries a country between its JSON form and a frozen record. fromJson demands an id, fills a
 * missing name or dialling code with an empty string and leaves a missing icon or icon set
 * undefined; toJson drops those undefined members again. Both use the same snake-case keys, so a
 * renamed key must change in both.
 */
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

export interface CountryFields {
  readonly id: number;
  readonly name: string;
  /** The dialling code as sent. */
  readonly phoneCode: string;
  /** The flag's address. */
  readonly icon?: string;
  readonly iconSet?: IconSet;
}

/** Where a number comes from. */
export class Country implements CountryFields {
  readonly id: number;
  readonly name: string;
  readonly phoneCode: string;
  readonly icon?: string;
  readonly iconSet?: IconSet;

  constructor(fields: CountryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phoneCode = fields.phoneCode;
    this.icon = fields.icon;
    this.iconSet = fields.iconSet;
    // Must stay after the last assignment, since a frozen object rejects further writes.
    Object.freeze(this);
  }

  static fromJson(json: unknown): Country {
    const o = asJsonObject(json, 'country');
    return new Country({
      id: required(optInt(o, 'id'), 'id'),
      name: optString(o, 'name') ?? '',
      phoneCode: optString(o, 'phone_code') ?? '',
      icon: optString(o, 'icon'),
      iconSet: optObjectWith(o, 'icon_set', IconSet.fromJson),
    });
  }

  toJson(): JsonObject {
    // The order of these members is the order of the written keys.
    return withoutUndefined({
      id: this.id,
      name: this.name,
      phone_code: this.phoneCode,
      icon: this.icon,
      icon_set: this.iconSet?.toJson(),
    });
  }

  toString(): string {
    return recordText('Country', this);
  }
}
