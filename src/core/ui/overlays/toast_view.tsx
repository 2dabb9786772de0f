/*
 * Draws one toast from its entry, with `isError` choosing the style, the icon and the role
 * together.
 */
import { mdiAlertCircle, mdiCheckCircle } from '@mdi/js';
import { Icon } from '../controls/icon';
import type { ToastEntry } from './overlay_host';
import styles from './toast_view.module.css';

/** The floating message; its text is always plain text, never markup. */
export function ToastView({ toast }: { readonly toast: ToastEntry }) {
  // Screen readers may interrupt for an `alert`, while a `status` waits its turn, so ordinary
  // messages use the latter.
  return (
    <div
      className={toast.isError ? `${styles.toast} ${styles.error}` : styles.toast}
      role={toast.isError ? 'alert' : 'status'}
    >
      <span className={styles.icon}>
        <Icon path={toast.isError ? mdiAlertCircle : mdiCheckCircle} size={20} />
      </span>
      <span className={styles.message}>{toast.message}</span>
    </div>
  );
}
