/*
 * Pins down how the object and array readers treat a member that is absent, null, well formed or
 * of the wrong type, and how a failing item reader ends the read.
 */
import { describe, expect, it } from 'vitest';
import { arrayWith, JsonFormatError, optObjectWith } from './json_fields';

const readName = (json: { readonly [key: string]: unknown }) => String(json.name);

describe('optObjectWith', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { item: null }, undefined],
    ['an object', { item: { name: 'Ada' } }, 'Ada'],
  ])('reads %s as %s', (_, json, expected) => {
    expect(optObjectWith(json, 'item', readName)).toBe(expected);
  });

  // An array is also `typeof 'object'`, so `[1]` shows that the two are told apart before anything
  // reaches the reader.
  it('fails on a member that is not an object, without calling the reader', () => {
    let called = false;
    const read = () => {
      called = true;
    };
    expect(() => optObjectWith({ item: [1] }, 'item', read)).toThrow(JsonFormatError);
    expect(called).toBe(false);
  });
});

describe('arrayWith', () => {
  it.each([
    ['absent', {}, []],
    ['null', { items: null }, []],
    ['a list', { items: ['a', 'b'] }, ['0:a', '1:b']],
  ])('reads %s as %j', (_, json, expected) => {
    expect(arrayWith(json, 'items', (item, i) => `${i}:${String(item)}`)).toEqual(expected);
  });

  it('fails on a member that is not an array, and with the first item the reader refuses', () => {
    expect(() => arrayWith({ items: 'a' }, 'items', String)).toThrow(JsonFormatError);
    // Accepts 1 and throws on 2, so 3 is not reached; the error arrives as thrown, with no
    // wrapping.
    const refuse = (item: unknown) => {
      if (item === 2) throw new JsonFormatError('no 2');
      return item;
    };
    expect(() => arrayWith({ items: [1, 2, 3] }, 'items', refuse)).toThrow('no 2');
  });
});
