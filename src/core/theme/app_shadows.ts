import { type AppPalette, cssColor, withAlpha } from './app_palette';

/** One box shadow; the spread is always 0. */
export interface BoxShadow {
  /** ARGB colour. */
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/**
 * The four shadow presets, each a one-element list computed from a palette. In CSS they are
 * the custom properties `--shadow-primary-glow`, `--shadow-card`, `--shadow-soft` and
 * `--shadow-floating`.
 */
export const AppShadows = {
  primaryGlow: (p: AppPalette): readonly BoxShadow[] => [shadow(p.primary, 0.35, 8, 18)],
  card: (p: AppPalette): readonly BoxShadow[] => [shadow(p.shadow, 0.06, 8, 22)],
  soft: (p: AppPalette): readonly BoxShadow[] => [shadow(p.shadow, 0.05, 6, 16)],
  floating: (p: AppPalette): readonly BoxShadow[] => [shadow(p.shadow, 0.14, 14, 40)],
} as const;

function shadow(color: number, alpha: number, offsetY: number, blur: number): BoxShadow {
  return { color: withAlpha(color, alpha), offsetX: 0, offsetY, blur };
}

/** A shadow list as a CSS `box-shadow` value. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px 0px ${cssColor(s.color)}`)
    .join(', ');
}
