import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { CatalogType } from '../data/catalog_api';

/** What the home tab sells: SMS activations, e-mail activations or number rentals. */
export type CatalogMode = 'sms' | 'email' | 'rent';

/** The list the mode browses; a rent mode while rentals are closed behaves as SMS. */
export function catalogTypeOf(mode: CatalogMode): CatalogType {
  return mode === 'email' ? 'email' : 'sms';
}

export function isRentMode(mode: CatalogMode, rentalsOpen: boolean): boolean {
  return rentalsOpen && mode === 'rent';
}

/** The greeting of the device's local hour: morning 5–11, afternoon 12–17, evening otherwise. */
export function greetingFor(hour: number, l10n: AppLocalizations): string {
  if (hour >= 5 && hour <= 11) return l10n.homeGreetingMorning;
  if (hour >= 12 && hour <= 17) return l10n.homeGreetingAfternoon;
  return l10n.homeGreetingEvening;
}

/** The address of the custom-site screen, starting from the host typed when there is one. */
export function emailSiteLocation(host: string | null): string {
  return host === null ? '/email-site' : `/email-site?site=${encodeURIComponent(host)}`;
}
