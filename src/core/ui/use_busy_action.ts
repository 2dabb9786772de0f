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

export interface BusyActions<K> {
  /** The action running now, or null; drives the action buttons' loading states. */
  readonly running: K | null;
  /**
   * Runs `action` as `name` unless one is already running. The mark is cleared however the
   * action ends, so no button stays busy after an unexpected failure; that failure still reaches
   * the caller.
   */
  readonly run: (name: K, action: () => Promise<void>) => Promise<void>;
  readonly mounted: RefObject<boolean>;
}

/** A block of buttons of which one request runs at a time, each showing whether it is the one. */
export function useBusyActions<K>(): BusyActions<K> {
  const mounted = useMountedRef();
  const [running, setRunning] = useState<K | null>(null);
  // A second tap in the same frame, before the button shows its loading state, is ignored too.
  const claimed = useRef(false);
  const run = useCallback(
    async (name: K, action: () => Promise<void>) => {
      if (claimed.current) return;
      claimed.current = true;
      setRunning(name);
      try {
        await action();
      } finally {
        claimed.current = false;
        if (mounted.current) setRunning(null);
      }
    },
    [mounted],
  );
  return { running, run, mounted };
}

export interface BusyAction {
  /** Drives the action button's loading state. */
  readonly busy: boolean;
  /** Runs `action` unless one is already running; see `BusyActions.run`. */
  readonly run: (action: () => Promise<void>) => Promise<void>;
  readonly mounted: RefObject<boolean>;
}

/** A screen's busy flag around the one request it sends at a time. */
export function useBusyAction(): BusyAction {
  const { running, run: runAs, mounted } = useBusyActions<true>();
  const run = useCallback((action: () => Promise<void>) => runAs(true, action), [runAs]);
  return { busy: running !== null, run, mounted };
}
