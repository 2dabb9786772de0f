/** Local calendar dates and times as the chat shows them. */

/** Whether two times fall on the same local calendar date. */
export function isSameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export type DayLabel =
  { readonly kind: 'today' | 'yesterday' } | { readonly kind: 'date'; readonly date: Date };

/**
 * Today, yesterday (the calendar day before, however long it was), or the date itself.
 */
export function dayLabel(time: Date, now: Date): DayLabel {
  if (isSameLocalDate(time, now)) return { kind: 'today' };
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (isSameLocalDate(time, yesterday)) return { kind: 'yesterday' };
  return { kind: 'date', date: time };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in local time. */
export function clockTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** "d MMM, HH:mm": the month's short name in the formatting locale. */
export function dayMonthTime(time: Date, locale: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(time);
  return `${time.getDate()} ${month}, ${clockTime(time)}`;
}

/** The locale's medium date. */
export function mediumDate(time: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(time);
}
