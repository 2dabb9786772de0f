/*
 * Pins the exact numbers and CSS text that palettes and shadow presets produce. The two real
 * palettes are the fixtures, so editing a colour in one can break an expected literal here. The
 * shadow cases run the whole path, from a palette colour through `withAlpha` and `cssColor` to the
 * finished `box-shadow` value.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette, cssColor, paletteColors, paletteVar } from './app_palette';
import { AppShadows, boxShadowCss } from './app_shadows';

describe('AppPalette', () => {
  it('has the 31 roles in their declared order', () => {
    expect(paletteColors).toHaveLength(31);
    expect(paletteColors[0]).toBe('bg');
    expect(paletteColors[30]).toBe('shadow');
  });

  it.each([
    [0, AppPalette.light],
    [1, AppPalette.dark],
  ])('lerp at %d gives the colours of that end', (t, expected) => {
    expect({ ...AppPalette.light.lerp(AppPalette.dark, t) }).toEqual({ ...expected });
  });

  it('interpolates each of the four channels on its own', () => {
    // glowA: 0x8C75EDAE (light) to 0x2900DC82 (dark); half way, rounded.
    const half = AppPalette.light.lerp(AppPalette.dark, 0.5);
    // Alpha runs from 140 to 41, so half way is 90.5, which rounds to 91 (0x5b); red runs from 117
    // to 0, giving 58.5 and so 0x3b.
    expect(half.glowA).toBe(0x5b3be598);
    // scrim: 0x7309090B to 0x99000000 moves alpha up and the colour down.
    expect(half.scrim).toBe(0x86050506);
    expect(half.lerp(AppPalette.dark, 1).bg).toBe(AppPalette.dark.bg);
  });

  // The spread copy carries the same 31 colours but not the class prototype, so the `instanceof`
  // check turns it away like the other values.
  it.each([[null], [undefined], [{ ...AppPalette.dark }], ['dark']])(
    'lerp with something that is not a palette (%o) returns this palette',
    (other) => {
      expect(AppPalette.light.lerp(other, 0.5)).toBe(AppPalette.light);
    },
  );

  it('writes ARGB as CSS #RRGGBBAA', () => {
    expect(cssColor(AppPalette.light.glass)).toBe('#ffffffbd');
    expect(cssColor(AppPalette.dark.onPrimary)).toBe('#052e16ff');
    expect(cssColor(0x00000000)).toBe('#00000000');
  });

  it('names the custom property of a role in kebab case', () => {
    expect(paletteVar('surfaceMuted')).toBe('var(--surface-muted)');
    expect(paletteVar('onPrimarySoft')).toBe('var(--on-primary-soft)');
    expect(paletteVar('glowA')).toBe('var(--glow-a)');
  });
});

describe('AppShadows', () => {
  it.each([
    ['primaryGlow', AppPalette.light, '0px 8px 18px 0px #00c16a59'],
    ['card', AppPalette.light, '0px 8px 22px 0px #0a33200f'],
    ['soft', AppPalette.light, '0px 6px 16px 0px #0a33200d'],
    ['floating', AppPalette.light, '0px 14px 40px 0px #0a332024'],
    ['card', AppPalette.dark, '0px 8px 22px 0px #0000000f'],
    ['floating', AppPalette.dark, '0px 14px 40px 0px #00000024'],
  ] as const)('%s of the palette is %s', (name, palette, css) => {
    // The preset's fraction replaces the alpha of the palette colour: 0.35 * 255 = 89.25 rounds to
    // 89, the trailing 59 of the glow.
    expect(boxShadowCss(AppShadows[name](palette))).toBe(css);
  });
});
