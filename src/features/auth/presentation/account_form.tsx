import { mdiLockOutline } from '@mdi/js';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import type { ApiException } from '../../../core/network/api_exception';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import type { IconPath } from '../../../core/ui/controls/icon';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import forms from './auth_forms.module.css';

/** A new password must have at least this many characters (UTF-16 code units). */
const MIN_PASSWORD_LENGTH = 8;

export interface AccountFormProps {
  /** Sent by the keyboard's submit key as by the form's button. */
  readonly onSubmit: () => unknown;
  /** The form's own layout; by default the column of an account form. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** An account form: the screen checks the values itself, so the browser's validation is off. */
export function AccountForm({ onSubmit, className = forms.form, children }: AccountFormProps) {
  return (
    <form
      className={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** Whether the text can be an e-mail address; the service checks the rest. */
export function isEmailAddress(text: string): boolean {
  return text.includes('@');
}

export interface EmailFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string;
  readonly icon?: IconPath;
  readonly onSubmitted?: () => void;
}

/** The account's e-mail address, with the e-mail keyboard and autofill. */
export function EmailField({ value, onChange, error, icon, onSubmitted }: EmailFieldProps) {
  const l10n = useL10n();
  return (
    <AppTextField
      label={l10n.authEmail}
      icon={icon}
      inputMode="email"
      autoComplete="email"
      value={value}
      onChange={onChange}
      error={error}
      onSubmitted={onSubmitted}
    />
  );
}

/** A new password and its confirmation, as typed: passwords are never trimmed. */
export interface NewPassword {
  readonly password: string;
  readonly confirmation: string;
}

export const emptyNewPassword: NewPassword = { password: '', confirmation: '' };

export interface NewPasswordErrors {
  readonly password?: string;
  readonly confirmation?: string;
}

/** Too short a password is named by its field's label; a confirmation that differs, by its own. */
export function newPasswordErrors(
  l10n: AppLocalizations,
  value: NewPassword,
  passwordLabel: string,
): NewPasswordErrors {
  return {
    password: value.password.length < MIN_PASSWORD_LENGTH ? passwordLabel : undefined,
    confirmation: value.confirmation === value.password ? undefined : l10n.authPasswordConfirm,
  };
}

export interface NewPasswordFieldsProps {
  readonly value: NewPassword;
  readonly onChange: Dispatch<SetStateAction<NewPassword>>;
  readonly errors: NewPasswordErrors;
  /** The new password's label, which also names its error. */
  readonly label: string;
  readonly withIcons?: boolean;
  /** The keyboard's submit key in the confirmation. */
  readonly onSubmitted?: () => void;
}

/** The new password and its confirmation, filled in by the password manager as a new one. */
export function NewPasswordFields({
  value,
  onChange,
  errors,
  label,
  withIcons = false,
  onSubmitted,
}: NewPasswordFieldsProps) {
  const l10n = useL10n();
  const icon = withIcons ? mdiLockOutline : undefined;
  return (
    <>
      <AppTextField
        label={label}
        icon={icon}
        obscure
        autoComplete="new-password"
        value={value.password}
        onChange={(password) => onChange((typed) => ({ ...typed, password }))}
        error={errors.password}
      />
      <AppTextField
        label={l10n.authPasswordConfirm}
        icon={icon}
        obscure
        autoComplete="new-password"
        value={value.confirmation}
        onChange={(confirmation) => onChange((typed) => ({ ...typed, confirmation }))}
        error={errors.confirmation}
        onSubmitted={onSubmitted}
      />
    </>
  );
}

/** A refused code is named as such; any other refusal shows the service's message. */
export function codeRefusalText(l10n: AppLocalizations, error: ApiException): string {
  return error.code === 'invalid_code' ? l10n.verifyEmailInvalidCode : error.message;
}
