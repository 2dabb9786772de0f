import { Notifier, notifierProvider } from '../providers';
import { settingsBoxProvider } from '../storage/boxes';
import { settingsWritesProvider } from '../storage/settings_writes';

/** Follow the device, always light, always dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
const THEME_MODE_KEY = 'theme_mode';

/** The mode whose name is exactly `name` (case-sensitive); anything else means system. */
export function themeModeByName(name: string | null | undefined): ThemeMode {
  return THEME_MODES.find((mode) => mode === name) ?? 'system';
}

/**
 * The theme mode, kept in the `settings` box under `theme_mode` ("light" or "dark"; system is
 * never stored, choosing it deletes the entry).
 */
export class ThemeController extends Notifier<ThemeMode> {
  build(): ThemeMode {
    const stored = this.ref.read(settingsBoxProvider).get(THEME_MODE_KEY);
    return typeof stored === 'string' ? themeModeByName(stored) : 'system';
  }

  /** Stores the mode and then publishes it; false when the write failed. */
  setThemeMode(mode: ThemeMode): Promise<boolean> {
    return this.ref
      .read(settingsWritesProvider)
      .write(THEME_MODE_KEY, mode === 'system' ? undefined : mode, () => {
        this.state = mode;
      });
  }
}

export const themeControllerProvider = notifierProvider(ThemeController, {
  keepAlive: true,
  name: 'themeControllerProvider',
});
