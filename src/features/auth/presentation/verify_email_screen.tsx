/*
 * Lets a signed-in user confirm an e-mail address with a code, ask for a new code or log out.
 * Submitting verifies the trimmed code through the profile repository, has the auth controller
 * reload the user, and then shows a confirmation and goes home. The resend button is a component
 * of its own with its own mounted check, so its requests do not touch the form's busy state. In
 * both flows API refusals turn into error toasts and other errors are rethrown.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction, useMountedRef } from '../../../core/ui/use_busy_action';
import { profileRepositoryProvider } from '../../profile/data/profile_repository';
import { AccountForm, codeRefusalText } from './account_form';
import { authControllerProvider } from './auth_controller';
import { AuthFormPage } from './auth_form_page';
import forms from './auth_forms.module.css';

/** Confirms the signed-in user's e-mail address with the code the service sent. */
export function VerifyEmailScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [code, setCode] = useState('');

  const verify = () => {
    const text = code.trim();
    // Blank text returns before `run`, so the button does not flash busy for a request that is not
    // sent.
    if (text === '') return Promise.resolve();
    return run(async () => {
      try {
        // The order matters: a refused code throws here and skips the reload. If the reload fails
        // instead, the code has already been accepted, but the user stays on this screen.
        await read(profileRepositoryProvider).verifyEmail(text);
        await read(authControllerProvider.notifier).refreshMe();
        // The user may have left during the two awaits, for example by logging out from the top
        // bar. Without this check a late answer would still navigate to home.
        if (!mounted.current) return;
        showSnack(host, l10n.profileEmailVerified);
        router.go('/home');
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        // `codeRefusalText` may replace the server's message with a localized one, as it does for
        // `invalid_code`; resending uses the raw message instead.
        showToast(host, codeRefusalText(l10n, error), { isError: true });
      }
    });
  };

  return (
    <AuthFormPage
      title={l10n.verifyEmailTitle}
      actions={
        <AppButton
          label={l10n.profileLogout}
          kind="ghost"
          size="small"
          onPressed={() => void read(authControllerProvider.notifier).logout()}
        />
      }
    >
      <AccountForm onSubmit={verify}>
        <p className={forms.hint}>{l10n.verifyEmailHint}</p>
        <AppTextField
          label={l10n.verifyEmailCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          value={code}
          onChange={setCode}
          onSubmitted={() => void verify()}
        />
        <PrimaryButton
          label={l10n.verifyEmailSubmit}
          loading={busy}
          onPressed={() => void verify()}
        />
        <div className={forms.textAction}>
          <ResendButton />
        </div>
      </AccountForm>
    </AuthFormPage>
  );
}

/** Asks for another code; every tap sends one request, with no waiting time. */
function ResendButton() {
  const l10n = useL10n();
  const read = useRead();
  const host = useOverlayHost();
  // A bare mounted ref is used instead of `useBusyAction`, because overlapping requests are
  // allowed here: two quick taps send two requests and give two confirmations.
  const mounted = useMountedRef();

  const resend = async () => {
    try {
      await read(profileRepositoryProvider).sendEmailVerificationCode();
      // The confirmation reuses the button's own label as its text.
      if (mounted.current) showSnack(host, l10n.verifyEmailResend);
    } catch (error) {
      // The caller discards this promise with `void`, so a rethrown error surfaces as an unhandled
      // rejection.
      if (!(error instanceof ApiException)) throw error;
      if (mounted.current) showToast(host, error.message, { isError: true });
    }
  };

  return (
    <AppButton
      label={l10n.verifyEmailResend}
      kind="ghost"
      size="small"
      onPressed={() => void resend()}
    />
  );
}
