/*
 * Runs the Google sign-in behind a single button: the Google service yields an ID token, the auth
 * repository exchanges it for a sign-in result, and the auth controller completes the sign-in
 * before the app moves to home. Each step needs the value of the one before, and all of them share
 * one busy state. Refusals by the service and failures of the Google step are told to the user in
 * different ways.
 */
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { GoogleGlyph } from '../../../core/widgets/google_glyph';
import { authRepositoryProvider } from '../data/auth_repository';
import { GoogleSignInFailure, googleSignInServiceProvider } from '../data/google_sign_in_service';
import { authControllerProvider } from './auth_controller';
import { showSignInRefusal } from './sign_in_refusal';

export interface GoogleSignInButtonProps {
  /** Sent with the sign-in, so that a new account is credited to the referrer. */
  readonly referralCode?: string | null;
}

/** Signs in with the Google account the user picks. */
export function GoogleSignInButton({ referralCode = null }: GoogleSignInButtonProps) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();

  const signIn = () =>
    run(async () => {
      try {
        const idToken = await read(googleSignInServiceProvider).authenticate();
        // The user closed the account picker: nothing to tell.
        if (idToken === null) return;
        const result = await read(authRepositoryProvider).loginWithGoogle(idToken, referralCode);
        // Awaited before moving on, so home does not open until the controller has taken in the
        // result.
        await read(authControllerProvider.notifier).completeSignIn(result);
        if (mounted.current) router.go('/home');
      } catch (error) {
        // Goes through the same handler as the password sign-in, so a refusal gets the same
        // treatment whichever way the user signed in.
        if (error instanceof ApiException) {
          if (mounted.current) showSignInRefusal(router, host, error);
          return;
        }
        // The toast has a fixed localized text; the failure's own details are not shown.
        if (error instanceof GoogleSignInFailure) {
          if (mounted.current) showToast(host, l10n.authGoogleFailed, { isError: true });
          return;
        }
        // Neither kind of expected failure: passed on through `run`.
        throw error;
      }
    });

  return (
    <AppButton
      label="Google"
      kind="secondary"
      size="medium"
      expand
      leading={<GoogleGlyph size={18} />}
      loading={busy}
      onPressed={busy ? undefined : () => void signIn()}
    />
  );
}
