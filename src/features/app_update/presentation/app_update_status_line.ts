/*
 * Reduces the update state to one line of text, where the order of the conditions decides which
 * fact wins.
 */
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { isActionable, updateLabel } from '../domain/app_update';
import type { AppUpdateState } from '../domain/app_update_state';

/** The settings row's status line, or undefined before the first check has answered. */
export function appUpdateStatusLine(
  l10n: AppLocalizations,
  state: AppUpdateState,
): string | undefined {
  if (state.checking) return l10n.updateChecking;
  const update = state.update;
  if (update !== undefined && isActionable(update)) {
    return l10n.updateAvailableBody(updateLabel(update));
  }
  // Reached only without an actionable update, so a failed recheck never hides an offer already
  // known.
  if (state.lastCheckFailed) return l10n.updateCheckFailed;
  if (update === undefined) return undefined;
  // Also covers an update that is announced but not actionable.
  return l10n.updateUpToDate;
}
