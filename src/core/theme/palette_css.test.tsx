/*
 * Compares the custom properties from `base.css` with the colours and shadows defined in
 * TypeScript, so the two cannot drift apart unnoticed. Both sides pass through the browser's
 * computed styles, which lets different spellings of one colour match. The tests share the
 * document root and the emulated device scheme; the hooks switch the transition off before each
 * test and restore the root and a light device afterwards.
 */
import './base.css';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { AppPalette, cssColor, paletteColors, paletteProperty } from './app_palette';
import { AppShadows, boxShadowCss } from './app_shadows';

const root = document.documentElement;

/** The colour as the browser computes it, for comparing with the custom properties. */
function computed(property: 'color' | 'boxShadow', value: string): string {
  const probe = document.createElement('div');
  probe.style[property] = value;
  // Only an attached element has computed styles, and `getComputedStyle` is live, so the value is
  // read before the probe is removed.
  document.body.append(probe);
  const result = getComputedStyle(probe)[property];
  probe.remove();
  return result;
}

/**
 * A computed box shadow as numbers: colour-mixed shadows compute to `color(srgb …)` and plain
 * ones to `rgba(…)`, so both are reduced to 8-bit channels, alpha and lengths.
 */
function shadowParts(value: string): number[] {
  const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/.exec(value);
  const rgba = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(value);
  const match = srgb ?? rgba;
  if (!match) throw new Error(`Unexpected shadow ${value}`);
  // `color(srgb …)` gives channels from 0 to 1 while `rgba(…)` gives them from 0 to 255, so only
  // the first form is scaled.
  const scale = srgb ? 255 : 1;
  const channels = [1, 2, 3].map((i) => Math.round(Number(match[i]) * scale));
  // The browser leaves the alpha out for an opaque colour, hence the default of 1.
  const alpha = Number(match[4] ?? 1);
  // The colour is cut out first, so what remains is the offsets, blur and spread in their written
  // order.
  const lengths = [...value.replace(match[0], '').matchAll(/(-?[\d.]+)px/g)].map((m) =>
    Number(m[1]),
  );
  // Two decimals absorb the 8-bit rounding of alpha: 0x59 is 89/255 = 0.349, which then equals a
  // 0.35 mixed in CSS.
  return [...channels, Math.round(alpha * 100) / 100, ...lengths];
}

function rootColors(): Record<string, string> {
  const style = getComputedStyle(root);
  return Object.fromEntries(
    paletteColors.map((name) => [name, style.getPropertyValue(paletteProperty(name)).trim()]),
  );
}

function expected(palette: AppPalette): Record<string, string> {
  return Object.fromEntries(
    paletteColors.map((name) => [name, computed('color', cssColor(palette[name]))]),
  );
}

/**
 * The media override belongs to the browser page and outlasts a test, which is why `afterEach`
 * sets it back to light.
 */
async function emulateDeviceScheme(scheme: 'light' | 'dark'): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-color-scheme', value: scheme }],
  });
}

beforeEach(() => {
  // The cross-fade would make the first reading the old colour.
  root.style.transition = 'none';
});

afterEach(async () => {
  root.removeAttribute('data-theme');
  root.removeAttribute('data-reduce-transparency');
  root.style.transition = '';
  await emulateDeviceScheme('light');
});

describe('the palette style sheet', () => {
  // Without the attribute the device decides; with it the attribute wins, as the two mixed cases
  // show.
  it.each([
    ['light', undefined, AppPalette.light],
    ['dark', undefined, AppPalette.dark],
    ['dark', 'light', AppPalette.light],
    ['light', 'dark', AppPalette.dark],
  ] as const)(
    'on a %s device with data-theme %s has the matching palette',
    async (device, attr, palette) => {
      await emulateDeviceScheme(device);
      if (attr) root.setAttribute('data-theme', attr);
      expect(rootColors()).toEqual(expected(palette));
      expect(getComputedStyle(root).colorScheme).toBe(
        palette === AppPalette.dark ? 'dark' : 'light',
      );
    },
  );

  it.each([
    ['light', AppPalette.light],
    ['dark', AppPalette.dark],
  ] as const)('computes the %s shadows from the palette', (theme, palette) => {
    root.setAttribute('data-theme', theme);
    const style = getComputedStyle(root);
    for (const [property, preset] of [
      ['--shadow-primary-glow', AppShadows.primaryGlow],
      ['--shadow-card', AppShadows.card],
      ['--shadow-soft', AppShadows.soft],
      ['--shadow-floating', AppShadows.floating],
    ] as const) {
      // Both shadows go through a probe and then `shadowParts`, since one may be a mixed colour
      // and the other a plain hex one.
      expect(shadowParts(computed('boxShadow', style.getPropertyValue(property)))).toEqual(
        shadowParts(computed('boxShadow', boxShadowCss(preset(palette)))),
      );
    }
  });

  it('cross-fades a theme change over 200 ms', () => {
    // Drops the inline `none` set before each test, so that the transition of the style sheet
    // shows through.
    root.style.transition = '';
    const transition = getComputedStyle(root);
    expect(transition.transitionProperty).toContain('--bg');
    expect(transition.transitionProperty).toContain('--shadow');
    expect(transition.transitionDuration.split(', ').every((d) => d === '0.2s')).toBe(true);
  });
});
