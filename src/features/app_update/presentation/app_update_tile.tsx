/*
 * Shows the installed version with the update status and lets the user start a check. The row
 * draws what it watches in the update controller's state, while a tap runs a visible check and
 * acts on its answer: an actionable update opens the dialog, and any other outcome becomes a
 * snack.
 */
import { mdiCellphoneArrowDown, mdiInformationOutline } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { APP_VERSION } from '../../../core/config/app_version';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { Spinner } from '../../../core/ui/controls/spinner';
import { SettingsRow } from '../../../core/ui/layout/settings_row';
import { showSnack, useOverlayHost } from '../../../core/ui/overlays';
import { isActionable } from '../domain/app_update';
import { appUpdateControllerProvider } from './app_update_controller';
import { showAppUpdateDialog } from './app_update_dialog';
import { appUpdateStatusLine } from './app_update_status_line';
import styles from './app_update_tile.module.css';

/** The settings row with the installed version and the update status; a tap checks now. */
export function AppUpdateTile() {
  const l10n = useL10n();
  const container = useContainer();
  const host = useOverlayHost();
  const state = useWatch(appUpdateControllerProvider);
  // A ref rather than state, because checkNow reads it after an await and needs the current value,
  // not the one from its render.
  const shown = useRef(false);

  useEffect(() => {
    // Set on every effect run, since Strict Mode in development runs the cleanup and then the
    // effect again on the same component.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const actionable = state.update !== undefined && isActionable(state.update);
  const status = appUpdateStatusLine(l10n, state);
  const installed = l10n.updateCurrentVersion(APP_VERSION.version, APP_VERSION.build);

  const checkNow = async () => {
    const controller = container.read(appUpdateControllerProvider.notifier);
    const update = await controller.check({ silent: false });
    // The row may have left the screen during the check, and then neither a dialog nor a snack
    // should appear over whatever replaced it.
    if (!shown.current) return;
    if (update !== undefined && isActionable(update)) {
      // Offered even when this build was put aside: the user asked.
      await showAppUpdateDialog(host, container, update);
      return;
    }
    // Read afresh from the container, because the state captured by this closure dates from before
    // the check.
    const failed = container.read(appUpdateControllerProvider).lastCheckFailed;
    showSnack(host, failed ? l10n.updateCheckFailed : l10n.updateUpToDate);
  };

  return (
    <SettingsRow
      icon={actionable ? mdiCellphoneArrowDown : mdiInformationOutline}
      iconColor={actionable ? 'primaryStrong' : undefined}
      title={actionable ? l10n.updateAvailableTitle : l10n.updateCheck}
      subtitle={status === undefined ? installed : `${installed}\n${status}`}
      trailing={
        state.checking ? (
          <span className={styles.spinner}>
            <Spinner size={20} strokeWidth={2} />
          </span>
        ) : undefined
      }
      onTap={state.checking ? undefined : () => void checkNow()}
    />
  );
}
