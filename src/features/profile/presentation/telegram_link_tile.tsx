/*
 * Draws the Telegram row and turns the current user and the controller's state into a status, a
 * button and toasts. The user's linked flag picks the action: unlinking runs here as a busy
 * action, while linking is handed to the controller. An ended attempt comes back through a
 * listener, which passes on the user or shows the error and then resets the controller for the
 * next attempt. The row keeps no linked flag of its own, so it flips only when the updated user
 * arrives through the current user provider.
 */
import { useEffect } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useRead, useWatch } from '../../../core/providers';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { telegramFailureText } from '../../auth/presentation/telegram_attempt';
import { profileRepositoryProvider } from '../data/profile_repository';
import { LinkRow } from './link_row';
import { userUpdateForSession } from './session_user_update';
import { type TelegramLinkState, telegramLinkControllerProvider } from './telegram_link_controller';
import styles from './telegram_link_tile.module.css';

/** What an ended attempt tells the user; the first that applies wins. */
function telegramLinkErrorText(l10n: AppLocalizations, state: TelegramLinkState): string {
  if (state.conflictCode === 'shadow_account_not_empty') return l10n.profileTelegramShadowNotEmpty;
  if (state.conflictCode === 'already_linked') return l10n.profileTelegramTakenByOther;
  // Other failures use the wording shared with sign-in; when that has none for this state, the
  // general failure text is shown.
  return telegramFailureText(l10n, state) ?? l10n.authTelegramFailed;
}

/**
 * The Telegram row of the profile's account group. Linking runs in `TelegramLinkController`,
 * which outlives the row; the row shows each outcome that arrives while it is on screen.
 */
export function TelegramLinkTile() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const host = useOverlayHost();
  const user = useWatch(currentUserProvider);
  const attempt = useWatch(telegramLinkControllerProvider);
  const { busy, run, mounted } = useBusyAction();
  // Without a current user the row reads as not linked.
  const linked = user?.telegramLinked ?? false;

  useEffect(() => {
    // A listener and not the watched value, because an outcome must be acted on once and outside
    // rendering; a mere re-render must not repeat the toast.
    const sub = container.listen(telegramLinkControllerProvider, (next) => {
      const controller = container.read(telegramLinkControllerProvider.notifier);
      if (next.linkedUser !== null) {
        // The controller publishes a link only while the session that started it lasts.
        container.read(authControllerProvider.notifier).setUser(next.linkedUser);
        showSnack(host, l10n.profileTelegramLinkedNow);
        // Clears the outcome after it was handed over, so a later state change does not carry the
        // same user again.
        controller.reset();
      } else if (
        next.errorCode !== null ||
        next.conflictCode !== null ||
        next.errorMessage !== null
      ) {
        showToast(host, telegramLinkErrorText(l10n, next), { isError: true });
        controller.reset();
      }
    });
    // A new host or language subscribes afresh, so toasts use the current ones. After unmounting
    // nothing listens, and a link that arrives then stays in the controller's state.
    return () => sub.close();
  }, [container, host, l10n]);

  const unlink = () =>
    run(async () => {
      // Created before the request goes out, so it belongs to the session that asked and not to
      // one that began while the answer was on its way.
      const updateUser = userUpdateForSession(read);
      try {
        // The user is updated even when the row is gone by now; only the toast depends on the row
        // being mounted.
        updateUser(await read(profileRepositoryProvider).unlinkTelegram());
        if (mounted.current) showSnack(host, l10n.profileTelegramUnlinkedNow);
      } catch (error) {
        // Only a refusal by the API becomes a toast; any other error is a fault in the program and
        // is passed on to run.
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        const message =
          error.code === 'password_required'
            ? l10n.profileTelegramUnlinkNeedsPassword
            : error.message;
        showToast(host, message, { isError: true });
      }
    });

  const onAction = () => {
    if (linked) void unlink();
    else void read(telegramLinkControllerProvider.notifier).start();
  };

  // The row is busy on either path: run's flag covers unlinking, and every phase other than idle
  // covers linking.
  return (
    <LinkRow
      mark={<TelegramMark />}
      name={l10n.profileTelegramAccount}
      status={linked ? l10n.profileTelegramLinked : l10n.profileTelegramNotLinked}
      actionLabel={linked ? l10n.profileTelegramUnlink : l10n.profileTelegramLink}
      onAction={onAction}
      busy={busy || attempt.phase !== 'idle'}
    />
  );
}

/** Telegram's paper plane in its brand blue. */
function TelegramMark() {
  // Hidden from screen readers, since the row's name already says what it is.
  return (
    <svg
      className={styles.mark}
      viewBox="0 0 24 24"
      width={22}
      height={22}
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="currentColor"
        d="M20.67 3.64 2.96 10.47c-1.21.49-1.2 1.16-.22 1.46l4.55 1.42 1.74 5.35c.21.58.11.81.72.81.47 0 .68-.22.94-.47l2.27-2.2 4.71 3.48c.87.48 1.49.23 1.71-.8l3.1-14.58c.32-1.27-.48-1.85-1.31-1.47zM9.23 13.1l8.86-5.6c.44-.27.85-.12.52.18l-7.1 6.41-.28 2.98-1.99-3.97z"
      />
    </svg>
  );
}
