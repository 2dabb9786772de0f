import { Notifier, notifierProvider } from '../providers';
import { settingsBoxProvider } from '../storage/boxes';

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
  private writes: Promise<unknown> = Promise.resolve();

  build(): ThemeMode {
    const stored = this.ref.read(settingsBoxProvider).get(THEME_MODE_KEY);
    return typeof stored === 'string' ? themeModeByName(stored) : 'system';
  }

  /**
   * Stores the mode and then publishes it. Changes are written one after another, so the last
   * one wins. A failed write keeps the mode shown as it was, matching what is stored, and
   * resolves to false instead of rejecting: the settings rows have nothing to do about it.
   */
  setThemeMode(mode: ThemeMode): Promise<boolean> {
    const box = this.ref.read(settingsBoxProvider);
    const write = this.writes.then(async () => {
      try {
        if (mode === 'system') await box.delete(THEME_MODE_KEY);
        else await box.put(THEME_MODE_KEY, mode);
      } catch {
        return false;
      }
      this.state = mode;
      return true;
    });
    this.writes = write;
    return write;
  }
}

export const themeControllerProvider = notifierProvider(ThemeController, {
  keepAlive: true,
  name: 'themeControllerProvider',
});
