import { useLayoutEffect } from 'react';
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

  useLayoutEffect(() => {
    const root = document.documentElement;
    // Without the attribute the style sheet follows the device's light or dark setting.
    if (mode === 'system') root.removeAttribute('data-theme');
    else root.setAttribute('data-theme', mode);
    return () => root.removeAttribute('data-theme');
  }, [mode]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.toggleAttribute('data-reduce-transparency', reduceTransparency);
    return () => root.removeAttribute('data-reduce-transparency');
  }, [reduceTransparency]);

  return null;
}
