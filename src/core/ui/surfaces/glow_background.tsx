import type { ReactNode } from 'react';
import styles from './glow_background.module.css';

export interface GlowBackgroundProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/** The page background: `bg` with two soft green glows behind the content. */
export function GlowBackground({ children, className }: GlowBackgroundProps) {
  return (
    <div className={className ? `${styles.background} ${className}` : styles.background}>
      <span className={`${styles.blob} ${styles.large}`} aria-hidden="true" />
      <span className={`${styles.blob} ${styles.small}`} aria-hidden="true" />
      {children}
    </div>
  );
}
