import { mdiDeleteForever, mdiLogout } from '@mdi/js';
import { useState } from 'react';
import { formatDateTime24h } from '../../../core/format/format_date_time_24h';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { Instant } from '../../../core/models/instant';
import { ApiException } from '../../../core/network/api_exception';
import { useRead, useWatch } from '../../../core/providers';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppPage } from '../../../core/ui/layout/app_page';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { type AccountDeletion, awaitingReview } from '../domain/user';
import styles from './account_deletion_screen.module.css';
import { AccountForm } from './account_form';
import { authControllerProvider } from './auth_controller';

/** The longest message the support team takes with a cancellation request. */
const MESSAGE_MAX_LENGTH = 2000;

/**
 * A time of the deletion as the user reads it: local date and 24-hour time in `locale`, or "-"
 * when the server sent none or one that does not read as a date.
 */
function formatDeletionTime(text: string | undefined, locale: string): string {
  if (text === undefined) return '-';
  let instant: Instant;
  try {
    instant = Instant.parse(text.trim());
  } catch {
    return '-';
  }
  return formatDateTime24h(instant.toDate(), locale);
}

/** Holds an account that awaits its deletion; the user may only ask support to cancel it. */
export function AccountDeletionScreen() {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const read = useRead();
  const host = useOverlayHost();
  const state = useWatch(authControllerProvider);
  const deletion: AccountDeletion | undefined =
    state.kind === 'authenticated' ? state.user.deletion : undefined;
  // Held by the screen, not the form: the form leaves when the request's reload shows the review
  // card, and both must outlive that change of state.
  const { busy, run, mounted } = useBusyAction();
  const [message, setMessage] = useState('');

  const requestCancellation = () =>
    run(async () => {
      const text = message.trim();
      try {
        await read(authControllerProvider.notifier).requestDeletionCancellation(
          text === '' ? undefined : text,
        );
        if (mounted.current) showSnack(host, l10n.accountDeletionCancelSent);
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
      }
    });

  return (
    <AppPage spacing={0}>
      <div className={styles.header}>
        <IconWell
          icon={mdiDeleteForever}
          size={72}
          iconSize={34}
          radius={24}
          color="dangerSoft"
          iconColor="danger"
        />
        <h1 className={styles.title}>{l10n.accountDeletionPendingTitle}</h1>
        <p className={styles.body}>
          {l10n.accountDeletionPendingBody(formatDeletionTime(deletion?.scheduledFor, locale))}
        </p>
      </div>
      {deletion !== undefined && awaitingReview(deletion) ? (
        <div className={styles.block}>
          <AppCard shadow>
            <h2 className={styles.blockTitle}>{l10n.accountDeletionReviewTitle}</h2>
            <p className={styles.blockText}>
              {l10n.accountDeletionReviewBody(
                formatDeletionTime(deletion.cancelRequestedAt, locale),
              )}
            </p>
          </AppCard>
        </div>
      ) : (
        <CancellationForm
          message={message}
          onMessageChanged={setMessage}
          busy={busy}
          onSubmit={() => void requestCancellation()}
        />
      )}
      <div className={styles.logout}>
        <AppButton
          label={l10n.profileLogout}
          kind="secondary"
          size="medium"
          icon={mdiLogout}
          expand
          onPressed={() => void read(authControllerProvider.notifier).logout()}
        />
      </div>
    </AppPage>
  );
}

interface CancellationFormProps {
  readonly message: string;
  readonly onMessageChanged: (text: string) => void;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}

/** Asks support to cancel the deletion; the reload then shows the review card instead. */
function CancellationForm({ message, onMessageChanged, busy, onSubmit }: CancellationFormProps) {
  const l10n = useL10n();
  return (
    <AccountForm className={styles.block} onSubmit={onSubmit}>
      <h2 className={styles.blockTitle}>{l10n.accountDeletionCancelTitle}</h2>
      <p className={styles.blockText}>{l10n.accountDeletionCancelHint}</p>
      <div className={styles.message}>
        <AppTextField
          hint={l10n.accountDeletionMessageHint}
          lines={{ min: 2, max: 5 }}
          maxLength={MESSAGE_MAX_LENGTH}
          showCounter
          value={message}
          onChange={onMessageChanged}
        />
      </div>
      <PrimaryButton label={l10n.accountDeletionCancelButton} loading={busy} onPressed={onSubmit} />
    </AccountForm>
  );
}
