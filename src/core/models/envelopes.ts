import {
  asJsonObject,
  JsonFormatError,
  type JsonObject,
  optArray,
  optBool,
  optInt,
  optObject,
  optString,
  required,
} from './json_fields';

/** Reads one decoded JSON value into an item. */
export type ItemReader<T> = (json: unknown) => T;

/** An answer that carries one object under `data`. */
export interface Wrapped<T> {
  readonly data: T;
}

export const Wrapped = {
  /** A missing `data` reaches the reader as null; the reader decides. */
  fromJson<T>(json: unknown, readItem: ItemReader<T>): Wrapped<T> {
    const body = asJsonObject(json, 'response');
    return { data: readItem(body.data ?? null) };
  },
};

/**
 * Paging and price-list metadata. `per_page` and `total` are deliberately not read: nothing uses
 * them, and a surprise in either must not fail a whole list.
 */
export interface PageMeta {
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly catchAllFallback: boolean;
  readonly verificationType: string | null;
  readonly availableVerificationTypes: readonly string[];
  /** The object as sent. */
  readonly highlights: JsonObject | null;
}

export const PageMeta = {
  fromJson(json: unknown): PageMeta {
    const meta = asJsonObject(json, 'meta');
    const types = optArray(meta, 'available_verification_types') ?? [];
    return {
      currentPage: optInt(meta, 'current_page') ?? null,
      lastPage: optInt(meta, 'last_page') ?? null,
      catchAllFallback: optBool(meta, 'catch_all_fallback') ?? false,
      verificationType: optString(meta, 'verification_type') ?? null,
      availableVerificationTypes: types.map((type) => {
        if (typeof type !== 'string') {
          throw new JsonFormatError('"available_verification_types" should hold only strings');
        }
        return type;
      }),
      highlights: optObject(meta, 'highlights') ?? null,
    };
  },
};

/** A list under `data`, with its metadata under `meta` when the service sends one. */
export interface Paginated<T> {
  readonly data: readonly T[];
  readonly meta: PageMeta | null;
}

export const Paginated = {
  fromJson<T>(json: unknown, readItem: ItemReader<T>): Paginated<T> {
    const body = asJsonObject(json, 'response');
    const items = required(optArray(body, 'data'), 'data');
    const meta = optObject(body, 'meta');
    return {
      data: items.map((item) => readItem(item)),
      meta: meta === undefined ? null : PageMeta.fromJson(meta),
    };
  },
};

/** An answer read without an envelope: no body, or an empty one, fails the read. */
export function requiredBody(json: unknown, what: string): unknown {
  if (json === undefined || json === null || json === '') {
    throw new JsonFormatError(`the ${what} answer is empty`);
  }
  return json;
}
