import { type AppUpdate, isActionable } from './app_update';

/** The update controller's state. */
export interface AppUpdateState {
  /** The answer of the last successful check. */
  readonly update?: AppUpdate;
  /** A check started by the user is running. */
  readonly checking: boolean;
  readonly lastCheckFailed: boolean;
  /** The build whose offer the user put aside. */
  readonly promptShownFor?: number;
}

export const INITIAL_APP_UPDATE_STATE: AppUpdateState = {
  checking: false,
  lastCheckFailed: false,
};

/**
 * Whether the watcher should offer the known update: a mandatory one always, another unless
 * its build was put aside. Two absent build numbers count as equal, so an update without one is
 * offered unasked only when it is mandatory.
 */
export function shouldPrompt(state: AppUpdateState): boolean {
  const update = state.update;
  if (update === undefined || !isActionable(update)) return false;
  return update.mandatory || state.promptShownFor !== update.latestBuild;
}
