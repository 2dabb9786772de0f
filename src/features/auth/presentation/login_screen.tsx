import { mdiEmailOutline, mdiLockOutline } from '@mdi/js';
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppPage } from '../../../core/ui/layout/app_page';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { authRepositoryProvider } from '../data/auth_repository';
import { type TwoFactorChallenge, twoFactorChallengeFromRaw } from '../domain/two_factor_challenge';
import { authControllerProvider } from './auth_controller';
import { AuthDivider } from './auth_divider';
import { AuthHero } from './auth_hero';
import styles from './login_screen.module.css';
import { SocialSignInRow } from './social_sign_in_row';
import { useBusyAction } from './use_busy_action';

interface LoginErrors {
  readonly email?: string;
  readonly password?: string;
}

/** The challenge a refused sign-in asks for, or null when its body names none it can read. */
function challengeOf(error: ApiException): TwoFactorChallenge | null {
  try {
    return twoFactorChallengeFromRaw(error.raw);
  } catch {
    return null;
  }
}

/** Signs a guest in with an e-mail address and a password. */
export function LoginScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<LoginErrors>({});

  const signIn = () => {
    const found: LoginErrors = {
      email: email.includes('@') ? undefined : l10n.authEmail,
      password: password === '' ? l10n.authPassword : undefined,
    };
    setErrors(found);
    if (found.email !== undefined || found.password !== undefined) return Promise.resolve();
    return run(async () => {
      try {
        // The password goes exactly as typed.
        const result = await read(authRepositoryProvider).login(email.trim(), password);
        await read(authControllerProvider.notifier).completeSignIn(result);
        if (mounted.current) router.go('/home');
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (!mounted.current) return;
        if (error.code === 'two_factor_required') {
          const challenge = challengeOf(error);
          if (challenge !== null) void router.push('/two-factor', { extra: challenge });
          return;
        }
        showToast(host, error.message, { isError: true });
      }
    });
  };

  return (
    <AppPage spacing={0}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void signIn();
        }}
      >
        <AuthHero title={l10n.authWelcomeBack} subtitle={l10n.authWelcomeSubtitle} />
        <div className={styles.fields}>
          <AppTextField
            label={l10n.authEmail}
            icon={mdiEmailOutline}
            inputMode="email"
            autoComplete="email"
            value={email}
            onChange={setEmail}
            error={errors.email}
          />
          <AppTextField
            label={l10n.authPassword}
            icon={mdiLockOutline}
            obscure
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            error={errors.password}
            onSubmitted={() => void signIn()}
          />
        </div>
        <div className={styles.forgot}>
          <AppButton
            label={l10n.authForgotPassword}
            kind="ghost"
            size="small"
            onPressed={() => void router.push('/forgot-password')}
          />
        </div>
        <PrimaryButton label={l10n.authSignIn} loading={busy} onPressed={() => void signIn()} />
        <div className={styles.social}>
          <AuthDivider />
          <SocialSignInRow />
        </div>
        <p className={styles.signUp}>
          <span>{l10n.authNoAccount}</span>
          <AppButton
            label={l10n.authSignUp}
            kind="ghost"
            size="small"
            onPressed={() => void router.push('/register')}
          />
        </p>
      </form>
    </AppPage>
  );
}
