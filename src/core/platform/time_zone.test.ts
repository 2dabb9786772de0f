/*
 * Checks that the zone comes from an injected `Temporal` when that answers, and from `Intl` when
 * it throws.
 */
import { describe, expect, it } from 'vitest';
import { IntlTimeZoneSource } from './time_zone';

/**
 * Taken from the running machine, so the expectation holds in whichever zone the tests run.
 */
const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('IntlTimeZoneSource', () => {
  it.each([
    ['the engine has no Temporal', undefined, intlZone],
    ['Temporal names the zone', { Now: { timeZoneId: () => 'Asia/Kolkata' } }, 'Asia/Kolkata'],
    [
      'Temporal fails',
      {
        Now: {
          timeZoneId: (): string => {
            throw new RangeError('no zone');
          },
        },
      },
      intlZone,
    ],
  ])('answers when %s', async (_case, temporal, expected) => {
    await expect(new IntlTimeZoneSource(temporal).localTimeZone()).resolves.toBe(expected);
  });
});
