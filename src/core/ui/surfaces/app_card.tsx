import type { CSSProperties, ReactNode } from 'react';
import { type PaletteColor, paletteVar } from '../../theme/app_palette';
import styles from './app_card.module.css';
import { type Inset, insetCss } from './inset';
import { Pressable } from './pressable';

export interface AppCardProps {
  readonly children: ReactNode;
  readonly inset?: Inset;
  readonly radius?: number;
  /** The fill; `surface` when none is given. */
  readonly color?: PaletteColor;
  /** Given, a border 2 wide in this colour. */
  readonly borderColor?: PaletteColor;
  readonly shadow?: boolean;
  /** Makes the whole card one button, with press feedback. */
  readonly onTap?: () => void;
  /** The button's accessible name when its content does not name it well. */
  readonly label?: string;
  readonly className?: string;
}

/** A rounded card. */
export function AppCard({
  children,
  inset = 16,
  radius = 24,
  color,
  borderColor,
  shadow = false,
  onTap,
  label,
  className,
}: AppCardProps) {
  const style = {
    '--card-fill': color === undefined ? undefined : paletteVar(color),
    '--card-border': borderColor === undefined ? undefined : paletteVar(borderColor),
    padding: insetCss(inset),
    borderRadius: radius,
  } as CSSProperties;
  const classes = [
    styles.card,
    borderColor !== undefined && styles.bordered,
    shadow && styles.shadow,
    onTap !== undefined && styles.tappable,
    onTap === undefined && className,
  ]
    .filter(Boolean)
    .join(' ');

  if (onTap === undefined) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  }
  return (
    <Pressable onTap={onTap} expand className={className}>
      <button type="button" className={classes} style={style} aria-label={label} onClick={onTap}>
        {children}
      </button>
    </Pressable>
  );
}
