/*
 * Draws one withdrawal as a row and turns the row into a button while its status can still be
 * cancelled. A tap runs confirmCancel, which asks first, sends the cancel through the repository
 * and then invalidates the list provider. The tile keeps no copy of the status, so a new one has
 * to arrive through its prop.
 */
import { mdiCloseCircleOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer } from '../../../core/providers';
import {
  type OverlayHost,
  showAppDialog,
  showToast,
  useOverlayHost,
} from '../../../core/ui/overlays';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  withdrawalsListProvider,
  withdrawalsRepositoryProvider,
} from '../data/withdrawals_repository';
import { type Withdrawal, WithdrawalStatus } from '../domain/withdrawal';
import styles from './withdrawal_tile.module.css';

/** Shown for a status the app does not know, the same in every language. */
const UNKNOWN_STATUS = 'unknown';

type Dot = 'orange' | 'green' | 'red' | 'grey';

/**
 * Has no default case on purpose of type checking: the return type leaves out undefined, so under
 * strict checks a status added without a case here fails to compile.
 */
function statusLook(status: WithdrawalStatus, l10n: AppLocalizations): [string, Dot] {
  switch (status) {
    case 'pending':
    // Both stages share one label and colour, so the move from pending to processing doesn't show
    // in the row.
    case 'processing':
      return [l10n.withdrawStatusPending, 'orange'];
    case 'paid':
      return [l10n.withdrawStatusPaid, 'green'];
    case 'rejected':
      return [l10n.withdrawStatusRejected, 'red'];
    case 'cancelled':
      return [l10n.withdrawStatusCancelled, 'grey'];
    case 'unknown':
      return [UNKNOWN_STATUS, 'grey'];
  }
}

const DOT_COLORS: Readonly<Record<Dot, string>> = {
  orange: 'var(--amber)',
  green: 'var(--primary)',
  red: 'var(--danger)',
  grey: 'var(--text-faint)',
};

/** One request: amount and currency, the address beneath, and its status. */
export function WithdrawalTile({ withdrawal }: { readonly withdrawal: Withdrawal }) {
  const l10n = useL10n();
  const host = useOverlayHost();
  const container = useContainer();
  const mounted = useMountedRef();
  const [label, dot] = statusLook(withdrawal.status, l10n);
  const content = (
    <>
      <span className={styles.texts}>
        <span className={styles.title}>
          {withdrawal.amount} {withdrawal.currency}
        </span>
        <span className={styles.subtitle}>{withdrawal.address}</span>
      </span>
      <span className={styles.chip} data-dot={dot}>
        <span className={styles.dot} style={{ '--dot': DOT_COLORS[dot] } as CSSProperties} />
        {label}
      </span>
    </>
  );
  // Has to stay below the hooks: a status can change between renders, and React needs the same
  // hooks to run each time.
  if (!WithdrawalStatus.isCancellable(withdrawal.status)) {
    return <div className={styles.tile}>{content}</div>;
  }
  const onTap = () =>
    void confirmCancel(withdrawal, {
      host,
      l10n,
      cancel: (id) => container.read(withdrawalsRepositoryProvider).cancel(id),
      reload: () => container.invalidate(withdrawalsListProvider),
      // A function rather than a boolean, because the answer is needed after the request ends, not
      // at the tap.
      isShown: () => mounted.current,
    });
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}

interface CancelDeps {
  readonly host: OverlayHost;
  readonly l10n: AppLocalizations;
  readonly cancel: (id: string) => Promise<void>;
  readonly reload: () => void;
  readonly isShown: () => boolean;
}

/** Asks before cancelling; a refusal shows as an error toast, other failures go on. */
async function confirmCancel(withdrawal: Withdrawal, deps: CancelDeps): Promise<void> {
  const { host, l10n } = deps;
  const yes = await showAppDialog(host, {
    title: l10n.withdrawCancel,
    body: `${withdrawal.amount} ${withdrawal.currency}`,
    icon: mdiCloseCircleOutline,
    confirmLabel: l10n.withdrawCancel,
    cancelLabel: l10n.commonClose,
    tone: 'danger',
  });
  if (!yes) return;
  try {
    // The reload waits for the cancel to succeed; a rejected request jumps to the catch and leaves
    // the list as it was.
    await deps.cancel(withdrawal.id);
    deps.reload();
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    // The row may be gone by the time the request fails, and then the message is dropped.
    if (deps.isShown()) showToast(host, error.message, { isError: true });
  }
}
