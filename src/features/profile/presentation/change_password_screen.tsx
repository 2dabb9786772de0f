/*
 * Takes the current password and a new one with its confirmation, checks them locally and sends
 * them to the profile repository. `submit` is the one path for the form, the new password fields
 * and the button: it stores the field errors, stops if there are any, and otherwise runs the
 * request through `useBusyAction`. A refusal by the service becomes an error toast and keeps the
 * input; success starts a reload of the user, shows a snack and leaves the screen.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import {
  AccountForm,
  emptyNewPassword,
  type NewPasswordErrors,
  NewPasswordFields,
  newPasswordErrors,
} from '../../auth/presentation/account_form';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { profileRepositoryProvider } from '../data/profile_repository';
import styles from './change_password_screen.module.css';

/**
 * An absent or `undefined` entry means that the field has no error.
 */
interface PasswordErrors extends NewPasswordErrors {
  readonly current?: string;
}

/** Changes the password, or sets a first one for an account that has none. */
export function ChangePasswordScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const user = useWatch(currentUserProvider);
  // Without a user the screen asks for the current password, the safer of the two forms.
  const hasPassword = user?.hasPassword ?? true;
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState(emptyNewPassword);
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<PasswordErrors>({});

  const submit = () => {
    // Nothing is trimmed: passwords go exactly as typed.
    const found: PasswordErrors = {
      current: hasPassword && current === '' ? l10n.changePasswordCurrent : undefined,
      ...newPasswordErrors(l10n, newPassword, l10n.changePasswordNew),
    };
    // Stored even when nothing was found, which clears the errors of the submit before.
    setErrors(found);
    // Looks at the values, not the keys: `current` is present as a key even when its value is
    // `undefined`, so counting keys would stop every submit.
    if (Object.values(found).some((e) => e !== undefined)) return Promise.resolve();
    return run(async () => {
      try {
        await read(profileRepositoryProvider).changePassword({
          currentPassword: hasPassword ? current : undefined,
          password: newPassword.password,
          passwordConfirmation: newPassword.confirmation,
        });
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
        // Without this return a refused change would go on to the reload and the success message.
        return;
      }
      // Not awaited: the reload only brings `hasPassword` up to date, and has no one to report to.
      read(authControllerProvider.notifier).refreshInBackground();
      // Placed after the reload, so the user record is brought up to date even if the screen was
      // left during the request. The snack and the pop are for a screen still shown; without this
      // check the pop could remove whichever screen came next.
      if (!mounted.current) return;
      showSnack(host, l10n.changePasswordSuccess);
      // With no route below, the screen stays open after the change.
      if (router.canPop()) router.pop();
    });
  };

  const title = hasPassword ? l10n.changePasswordTitle : l10n.profileSetPassword;
  return (
    <div className={styles.screen}>
      <AppTopBar title={title} />
      <div className={styles.body}>
        <AccountForm onSubmit={submit}>
          {hasPassword && (
            <AppTextField
              label={l10n.changePasswordCurrent}
              obscure
              autoComplete="current-password"
              value={current}
              onChange={setCurrent}
              error={errors.current}
            />
          )}
          <NewPasswordFields
            label={l10n.changePasswordNew}
            value={newPassword}
            onChange={setNewPassword}
            errors={errors}
            onSubmitted={() => void submit()}
          />
          <div className={styles.submit}>
            <PrimaryButton
              label={hasPassword ? l10n.profileChangePassword : l10n.profileSetPassword}
              loading={busy}
              onPressed={() => void submit()}
            />
          </div>
        </AccountForm>
      </div>
    </div>
  );
}
