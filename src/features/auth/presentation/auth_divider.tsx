import { useL10n } from '../../../core/l10n/l10n';
import styles from './auth_divider.module.css';

/** The "or" line between a sign-in form and the other ways of signing in. */
export function AuthDivider() {
  const l10n = useL10n();
  return (
    <div className={styles.divider}>
      <span className={styles.line} aria-hidden="true" />
      <span className={styles.text}>{l10n.authOrContinueWith}</span>
      <span className={styles.line} aria-hidden="true" />
    </div>
  );
}
