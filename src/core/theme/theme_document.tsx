import { useLayoutEffect, useRef } from 'react';
import { useWatch } from '../providers';
import { reduceTransparencyProvider } from './reduce_transparency';
import { themeControllerProvider } from './theme_controller';

/**
 * Puts the theme mode and the transparency choice on <html> (`data-theme`,
 * `data-reduce-transparency`), where the palette's style sheet picks them up; nothing below
 * re-renders for a theme change. The app root mounts it once.
 */
export function ThemeDocumentSync() {
  const mode = useWatch(themeControllerProvider);
  const reduceTransparency = useWatch(reduceTransparencyProvider);

  const shownMode = useRef<typeof mode | null>(null);
  useLayoutEffect(() => {
    const root = document.documentElement;
    // Without the attribute the style sheet follows the device's light or dark setting.
    if (mode === 'system') root.removeAttribute('data-theme');
    else root.setAttribute('data-theme', mode);
    const switched = shownMode.current !== null && shownMode.current !== mode;
    shownMode.current = mode;
    // A change swaps every colour at once: a surface that fades its background would show the new
    // text on the old surface for a moment, so fades are off until the new colours are drawn.
    let first = 0;
    let second = 0;
    if (switched) {
      root.setAttribute('data-theme-switching', '');
      first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => root.removeAttribute('data-theme-switching'));
      });
    }
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      root.removeAttribute('data-theme-switching');
      root.removeAttribute('data-theme');
    };
  }, [mode]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.toggleAttribute('data-reduce-transparency', reduceTransparency);
    return () => root.removeAttribute('data-reduce-transparency');
  }, [reduceTransparency]);

  return null;
}
