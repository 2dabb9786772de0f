import {
  mdiBrightnessAuto,
  mdiContrastCircle,
  mdiWeatherNight,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRead, useWatch } from '../../../core/providers';
import { type ThemeMode, themeControllerProvider } from '../../../core/theme/theme_controller';
import { Icon, type IconPath } from '../../../core/ui/controls/icon';
import { SettingsRow } from '../../../core/ui/layout/settings_row';
import styles from './theme_tile.module.css';

/** The settings row of the theme mode, with the three-way switch at its end. */
export function ThemeTile() {
  const l10n = useL10n();
  const read = useRead();
  const mode = useWatch(themeControllerProvider);
  return (
    <SettingsRow
      icon={mdiContrastCircle}
      title={l10n.themeTitle}
      trailing={
        <ThemeSwitch
          mode={mode}
          // A failed write resolves to false and leaves the mode shown as stored.
          onChanged={(next) => void read(themeControllerProvider.notifier).setThemeMode(next)}
          labels={{ light: l10n.themeLight, dark: l10n.themeDark, system: l10n.themeSystem }}
        />
      }
    />
  );
}

const SEGMENTS: readonly { readonly mode: ThemeMode; readonly icon: IconPath }[] = [
  { mode: 'light', icon: mdiWhiteBalanceSunny },
  { mode: 'dark', icon: mdiWeatherNight },
  { mode: 'system', icon: mdiBrightnessAuto },
];

interface ThemeSwitchProps {
  readonly mode: ThemeMode;
  /** Called on every tap, also on the segment already selected. */
  readonly onChanged: (mode: ThemeMode) => void;
  readonly labels: Readonly<Record<ThemeMode, string>>;
}

/** Three icon segments: light, dark, follow the device. */
function ThemeSwitch({ mode, onChanged, labels }: ThemeSwitchProps) {
  return (
    <div className={styles.track}>
      {SEGMENTS.map((segment) => {
        const selected = segment.mode === mode;
        return (
          <button
            key={segment.mode}
            type="button"
            className={selected ? `${styles.segment} ${styles.selected}` : styles.segment}
            aria-label={labels[segment.mode]}
            aria-pressed={selected}
            onClick={() => onChanged(segment.mode)}
          >
            <Icon path={segment.icon} size={18} />
          </button>
        );
      })}
    </div>
  );
}
