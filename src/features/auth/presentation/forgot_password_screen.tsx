/*
 * Takes an e-mail address and has the auth repository send a reset code to it. The button, the
 * form and the field's keyboard action all lead to one submit function, whose request runs inside
 * the busy action that also drives the button's loading state. On success the trimmed address
 * travels to the reset route as `extra`, so it need not be typed again; a refusal by the service
 * becomes an error toast.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { authRepositoryProvider } from '../data/auth_repository';
import { AccountForm, EmailField, isEmailAddress } from './account_form';
import { AuthFormPage } from './auth_form_page';
import forms from './auth_forms.module.css';

/** Asks the service to e-mail a password reset code, then opens the reset form. */
export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [email, setEmail] = useState('');

  const sendCode = () => {
    // Without an address there is nothing to send to; the button just does nothing.
    if (!isEmailAddress(email)) return Promise.resolve();
    const address = email.trim();
    return run(async () => {
      try {
        await read(authRepositoryProvider).forgotPassword(address);
        // Skipped if the user left while the request ran, so a late answer does not open the reset
        // form over another screen.
        if (mounted.current) void router.push('/reset-password', { extra: address });
      } catch (error) {
        // Only an ApiException carries a message to show; anything else is rethrown out of `run`.
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
      }
    });
  };

  return (
    <AuthFormPage title={l10n.authForgotTitle}>
      <AccountForm onSubmit={sendCode}>
        <p className={forms.hint}>{l10n.authForgotHint}</p>
        <EmailField value={email} onChange={setEmail} onSubmitted={() => void sendCode()} />
        <PrimaryButton
          label={l10n.authSendResetCode}
          loading={busy}
          onPressed={() => void sendCode()}
        />
      </AccountForm>
    </AuthFormPage>
  );
}
