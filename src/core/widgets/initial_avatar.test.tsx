/*
 * Checks how an avatar letter is derived: trimmed, cut to one whole code point, then upper-cased,
 * so 'ß' gives two letters and blanks give null.
 */
import { describe, expect, it } from 'vitest';
import { initialOf } from './initial_avatar';

describe('initialOf', () => {
  it.each([
    ['  émile ', 'É'],
    ['anna', 'A'],
    ['Ωmega', 'Ω'],
    ['😀 Smiley', '😀'],
    ['𝒜lice', '𝒜'],
    ['ßen', 'SS'],
    ['\t\nzoe', 'Z'],
  ])('of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it.each([[null], [undefined], [''], ['   ']])('of %j is nothing', (name) => {
    expect(initialOf(name)).toBeNull();
  });
});
