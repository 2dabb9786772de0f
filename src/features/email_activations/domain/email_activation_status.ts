/** The state of an e-mail activation. */
export type EmailActivationStatus =
  'waiting' | 'received' | 'reorder' | 'cancelled' | 'completed' | 'expired' | 'unknown';

/** Every status in its fixed order; the JSON text of each is its name. */
export const emailActivationStatuses: readonly EmailActivationStatus[] = Object.freeze([
  'waiting',
  'received',
  'reorder',
  'cancelled',
  'completed',
  'expired',
  'unknown',
]);

/** The states after which the order changes no more. */
export function isFinalEmailActivationStatus(status: EmailActivationStatus): boolean {
  return status === 'cancelled' || status === 'completed' || status === 'expired';
}

/** The states in which the inbox waits for mail. */
export function isWaitingEmailActivationStatus(status: EmailActivationStatus): boolean {
  return status === 'waiting' || status === 'reorder';
}

/**
 * Missing or null is `waiting`; any other value that is not exactly one of the names (another
 * letter case, another JSON type) is `unknown`, so that a new status never fails a whole answer.
 */
export function emailActivationStatusFromJson(value: unknown): EmailActivationStatus {
  if (value === undefined || value === null) return 'waiting';
  return emailActivationStatuses.find((status) => status === value) ?? 'unknown';
}
