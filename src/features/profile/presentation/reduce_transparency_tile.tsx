import { mdiBlurOff } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRead, useWatch } from '../../../core/providers';
import { reduceTransparencyProvider } from '../../../core/theme/reduce_transparency';
import { AppSwitch } from '../../../core/ui/controls/app_switch';
import { SettingsRow } from '../../../core/ui/layout/settings_row';

/** The settings row that swaps frosted glass for solid surfaces. */
export function ReduceTransparencyTile() {
  const l10n = useL10n();
  const read = useRead();
  const on = useWatch(reduceTransparencyProvider);
  // A failed write resolves to false and leaves the switch as stored.
  const set = (value: boolean) => void read(reduceTransparencyProvider.notifier).set(value);
  return (
    <SettingsRow
      icon={mdiBlurOff}
      title={l10n.profileReduceTransparency}
      subtitle={l10n.profileReduceTransparencyHint}
      trailing={<AppSwitch checked={on} onChanged={set} label={l10n.profileReduceTransparency} />}
      onTap={() => set(!on)}
    />
  );
}
