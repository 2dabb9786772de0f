import { type ReactNode, useRef } from 'react';
import styles from './fit_line.module.css';
import { useScaleDown } from './use_scale_down';

/** One line of large text, shrunk (never grown) to fit the width it is given. */
export function FitLine({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const scale = useScaleDown(box, line);
  return (
    <span ref={box} className={styles.box}>
      <span
        ref={line}
        className={className ? `${styles.line} ${className}` : styles.line}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </span>
    </span>
  );
}
