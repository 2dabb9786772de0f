/*
 * Shows whether the current user has a Google account linked and runs the matching action, link or
 * unlink, from a single button. Both actions run under one busy state and pass the user returned
 * by the server to an updater obtained for the session that started them. The row keeps no link
 * state of its own and changes when the watched user does. Expected failures become toasts; others
 * are thrown on.
 */
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead, useWatch } from '../../../core/providers';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { GoogleGlyph } from '../../../core/widgets/google_glyph';
import {
  GoogleSignInFailure,
  googleSignInServiceProvider,
} from '../../auth/data/google_sign_in_service';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import { profileRepositoryProvider } from '../data/profile_repository';
import { LinkRow } from './link_row';
import { userUpdateForSession } from './session_user_update';

/** The Google row of the profile's account group: links a Google account, or unlinks it. */
export function GoogleLinkTile() {
  const l10n = useL10n();
  const read = useRead();
  const host = useOverlayHost();
  const user = useWatch(currentUserProvider);
  const { busy, run, mounted } = useBusyAction();
  // Without a user, as after a sign-out, the row reads as not linked.
  const linked = user?.googleLinked ?? false;

  const link = () =>
    run(async () => {
      // Taken before the first await, so it belongs to the session in which the button was
      // pressed; an answer that arrives after a sign-out is dropped.
      const updateUser = userUpdateForSession(read);
      try {
        const idToken = await read(googleSignInServiceProvider).authenticate();
        // A closed account picker is the user's choice, not a failure.
        if (idToken === null) return;
        // Not guarded by mounted: the account is linked on the server even if the row has gone, so
        // the user must still be updated. Only the messages depend on the row.
        updateUser(await read(profileRepositoryProvider).linkGoogle(idToken));
        if (mounted.current) showSnack(host, l10n.profileGoogleLinkedNow);
      } catch (error) {
        if (error instanceof ApiException) {
          if (mounted.current) showToast(host, error.message, { isError: true });
        } else if (error instanceof GoogleSignInFailure) {
          if (mounted.current) showToast(host, l10n.authGoogleFailed, { isError: true });
        } else {
          throw error;
        }
      }
    });

  const unlink = () =>
    run(async () => {
      const updateUser = userUpdateForSession(read);
      try {
        updateUser(await read(profileRepositoryProvider).unlinkGoogle());
        // Only once the server has let go of the account, so a refusal keeps both in step.
        await read(googleSignInServiceProvider).signOut();
        if (mounted.current) showSnack(host, l10n.profileGoogleUnlinkedNow);
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        // Only password_required gets its own text; for a code such as server_error the
        // exception's message is shown.
        const message =
          error.code === 'password_required'
            ? l10n.profileGoogleUnlinkNeedsPassword
            : error.message;
        showToast(host, message, { isError: true });
      }
    });

  return (
    <LinkRow
      mark={<GoogleGlyph size={20} />}
      name={l10n.profileGoogleAccount}
      status={linked ? l10n.profileGoogleLinked : l10n.profileGoogleNotLinked}
      actionLabel={linked ? l10n.profileGoogleUnlink : l10n.profileGoogleLink}
      onAction={() => void (linked ? unlink() : link())}
      busy={busy}
    />
  );
}
