/*
 * Completes a sign-in that stopped at a second factor, or falls back to the login form when there
 * is no challenge to answer. The form keeps one text value and a flag that says whether it is an
 * authenticator code or a recovery code. Submitting sends the trimmed text with the challenge id
 * to the auth repository, hands the result to the auth controller and then goes home. API refusals
 * become a toast and leave the text in place, while other errors are passed on to the caller of
 * the action.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { authRepositoryProvider } from '../data/auth_repository';
import type { TwoFactorChallenge } from '../domain/two_factor_challenge';
import { AccountForm } from './account_form';
import { authControllerProvider } from './auth_controller';
import { AuthFormPage } from './auth_form_page';
import forms from './auth_forms.module.css';
import { LoginScreen } from './login_screen';

export interface TwoFactorScreenProps {
  /** The challenge of the refused sign-in; without one there is nothing to answer. */
  readonly challenge: TwoFactorChallenge | null;
}

/** Finishes a sign-in that asked for a second factor: a code or a recovery code. */
export function TwoFactorScreen({ challenge }: TwoFactorScreenProps) {
  // Reached without a challenge (an old link, a lost extra): start the sign-in over.
  if (challenge === null) return <LoginScreen />;
  // The hooks live in the inner component, so the early return above skips no hook calls and the
  // form can rely on a non-null challenge.
  return <SecondFactorForm challenge={challenge} />;
}

function SecondFactorForm({ challenge }: { readonly challenge: TwoFactorChallenge }) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  // Both modes share this one value, which is why switching modes has to clear it.
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState(false);

  const verify = () => {
    const text = code.trim();
    // Blank input ends here, before `run`, so neither a request nor a busy state results. Enter
    // and the button both come through this function and get the same check.
    if (text === '') return Promise.resolve();
    return run(async () => {
      try {
        // Exactly one key is sent: ` 123456 ` in code mode gives `{ code: '123456' }`, and the
        // same text in recovery mode would give `{ recoveryCode: '123456' }`.
        const factor = recovery ? { recoveryCode: text } : { code: text };
        const result = await read(authRepositoryProvider).loginTwoFactor(
          challenge.challengeId,
          factor,
        );
        // This must finish before navigation, so that home opens with the sign-in already
        // completed. It runs even if the screen has been left in the meantime; only the navigation
        // depends on `mounted`.
        await read(authControllerProvider.notifier).completeSignIn(result);
        if (mounted.current) router.go('/home');
      } catch (error) {
        // Only API errors carry a message meant for the user. Anything else is rethrown so that it
        // is not silently lost.
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
      }
    });
  };

  return (
    <AuthFormPage title={l10n.authTwoFactorTitle}>
      <AccountForm onSubmit={verify}>
        <p className={forms.hint}>{recovery ? l10n.authRecoveryCode : l10n.authTwoFactorHint}</p>
        <AppTextField
          label={recovery ? l10n.authRecoveryCode : l10n.verifyEmailCode}
          inputMode={recovery ? 'text' : 'numeric'}
          autoComplete={recovery ? 'off' : 'one-time-code'}
          autoFocus
          value={code}
          onChange={setCode}
          onSubmitted={() => void verify()}
        />
        <PrimaryButton label={l10n.authSignIn} loading={busy} onPressed={() => void verify()} />
        <div className={forms.textAction}>
          <AppButton
            label={recovery ? l10n.authTwoFactorHint : l10n.authUseRecoveryCode}
            kind="ghost"
            size="small"
            onPressed={() => {
              // React batches both updates into one render, so a half-typed authenticator code
              // does not appear under the recovery label.
              setCode('');
              setRecovery((on) => !on);
            }}
          />
        </div>
      </AccountForm>
    </AuthFormPage>
  );
}
