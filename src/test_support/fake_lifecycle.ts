import type { AppLifecycle, AppLifecycleState } from '../core/platform/app_lifecycle';

/** The app's life cycle, moved by the test. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }

  /** How many listeners are subscribed, to show that one was let go. */
  get listening(): number {
    return this.listeners.size;
  }
}
