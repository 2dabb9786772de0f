import type { CSSProperties, ReactNode } from 'react';
import styles from './glass.module.css';
import { type Inset, insetCss } from './inset';

export interface GlassProps {
  readonly children: ReactNode;
  readonly radius?: number;
  readonly inset?: Inset;
  /** Adds the floating shadow around the panel. */
  readonly floating?: boolean;
  readonly className?: string;
}

/**
 * A frosted glass panel that blurs what lies behind it. With reduced transparency (set on the
 * document root) it is a solid `surface` panel with a `border` outline and no blur.
 */
export function Glass({
  children,
  radius = 24,
  inset = 0,
  floating = false,
  className,
}: GlassProps) {
  const style: CSSProperties = { borderRadius: radius, padding: insetCss(inset) };
  const classes = [styles.glass, floating && styles.floating, className].filter(Boolean).join(' ');
  return (
    <div className={classes} style={style}>
      {children}
    </div>
  );
}
