import { useWatch } from '../providers';
import { useMediaQuery } from '../ui/use_media_query';
import { AppPalette } from './app_palette';
import { themeControllerProvider } from './theme_controller';

/**
 * The palette of the theme in use, for code that paints by itself (a canvas); views use the
 * CSS custom properties instead. Re-renders its caller when the theme changes.
 */
export function usePalette(): AppPalette {
  const mode = useWatch(themeControllerProvider);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)');
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  return dark ? AppPalette.dark : AppPalette.light;
}
