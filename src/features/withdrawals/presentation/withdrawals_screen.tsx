/*
 * Watches the withdrawals list provider and shows its value through AsyncValueView, either as a
 * note for an empty list or as a card of tiles. Retrying after an error and refreshing the page
 * share one reload function. A tile invalidates this same provider after a cancel, so the screen
 * passes no callback down to its rows.
 */
import { mdiPlus } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { useRouter } from '../../../core/router';
import { Icon } from '../../../core/ui/controls/icon';
import { AppPage } from '../../../core/ui/layout/app_page';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { withdrawalsListProvider } from '../data/withdrawals_repository';
import { WithdrawalTile } from './withdrawal_tile';
import styles from './withdrawals_screen.module.css';

/** A partner's withdrawal requests, newest as the service orders them, and a way to add one. */
export function WithdrawalsScreen() {
  const l10n = useL10n();
  const router = useRouter();
  // Subscribes the screen to the provider, so a change in its value renders the list again.
  const list = useWatch(withdrawalsListProvider);
  const reload = useReload(withdrawalsListProvider);

  // The button for a new request sits outside AsyncValueView, so it can be used while the list
  // loads, fails or is empty. Refreshing belongs to AppPage, which wraps just the filled list.
  return (
    <div className={styles.screen}>
      <AppTopBar title={l10n.withdrawTitle} />
      <div className={styles.body}>
        <AsyncValueView
          value={list}
          onRetry={() => void reload()}
          data={(withdrawals) =>
            withdrawals.length === 0 ? (
              <p className={styles.empty}>{l10n.withdrawEmpty}</p>
            ) : (
              <AppPage spacing={0} onRefresh={reload}>
                <AppCard inset={0} radius={22}>
                  <ul className={styles.list}>
                    {withdrawals.map((withdrawal) => (
                      <li key={withdrawal.id} className={styles.item}>
                        <WithdrawalTile withdrawal={withdrawal} />
                      </li>
                    ))}
                  </ul>
                </AppCard>
                <div className={styles.fabRoom} />
              </AppPage>
            )
          }
        />
        <button
          type="button"
          className={styles.fab}
          onClick={() => void router.push('/withdrawals/new')}
        >
          <Icon path={mdiPlus} size={22} />
          <span>{l10n.withdrawNew}</span>
        </button>
      </div>
    </div>
  );
}
