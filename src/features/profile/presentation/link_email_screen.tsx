/*
 * Adds an e-mail address to the account in two steps, held in one component whose pending address
 * decides which step is shown. Sending an address sets it, "Send again" with an empty field clears
 * it, and a confirmed code updates the user and closes the screen. Requests share one busy state,
 * and their failures meet in one handler that turns API refusals into toasts and throws the rest
 * on.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AccountForm } from '../../auth/presentation/account_form';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import { profileRepositoryProvider } from '../data/profile_repository';
import styles from './link_email_screen.module.css';
import { userUpdateForSession } from './session_user_update';

/**
 * Serves both steps, so it covers refusals of the address and of the code. A code without a text
 * of its own falls back to the exception's message.
 */
function errorText(l10n: AppLocalizations, error: ApiException): string {
  switch (error.code) {
    case 'email_taken':
      return l10n.linkEmailTaken;
    case 'email_already_set':
      return l10n.linkEmailAlreadySet;
    case 'invalid_code':
      return l10n.linkEmailInvalidCode;
    default:
      return error.message;
  }
}

/**
 * `/link-email`: adds an e-mail address to an account that has none, in two steps: the address,
 * to which the service mails a code, then that code. An address already awaiting its code opens
 * the second step at once.
 */
export function LinkEmailScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const host = useOverlayHost();
  const { busy, run, mounted } = useBusyAction();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Taken once: later reloads of the user do not move the screen between its steps.
  const [pending, setPending] = useState<string | null>(
    () => read(currentUserProvider)?.pendingEmail ?? null,
  );

  const address = () => email.trim().toLowerCase();

  // Has to be called inside the action given to run, because it rethrows whatever is not an API
  // refusal and so makes that action fail.
  const refused = (error: unknown) => {
    if (!(error instanceof ApiException)) throw error;
    if (mounted.current) showToast(host, errorText(l10n, error), { isError: true });
  };

  const send = (to: string) =>
    run(async () => {
      try {
        await read(profileRepositoryProvider).linkEmail(to);
        // The mail has been requested by now; what follows only changes the screen and can be
        // skipped once it is gone.
        if (!mounted.current) return;
        // Opens the code step, or at that step replaces the address named in the hint. The typed
        // code is cleared because it belonged to an earlier mail.
        setPending(to);
        setCode('');
        showSnack(host, l10n.linkEmailCodeSent);
      } catch (error) {
        refused(error);
      }
    });

  const submitAddress = () => {
    const to = address();
    if (to !== '') void send(to);
  };

  // Differs from the first submit only for an empty field: it goes back to the address step
  // without a request, as the pending address is never sent again by itself.
  const sendAgain = () => {
    const to = address();
    if (to !== '') void send(to);
    else setPending(null);
  };

  const confirm = () => {
    // Spaces inside the code are passed on; a code of spaces alone ends here, before the busy
    // state is entered.
    const typed = code.trim();
    if (typed === '') return;
    void run(async () => {
      // Obtained before the request, so a confirmation that arrives after a change of account is
      // not applied to the new one.
      const updateUser = userUpdateForSession(read);
      try {
        // Comes before the mounted check, so the confirmed user is kept even when the screen has
        // been left.
        updateUser(await read(profileRepositoryProvider).confirmEmailLink(typed));
        if (!mounted.current) return;
        showSnack(host, l10n.linkEmailLinked);
        // With no page beneath, the screen stays open after the confirmation.
        if (router.canPop()) router.pop();
      } catch (error) {
        refused(error);
      }
    });
  };

  // The address field stays in both steps, so another address can be typed while a code is
  // awaited. A submit of the form follows the step: it sends the address while none is pending and
  // confirms the code otherwise.
  return (
    <div className={styles.screen}>
      <AppTopBar title={l10n.linkEmailTitle} />
      <AccountForm
        className={styles.body}
        onSubmit={() => {
          if (pending === null) submitAddress();
          else confirm();
        }}
      >
        <p className={styles.hint}>{l10n.linkEmailHint}</p>
        <AppTextField
          label={l10n.linkEmailAddress}
          inputMode="email"
          autoComplete="email"
          autoFocus={pending === null}
          value={email}
          onChange={setEmail}
          onSubmitted={submitAddress}
        />
        {pending === null ? (
          <PrimaryButton label={l10n.linkEmailSend} loading={busy} onPressed={submitAddress} />
        ) : (
          <div className={styles.codeStep}>
            <p className={styles.hint}>{l10n.linkEmailCodeHint(pending)}</p>
            <AppTextField
              label={l10n.linkEmailCode}
              inputMode="numeric"
              autoComplete="one-time-code"
              autoFocus
              value={code}
              onChange={setCode}
              onSubmitted={confirm}
            />
            <div className={styles.confirm}>
              <PrimaryButton label={l10n.linkEmailConfirm} loading={busy} onPressed={confirm} />
            </div>
            <div className={styles.resend}>
              <AppButton
                label={l10n.linkEmailResend}
                kind="ghost"
                size="small"
                onPressed={busy ? undefined : sendAgain}
              />
            </div>
          </div>
        )}
      </AccountForm>
    </div>
  );
}
