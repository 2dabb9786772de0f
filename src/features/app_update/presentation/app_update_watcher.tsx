import { type ReactNode, useEffect, useRef } from 'react';
import { useContainer } from '../../../core/providers';
import { useOverlayHost } from '../../../core/ui/overlays';
import { type AppUpdateState, shouldPrompt } from '../domain/app_update_state';
import { appUpdateControllerProvider } from './app_update_controller';
import { showAppUpdateDialog } from './app_update_dialog';

/**
 * Shows its child (if any) unchanged and offers the update dialog whenever the update controller's state
 * asks for it, one dialog at a time. Being the controller's first reader, it starts the checks.
 */
export function AppUpdateWatcher({ children = null }: { readonly children?: ReactNode }) {
  const container = useContainer();
  const host = useOverlayHost();
  /** A dialog of this watcher is open or about to open. */
  const prompting = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const prompt = (state: AppUpdateState) => {
      const update = state.update;
      if (update === undefined || !shouldPrompt(state) || prompting.current) return;
      prompting.current = true;
      // Opened once the state change that asked for it has reached every listener.
      queueMicrotask(async () => {
        try {
          if (mounted.current) await showAppUpdateDialog(host, container, update);
        } finally {
          prompting.current = false;
        }
      });
    };
    const subscription = container.listen(appUpdateControllerProvider, (state) => prompt(state));
    prompt(container.read(appUpdateControllerProvider));
    return () => {
      mounted.current = false;
      subscription.close();
    };
  }, [container, host]);

  return children;
}
