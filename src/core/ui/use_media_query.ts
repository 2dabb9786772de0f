import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the device matches a media query now (a colour scheme, reduced motion), following its
 * changes. `fallback` is the answer where there is no window to ask.
 */
export function useMediaQuery(query: string, fallback = false): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(query).matches,
    () => fallback,
  );
}
