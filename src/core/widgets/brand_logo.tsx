import type { CSSProperties } from 'react';
import { type PaletteColor, paletteVar } from '../theme/app_palette';
import logoUrl from './assets/logo.svg';
import styles from './brand_logo.module.css';

const ASPECT = 233 / 118;

export interface BrandLogoProps {
  readonly width: number;
  /** Paints the whole logo in one colour. */
  readonly color?: PaletteColor;
}

/** The app's logo. Decorative: screens that show it carry their own title. */
export function BrandLogo({ width, color }: BrandLogoProps) {
  const height = width / ASPECT;
  if (color === undefined) {
    return <img className={styles.logo} src={logoUrl} width={width} height={height} alt="" />;
  }
  const style = {
    width,
    height,
    '--tint': paletteVar(color),
    '--logo': `url("${logoUrl}")`,
  } as CSSProperties;
  return <span className={styles.tinted} style={style} aria-hidden="true" />;
}
