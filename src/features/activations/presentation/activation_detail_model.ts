import type { AsyncValue } from '../../../core/providers';
import type { Activation } from '../domain/activation';
import { isLiveActivationStatus } from '../domain/activation_status';

/**
 * A fetch that has run this long is taken for lost and started again; a younger one is left to
 * finish, since starting over would drop its answer and, on a slow link, no answer would land.
 */
export const STALE_FETCH_MS = 30_000;

function ms(instant: { toDate(): Date } | undefined): number | undefined {
  return instant?.toDate().getTime();
}

/** Time left until the expiry, negative once past; undefined without an expiry. */
export function remainingMs(activation: Activation, now: Date): number | undefined {
  const expires = ms(activation.expiresAt);
  return expires === undefined ? undefined : expires - now.getTime();
}

/** A live status, and not past the expiry. */
export function isLive(activation: Activation, now: Date): boolean {
  const remaining = remainingMs(activation, now);
  return isLiveActivationStatus(activation.status) && (remaining === undefined || remaining >= 0);
}

/** The ring's share, full at the start and empty at the expiry; full without a usable total. */
export function ringProgress(activation: Activation, now: Date): number {
  const expires = ms(activation.expiresAt);
  const created = ms(activation.createdAt);
  if (expires === undefined || created === undefined) return 1;
  const total = expires - created;
  if (total < 1000) return 1;
  const remaining = Math.trunc(expires - now.getTime());
  return Math.min(1, Math.max(0, remaining / total));
}

export type MainCard = 'code' | 'cancelled' | 'completed' | 'noCode' | 'waiting';

/** Which card leads the page, the first that applies. */
export function mainCard(activation: Activation, now: Date): MainCard {
  if (activation.latestDelivery !== undefined) return 'code';
  if (activation.status === 'cancelled') return 'cancelled';
  if (activation.status === 'completed') return 'completed';
  if (!isLive(activation, now)) return 'noCode';
  return 'waiting';
}

/**
 * Whether the clock's fifth tick fetches the order again: while nothing has loaded or the last
 * loaded status is live (expired or not), unless a fetch younger than `STALE_FETCH_MS` still runs.
 */
export function shouldReload(
  value: AsyncValue<Activation>,
  fetchStartedAtMs: number | undefined,
  nowMs: number,
): boolean {
  if (
    value.isLoading &&
    fetchStartedAtMs !== undefined &&
    nowMs - fetchStartedAtMs < STALE_FETCH_MS
  ) {
    return false;
  }
  const shown = value.value;
  return shown === undefined || isLiveActivationStatus(shown.status);
}
