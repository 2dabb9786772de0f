import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { useBusyAction } from '../../auth/presentation/use_busy_action';
import { profileRepositoryProvider } from '../data/profile_repository';
import styles from './change_password_screen.module.css';

/** A new password must have at least this many characters (UTF-16 code units). */
const MIN_PASSWORD_LENGTH = 8;

interface PasswordErrors {
  readonly current?: string;
  readonly password?: string;
  readonly confirmation?: string;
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
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<PasswordErrors>({});

  const submit = () => {
    // Nothing is trimmed: passwords go exactly as typed.
    const found: PasswordErrors = {
      current: hasPassword && current === '' ? l10n.changePasswordCurrent : undefined,
      password: password.length < MIN_PASSWORD_LENGTH ? l10n.changePasswordNew : undefined,
      confirmation: confirmation === password ? undefined : l10n.authPasswordConfirm,
    };
    setErrors(found);
    if (Object.values(found).some((e) => e !== undefined)) return Promise.resolve();
    return run(async () => {
      try {
        await read(profileRepositoryProvider).changePassword({
          currentPassword: hasPassword ? current : undefined,
          password,
          passwordConfirmation: confirmation,
        });
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
        return;
      }
      // Not awaited: the reload only brings `hasPassword` up to date, and has no one to report to.
      read(authControllerProvider.notifier)
        .refreshMe()
        .catch(() => {});
      if (!mounted.current) return;
      showSnack(host, l10n.changePasswordSuccess);
      if (router.canPop()) router.pop();
    });
  };

  const title = hasPassword ? l10n.changePasswordTitle : l10n.profileSetPassword;
  return (
    <div className={styles.screen}>
      <AppTopBar title={title} />
      <div className={styles.body}>
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void submit();
          }}
        >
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
          <AppTextField
            label={l10n.changePasswordNew}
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
            onSubmitted={() => void submit()}
            error={errors.confirmation}
          />
          <div className={styles.submit}>
            <PrimaryButton
              label={hasPassword ? l10n.profileChangePassword : l10n.profileSetPassword}
              loading={busy}
              onPressed={() => void submit()}
            />
          </div>
        </form>
      </div>
    </div>
  );
}
