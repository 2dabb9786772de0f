/*
 * Collects the data of a new account, checks it together with the captcha, registers it, completes
 * the sign-in with the result and moves on to address verification. The checks run in a fixed
 * order: field errors first, then the captcha, then the request. The captcha field reports tokens
 * and its own failure into this screen's state, and the screen resets it through a controller they
 * share. The referral code is sent with the registration and also handed to the social sign-in
 * row.
 */
import { mdiAccountOutline, mdiEmailOutline, mdiGiftOutline } from '@mdi/js';
import { useCallback, useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppPage } from '../../../core/ui/layout/app_page';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { authRepositoryProvider } from '../data/auth_repository';
import {
  AccountForm,
  EmailField,
  emptyNewPassword,
  isEmailAddress,
  NewPasswordFields,
  newPasswordErrors,
} from './account_form';
import { authControllerProvider } from './auth_controller';
import { AuthDivider } from './auth_divider';
import { AuthHero } from './auth_hero';
import hero from './hero_form.module.css';
import styles from './register_screen.module.css';
import { SocialSignInRow } from './social_sign_in_row';
import { TurnstileController, TurnstileField } from './turnstile_field';

const CAPTCHA_ACTION = 'mobile_register';

/**
 * The `password` and `confirmation` names matter: `newPasswordErrors` is spread into this shape,
 * and the whole object is handed to `NewPasswordFields`.
 */
interface RegisterErrors {
  readonly name?: string;
  readonly email?: string;
  readonly password?: string;
  readonly confirmation?: string;
}

/** Creates an account, signs it in and goes on to confirm its e-mail address. */
export function RegisterScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the password and its confirmation as one value, since they are checked against each
  // other.
  const [newPassword, setNewPassword] = useState(emptyNewPassword);
  const [referralCode, setReferralCode] = useState('');
  // Checked only on submit: errors stay as that submit left them until the next one.
  const [errors, setErrors] = useState<RegisterErrors>({});
  // The initializer function creates the controller once; building it on each render would cut the
  // link between the field and the later `refresh` call.
  const [captcha] = useState(() => new TurnstileController());
  const [captchaToken, setCaptchaToken] = useState<string | null>(null);
  // Once the captcha gave up, the registration goes on without it for the rest of the visit.
  const [captchaAvailable, setCaptchaAvailable] = useState(true);
  // Kept stable across renders, so the captcha field is not given a new callback at every key
  // press.
  const onCaptchaUnavailable = useCallback(() => setCaptchaAvailable(false), []);

  const register = () => {
    // Name and address are judged as they will be sent: a name of three blanks trims to nothing
    // and fails. The password checks work on the text exactly as typed.
    const found: RegisterErrors = {
      name: name.trim() === '' ? l10n.authName : undefined,
      email: isEmailAddress(email) ? undefined : l10n.authEmail,
      ...newPasswordErrors(l10n, newPassword, l10n.authPassword),
    };
    setErrors(found);
    // Returns before the captcha is looked at, so a form with field errors shows only those and no
    // toast.
    if (Object.values(found).some((error) => error !== undefined)) return Promise.resolve();
    // A missing token stops the registration only while the captcha is available. After it gave
    // up, null is sent instead; if it is solved later all the same, that token is sent.
    if (captchaAvailable && captchaToken === null) {
      showToast(host, l10n.authCaptchaRequired, { isError: true });
      return Promise.resolve();
    }
    return run(async () => {
      try {
        const result = await read(authRepositoryProvider).register({
          name: name.trim(),
          email: email.trim(),
          password: newPassword.password,
          passwordConfirmation: newPassword.confirmation,
          referralCode: referralCode.trim(),
          captchaToken,
        });
        // The sign-in's own redirect may take this screen away before the await returns; the
        // new account still goes on to confirm its address.
        const shown = mounted.current;
        // `shown` is read before this await on purpose. Reading it afterwards would give false
        // when the redirect has unmounted the screen, and the verification step would be skipped.
        await read(authControllerProvider.notifier).completeSignIn(result);
        // Still guarded, so a user who left during the request itself is not pulled to another
        // screen.
        if (shown) router.go('/verify-email');
      } catch (error) {
        // Only a refusal by the service resets the captcha and shows a toast; other failures are
        // passed on.
        if (!(error instanceof ApiException)) throw error;
        // A token is good for one attempt.
        if (mounted.current) setCaptchaToken(null);
        // Not awaited, so the toast does not wait for the captcha. With the token cleared above,
        // an available captcha must be solved again before the next attempt.
        void captcha.refresh();
        if (mounted.current) showToast(host, error.message, { isError: true });
      }
    });
  };

  // Pops when a screen lies below, keeping that screen's state. When the route was opened directly
  // there is nothing to pop, so it goes to sign-in instead.
  const backToSignIn = () => {
    if (router.canPop()) router.pop();
    else router.go('/login');
  };

  return (
    <AppPage spacing={0}>
      <AccountForm className={hero.form} onSubmit={register}>
        <AuthHero title={l10n.authRegisterTitle} subtitle={l10n.authCreateSubtitle} />
        <div className={hero.fields}>
          <AppTextField
            label={l10n.authName}
            icon={mdiAccountOutline}
            autoComplete="name"
            value={name}
            onChange={setName}
            error={errors.name}
          />
          <EmailField
            icon={mdiEmailOutline}
            value={email}
            onChange={setEmail}
            error={errors.email}
          />
          <NewPasswordFields
            label={l10n.authPassword}
            withIcons
            value={newPassword}
            onChange={setNewPassword}
            errors={errors}
          />
          <AppTextField
            label={l10n.authReferralCode}
            icon={mdiGiftOutline}
            autoComplete="off"
            value={referralCode}
            onChange={setReferralCode}
          />
          <TurnstileField
            onToken={setCaptchaToken}
            controller={captcha}
            onUnavailable={onCaptchaUnavailable}
            action={CAPTCHA_ACTION}
          />
        </div>
        <div className={styles.submit}>
          <PrimaryButton label={l10n.authSignUp} loading={busy} onPressed={() => void register()} />
        </div>
        <div className={hero.social}>
          <AuthDivider />
          <SocialSignInRow referralCode={referralCode.trim()} />
        </div>
        <div className={hero.switch}>
          <span>{l10n.authHaveAccount}</span>
          <AppButton label={l10n.authSignIn} kind="ghost" size="small" onPressed={backToSignIn} />
        </div>
      </AccountForm>
    </AppPage>
  );
}
