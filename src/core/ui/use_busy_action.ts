import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** True while the component is mounted; awaited work checks it before it acts. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface BusyAction {
  /** Drives the action button's loading state. */
  readonly busy: boolean;
  /**
   * Runs `action` unless one is already running. The flag is cleared however the action ends,
   * so no button stays busy after an unexpected failure; that failure still reaches the caller.
   */
  readonly run: (action: () => Promise<void>) => Promise<void>;
  readonly mounted: RefObject<boolean>;
}

/** A screen's busy flag around the one request it sends at a time. */
export function useBusyAction(): BusyAction {
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // A second tap in the same frame, before the button shows its loading state, is ignored too.
  const running = useRef(false);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run, mounted };
}
