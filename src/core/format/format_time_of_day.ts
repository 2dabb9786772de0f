/** A time of day in the locale's own clock ("14:05", "2:05 PM"). */
export function formatTimeOfDay(locale: string, date: Date): string {
  return new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(date);
}
