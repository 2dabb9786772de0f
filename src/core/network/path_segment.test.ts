/*
 * Pins which ids become one encoded path segment and which are refused; a percent sign is encoded
 * again, so `%2e%2e` cannot turn into "..".
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['42', '42'],
    ['a1b2-c3_d.e~f', 'a1b2-c3_d.e~f'],
    ['../x', '..%2Fx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%s becomes %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each([[''], ['.'], ['..']])('refuses %j as not found', (id) => {
    expect(() => pathSegment(id)).toThrow(ApiException);
    // `toThrow` checks only the class, so a second call exposes the code.
    try {
      pathSegment(id);
    } catch (error) {
      expect((error as ApiException).code).toBe('not_found');
    }
  });
});
