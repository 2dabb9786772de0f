/*
 * Lets the signed-in user ask for the account's deletion in a modal dialog, gated by a pre-check
 * that the dialog requests as it opens. `DeleteAccountDialog` holds the state, from the
 * pre-check's outcome to the typed password, reason, confirmation and error, while `DialogBody`
 * draws the form from props and reports edits back through callbacks. The submit button gets a
 * handler only once the pre-check has come back without blockers and the form is complete. A
 * successful request closes the dialog; a refusal by the service keeps it open with a message in
 * the form.
 */
import { useEffect, useId, useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useRead, useWatch } from '../../../core/providers';
import { AppButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { Spinner } from '../../../core/ui/controls/spinner';
import type { OverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { type DeletionPreflight, hasBalance } from '../../auth/domain/deletion_preflight';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { profileRepositoryProvider } from '../data/profile_repository';
import styles from './account_deletion_dialog.module.css';

const REASON_MAX_LENGTH = 2000;

/** Opens the account deletion dialog; a tap outside it closes it too. Settles once closed. */
export async function showDeleteAccountDialog(host: OverlayHost): Promise<void> {
  // The wrapper calls `close` with no arguments, so a value passed to `onClose` by a button never
  // ends up as the dialog's result. The caller cannot tell a sent request from a dismissal.
  await host.open<void>('dialog', (close) => <DeleteAccountDialog onClose={() => close()} />);
}

/**
 * `value` exists only under `ready`, so the compiler makes a reader rule out the other two kinds
 * first.
 */
type Preflight =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly value: DeletionPreflight };

/**
 * A code without a text of its own falls through to itself: `active_rentals` gives the rentals
 * sentence, while an unlisted `foo` is shown as `foo`. The user thus still sees that something
 * blocks the deletion, since `canSubmit` counts codes whether or not they are known here.
 */
function blockerText(l10n: AppLocalizations, code: string): string {
  switch (code) {
    case 'active_activations':
      return l10n.accountDeletionBlockerActivations;
    case 'active_email_activations':
      return l10n.accountDeletionBlockerEmails;
    case 'active_rentals':
      return l10n.accountDeletionBlockerRentals;
    case 'pending_withdrawals':
      return l10n.accountDeletionBlockerWithdrawals;
    case 'open_refunds':
      return l10n.accountDeletionBlockerRefunds;
    default:
      return code;
  }
}

interface DeleteAccountDialogProps {
  readonly onClose: () => void;
}

/**
 * Requests the deletion of the signed-in account after the service's pre-check: what still
 * blocks it, what balance it writes off and how long the account stays locked first. A
 * successful request puts the deletion into the user record, and the redirect then holds the
 * app on the deletion screen.
 */
function DeleteAccountDialog({ onClose }: DeleteAccountDialogProps) {
  const l10n = useL10n();
  const read = useRead();
  const titleId = useId();
  const auth = useWatch(authControllerProvider);
  // False in any state other than `authenticated`, and then the form shows no password field and
  // the request carries no password.
  const hasPassword = auth.kind === 'authenticated' && auth.user.hasPassword;
  const { busy: submitting, run, mounted } = useBusyAction();
  const [preflight, setPreflight] = useState<Preflight>({ kind: 'pending' });
  const [password, setPassword] = useState('');
  const [reason, setReason] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Asked once per opening; a failed pre-check stays failed until the dialog is opened again.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that arrives
    // after the dialog has closed changes no state. Any rejection counts as `failed`, whatever its
    // type.
    let shown = true;
    read(profileRepositoryProvider)
      .deletionPreflight()
      .then(
        (value) => shown && setPreflight({ kind: 'ready', value }),
        () => shown && setPreflight({ kind: 'failed' }),
      );
    return () => {
      shown = false;
    };
  }, [read]);

  // A password of one blank passes, as the check is against the empty string and leaves judging it
  // to the service. The reason is optional and so does not count here.
  const canSubmit =
    preflight.kind === 'ready' &&
    preflight.value.blockers.length === 0 &&
    confirmed &&
    (!hasPassword || password !== '') &&
    !submitting;

  const submit = () =>
    run(async () => {
      setError(null);
      // A reason of nothing but blanks becomes an empty string here and is left out of the request
      // as `undefined`.
      const trimmedReason = reason.trim();
      try {
        await read(authControllerProvider.notifier).requestDeletion({
          // Sent exactly as typed: a password is never trimmed.
          password: hasPassword ? password : undefined,
          reason: trimmedReason === '' ? undefined : trimmedReason,
        });
        // The dialog can be closed while the request runs, which does not withdraw it; `onClose`
        // is then not called a second time.
        if (mounted.current) onClose();
      } catch (failure) {
        // Failures of other types are rethrown into `run` instead of being shown to the user as a
        // message.
        if (!(failure instanceof ApiException)) throw failure;
        // The first message for the password field wins; without one the general message is used.
        // With `errors` of `{ password: ['Wrong'] }` the text is `Wrong`, with no `errors` it is
        // `failure.message`.
        if (mounted.current) setError(failure.errors?.password?.[0] ?? failure.message);
      }
    });

  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <h2 id={titleId} className={styles.title}>
        {l10n.profileDeleteConfirmTitle}
      </h2>
      <div className={styles.content}>
        {preflight.kind === 'pending' && (
          <div className={styles.pending}>
            <Spinner size={32} strokeWidth={3} />
          </div>
        )}
        {preflight.kind === 'failed' && <p className={styles.text}>{l10n.accountDeletionError}</p>}
        {preflight.kind === 'ready' && (
          <DialogBody
            preflight={preflight.value}
            hasPassword={hasPassword}
            password={password}
            onPassword={setPassword}
            reason={reason}
            onReason={setReason}
            confirmed={confirmed}
            onConfirmed={setConfirmed}
            error={error}
          />
        )}
      </div>
      <div className={styles.actions}>
        <AppButton
          label={l10n.accountDeletionSubmit}
          kind="danger"
          size="medium"
          expand
          loading={submitting}
          onPressed={canSubmit ? () => void submit() : undefined}
        />
        <AppButton
          label={l10n.accountDeletionKeep}
          kind="ghost"
          size="medium"
          expand
          onPressed={onClose}
        />
      </div>
    </div>
  );
}

