import type { Paginated } from '../../../core/models/envelopes';
import { CountryHighlights } from './country_highlights';
import type { CountryPrices } from './country_prices';

/** Highlights that do not read are left out; they never cost the buyer the price list. */
function readHighlights(json: unknown): CountryHighlights | undefined {
  if (json === null || json === undefined) return undefined;
  try {
    return CountryHighlights.fromJson(json);
  } catch {
    return undefined;
  }
}

/** The price list of one service in every country, assembled from a list answer. */
export class ServicePrices {
  readonly countries: readonly CountryPrices[];
  /** "sms" and/or "call". */
  readonly availableVerificationTypes: readonly string[];
  readonly highlights?: CountryHighlights;

  constructor(fields: {
    readonly countries: readonly CountryPrices[];
    readonly availableVerificationTypes: readonly string[];
    readonly highlights?: CountryHighlights;
  }) {
    this.countries = fields.countries;
    this.availableVerificationTypes = fields.availableVerificationTypes;
    this.highlights = fields.highlights;
  }

  /**
   * Without `meta` the answer offers SMS; with `meta` but no list of types it offers none, as
   * the envelope reads a missing list as empty.
   */
  static fromPage(page: Paginated<CountryPrices>): ServicePrices {
    return new ServicePrices({
      countries: page.data,
      availableVerificationTypes: page.meta ? page.meta.availableVerificationTypes : ['sms'],
      highlights: readHighlights(page.meta?.highlights),
    });
  }

  get offersFlashCall(): boolean {
    return this.availableVerificationTypes.includes('call');
  }

  /** Some country carries market delivery figures or a delivery rate of its own. */
  get hasDelivery(): boolean {
    return this.countries.some(
      (c) => c.marketDelivery !== undefined || c.deliveryRate !== undefined,
    );
  }
}
