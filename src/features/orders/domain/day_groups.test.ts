/*
 * Checks how orders are split under day headers and how the header dates are written. `orderAt`
 * builds bare orders from local times, `groupByDay` turns them into rows, and `shown` flattens the
 * rows to short strings that the tables compare. The time zone is fixed for the whole run, since
 * day borders depend on it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { groupByDay, type HistoryRow, mediumDayLabel } from './day_groups';
import type { Order } from './order';

// A zone with summer time: 31 March 2024 has 23 hours there, 27 October 2024 has 25.
// Set before the tables below read their local times.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The real English formatter is used for other days, so the expected headers check its output too.
 */
const labels = { today: 'Today', yesterday: 'Yesterday', other: mediumDayLabel('en') };

/** An order made at a local wall-clock time ("2024-05-01T00:01"), or undated. */
function orderAt(id: string, local?: string): Order {
  // A date-time string without an offset is parsed as local time, here Berlin time. An undated
  // order falls back to 1 January 2000, hence its header "Sat, Jan 1".
  const created = local === undefined ? undefined : new Date(local);
  return {
    id,
    kind: 'sms',
    title: id,
    subtitle: '',
    created: created ?? new Date(2000, 0, 1),
    createdAt: created,
    source: { type: 'activation' },
  } as unknown as Order;
}

/**
 * An order alone in its day carries both marks, and one in the middle of a day carries none.
 */
function shown(rows: readonly HistoryRow[]): string[] {
  return rows.map((r) =>
    r.type === 'day'
      ? `# ${r.label}`
      : `${r.order.id}${r.first ? ' first' : ''}${r.last ? ' last' : ''}`,
  );
}

describe('day groups', () => {
  // Calendar dates decide, not elapsed hours. From 31 March 00:10 to 1 April 00:30 only 23 h 20
  // min pass, and from 27 October 00:10 to 28 October 23:30 a full 48 h 20 min, yet both are one
  // day back. An order dated tomorrow gives -1 and so gets its date as the header.
  it.each([
    [
      'just after midnight',
      '2024-05-01T00:05',
      [orderAt('mail', '2024-05-01T00:01'), orderAt('sms', '2024-04-30T23:59')],
      ['# Today', 'mail first last', '# Yesterday', 'sms first last'],
    ],
    [
      'several orders a day, an undated one last',
      '2024-05-01T12:00',
      [
        orderAt('a', '2024-05-01T11:00'),
        orderAt('b', '2024-05-01T09:00'),
        orderAt('c', '2024-04-28T09:00'),
        orderAt('d', '2024-04-28T08:00'),
        orderAt('e', '2024-04-28T07:00'),
        orderAt('none'),
      ],
      [
        '# Today',
        'a first',
        'b last',
        '# Sun, Apr 28',
        'c first',
        'd',
        'e last',
        '# Sat, Jan 1',
        'none first last',
      ],
    ],
    [
      'a day shortened to 23 hours by the clock change',
      '2024-04-01T00:30',
      [orderAt('x', '2024-03-31T00:10')],
      ['# Yesterday', 'x first last'],
    ],
    [
      'a day stretched to 25 hours',
      '2024-10-28T23:30',
      [orderAt('x', '2024-10-27T00:10')],
      ['# Yesterday', 'x first last'],
    ],
    [
      'a day ahead of today',
      '2024-05-01T12:00',
      [orderAt('x', '2024-05-02T09:00')],
      ['# Thu, May 2', 'x first last'],
    ],
  ])('%s', (_, now, orders, rows) => {
    expect(shown(groupByDay(orders, new Date(now), labels))).toEqual(rows);
  });

  it('reads a UTC creation time in local time', () => {
    // 22:30 UTC on 30 April is 00:30 on 1 May in Berlin.
    const order = { ...orderAt('x'), created: new Date('2024-04-30T22:30:00Z') };
    // Grouping reads `created`; `createdAt` is still undefined in this order.
    expect(shown(groupByDay([order], new Date('2024-05-01T10:00'), labels))).toEqual([
      '# Today',
      'x first last',
    ]);
  });

  it('writes other days in the formatting locale', () => {
    expect(mediumDayLabel('de')(new Date('2024-04-28T12:00'))).toBe('So., 28. Apr.');
    // `Intl` rejects a tag with an underscore, so this passes only because `pt_BR` is turned into
    // `pt-BR` first.
    expect(mediumDayLabel('pt_BR')(new Date('2024-04-28T12:00'))).toBe(
      new Intl.DateTimeFormat('pt-BR', { weekday: 'short', month: 'short', day: 'numeric' }).format(
        new Date('2024-04-28T12:00'),
      ),
    );
  });
});
