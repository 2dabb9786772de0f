import { ApiException } from '../../../core/network/api_exception';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { rentalPrice } from '../domain/rental_coins';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** The service's message for a refusal that has one, else the generic text. */
export function rentalErrorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.message !== '') return error.message;
  return l10n.rentErrorGeneric;
}

/** The abbreviated month and day, then the 24-hour time, in the formatting locale. */
export function rentalDate(locale: string, instant: Date): string {
  const date = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return `${date.format(instant)} ${time.format(instant)}`;
}

/** The time until `expiry` (none gives ""), zero once it is past, cut to whole units. */
export function rentalTimeLeft(
  l10n: AppLocalizations,
  expiry: Date | undefined,
  now: Date = new Date(),
): string {
  if (expiry === undefined) return '';
  const left = Math.max(0, expiry.getTime() - now.getTime());
  const days = Math.floor(left / MS_PER_DAY);
  const hours = Math.floor((left % MS_PER_DAY) / MS_PER_HOUR);
  if (days === 0)
    return l10n.rentLeftHours(hours, Math.floor((left % MS_PER_HOUR) / MS_PER_MINUTE));
  return l10n.rentLeftDays(days, hours);
}

/** When a rental of `hours` would end if it started at `from`. */
export function rentalEndFor(hours: number, from: Date = new Date()): Date {
  return new Date(from.getTime() + hours * MS_PER_HOUR);
}

/** A length in whole days when it is one, else in hours. */
export function rentalTerm(l10n: AppLocalizations, hours: number): string {
  return hours >= 24 && hours % 24 === 0 ? l10n.rentDays(hours / 24) : l10n.rentHours(hours);
}

/** The price of one day of a term. */
export function rentalPerDay(price: string, hours: number): number {
  return rentalPrice(price) / (hours / 24);
}
