import { Notifier, notifierProvider } from '../../../core/providers';
import { appUpdateRepositoryProvider } from '../data/app_update_repository';
import type { AppUpdate } from '../domain/app_update';
import { type AppUpdateState, INITIAL_APP_UPDATE_STATE } from '../domain/app_update_state';

/** How often the app asks for a newer build while it runs. */
export const UPDATE_CHECK_INTERVAL_MS = 3600 * 1000;

/**
 * Knows the newest build the service offers: checks right after it is made, then every hour,
 * and when the user asks.
 */
export class AppUpdateController extends Notifier<AppUpdateState> {
  /** User-started checks still running; only they mark the state as checking. */
  private visibleChecks = 0;

  build(): AppUpdateState {
    const timer = setInterval(() => void this.check(), UPDATE_CHECK_INTERVAL_MS);
    this.ref.onDispose(() => clearInterval(timer));
    queueMicrotask(() => void this.check());
    return INITIAL_APP_UPDATE_STATE;
  }

  /**
   * Asks the service; answers the update, or undefined when the check failed. While a check the
   * user started runs, a further check sends nothing and answers the update already known.
   * Silent checks do not wait for each other: the answer that arrives last wins.
   */
  async check({
    silent = true,
  }: {
    readonly silent?: boolean;
  } = {}): Promise<AppUpdate | undefined> {
    const ref = this.ref;
    if (!ref.mounted) return undefined;
    if (this.state.checking) return this.state.update;
    if (!silent) this.visibleChecks++;
    this.state = { ...this.state, checking: this.visibleChecks > 0, lastCheckFailed: false };
    try {
      const update = await ref.read(appUpdateRepositoryProvider).check();
      if (!silent) this.visibleChecks--;
      if (!ref.mounted) return update;
      this.state = {
        update,
        checking: this.visibleChecks > 0,
        lastCheckFailed: false,
        promptShownFor: this.state.promptShownFor,
      };
      return update;
    } catch {
      if (!silent) this.visibleChecks--;
      if (ref.mounted) {
        this.state = { ...this.state, checking: this.visibleChecks > 0, lastCheckFailed: true };
      }
      return undefined;
    }
  }

  /** Puts the known build's offer aside for this run of the app. */
  dismiss(): void {
    if (!this.ref.mounted) return;
    const build = this.state.update?.latestBuild;
    if (build !== undefined) this.state = { ...this.state, promptShownFor: build };
  }
}

export const appUpdateControllerProvider = notifierProvider(AppUpdateController, {
  keepAlive: true,
  name: 'appUpdateControllerProvider',
});
