/** The 31 colours of the app's visual language, as 32-bit ARGB numbers (0xAARRGGBB). */
export interface AppPaletteColors {
  /** Page background (pages, canvas, app bars). */
  readonly bg: number;
  /** Cards, sheets, dialogs, input fill, secondary buttons. */
  readonly surface: number;
  /** Muted fill: disabled buttons, neutral pills, icon wells, segmented track, search field. */
  readonly surfaceMuted: number;
  /** Sheet drag handle, skeleton shapes. */
  readonly handle: number;
  readonly text: number;
  /** Secondary text, inactive icons. */
  readonly textMuted: number;
  /** Hints, disabled text, chevrons. */
  readonly textFaint: number;
  /** Outlines and dividers. */
  readonly border: number;
  /** Brand green accent. */
  readonly primary: number;
  /** Text buttons, ghost buttons, section actions, floating labels. */
  readonly primaryStrong: number;
  readonly primarySoft: number;
  readonly onPrimary: number;
  readonly onPrimarySoft: number;
  readonly amber: number;
  readonly amberSoft: number;
  readonly onAmberSoft: number;
  readonly danger: number;
  readonly dangerSoft: number;
  /** Text on `dangerSoft`, field error texts, negative balance. */
  readonly onDangerSoft: number;
  readonly violet: number;
  readonly violetSoft: number;
  readonly teal: number;
  readonly blue: number;
  readonly signalOff: number;
  readonly signalWeak: number;
  readonly glass: number;
  readonly glassBorder: number;
  readonly glowA: number;
  readonly glowB: number;
  /** Modal barrier behind sheets and dialogs. */
  readonly scrim: number;
  /** Base colour of all shadows. */
  readonly shadow: number;
}

/** A palette member's name; views take colours by role, never as literals. */
export type PaletteColor = keyof AppPaletteColors;

const LIGHT: AppPaletteColors = {
  bg: 0xfff4f7f5,
  surface: 0xffffffff,
  surfaceMuted: 0xfff1f3f2,
  handle: 0xffe8ecea,
  text: 0xff18181b,
  textMuted: 0xff71717a,
  textFaint: 0xffa1a1aa,
  border: 0xffe4e4e7,
  primary: 0xff00c16a,
  primaryStrong: 0xff00a155,
  primarySoft: 0xffd9fbe8,
  onPrimary: 0xffffffff,
  onPrimarySoft: 0xff007f45,
  amber: 0xfff59e0b,
  amberSoft: 0xfffef3c7,
  onAmberSoft: 0xffa16207,
  danger: 0xffef4444,
  dangerSoft: 0xfffee2e2,
  onDangerSoft: 0xffb91c1c,
  violet: 0xff8b5cf6,
  violetSoft: 0xffede9fe,
  teal: 0xff0d9488,
  blue: 0xff2563eb,
  signalOff: 0xffe4e4e7,
  signalWeak: 0xffa1a1aa,
  glass: 0xbdffffff,
  glassBorder: 0xf2ffffff,
  glowA: 0x8c75edae,
  glowB: 0x99b3f5d1,
  scrim: 0x7309090b,
  shadow: 0xff0a3320,
};

const DARK: AppPaletteColors = {
  bg: 0xff09090b,
  surface: 0xff18181b,
  surfaceMuted: 0xff27272a,
  handle: 0xff3f3f46,
  text: 0xfffafafa,
  textMuted: 0xffa1a1aa,
  textFaint: 0xff71717a,
  border: 0xff3f3f46,
  primary: 0xff00dc82,
  primaryStrong: 0xff00dc82,
  primarySoft: 0xff0e2a1d,
  onPrimary: 0xff052e16,
  onPrimarySoft: 0xff75edae,
  amber: 0xfffbbf24,
  amberSoft: 0xff3a2a0a,
  onAmberSoft: 0xfffcd34d,
  danger: 0xfff87171,
  dangerSoft: 0xff3b1515,
  onDangerSoft: 0xfffca5a5,
  violet: 0xffa78bfa,
  violetSoft: 0xff2a2140,
  teal: 0xff2dd4bf,
  blue: 0xff60a5fa,
  signalOff: 0xff3f3f46,
  signalWeak: 0xff71717a,
  glass: 0xbd18181b,
  glassBorder: 0x14ffffff,
  glowA: 0x2900dc82,
  glowB: 0x590a5331,
  scrim: 0x99000000,
  shadow: 0xff000000,
};

/** The members in their declared order. */
export const paletteColors = Object.keys(LIGHT) as readonly PaletteColor[];

/**
 * The palette of one theme. Views normally read colours through the CSS custom properties
 * (`paletteVar`); this record serves code that paints by itself, such as a canvas.
 */
export class AppPalette implements AppPaletteColors {
  static readonly light = new AppPalette(LIGHT);
  static readonly dark = new AppPalette(DARK);

  declare readonly bg: number;
  declare readonly surface: number;
  declare readonly surfaceMuted: number;
  declare readonly handle: number;
  declare readonly text: number;
  declare readonly textMuted: number;
  declare readonly textFaint: number;
  declare readonly border: number;
  declare readonly primary: number;
  declare readonly primaryStrong: number;
  declare readonly primarySoft: number;
  declare readonly onPrimary: number;
  declare readonly onPrimarySoft: number;
  declare readonly amber: number;
  declare readonly amberSoft: number;
  declare readonly onAmberSoft: number;
  declare readonly danger: number;
  declare readonly dangerSoft: number;
  declare readonly onDangerSoft: number;
  declare readonly violet: number;
  declare readonly violetSoft: number;
  declare readonly teal: number;
  declare readonly blue: number;
  declare readonly signalOff: number;
  declare readonly signalWeak: number;
  declare readonly glass: number;
  declare readonly glassBorder: number;
  declare readonly glowA: number;
  declare readonly glowB: number;
  declare readonly scrim: number;
  declare readonly shadow: number;

  constructor(colors: AppPaletteColors) {
    Object.assign(this, colors);
    Object.freeze(this);
  }

  /**
   * Every colour interpolated channel by channel towards `other` at `t`; anything that is not a
   * palette gives this palette unchanged.
   */
  lerp(other: unknown, t: number): AppPalette {
    if (!(other instanceof AppPalette)) return this;
    const mixed = {} as Record<PaletteColor, number>;
    for (const name of paletteColors) mixed[name] = lerpArgb(this[name], other[name], t);
    return new AppPalette(mixed);
  }
}

function lerpArgb(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    result += channel * 2 ** shift;
  }
  return result;
}

/** An ARGB colour as CSS `#RRGGBBAA`. */
export function cssColor(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** An ARGB colour with its alpha replaced by the fraction `alpha` of full opacity. */
export function withAlpha(argb: number, alpha: number): number {
  return Math.round(alpha * 255) * 2 ** 24 + (argb & 0xffffff);
}

/** The CSS value of a palette role: its custom property on the root, so it follows the theme. */
export function paletteVar(color: PaletteColor): string {
  return `var(${paletteProperty(color)})`;
}

/** The custom property holding a palette role: `--` and the member's name in kebab case. */
export function paletteProperty(color: PaletteColor): string {
  return `--${color.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
