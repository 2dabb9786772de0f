import { mdiCellphoneArrowDown } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { type ProviderContainer, provider, useRead, useWatch } from '../../../core/providers';
import { AppButton } from '../../../core/ui/controls/app_button';
import type { OverlayHost } from '../../../core/ui/overlays';
import { IconDialog } from '../../../core/ui/overlays/app_dialog';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { type ApkDownloadState, progressFraction } from '../domain/apk_download';
import { type AppUpdate, updateLabel } from '../domain/app_update';
import { apkDownloadControllerProvider } from './apk_download_controller';
import { appUpdateControllerProvider } from './app_update_controller';
import styles from './app_update_dialog.module.css';

/**
 * The update dialog on screen, if any. Every opening resets the download, so a second dialog
 * over the first (the settings row and the watcher can ask at the same moment) would forget the
 * first one's download; the second request waits for the first dialog instead.
 */
const openUpdateDialogProvider = provider(() => ({ closed: null as Promise<void> | null }), {
  keepAlive: true,
  name: 'openUpdateDialogProvider',
});

/**
 * Offers the update in a modal dialog and resolves when it closes. A mandatory update's dialog
 * cannot be put aside; an optional one closed without going on puts its build aside.
 */
export function showAppUpdateDialog(
  host: OverlayHost,
  container: ProviderContainer,
  update: AppUpdate,
): Promise<void> {
  const open = container.read(openUpdateDialogProvider);
  if (open.closed) return open.closed;
  // Taken before the dialog opens: the controllers outlive it, whatever happens meanwhile.
  const updates = container.read(appUpdateControllerProvider.notifier);
  const closed = (async () => {
    container.read(apkDownloadControllerProvider.notifier).reset();
    const result = await host.open<boolean>(
      'dialog',
      (close) => <UpdateDialog update={update} onClose={close} />,
      { dismissible: !update.mandatory },
    );
    if (result !== true && !update.mandatory) {
      updates.dismiss();
    }
  })().finally(() => {
    open.closed = null;
  });
  open.closed = closed;
  return closed;
}

const BYTES_PER_MB = 1048576;

function megabytes(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(1);
}

/** The download's text, bar and sizes. */
function DownloadProgress({ state }: { readonly state: ApkDownloadState }) {
  const l10n = useL10n();
  const fraction = progressFraction(state.progress);
  const progress = state.progress;
  return (
    <div className={styles.progress}>
      <p className={`text-body-medium ${styles.text}`}>{l10n.updateDownloading}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={l10n.updateDownloading}
        aria-valuemin={fraction === undefined ? undefined : 0}
        aria-valuemax={fraction === undefined ? undefined : 100}
        aria-valuenow={fraction === undefined ? undefined : Math.round(fraction * 100)}
      >
        {fraction === undefined ? (
          <span className={styles.indeterminate} />
        ) : (
          <span className={styles.bar} style={{ width: `${fraction * 100}%` }} />
        )}
      </div>
      {progress !== undefined && progress.total > 0 && (
        <p className={`text-body-small ${styles.sizes}`}>
          {megabytes(progress.downloaded)} / {megabytes(progress.total)} MB
        </p>
      )}
    </div>
  );
}

interface Action {
  readonly label: string;
  /** Without one the button is disabled. */
  readonly onPressed?: () => void;
}

interface Actions {
  readonly text?: Action;
  readonly filled: Action;
}

interface UpdateDialogProps {
  readonly update: AppUpdate;
  /** True when the dialog is closed after the download (Close); false when put off (Later). */
  readonly onClose: (result: boolean) => void;
}

/** Follows the download controller: offer, progress, install, and what went wrong. */
function UpdateDialog({ update, onClose }: UpdateDialogProps) {
  const l10n = useL10n();
  const read = useRead();
  const state = useWatch(apkDownloadControllerProvider);
  const controller = () => read(apkDownloadControllerProvider.notifier);
  const start: Action = { label: l10n.updateNow, onPressed: () => void controller().start(update) };
  const retry: Action = { ...start, label: l10n.commonRetry };
  const install: Action = {
    label: l10n.updateInstall,
    onPressed: () => void controller().install(),
  };
  // A mandatory update offers no way to put it off.
  const optional = (action: Action) => (update.mandatory ? undefined : action);
  const later = optional({ label: l10n.updateLater, onPressed: () => onClose(false) });
  const actions: Actions = {
    idle: { text: later, filled: start },
    downloading: { filled: { label: l10n.updateNow } },
    ready: {
      text: optional({ label: l10n.commonClose, onPressed: () => onClose(true) }),
      filled: install,
    },
    permissionRequired: {
      text: install,
      filled: {
        label: l10n.updateAllowInstall,
        onPressed: () => void controller().requestInstallPermission(),
      },
    },
    corrupted: { text: later, filled: retry },
    failed: { text: later, filled: retry },
  }[state.phase];

  return (
    <IconDialog icon={mdiCellphoneArrowDown} title={l10n.updateAvailableTitle}>
      <div className={styles.content}>
        <DialogContent state={state} update={update} l10n={l10n} />
      </div>
      <div className={styles.actions}>
        {actions.text && (
          <AppButton
            label={actions.text.label}
            onPressed={actions.text.onPressed}
            kind="ghost"
            size="medium"
            expand
          />
        )}
        <AppButton
          label={actions.filled.label}
          onPressed={actions.filled.onPressed}
          kind="primary"
          size="medium"
          expand
        />
      </div>
    </IconDialog>
  );
}

function DialogContent({
  state,
  update,
  l10n,
}: {
  readonly state: ApkDownloadState;
  readonly update: AppUpdate;
  readonly l10n: AppLocalizations;
}) {
  switch (state.phase) {
    case 'idle': {
      const label = updateLabel(update);
      return (
        <>
          <p className={`text-body-medium ${styles.text}`}>
            {update.mandatory ? l10n.updateMandatoryBody(label) : l10n.updateAvailableBody(label)}
          </p>
          {update.notes ? (
            <p className={`text-body-small ${styles.notes}`}>{update.notes}</p>
          ) : null}
        </>
      );
    }
    case 'downloading':
      return <DownloadProgress state={state} />;
    case 'ready':
      return <p className={`text-body-medium ${styles.text}`}>{l10n.updateInstallFromShade}</p>;
    case 'permissionRequired':
      return <p className={`text-body-medium ${styles.text}`}>{l10n.updateInstallPermission}</p>;
    case 'corrupted':
      return <p className={`text-body-medium ${styles.text}`}>{l10n.updateDownloadCorrupted}</p>;
    case 'failed':
      return <p className={`text-body-medium ${styles.text}`}>{l10n.updateDownloadFailed}</p>;
  }
}
