/*
 * Checks how answer bodies become typed values: `Wrapped` and `Paginated` pass each item to the
 * reader they are given, and `PageMeta` fills in absent members. Missing optional members get
 * defaults, while a member of the wrong shape fails with `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { PageMeta, Paginated, Wrapped } from './envelopes';
import { FlexibleString } from './flexible_string';
import { JsonFormatError } from './json_fields';

/**
 * A minimal item reader; it does no checks of its own, so the format errors expected below come
 * from the envelope code.
 */
const readName = (json: unknown) => String((json as { name?: unknown }).name);

describe('Wrapped', () => {
  it('reads data with the item reader and hands a missing data over as null', () => {
    expect(Wrapped.fromJson({ data: { name: 'tg' } }, readName)).toEqual({ data: 'tg' });
    // Collecting what the reader receives shows null rather than undefined, which `toEqual` tells
    // apart inside an array.
    const seen: unknown[] = [];
    Wrapped.fromJson({}, (json) => seen.push(json));
    expect(seen).toEqual([null]);
  });
});

describe('Paginated', () => {
  it('reads the items in order, with the page metadata', () => {
    const page = Paginated.fromJson(
      { data: [{ name: 'a' }, { name: 'b' }], meta: { current_page: 1, last_page: 3 } },
      readName,
    );
    expect(page.data).toEqual(['a', 'b']);
    expect(page.meta).toMatchObject({ currentPage: 1, lastPage: 3 });
    // A null `meta` counts as absent, so the page has no metadata instead of an object full of
    // defaults.
    expect(Paginated.fromJson({ data: [], meta: null }, readName).meta).toBeNull();
  });

  it.each([
    ['data is not a list', { data: { name: 'a' } }],
    ['data is missing', {}],
    ['meta is not an object', { data: [], meta: [1] }],
  ])('fails when %s', (_, body) => {
    // A missing list is an error rather than an empty page, and an array such as [1] does not pass
    // for the `meta` object.
    expect(() => Paginated.fromJson(body, readName)).toThrow(JsonFormatError);
  });
});

describe('PageMeta', () => {
  it('reads a meta holding only the current page, as a whole number', () => {
    // `toEqual` on the full object pins down the defaults too: null for single values, false for
    // the flag, an empty list for the types.
    expect(PageMeta.fromJson({ current_page: 2.0 })).toEqual({
      currentPage: 2,
      lastPage: null,
      catchAllFallback: false,
      verificationType: null,
      availableVerificationTypes: [],
      highlights: null,
    });
  });

  it('reads the price-list members, keeping highlights as sent', () => {
    const highlights = { cheapest: { price: 5 } };
    // The fraction of 4.7 is dropped, not rounded, so `lastPage` is 4.
    const meta = PageMeta.fromJson({
      last_page: 4.7,
      catch_all_fallback: true,
      verification_type: 'sms',
      available_verification_types: ['sms', 'call'],
      highlights,
    });
    expect(meta).toMatchObject({
      lastPage: 4,
      catchAllFallback: true,
      verificationType: 'sms',
      availableVerificationTypes: ['sms', 'call'],
    });
    // `toBe` asks for the very same object, so a reader that copied or reshaped `highlights` would
    // fail here.
    expect(meta.highlights).toBe(highlights);
  });

  it('ignores per_page and total, whatever their type', () => {
    expect(PageMeta.fromJson({ current_page: 1, per_page: '40', total: { n: 1 } })).toMatchObject({
      currentPage: 1,
    });
  });

  it('fails on a verification type that is not a text', () => {
    // One wrong entry fails the whole metadata; it is neither skipped nor turned into text.
    expect(() => PageMeta.fromJson({ available_verification_types: ['sms', 1] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('FlexibleString', () => {
  it.each([
    [12.5, '12.5'],
    [7, '7'],
    [true, 'true'],
    [null, ''],
    ['3.10', '3.10'],
  ])('reads %j as %j', (json, text) => {
    expect(FlexibleString.fromJson(json)).toBe(text);
  });

  it('writes the text unchanged', () => {
    expect(FlexibleString.toJson('12.50')).toBe('12.50');
  });
});
