import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../core/providers';
import { activationsRepositoryProvider } from '../../activations/presentation/activations_providers';
import type { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { emailActivationsRepositoryProvider } from '../../email_activations/presentation/email_activations_providers';
import { ActiveOrders } from '../domain/active_orders';

const PERIOD_MS = 5000;
const MAX_SKIPPED_TICKS = 5;

/** Who the orders belong to: the user's uuid, else their address; null while nobody is signed in. */
function identityOf(state: AuthState): string | null {
  if (state.kind !== 'authenticated') return null;
  return state.user.uuid ? `uuid:${state.user.uuid}` : `email:${state.user.email}`;
}

/** Stays loading: nobody is signed in, or a newer fetch has the say. */
function pending<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * The signed-in user's active orders, fetched again every 5 seconds while one is active and the
 * app is in front, backing off after failed ticks. It follows who is signed in: another account
 * (or none) drops the orders, the timer and the failure counts. Every fetch is numbered when it
 * starts, and a result older than the last one published is dropped, so a late answer of a tick
 * cannot hide an order just bought or stop the polling.
 */
export class ActiveOrdersPoller extends AsyncNotifier<ActiveOrders> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private shown = true;
  private ticksToSkip = 0;
  private failures = 0;
  private lastStarted = 0;
  private lastPublished = 0;
  private identity: string | null = null;

  override build(): Promise<ActiveOrders> {
    const ref = this.ref;
    const stopListening = ref.read(appLifecycleProvider).subscribe((state) => {
      if (state === 'resumed') {
        this.shown = true;
        void this.refreshNow();
      } else {
        this.shown = false;
      }
    });
    ref.onDispose(() => {
      this.cancelTimer();
      stopListening();
    });
    // Listened to, not watched: a balance reload of the same user must not rebuild the poller.
    ref.listen(authControllerProvider, (next) => this.follow(next));
    this.identity = identityOf(ref.read(authControllerProvider));
    return this.identity === null ? pending() : this.firstFetch();
  }

  private async firstFetch(): Promise<ActiveOrders> {
    const number = ++this.lastStarted;
    let orders: ActiveOrders;
    try {
      orders = await this.fetch();
    } catch (error) {
      if (number < this.lastPublished) return pending();
      this.lastPublished = number;
      throw error;
    }
    if (number < this.lastPublished) return pending();
    this.lastPublished = number;
    this.syncTimer(orders);
    return orders;
  }

  /** Fetches at once and publishes the orders, or the failure without the old orders. */
  async refreshNow(): Promise<void> {
    if (this.identity === null) return;
    const number = ++this.lastStarted;
    try {
      const orders = await this.fetch();
      if (!this.publishable(number)) return;
      this.state = AsyncValue.data(orders);
      this.syncTimer(orders);
    } catch (error) {
      if (!this.publishable(number)) return;
      this.state = AsyncValue.error(error);
    }
  }

  private async tick(): Promise<void> {
    if (!this.shown) return;
    if (this.ticksToSkip > 0) {
      this.ticksToSkip--;
      return;
    }
    const number = ++this.lastStarted;
    let orders: ActiveOrders;
    try {
      orders = await this.fetch();
    } catch {
      if (number < this.lastPublished || !this.ref.mounted) return;
      this.failures = Math.min(this.failures + 1, MAX_SKIPPED_TICKS);
      this.ticksToSkip = this.failures;
      return;
    }
    if (!this.publishable(number)) return;
    this.failures = 0;
    this.state = AsyncValue.data(orders);
    this.syncTimer(orders);
  }

  /** Whether a fetch's result may be shown, counting it as the last one published. */
  private publishable(number: number): boolean {
    if (number < this.lastPublished || !this.ref.mounted) return false;
    this.lastPublished = number;
    return true;
  }

  private follow(state: AuthState): void {
    const identity = identityOf(state);
    if (identity === this.identity) return;
    this.identity = identity;
    this.cancelTimer();
    this.ticksToSkip = 0;
    this.failures = 0;
    // Counts as published, so every fetch still in flight for the previous account is dropped.
    this.lastPublished = ++this.lastStarted;
    this.state = AsyncValue.loading();
    if (identity !== null) void this.refreshNow();
  }

  /** The activations first; the e-mail orders only once those came. */
  private async fetch(): Promise<ActiveOrders> {
    const activations = await this.ref.read(activationsRepositoryProvider).list('active');
    const emails = await this.ref.read(emailActivationsRepositoryProvider).list('active');
    return new ActiveOrders(activations.data, emails.data);
  }

  private syncTimer(orders: ActiveOrders): void {
    if (orders.hasActive && this.shown) {
      this.timer ??= setInterval(() => void this.tick(), PERIOD_MS);
    } else {
      this.cancelTimer();
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const activeOrdersPollerProvider = asyncNotifierProvider<ActiveOrdersPoller, ActiveOrders>(
  ActiveOrdersPoller,
  { keepAlive: true, name: 'activeOrdersPollerProvider' },
);
