import { JsonFormatError, type JsonObject, optString } from './json_fields';

// Date, optional time, optional zone. Years are four digits or the expanded six with a sign, so
// that a UTC instant pushed past 9999 (or before year 0) by its offset reads back as written.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MS_PER_MINUTE = 60_000;
/** The furthest moment a Date holds either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15;

function representable(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Milliseconds of a wall-clock reading counted as if it were UTC (years 0–99 taken literally). */
function wallMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * A time kept as it was read: a text with a zone is a UTC instant, one without is a wall-clock
 * time of the device's zone. Holding the difference (a Date cannot) lets a record be written
 * back exactly as it came; screens turn either into a local `Date` with `toDate` for display.
 * Precision is the microsecond; further digits are dropped.
 */
export class Instant {
  private constructor(
    // UTC: milliseconds since the epoch. Local: the wall-clock reading counted as if it were UTC.
    // Plain (not #private) fields, so that structural equality sees them.
    private readonly ms: number,
    private readonly micros: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Reads an ISO 8601 date or date-time; any other text fails with a format error. */
  static parse(text: string): Instant {
    const m = ISO_DATE_TIME.exec(text);
    const invalid = () => new JsonFormatError(`not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    if (!m) throw invalid();
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const digits = fraction.padEnd(6, '0').slice(0, 6);
    const subMs = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3));
    // 24:00 is the end of a day, the next day's midnight; no other time past 23:59:59.
    const endOfDay = hour === 24 && minute === 0 && second === 0 && subMs === 0 && micros === 0;
    if (
      y === '-000000' ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      (hour > 23 && !endOfDay) ||
      minute > 59 ||
      second > 59
    ) {
      throw invalid();
    }
    const wall = wallMs(year, month, day, hour, minute, second, subMs);
    if (!representable(wall)) throw invalid();
    // Checked again once the offset or the device's zone has moved it: a moment past the range
    // could not be written back in a form this reader takes.
    const instant =
      zone === undefined
        ? new Instant(wall, micros, false)
        : new Instant(wall - zoneOffsetMinutes(zone, invalid) * MS_PER_MINUTE, micros, true);
    if (!representable(instant.epochMs())) throw invalid();
    return instant;
  }

  /** The wall-clock reading of a local `Date`, kept as a local time (no zone). */
  static fromLocalDate(date: Date): Instant {
    const wall = wallMs(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
    return new Instant(wall, 0, false);
  }

  /** Microseconds since the epoch; a local time is placed in the device's current zone. */
  epochMicroseconds(): number {
    return this.epochMs() * 1000 + this.micros;
  }

  /** The microseconds past the millisecond (0–999) that a Date cannot hold. */
  get microsecond(): number {
    return this.micros;
  }

  /** The moment as a Date (to the millisecond). */
  toDate(): Date {
    return new Date(this.epochMs());
  }

  /** Negative when this is earlier than `other`, zero at the same microsecond, else positive. */
  compareTo(other: Instant): number {
    return this.epochMicroseconds() - other.epochMicroseconds();
  }

  /**
   * ISO 8601 text of the time as held: UTC ends in "Z", a local time has no zone. The fraction is
   * written as milliseconds when `alwaysMillis` is set or it is not zero, with three digits more
   * when there are microseconds.
   */
  toIsoString({ alwaysMillis = false }: { readonly alwaysMillis?: boolean } = {}): string {
    const d = new Date(this.ms);
    const date = `${yearText(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
    const time = `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`;
    const millis = d.getUTCMilliseconds();
    let fraction = '';
    if (this.micros !== 0) fraction = `.${pad(millis, 3)}${pad(this.micros, 3)}`;
    else if (alwaysMillis || millis !== 0) fraction = `.${pad(millis, 3)}`;
    return `${date}T${time}${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString({ alwaysMillis: true });
  }

  private epochMs(): number {
    if (this.isUtc) return this.ms;
    const wall = new Date(this.ms);
    const local = new Date(0);
    local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
    local.setHours(
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      wall.getUTCMilliseconds(),
    );
    return local.getTime();
  }
}

function zoneOffsetMinutes(zone: string, invalid: () => Error): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw invalid();
  return sign * (hours * 60 + minutes);
}

/** A time member: absent or null reads as undefined; anything but an ISO 8601 text fails. */
export function optInstant(o: JsonObject, key: string): Instant | undefined {
  const text = optString(o, key);
  if (text === undefined) return undefined;
  try {
    return Instant.parse(text);
  } catch (error) {
    if (error instanceof JsonFormatError) throw new JsonFormatError(`"${key}": ${error.message}`);
    throw error;
  }
}
