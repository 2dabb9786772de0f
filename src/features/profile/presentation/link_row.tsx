import type { ReactNode } from 'react';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Spinner } from '../../../core/ui/controls/spinner';
import styles from './link_row.module.css';

interface LinkRowProps {
  /** The service's mark, drawn on the muted square. */
  readonly mark: ReactNode;
  readonly name: string;
  readonly status: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Shows a spinner in place of the button, so the action cannot run twice. */
  readonly busy: boolean;
}

/** A row of the account group for a sign-in method that can be linked and unlinked. */
export function LinkRow({ mark, name, status, actionLabel, onAction, busy }: LinkRowProps) {
  return (
    <div className={styles.row} aria-busy={busy || undefined}>
      <span className={styles.mark}>{mark}</span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.status}>{status}</span>
      </span>
      <span className={styles.end}>
        {busy ? (
          <Spinner className={styles.spinner} size={20} strokeWidth={2} />
        ) : (
          <AppButton label={actionLabel} kind="soft" size="small" onPressed={onAction} />
        )}
      </span>
    </div>
  );
}
