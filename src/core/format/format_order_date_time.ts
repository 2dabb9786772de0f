/**
 * When an order was made, in the device's time zone: the medium date of `locale` (year, short
 * month, day), ", ", and the time of day in the locale's usual clock. `locale` may be a text
 * table locale name such as "pt_BR".
 */
export function formatOrderDateTime(instant: Date, locale: string): string {
  const tag = locale.replaceAll('_', '-');
  const date = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = new Intl.DateTimeFormat(tag, { timeStyle: 'short' });
  return `${date.format(instant)}, ${time.format(instant)}`;
}
