import { FlexibleString } from '../../../core/models/flexible_string';
import { type JsonObject, optString } from '../../../core/models/json_fields';
import { lenientInt, nonEmptyText, objectList } from './lenient_json';

/** What can be rented: the full rental (no service id) or one service's SMS. */
export class RentalProduct {
  private constructor(
    /** None for the full rental, which receives SMS from any sender. */
    readonly serviceId: number | undefined,
    readonly name: string,
    readonly icon: string | undefined,
    /** The lowest price, a decimal coin amount as sent. */
    readonly priceFrom: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RentalProduct {
    const id = o.service_id;
    return new RentalProduct(
      id === undefined || id === null ? undefined : lenientInt(id),
      FlexibleString.fromJson(o.name),
      optString(o, 'icon'),
      FlexibleString.fromJson(o.price_from),
    );
  }
}

/** A length of rental and its price, a decimal coin amount sent back as it came. */
export class RentalTerm {
  private constructor(
    readonly hours: number,
    readonly price: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RentalTerm {
    return new RentalTerm(lenientInt(o.hours), FlexibleString.fromJson(o.price));
  }
}

/** A country a product is rented in, with its terms. */
export class RentalCountry {
  private constructor(
    readonly countryId: number,
    readonly name: string,
    readonly icon: string | undefined,
    /** The calling code without a plus sign. */
    readonly phoneCode: string | undefined,
    readonly priceFrom: string,
    readonly terms: readonly RentalTerm[],
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RentalCountry {
    return new RentalCountry(
      lenientInt(o.country_id),
      FlexibleString.fromJson(o.name),
      optString(o, 'icon'),
      nonEmptyText(o, 'phone_code'),
      FlexibleString.fromJson(o.price_from),
      objectList(o.terms).map((t) => RentalTerm.fromJson(t)),
    );
  }
}

/** More hours for a rental, at the price the number's operator asks. */
export class RentalExtendOption {
  private constructor(
    /** The hours added. */
    readonly hours: number,
    readonly price: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): RentalExtendOption {
    return new RentalExtendOption(lenientInt(o.hours), FlexibleString.fromJson(o.price));
  }
}

/** What the term screen is opened with; it travels with the navigation, in memory only. */
export class RentalTermArgs {
  constructor(
    readonly product: RentalProduct,
    readonly country: RentalCountry,
  ) {
    Object.freeze(this);
  }
}
