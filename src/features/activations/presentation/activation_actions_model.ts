import { mdiCheck, mdiClose, mdiLockClock, mdiMessageTextOutline } from '@mdi/js';
import { formatCountdown } from '../../../core/format/format_countdown';
import type { IconPath } from '../../../core/ui/controls/icon';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Activation } from '../domain/activation';

export type ActivationAction = 'complete' | 'retry' | 'cancel';

export interface ActionButton {
  readonly action: ActivationAction;
  readonly label: string;
  readonly icon: IconPath;
  readonly enabled: boolean;
  /** Shows the spinner: this action is running. */
  readonly loading: boolean;
}

/** The buttons in their rows: a full-width row holds one button, a shared row two. */
export type ActionRows = readonly (readonly ActionButton[])[];

/** How long until cancelling opens, in milliseconds; undefined when nothing says. */
export function unlockWaitMs(activation: Activation, now: Date): number | undefined {
  const opens = activation.cancelOpensAtMicros();
  return opens === undefined ? undefined : Math.floor(opens / 1000) - now.getTime();
}

/** Another SMS is offered while one is being sent and whenever the service does not refuse it. */
export function offersAnotherSms(activation: Activation): boolean {
  return activation.status === 'retryingSms' || activation.canRetrySms !== false;
}

/**
 * The action buttons of a live order at `now` while `running` runs: only the long cancel button
 * before any message came, else complete above another SMS and the short cancel, or above the
 * long cancel when another SMS is not offered.
 */
export function actionRows(
  l10n: AppLocalizations,
  activation: Activation,
  now: Date,
  running: ActivationAction | null,
): ActionRows {
  const idle = running === null;
  const locked = activation.cancelLockedAt(now);
  const wait = formatCountdown(unlockWaitMs(activation, now) ?? 0);
  const cancel = (long: boolean): ActionButton => ({
    action: 'cancel',
    label: locked ? (long ? l10n.activationCancelIn(wait) : wait) : l10n.activationCancel,
    icon: locked ? mdiLockClock : mdiClose,
    enabled: idle && !locked,
    loading: running === 'cancel',
  });

  if (activation.messages.length === 0) return [[cancel(true)]];

  const complete: ActionButton = {
    action: 'complete',
    label: l10n.activationComplete,
    icon: mdiCheck,
    enabled: idle,
    loading: running === 'complete',
  };
  if (!offersAnotherSms(activation)) return [[complete], [cancel(true)]];
  const retry: ActionButton = {
    action: 'retry',
    label: l10n.activationAnotherSms,
    icon: mdiMessageTextOutline,
    // Stands disabled while the service sends the next SMS.
    enabled: idle && activation.status !== 'retryingSms',
    loading: running === 'retry',
  };
  return [[complete], [retry, cancel(false)]];
}
