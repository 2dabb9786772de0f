import styles from './status_dot.module.css';

/** A status: a dot in its colour and its label. */
export function StatusDot({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <span className={styles.dot}>
      <span className={styles.circle} style={{ background: color }} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
    </span>
  );
}
