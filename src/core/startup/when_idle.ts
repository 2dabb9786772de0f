/** The longest wait for an idle moment: a page that never idles still gets its deferred work. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves at the browser's next idle moment, so work that can wait (loading code the screen
 * does not draw with) stays out of the frames start-up is busy drawing.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
