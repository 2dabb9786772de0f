/*
 * Draws three bars of rising height and lights those up to the level, in a colour class set on the
 * wrapper for all of them.
 */
import styles from './signal_bars.module.css';

export interface SignalBarsProps {
  /** 0 to 3; higher values draw like 3. */
  readonly level: number;
  readonly height?: number;
}

/** A three-bar delivery meter. */
export function SignalBars({ level, height = 12 }: SignalBarsProps) {
  // Level 0 takes the weak class too, but no bar satisfies i <= 0, so none is lit.
  const strength = level >= 3 ? styles.strong : level === 2 ? styles.fair : styles.weak;
  return (
    <span className={`${styles.bars} ${strength}`} style={{ height }} aria-hidden="true">
      {[1, 2, 3].map((i) => (
        <span
          key={i}
          className={i <= level ? `${styles.bar} ${styles.on}` : styles.bar}
          style={{ height: (height * i) / 3 }}
        />
      ))}
    </span>
  );
}
