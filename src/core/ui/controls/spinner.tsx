/*
 * Draws an SVG arc whose stroke keeps its pixel width at whatever size it is shown.
 */
import styles from './spinner.module.css';

export interface SpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly className?: string;
}

/** An indeterminate circular progress mark in the current text colour. */
export function Spinner({ size, strokeWidth, className }: SpinnerProps) {
  // The view box is 44 wide, so pixels scale by 44 / size. Size 22 with stroke 2.5 gives a stroke
  // of 5 and r = 19.5, whose outer edge just touches 22.
  const r = 22 - strokeWidth * (44 / size) * 0.5;
  return (
    <svg
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      viewBox="0 0 44 44"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        className={styles.arc}
        cx="22"
        cy="22"
        r={r}
        strokeWidth={strokeWidth * (44 / size)}
      />
    </svg>
  );
}
