/**
 * Strict readers for members of JSON objects. An absent or null member reads as undefined (the
 * caller picks the default); a member of another JSON type fails the whole read with a
 * `JsonFormatError`, which is a data error, not an API error.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(`"${key}" should be ${expected}, not ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or a format error naming what was being read. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

export function optString(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'a string', v);
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
}

export function optNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
}

/** Any JSON number, its fraction dropped toward zero. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = optNumber(o, key);
  return v === undefined ? undefined : Math.trunc(v) || 0;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return isJsonObject(v) ? v : fail(key, 'an object', v);
}

export function optArray(o: JsonObject, key: string): readonly unknown[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return Array.isArray(v) ? v : fail(key, 'an array', v);
}

/** An object member read into a record by `read`, or undefined when absent or null. */
export function optObjectWith<T>(
  o: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const v = optObject(o, key);
  return v === undefined ? undefined : read(v);
}

/** An array member, each item read by `read` (an item it cannot read fails the whole read). */
export function arrayWith<T>(
  o: JsonObject,
  key: string,
  read: (json: unknown, index: number) => T,
): T[] {
  return (optArray(o, key) ?? []).map((item, index) => read(item, index));
}

/** A member that must be there. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonFormatError(`"${key}" is required`);
  return value;
}

/** Drops members that are undefined, so optional members appear only when present. */
export function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** A value the caller passed, an empty text included; null means "not given". */
export function givenText(value: string | null | undefined): string | undefined {
  return value === null ? undefined : value;
}
