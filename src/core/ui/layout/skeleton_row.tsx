import styles from './skeleton_row.module.css';

/** A pulsing placeholder for one list row while it loads. */
export function SkeletonRow() {
  return (
    <div className={styles.row} aria-hidden="true">
      <span className={styles.circle} />
      <span className={styles.lines}>
        <span className={styles.long} />
        <span className={styles.short} />
      </span>
      <span className={styles.end} />
    </div>
  );
}
