/*
 * Draws the action buttons of an order and carries out their taps. `actionRows` decides which
 * buttons exist and whether they are enabled; a tap goes through `tap` to `run`, with `cancel`
 * possibly asking for confirmation on the way. `run` calls the repository under the shared busy
 * state, and that state feeds back into the next `actionRows` call as `running`.
 */
import { mdiClose } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useRead } from '../../../core/providers';
import { AppButton } from '../../../core/ui/controls/app_button';
import { showAppDialog, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyActions } from '../../../core/ui/use_busy_action';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { Activation } from '../domain/activation';
import styles from './activation_actions.module.css';
import { type ActionButton, type ActivationAction, actionRows } from './activation_actions_model';
import { activationProvider, activationsRepositoryProvider } from './activations_providers';

export interface ActionsProps {
  readonly id: string;
  readonly activation: Activation;
  readonly now: Date;
}

/** Complete, another SMS and cancel for a live order, one action at a time. */
export function Actions({ id, activation, now }: ActionsProps) {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const overlays = useOverlayHost();
  const { running, run: runAs, mounted } = useBusyActions<ActivationAction>();

  const run = (action: ActivationAction) =>
    runAs(action, async () => {
      const repository = read(activationsRepositoryProvider);
      try {
        if (action === 'complete') await repository.complete(id);
        else if (action === 'retry') await repository.retrySms(id);
        else await repository.cancel(id);
        // The invalidation and the refresh run only once the repository call has succeeded; a
        // failure jumps past both to the catch.
        container.invalidate(activationProvider(id));
        read(authControllerProvider.notifier).refreshInBackground();
      } catch (error) {
        // Only API errors become a toast; anything else is passed on to `runAs`.
        if (!(error instanceof ApiException)) throw error;
        // The request may outlast the screen, so the toast is skipped once the component is gone.
        if (mounted.current) {
          const message =
            error.code === 'cancel_too_early' ? l10n.activationCancelTooEarly : error.message;
          showToast(overlays, message, { isError: true });
        }
      }
    });

  const cancel = async () => {
    // Deliveries leave out messages without a code, so after such a text the question is still
    // asked, though `actionRows` already shows Complete.
    if (activation.deliveries.length === 0) {
      const confirmed = await showAppDialog(overlays, {
        title: l10n.activationCancelConfirmTitle,
        body: l10n.activationCancelConfirmBody,
        confirmLabel: l10n.activationCancel,
        cancelLabel: l10n.activationKeepWaiting,
        icon: mdiClose,
        tone: 'danger',
      });
      if (!confirmed) return;
    }
    // The busy state begins here, after the answer, so an open dialog shows no spinner.
    await run('cancel');
  };

  const tap = (button: ActionButton) => () =>
    void (button.action === 'cancel' ? cancel() : run(button.action));

  // The countdown label moves only when the parent renders with a newer `now`.
  const rows = actionRows(l10n, activation, now, running);
  return (
    <div className={styles.actions}>
      {rows.map((row) => (
        <div key={row.map((b) => b.action).join()} className={styles.row}>
          {row.map((button) => (
            <div key={button.action} className={styles.cell}>
              <AppButton
                label={button.label}
                icon={button.icon}
                kind={button.action === 'complete' ? 'primary' : 'secondary'}
                size={button.action === 'complete' ? 'large' : 'medium'}
                expand
                loading={button.loading}
                onPressed={button.enabled ? tap(button) : undefined}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
