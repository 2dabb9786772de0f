import { type ReactNode, useRef } from 'react';
import styles from './fit_line.module.css';
import { useScaleDown } from './use_scale_down';

/** One line of large text, shrunk (never grown) to fit the width it is given. */
export function FitLine({
  children,
  className,
  boxClassName,
}: {
  readonly children: ReactNode;
  /** The line's own look: its type, colour, selection. */
  readonly className?: string;
  /** The space around the line, such as its margins. */
  readonly boxClassName?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const scale = useScaleDown(box, line);
  return (
    <span ref={box} className={boxClassName ? `${styles.box} ${boxClassName}` : styles.box}>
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
