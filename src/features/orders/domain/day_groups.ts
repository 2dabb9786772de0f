import type { Order } from './order';

const MS_PER_DAY = 86_400_000;

/** A row of the history list: a day's header, or an order within its day's card. */
export type HistoryRow =
  | { readonly type: 'day'; readonly key: string; readonly label: string }
  | {
      readonly type: 'order';
      readonly key: string;
      readonly order: Order;
      /** Where the row sits in its day's card, for the card's rounded ends. */
      readonly first: boolean;
      readonly last: boolean;
    };

export interface DayLabels {
  readonly today: string;
  readonly yesterday: string;
  /** Any other day, such as "Tue, Jan 5". */
  readonly other: (day: Date) => string;
}

/** The local calendar date as a day number; clock changes never shift it. */
function dayNumber(time: Date): number {
  return Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / MS_PER_DAY;
}

/** The medium date of a day header in `locale`: weekday, month and day. */
export function mediumDayLabel(locale: string): (day: Date) => string {
  const format = new Intl.DateTimeFormat(locale.replaceAll('_', '-'), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  return (day) => format.format(day);
}

/**
 * The orders (newest first) under a header for each local calendar day, counted from `now`'s day:
 * "Today", "Yesterday", else the day's date (days ahead of today too).
 */
export function groupByDay(orders: readonly Order[], now: Date, labels: DayLabels): HistoryRow[] {
  const today = dayNumber(now);
  const rows: HistoryRow[] = [];
  let previous: number | undefined;
  orders.forEach((order, index) => {
    const day = dayNumber(order.created);
    if (day !== previous) {
      const back = today - day;
      const label =
        back === 0 ? labels.today : back === 1 ? labels.yesterday : labels.other(order.created);
      rows.push({ type: 'day', key: `day-${day}-${index}`, label });
    }
    const next = orders[index + 1];
    rows.push({
      type: 'order',
      key: `${order.source.type}-${order.id}-${index}`,
      order,
      first: day !== previous,
      last: next === undefined || dayNumber(next.created) !== day,
    });
    previous = day;
  });
  return rows;
}
