/*
 * Checks how an icon set picks a file for a drawn size and pixel ratio, how it is read from and
 * written to JSON, and how it compares and prints.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../models/json_fields';
import { IconSet } from './icon_set';

describe('IconSet.urlFor', () => {
  // The sizes are out of order on purpose: urlFor has to sort them before it looks for the
  // smallest that fits.
  const set = new IconSet('https://cdn.test/i/tg_', [64, 32, 128]);

  // Size times ratio is rounded before the search: 32.4 becomes 32 and fits the 32 file, while
  // 32.5 becomes 33 and needs 64. 40 at 3.5 wants 140, more than any file has, so the largest is
  // used.
  it.each([
    [40, 1.5, 'https://cdn.test/i/tg_64.webp'],
    [40, 3.5, 'https://cdn.test/i/tg_128.webp'],
    [32, 1, 'https://cdn.test/i/tg_32.webp'],
    [10, 1, 'https://cdn.test/i/tg_32.webp'],
    [32.5, 1, 'https://cdn.test/i/tg_64.webp'],
    [32.4, 1, 'https://cdn.test/i/tg_32.webp'],
  ])('size %d at ratio %d gives %s', (size, ratio, url) => {
    expect(set.urlFor(size, ratio)).toBe(url);
  });

  it('gives no address without sizes', () => {
    expect(new IconSet('https://cdn.test/i/tg_').urlFor(40, 2)).toBeNull();
  });

  // urlFor sorts a copy; sorting in place would change what toJson and equals see.
  it('does not reorder its own sizes', () => {
    set.urlFor(40, 2);
    expect(set.sizes).toEqual([64, 32, 128]);
  });
});

describe('IconSet JSON', () => {
  it.each([
    [{ base: 'b_', sizes: [32, 64.9] }, [32, 64]],
    [{ base: 'b_', sizes: null }, []],
    [{ base: 'b_' }, []],
  ])('reads %j', (json, sizes) => {
    const set = IconSet.fromJson(json);
    expect(set.base).toBe('b_');
    expect(set.sizes).toEqual(sizes);
  });

  it.each([
    [{ sizes: [32] }],
    [{ base: 7 }],
    [{ base: 'b_', sizes: '32,64' }],
    [{ base: 'b_', sizes: [32, '64'] }],
    ['b_'],
    [null],
  ])('refuses %j', (json) => {
    expect(() => IconSet.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes what it read', () => {
    const json = { base: 'b_', sizes: [64, 32] };
    expect(IconSet.fromJson(json).toJson()).toEqual(json);
  });
});

describe('IconSet value', () => {
  it('is equal only with the same base and the same sizes in the same order', () => {
    const a = new IconSet('b_', [32, 64]);
    expect(a.equals(new IconSet('b_', [32, 64]))).toBe(true);
    expect(a.equals(new IconSet('b_', [64, 32]))).toBe(false);
    expect(a.equals(new IconSet('c_', [32, 64]))).toBe(false);
    // A plain object with the same fields is not equal, as equals asks for an IconSet instance.
    expect(a.equals({ base: 'b_', sizes: [32, 64] })).toBe(false);
  });

  it('prints its base and sizes', () => {
    expect(String(new IconSet('b_', [32, 64]))).toBe('IconSet(base: b_, sizes: [32, 64])');
  });
});
