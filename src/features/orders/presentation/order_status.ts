/*
 * Maps order kinds and statuses to localized labels, hex colours and pill tones by pure lookup,
 * with the strings taken from the l10n object the caller passes. Each status type has two parallel
 * switches, one for label and colour and one for tone, and a new status needs a case in both. The
 * switches have no default, so under strict null checks the compiler reports a missing case, while
 * an unexpected value at run time would yield undefined.
 */
import type { PillTone } from '../../../core/ui/controls/pill';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { ActivationStatus } from '../../activations/domain/activation_status';
import type { EmailActivationStatus } from '../../email_activations/domain/email_activation_status';
import type { OrderKind as Kind } from '../domain/order';

/**
 * The type and the const below share one name, so a single import brings both the union and its
 * helpers.
 */
export type OrderKind = Kind;

/**
 * E-mail is the last branch of each helper, with no comparison of its own: a further kind would
 * compile and be shown as e-mail until it gets a branch.
 */
export const OrderKind = {
  label(kind: OrderKind, l10n: AppLocalizations): string {
    if (kind === 'sms') return l10n.orderTypeSms;
    return kind === 'flashCall' ? l10n.orderTypeFlashCall : l10n.orderTypeEmail;
  },
  shortLabel(kind: OrderKind, l10n: AppLocalizations): string {
    if (kind === 'sms') return l10n.orderKindSms;
    return kind === 'flashCall' ? l10n.orderKindFlashCall : l10n.orderKindEmail;
  },
  badgeColor(kind: OrderKind): string {
    return kind === 'sms' ? '#2563EB' : kind === 'flashCall' ? '#0D9488' : '#7C3AED';
  },
} as const;

/** The status colours: the same in both themes. */
export const StatusColors = {
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

export interface StatusStyle {
  readonly color: string;
  readonly label: string;
}

export function otpStatusStyle(l10n: AppLocalizations, status: ActivationStatus): StatusStyle {
  switch (status) {
    case 'waiting':
      return { color: StatusColors.orange, label: l10n.activationWaiting };
    case 'ready':
      return { color: StatusColors.green, label: l10n.activationReady };
    case 'received':
      return { color: StatusColors.green, label: l10n.activationReceived };
    case 'retryingSms':
      return { color: StatusColors.orange, label: l10n.activationRetrying };
    // Cancelled reads the same order-wide key here and in emailStatusStyle, so both kinds show one
    // wording.
    case 'cancelled':
      return { color: StatusColors.red, label: l10n.orderStatusCancelled };
    case 'completed':
      return { color: StatusColors.grey, label: l10n.activationCompleted };
    case 'unknown':
      return { color: StatusColors.grey, label: l10n.activationUnknown };
  }
}

/**
 * Follows the colours of otpStatusStyle: orange is amber, green soft, red danger and grey neutral.
 */
export function otpStatusTone(status: ActivationStatus): PillTone {
  switch (status) {
    case 'waiting':
    case 'retryingSms':
      return 'amber';
    case 'ready':
    case 'received':
      return 'soft';
    case 'cancelled':
      return 'danger';
    case 'completed':
    case 'unknown':
      return 'neutral';
  }
}

export function emailStatusStyle(
  l10n: AppLocalizations,
  status: EmailActivationStatus,
): StatusStyle {
  switch (status) {
    case 'waiting':
      return { color: StatusColors.orange, label: l10n.emailStatusWaiting };
    case 'received':
      return { color: StatusColors.green, label: l10n.emailStatusReceived };
    case 'reorder':
      return { color: StatusColors.orange, label: l10n.emailStatusReorder };
    case 'cancelled':
      return { color: StatusColors.red, label: l10n.orderStatusCancelled };
    case 'completed':
      return { color: StatusColors.grey, label: l10n.emailStatusCompleted };
    case 'expired':
      return { color: StatusColors.grey, label: l10n.emailStatusExpired };
    case 'unknown':
      return { color: StatusColors.grey, label: l10n.emailStatusUnknown };
  }
}

/**
 * The tone also colours the timer bar and the history dot, so reorder, being amber, gives an amber
 * dot.
 */
export function emailStatusTone(status: EmailActivationStatus): PillTone {
  switch (status) {
    case 'waiting':
    case 'reorder':
      return 'amber';
    case 'received':
      return 'soft';
    case 'cancelled':
      return 'danger';
    case 'completed':
    case 'expired':
    case 'unknown':
      return 'neutral';
  }
}
