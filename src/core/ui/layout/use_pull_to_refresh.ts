import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far the finger must pull (after damping) before letting go refreshes. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const DAMPING = 0.5;

export interface PullState {
  /** The damped pull distance while the finger is down, 0 otherwise. */
  readonly pull: number;
  readonly refreshing: boolean;
}

/**
 * Pull to refresh on a scroll box: a downward drag that starts at the top edge runs `onRefresh`
 * when released past the trigger, and reports refreshing until it settles.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | undefined,
): PullState {
  const [state, setState] = useState<PullState>({ pull: 0, refreshing: false });
  const refreshing = useRef(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const el = scroller.current;
    if (!el || !enabled) return;
    let startY: number | null = null;
    let pull = 0;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = el.scrollTop <= 0 && !refreshing.current && touch ? touch.clientY : null;
      pull = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const next = Math.min(PULL_MAX, Math.max(0, (touch.clientY - startY) * DAMPING));
      if (el.scrollTop > 0) {
        startY = null;
        pull = 0;
      } else {
        pull = next;
      }
      setState((s) => (s.pull === pull ? s : { ...s, pull }));
    };
    const onEnd = () => {
      const released = pull;
      startY = null;
      pull = 0;
      const action = latest.current;
      if (released < PULL_TRIGGER || !action) {
        setState((s) => (s.pull === 0 ? s : { ...s, pull: 0 }));
        return;
      }
      refreshing.current = true;
      setState({ pull: 0, refreshing: true });
      // The indicator spins until the action settles, whatever its outcome; a failure is the
      // action's to report and is not hidden here.
      void Promise.resolve()
        .then(action)
        .finally(() => {
          refreshing.current = false;
          setState({ pull: 0, refreshing: false });
        });
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, enabled]);

  return state;
}
