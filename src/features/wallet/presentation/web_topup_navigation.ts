import type { BuildConfig } from '../../../core/config/build_config';
import { ownSiteHref } from '../../../core/network/link_guards';
import { decideNavigation, type EmbeddedNavigation } from '../../../core/platform/embedded_page';

/** The two sites whose pages the top-up page shows in place: the API's and the web site's. */
export function topUpBases(config: BuildConfig): readonly string[] {
  return [config.apiBaseUrl, config.webSiteUrl];
}

/**
 * Whether an address is one of the service's own pages: the host of one of the bases, and that
 * base's scheme too, so an https site's one-time sign-in never travels over http.
 */
export function isOwnUrl(target: string, bases: readonly string[]): boolean {
  return ownSiteHref(target, bases) !== null;
}

/**
 * Where a navigation of the top-up page goes: the service's own pages in place, https pages of
 * payment providers and the payment apps outside, anything else nowhere.
 */
export function decideTopUpNavigation(
  target: string,
  bases: readonly string[],
): EmbeddedNavigation {
  return decideNavigation(target, bases, { allowPaymentAppSchemes: true });
}
