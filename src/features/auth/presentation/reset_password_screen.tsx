/*
 * Checks the reset form on submit, sends the e-mailed code with the new password to the
 * repository, and leads to the sign-in page once it is accepted. The field values and the errors
 * of the last submit live in local state, and nothing is sent while a field has an error. The
 * request runs inside the busy action, whose flag drives the button's loading state. A refusal of
 * the service becomes an error toast, while other failures pass on to the busy action.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { authRepositoryProvider } from '../data/auth_repository';
import {
  AccountForm,
  codeRefusalText,
  EmailField,
  emptyNewPassword,
  isEmailAddress,
  NewPasswordFields,
  newPasswordErrors,
} from './account_form';
import { AuthFormPage } from './auth_form_page';

export interface ResetPasswordScreenProps {
  /** The address the code was sent to; the field starts empty without one. */
  readonly email?: string | null;
}

/**
 * One text for each field, with undefined standing for a field in order; the password pair comes
 * from newPasswordErrors.
 */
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
  // The prop seeds the field at the first render; a later change of it leaves what the user has
  // typed alone.
  const [email, setEmail] = useState(initialEmail ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState(emptyNewPassword);
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<ResetErrors>({});

  const reset = () => {
    const found: ResetErrors = {
      email: isEmailAddress(email) ? undefined : l10n.authEmail,
      code: code === '' ? l10n.authResetCode : undefined,
      ...newPasswordErrors(l10n, newPassword, l10n.authPassword),
    };
    setErrors(found);
    // The email and code keys exist even for fields in order, so the values are looked at, not the
    // number of keys: a good address with no code gives { email: undefined, code: text } and stops
    // here.
    if (Object.values(found).some((e) => e !== undefined)) return Promise.resolve();
    return run(async () => {
      try {
        await read(authRepositoryProvider).resetPassword({
          email: email.trim(),
          code: code.trim(),
          password: newPassword.password,
          passwordConfirmation: newPassword.confirmation,
        });
        // The user may have left while the request ran; without this the snack and the jump to
        // sign-in would hit whichever screen is now in front.
        if (!mounted.current) return;
        showSnack(host, l10n.authResetTitle);
        router.go('/login');
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        showToast(host, codeRefusalText(l10n, error), { isError: true });
      }
    });
  };

  return (
    <AuthFormPage title={l10n.authResetTitle}>
      <AccountForm onSubmit={reset}>
        <EmailField value={email} onChange={setEmail} error={errors.email} />
        <AppTextField
          label={l10n.authResetCode}
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={setCode}
          error={errors.code}
        />
        <NewPasswordFields
          label={l10n.authPassword}
          value={newPassword}
          onChange={setNewPassword}
          errors={errors}
        />
        <PrimaryButton label={l10n.authResetTitle} loading={busy} onPressed={() => void reset()} />
      </AccountForm>
    </AuthFormPage>
  );
}
