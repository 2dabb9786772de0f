import { useSyncExternalStore } from 'react';
import { useWatch } from '../providers';
import { AppPalette } from './app_palette';
import { themeControllerProvider } from './theme_controller';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeToDeviceScheme(onChange: () => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function deviceIsDark(): boolean {
  return window.matchMedia(DARK_QUERY).matches;
}

/**
 * The palette of the theme in use, for code that paints by itself (a canvas); views use the
 * CSS custom properties instead. Re-renders its caller when the theme changes.
 */
export function usePalette(): AppPalette {
  const mode = useWatch(themeControllerProvider);
  const systemDark = useSyncExternalStore(subscribeToDeviceScheme, deviceIsDark, () => false);
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  return dark ? AppPalette.dark : AppPalette.light;
}