interface DialogBodyProps {
  readonly preflight: DeletionPreflight;
  readonly hasPassword: boolean;
  readonly password: string;
  readonly onPassword: (text: string) => void;
  readonly reason: string;
  readonly onReason: (text: string) => void;
  readonly confirmed: boolean;
  readonly onConfirmed: (confirmed: boolean) => void;
  readonly error: string | null;
}

/**
 * Keeps no form state of its own, so an edit goes up to `DeleteAccountDialog` and comes back as a
 * prop. `error` sits on the password field when there is one, even if it concerns something else,
 * and otherwise gets its own alert paragraph.
 */
function DialogBody({
  preflight,
  hasPassword,
  password,
  onPassword,
  reason,
  onReason,
  confirmed,
  onConfirmed,
  error,
}: DialogBodyProps) {
  const l10n = useL10n();
  const blockers = preflight.blockers;
  return (
    <div className={styles.body}>
      <p className={`${styles.text} ${styles.spaced}`}>
        {l10n.profileDeleteConfirmBody(preflight.graceDays)}
      </p>
      {blockers.length > 0 && (
        <div className={styles.spaced}>
          <h3 className={styles.blockersTitle}>{l10n.accountDeletionBlockersTitle}</h3>
          <ul className={styles.blockers}>
            {blockers.map((code, i) => (
              // Codes may repeat; the server's order is the list's identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <li key={i} className={styles.text}>
                {`• ${blockerText(l10n, code)}`}
              </li>
            ))}
          </ul>
        </div>
      )}
      {hasBalance(preflight) ? (
        <p className={`${styles.text} ${styles.warning} ${styles.spaced}`}>
          {l10n.accountDeletionBalanceWarning(`$${preflight.total}`)}
        </p>
      ) : (
        <p className={`${styles.text} ${styles.spaced}`}>{l10n.accountDeletionNoBalance}</p>
      )}
      <AppTextField
        label={l10n.accountDeletionReason}
        value={reason}
        onChange={onReason}
        lines={{ min: 1, max: 3 }}
        maxLength={REASON_MAX_LENGTH}
        showCounter
      />
      {hasPassword ? (
        <AppTextField
          label={l10n.accountDeletionPassword}
          value={password}
          onChange={onPassword}
          obscure
          autoComplete="current-password"
          error={error}
        />
      ) : (
        error !== null && (
          <p className={`${styles.text} ${styles.warning}`} role="alert">
            {error}
          </p>
        )
      )}
      <label className={styles.confirm}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={confirmed}
          onChange={(event) => onConfirmed(event.target.checked)}
        />
        <span className={styles.text}>{l10n.accountDeletionConfirm}</span>
      </label>
    </div>
  );
}
