/*
 * Checks the two fields, sends them to the auth repository, lets the auth controller complete the
 * sign-in and then moves to home. The form, the password field's keyboard action and the button
 * share one function, so the same checks apply however the user submits. Field errors live in
 * state beside the values, while refusals by the service go to a shared handler that needs both
 * the router and the overlay host.
 */
import { mdiEmailOutline, mdiLockOutline } from '@mdi/js';
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppPage } from '../../../core/ui/layout/app_page';
import { useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { authRepositoryProvider } from '../data/auth_repository';
import { AccountForm, EmailField, isEmailAddress } from './account_form';
import { authControllerProvider } from './auth_controller';
import { AuthDivider } from './auth_divider';
import { AuthHero } from './auth_hero';
import hero from './hero_form.module.css';
import styles from './login_screen.module.css';
import { showSignInRefusal } from './sign_in_refusal';
import { SocialSignInRow } from './social_sign_in_row';

/**
 * An absent or undefined member means that the field passed its check; otherwise the member is the
 * text shown under it.
 */
interface LoginErrors {
  readonly email?: string;
  readonly password?: string;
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
    // Both fields are checked before anything returns, so one submit can mark both. With
    // "ada.example.com" and an empty password, both members are set; a password of blanks passes.
    const found: LoginErrors = {
      email: isEmailAddress(email) ? undefined : l10n.authEmail,
      password: password === '' ? l10n.authPassword : undefined,
    };
    // Stored even when nothing was found, which clears the errors of an earlier submit.
    setErrors(found);
    // A resolved promise gives callers the same return type as a real request, without turning the
    // button busy.
    if (found.email !== undefined || found.password !== undefined) return Promise.resolve();
    return run(async () => {
      try {
        // The password goes exactly as typed.
        const result = await read(authRepositoryProvider).login(email.trim(), password);
        // Must finish before the navigation: home should not open on a sign-in that the controller
        // has not yet completed.
        await read(authControllerProvider.notifier).completeSignIn(result);
        // `go` replaces the sign-in screen, so back does not lead to it. The links below use
        // `push` instead, which keeps the form and its values underneath.
        if (mounted.current) router.go('/home');
      } catch (error) {
        // Unexpected failures leave through `run`, which still ends the busy state.
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showSignInRefusal(router, host, error);
      }
    });
  };

  return (
    <AppPage spacing={0}>
      <AccountForm className={hero.form} onSubmit={signIn}>
        <AuthHero title={l10n.authWelcomeBack} subtitle={l10n.authWelcomeSubtitle} />
        <div className={hero.fields}>
          <EmailField
            icon={mdiEmailOutline}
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
        <div className={hero.social}>
          <AuthDivider />
          <SocialSignInRow />
        </div>
        {/* A div: the button comes wrapped in one, which a paragraph may not hold. */}
        <div className={hero.switch}>
          <span>{l10n.authNoAccount}</span>
          <AppButton
            label={l10n.authSignUp}
            kind="ghost"
            size="small"
            onPressed={() => void router.push('/register')}
          />
        </div>
      </AccountForm>
    </AppPage>
  );
}
