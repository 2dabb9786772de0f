/**
 * A moment in the device's time zone as the locale's medium date (year, short month, day) and
 * the time on the 24-hour clock, as in "Mar 1, 2026 09:05". `locale` may be a text table name
 * such as "pt_BR".
 */
export function formatDateTime24h(instant: Date, locale: string): string {
  const tag = locale.replaceAll('_', '-');
  const date = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = new Intl.DateTimeFormat(tag, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return `${date.format(instant)} ${time.format(instant)}`;
}
