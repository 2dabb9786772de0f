import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { authRepositoryProvider } from '../data/auth_repository';
import { AuthFormPage } from './auth_form_page';
import forms from './auth_forms.module.css';
import { useBusyAction } from './use_busy_action';

/** A new password must have at least this many characters. */
const MIN_PASSWORD_LENGTH = 8;

export interface ResetPasswordScreenProps {
  /** The address the code was sent to; the field starts empty without one. */
  readonly email?: string | null;
}

interface ResetErrors {
  readonly email?: string;
  readonly code?: string;
  readonly password?: string;
  readonly confirmation?: string;
}

/** Sets a new password with the e-mailed reset code, then sends the user to sign in. */
export function ResetPasswordScreen({ email: initialEmail }: ResetPasswordScreenProps) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<ResetErrors>({});

  const reset = () => {
    const found: ResetErrors = {
      email: email.includes('@') ? undefined : l10n.authEmail,
      code: code === '' ? l10n.authResetCode : undefined,
      password: password.length < MIN_PASSWORD_LENGTH ? l10n.authPassword : undefined,
      confirmation: confirmation === password ? undefined : l10n.authPasswordConfirm,
    };
    setErrors(found);
    if (Object.values(found).some((e) => e !== undefined)) return Promise.resolve();
    return run(async () => {
      try {
        // Passwords go exactly as typed.
        await read(authRepositoryProvider).resetPassword({
          email: email.trim(),
          code: code.trim(),
          password,
          passwordConfirmation: confirmation,
        });
        if (!mounted.current) return;
        showSnack(host, l10n.authResetTitle);
        router.go('/login');
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        const message = error.code === 'invalid_code' ? l10n.verifyEmailInvalidCode : error.message;
        showToast(host, message, { isError: true });
      }
    });
  };

  return (
    <AuthFormPage title={l10n.authResetTitle}>
      <form
        className={forms.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void reset();
        }}
      >
        <AppTextField
          label={l10n.authEmail}
          inputMode="email"
          autoComplete="email"
          value={email}
          onChange={setEmail}
          error={errors.email}
        />
        <AppTextField
          label={l10n.authResetCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={setCode}
          error={errors.code}
        />
        <AppTextField
          label={l10n.authPassword}
          obscure
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          error={errors.password}
        />
        <AppTextField
          label={l10n.authPasswordConfirm}
          obscure
          autoComplete="new-password"
          value={confirmation}
          onChange={setConfirmation}
          error={errors.confirmation}
        />
        <PrimaryButton label={l10n.authResetTitle} loading={busy} onPressed={() => void reset()} />
      </form>
    </AuthFormPage>
  );
}
