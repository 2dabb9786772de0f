import { mdiDatabaseAlertOutline } from '@mdi/js';
import styles from './startup_screens.module.css';

/**
 * Shown when the local boxes cannot be opened at start-up. English only: the chosen language
 * lives in those boxes, so it is not known yet.
 */
export function StorageErrorApp({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <main className={styles.screen} lang="en-US">
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiDatabaseAlertOutline} />
      </svg>
      <h1 className={styles.title}>The app could not start</h1>
      <p className={styles.body}>
        Its storage on this device could not be opened. Free up some space or restart the phone,
        then try again.
      </p>
      <button type="button" className={styles.button} onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
