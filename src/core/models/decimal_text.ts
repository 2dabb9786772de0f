import { FlexibleString } from './flexible_string';
import type { JsonObject } from './json_fields';

/**
 * An amount member kept as the decimal text the service sent: a JSON number becomes its text,
 * a text stays, and a missing or null member reads as "0" (where `FlexibleString` gives "").
 */
export function decimalText(o: JsonObject, key: string): string {
  const v = o[key];
  return v === undefined || v === null ? '0' : FlexibleString.fromJson(v);
}

// Plain decimal notation with an optional exponent; no hex, no "Infinity", no empty text.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The trimmed text as a number, or null when it is not a plain decimal number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The text as a number for limits and estimates; 0 when it does not parse. */
export function asDouble(text: string): number {
  return parseDecimal(text) ?? 0;
}
