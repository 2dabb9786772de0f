import { Instant } from '../../../core/models/instant';
import { isJsonObject, type JsonObject, optString } from '../../../core/models/json_fields';

/**
 * The forgiving readers of the rental records: a missing or mistyped member becomes its default,
 * except an optional text, which must be a text or absent (read with the core's `optString`).
 * Texts that may come as any type are read with the core's `FlexibleString`.
 */

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A number cut to an integer, or a text of an optional sign and digits; 0 otherwise. */
export function lenientInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string' || !DECIMAL_INTEGER.test(value)) return 0;
  return Number.parseInt(value, 10) || 0;
}

/** An optional text that is there only when it is not empty; any other type fails the whole read. */
export function nonEmptyText(o: JsonObject, key: string): string | undefined {
  const text = optString(o, key);
  return text === '' ? undefined : text;
}

/** An ISO 8601 time as a moment (shown in local time); none when it is not one. */
export function lenientInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return Instant.parse(value).toDate();
  } catch {
    return undefined;
  }
}

/** The object items of a list, in order; none when the value is not a list. */
export function objectList(value: unknown): readonly JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
