import { Spinner } from '../controls/spinner';
import styles from './blocking_progress.module.css';
import type { OverlayHost } from './overlay_host';

/** A progress overlay that its opener closes. */
export interface BlockingProgressHandle {
  readonly close: () => void;
}

/**
 * Covers the app with a modal spinner while work runs. Neither a tap outside, Escape nor back
 * closes it: only the handle does, and only this overlay.
 */
export function showBlockingProgress(host: OverlayHost): BlockingProgressHandle {
  const handle = host.show<never>('dialog', () => <BlockingProgress />, { dismissible: false });
  return { close: () => handle.close() };
}

function BlockingProgress() {
  return (
    <div className={styles.progress} role="dialog" aria-modal="true" tabIndex={-1}>
      <span role="progressbar" className={styles.spinner}>
        <Spinner size={40} strokeWidth={4} />
      </span>
    </div>
  );
}
