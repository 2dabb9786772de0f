/*
 * Checks through the browser's own timing entries that repeated start-up marks and measures keep
 * their first record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markStartup, measureStartup } from './startup_marks';

afterEach(() => {
  // The entries belong to the global performance object, and the code looks them up to detect a
  // repeat, so leftovers would suppress the next test's records.
  performance.clearMarks();
  performance.clearMeasures();
});

describe('start-up timing', () => {
  it('records a step once, with its own span, also when it fails', async () => {
    await measureStartup('boxes', async () => 1);
    await expect(
      measureStartup('boxes', async () => {
        throw new Error('second run');
      }),
    ).rejects.toThrow('second run');
    await expect(
      measureStartup('texts', async () => {
        throw new Error('unreadable');
      }),
    ).rejects.toThrow('unreadable');
    // The failed first run of texts is recorded; the second run of boxes adds nothing.
    const measures = performance.getEntriesByType('measure').map((e) => e.name);
    expect(measures).toEqual(['startup:boxes', 'startup:texts']);
  });

  it('keeps the first mark of a moment', () => {
    markStartup('script');
    const first = performance.getEntriesByName('startup:script')[0]?.startTime;
    markStartup('script');
    const marks = performance.getEntriesByName('startup:script');
    expect(marks).toHaveLength(1);
    expect(marks[0]?.startTime).toBe(first);
  });
});
