/** The state of an SMS or call activation. */
export type ActivationStatus =
  'waiting' | 'ready' | 'received' | 'retryingSms' | 'cancelled' | 'completed' | 'unknown';

/** Every status in its fixed order; a status's index here is its rank in the status styles. */
export const activationStatuses: readonly ActivationStatus[] = Object.freeze([
  'waiting',
  'ready',
  'received',
  'retryingSms',
  'cancelled',
  'completed',
  'unknown',
]);

const jsonTexts: Readonly<Record<ActivationStatus, string>> = {
  waiting: 'waiting',
  ready: 'ready',
  received: 'received',
  retryingSms: 'retrying_sms',
  cancelled: 'cancelled',
  completed: 'completed',
  unknown: 'unknown',
};

/** The statuses in which an order may still receive codes and offers its actions. */
export function isLiveActivationStatus(status: ActivationStatus): boolean {
  return (
    status === 'waiting' || status === 'ready' || status === 'received' || status === 'retryingSms'
  );
}

export function activationStatusToJson(status: ActivationStatus): string {
  return jsonTexts[status];
}

/** A text the app does not know is `unknown`, not a failure: the server may add statuses. */
export function activationStatusFromJson(text: string): ActivationStatus {
  return activationStatuses.find((status) => jsonTexts[status] === text) ?? 'unknown';
}
