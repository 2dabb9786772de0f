import type { CSSProperties } from 'react';
import { type PaletteColor, paletteVar } from '../../theme/app_palette';
import { Icon, type IconPath } from '../controls/icon';
import styles from './icon_well.module.css';

export interface IconWellProps {
  readonly icon: IconPath;
  readonly size: number;
  readonly iconSize: number;
  /** The fill; `surfaceMuted` when none is given. */
  readonly color?: PaletteColor;
  /** The icon's colour; `text` when none is given. */
  readonly iconColor?: PaletteColor;
  /** Without one the well is a circle. */
  readonly radius?: number;
  readonly className?: string;
}

/** An icon centred on a filled square or circle. */
export function IconWell({
  icon,
  size,
  iconSize,
  color,
  iconColor,
  radius,
  className,
}: IconWellProps) {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius ?? size / 2,
    background: paletteVar(color ?? 'surfaceMuted'),
    color: paletteVar(iconColor ?? 'text'),
  };
  return (
    <span className={className ? `${styles.well} ${className}` : styles.well} style={style}>
      <Icon path={icon} size={iconSize} />
    </span>
  );
}
