/*
 * Checks which digit strings are grouped as phone numbers and which come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { prettyPhone } from './pretty_phone';

describe('prettyPhone', () => {
  // Groups are cut from the right: 1234567 leaves 123 before 4567, while 12345678 leaves 1234,
  // which splits into 1 and 234.
  it.each([
    ['79161234567', '+7 916 123 4567'],
    ['+447911123456', '+44 791 112 3456'],
    ['447911123456', '+44 791 112 3456'],
    ['1234567', '+123 4567'],
    ['12345678', '+1 234 5678'],
    ['123456789012345', '+12 345 678 901 2345'],
  ])('%s gives %s', (input, output) => {
    expect(prettyPhone(input)).toBe(output);
  });

  it.each([
    '123456',
    '1234567890123456',
    '+7 916 123 4567',
    '7-916-123-4567',
    '',
    '７９１６１２３４５６７',
    '79161234567x',
  ])('leaves %j unchanged', (input) => {
    expect(prettyPhone(input)).toBe(input);
  });
});
