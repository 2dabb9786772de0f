import type { PillTone } from '../../../core/ui/controls/pill';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Order } from '../domain/order';
import { emailStatusStyle, emailStatusTone, otpStatusStyle, otpStatusTone } from './order_status';

/** From this many whole seconds left, an order turns urgent. */
const URGENT_SECONDS = 120;

export interface TimerBarModel {
  /** Time left, negative once expired; undefined without an expiry. */
  readonly remainingMs?: number;
  /** The bar's filled share, or null when no bar is drawn. */
  readonly share: number | null;
  readonly urgent: boolean;
  readonly fill: 'danger' | 'amber' | 'primary';
}

/** The timer bar of an active order at `now`. */
export function timerBarModel(
  tone: PillTone,
  created: Date | undefined,
  expires: Date | undefined,
  now: Date,
): TimerBarModel {
  const remainingMs = expires === undefined ? undefined : expires.getTime() - now.getTime();
  const totalMs =
    expires === undefined || created === undefined
      ? undefined
      : expires.getTime() - created.getTime();
  const urgent = remainingMs !== undefined && Math.trunc(remainingMs / 1000) <= URGENT_SECONDS;
  const share =
    remainingMs !== undefined && totalMs !== undefined && Math.trunc(totalMs / 1000) >= 1
      ? Math.min(1, Math.max(0, remainingMs / totalMs))
      : null;
  return {
    remainingMs,
    share,
    urgent,
    fill: urgent ? 'danger' : tone === 'amber' ? 'amber' : 'primary',
  };
}

/** The colour of a finished order's status dot. */
export function historyDotColor(tone: PillTone): 'danger' | 'primary' | 'amber' | 'textFaint' {
  if (tone === 'danger') return 'danger';
  if (tone === 'soft' || tone === 'primary') return 'primary';
  if (tone === 'amber') return 'amber';
  return 'textFaint';
}

/** An order's status as the orders list shows it; a call order waits for a call or an SMS. */
export function orderStatus(
  l10n: AppLocalizations,
  order: Order,
): { readonly label: string; readonly tone: PillTone } {
  const { source } = order;
  if (source.type === 'email') {
    const status = source.emailActivation.status;
    return { label: emailStatusStyle(l10n, status).label, tone: emailStatusTone(status) };
  }
  const status = source.activation.status;
  const label =
    order.kind === 'flashCall' && status === 'waiting'
      ? l10n.activationWaitingCall
      : otpStatusStyle(l10n, status).label;
  return { label, tone: otpStatusTone(status) };
}
