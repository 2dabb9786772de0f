import { useCallback } from 'react';
import type { AsyncProvider } from './container';
import { useContainer } from './react';

/**
 * Reloads an asynchronous provider and settles once the new load has ended (a failure included:
 * the screen shows it), for pull to refresh and retry buttons.
 */
export function useReload<T>(p: AsyncProvider<T>): () => Promise<void> {
  const container = useContainer();
  return useCallback(async () => {
    container.invalidate(p);
    await container.read(p.future).catch(() => {});
  }, [container, p]);
}
