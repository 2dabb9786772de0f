import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onNear` on each scroll of `scroller` that ends within `withinPx` of its end, while
 * `enabled`: for lists that load or show more as the user nears their end.
 */
export function useNearEnd(
  scroller: RefObject<HTMLElement | null>,
  withinPx: number,
  onNear: () => void,
  enabled = true,
): void {
  // The latest callback, so that a new one each render does not re-subscribe.
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const box = scroller.current;
    if (!box || !enabled) return;
    const onScroll = () => {
      if (box.scrollTop >= box.scrollHeight - box.clientHeight - withinPx) latest.current();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [scroller, withinPx, enabled]);
}
