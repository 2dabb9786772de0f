/**
 * Start-up steps as User Timing entries (`startup:<step>`), so a profiler or the bench can see
 * where the time to the first screen goes. They cost a timestamp each and stay in release builds.
 */
const PREFIX = 'startup:';

function timing(): Performance | null {
  return typeof performance !== 'undefined' && typeof performance.mark === 'function'
    ? performance
    : null;
}

/** Marks a moment of start-up; only its first occurrence counts. */
export function markStartup(name: string): void {
  const perf = timing();
  if (perf && perf.getEntriesByName(PREFIX + name, 'mark').length === 0) perf.mark(PREFIX + name);
}

/** Times one start-up step; the step's first run is the one recorded. */
export async function measureStartup<T>(name: string, step: () => Promise<T>): Promise<T> {
  const perf = timing();
  const start = perf?.now() ?? 0;
  try {
    return await step();
  } finally {
    if (perf && perf.getEntriesByName(PREFIX + name, 'measure').length === 0) {
      perf.measure(PREFIX + name, { start, end: perf.now() });
    }
  }
}
