/*
 * Shows the orders tab as three buckets chosen by a switch, with the chosen bucket held in the
 * screen's state. The active bucket draws from the poller's latest state, while the two finished
 * buckets draw from providers keyed by status. In each case the number orders and the e-mail
 * orders arrive as separate lists and are merged into one before drawing. The page's scroll box is
 * created once at the top and handed down, so the row lists scroll with the title and the switch.
 * A tap on an order leads to a route that depends on the order's source.
 */
import { mdiHistory, mdiReceiptTextOutline, mdiViewGridOutline } from '@mdi/js';
import { type RefObject, useRef, useState } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { type AsyncValue, useContainer, useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import { useCopy } from '../../../core/ui/copy';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LargeTitle } from '../../../core/ui/layout/large_title';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { LoadErrorState, StateView } from '../../../core/ui/layout/state_view';
import { VirtualRows } from '../../../core/ui/layout/virtual_rows';
import type { Activation } from '../../activations/domain/activation';
import { activationsByStatusProvider } from '../../activations/presentation/activations_providers';
import type { EmailActivation } from '../../email_activations/domain/email_activation';
import { emailActivationsByStatusProvider } from '../../email_activations/presentation/email_activations_providers';
import {
  groupByDay,
  type HistoryRow as HistoryRowData,
  mediumDayLabel,
} from '../domain/day_groups';
import { mergeOrders, type Order } from '../domain/order';
import { activeOrdersCountProvider } from './active_orders_count_provider';
import { activeOrdersPollerProvider } from './active_orders_poller';
import { ActiveOrderCard, HistoryRow } from './order_cards';
import styles from './orders_screen.module.css';

/**
 * Besides choosing the view, the two finished values are passed as they stand to the by-status
 * providers, so renaming one also changes the key those providers receive.
 */
type Bucket = 'active' | 'completed' | 'cancelled';

/** Opens an order's own screen with the order as its route data. */
function useOpenOrder(): (order: Order) => void {
  const router = useRouter();
  // The source's type decides both the route and the payload: an activation travels as
  // `source.activation`, anything else as `source.emailActivation`. The two must stay paired,
  // since the route gets the source object and not the merged order.
  return (order) => {
    const { source } = order;
    if (source.type === 'activation') {
      void router.push(AppRoutes.activation(order.id), { extra: source.activation });
    } else {
      void router.push(AppRoutes.emailActivation(order.id), { extra: source.emailActivation });
    }
  };
}

/** The orders tab: active orders with live timers, and finished ones by day. */
export function OrdersScreen() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const [bucket, setBucket] = useState<Bucket>('active');
  // Watched here and not in the active bucket, so the badge stays current while a finished bucket
  // is open.
  const activeCount = useWatch(activeOrdersCountProvider);
  const scroller = useRef<HTMLDivElement>(null);

  // Pull to refresh acts on the open bucket only. The active one waits for the poller's own
  // refresh, so its promise settles with that refresh; a finished one has both of its lists
  // invalidated, because either may have changed.
  const refresh = async () => {
    if (bucket === 'active') {
      await read(activeOrdersPollerProvider.notifier).refreshNow();
      return;
    }
    container.invalidate(activationsByStatusProvider(bucket));
    container.invalidate(emailActivationsByStatusProvider(bucket));
  };

  // The key on the history bucket gives each finished status its own instance: going from
  // completed to cancelled mounts a new one and carries no component state over.
  return (
    <AppPage inTabShell controller={scroller} onRefresh={refresh}>
      <LargeTitle title={l10n.ordersTitle} />
      <SegmentedSwitch<Bucket>
        height={46}
        value={bucket}
        onChanged={setBucket}
        items={[
          { value: 'active', label: l10n.ordersActive, badge: activeCount },
          { value: 'completed', label: l10n.ordersCompleted },
          { value: 'cancelled', label: l10n.ordersCancelled },
        ]}
      />
      {bucket === 'active' ? (
        <ActiveBucket scroller={scroller} />
      ) : (
        <HistoryBucket key={bucket} status={bucket} scroller={scroller} />
      )}
    </AppPage>
  );
}

/**
 * Goes through the states in a fixed order: error, nothing loaded yet, empty, then the list. The
 * order matters because the merge needs a value that is present.
 */
function ActiveBucket({ scroller }: { readonly scroller: RefObject<HTMLDivElement | null> }) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const copy = useCopy();
  const open = useOpenOrder();
  const poller = useWatch(activeOrdersPollerProvider);

  // Tested before the value, so a failed poll shows the retry view whatever else the poller's
  // state holds. Retrying uses the same `refreshNow` as pull to refresh.
  if (poller.hasError) {
    return (
      <LoadErrorState onRetry={() => void read(activeOrdersPollerProvider.notifier).refreshNow()} />
    );
  }
  const orders = poller.value;
  // Undefined means that no answer has come yet, which differs from an answer with two empty
  // lists; only the latter reaches the empty view below.
  if (orders === undefined) return <LoadingBlock count={3} />;
  const merged = mergeOrders(orders.activations, orders.emailActivations);
  if (merged.length === 0) {
    return (
      <StateView
        icon={mdiReceiptTextOutline}
        title={l10n.ordersEmptyActiveTitle}
        message={l10n.ordersEmptyActiveBody}
        actionLabel={l10n.ordersBrowse}
        actionIcon={mdiViewGridOutline}
        onAction={() => router.go('/home')}
      />
    );
  }
  // The row key joins source type and id because the two sources are separate lists: a number
  // order 7 and an e-mail order 7 would otherwise share one key.
  return (
    <VirtualRows
      items={merged}
      scroller={scroller}
      measured
      rowKey={(order) => `${order.source.type}-${order.id}`}
      rowHeight={136}
      renderRow={(order) => (
        <div className={styles.activeSlot}>
          <ActiveOrderCard
            order={order}
            onOpen={() => open(order)}
            onCopyCode={(code) => void copy(code)}
          />
        </div>
      )}
    />
  );
}

/** The orders of one finished status; a failed e-mail list counts as empty. */
function historyOrders(
  activations: AsyncValue<readonly Activation[]>,
  emailActivations: AsyncValue<readonly EmailActivation[]>,
): readonly Order[] {
  // The error is tested first, so a value held beside it is dropped too. With three number orders
  // and a failed e-mail list, the result holds just those three.
  const mails = emailActivations.hasError ? [] : (emailActivations.value ?? []);
  return mergeOrders(activations.value ?? [], mails);
}

/**
 * Both lists are watched before any early return, which keeps the hook order fixed between renders
 * and lets the two load side by side.
 */
function HistoryBucket({
  status,
  scroller,
}: {
  readonly status: Exclude<Bucket, 'active'>;
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const container = useContainer();
  const open = useOpenOrder();
  const activations = useWatch(activationsByStatusProvider(status));
  const emailActivations = useWatch(emailActivationsByStatusProvider(status));

  // Waits for both lists, so that orders of one source don't appear first and then shift when the
  // other source's are merged in.
  if (activations.isLoading || emailActivations.isLoading) return <LoadingBlock count={5} />;
  // Only the number orders can fail the whole view; an e-mail failure passes on to the merge
  // below. Retrying still invalidates both lists, so a failed e-mail list gets another try as
  // well.
  if (activations.hasError) {
    return (
      <LoadErrorState
        onRetry={() => {
          container.invalidate(activationsByStatusProvider(status));
          container.invalidate(emailActivationsByStatusProvider(status));
        }}
      />
    );
  }
  const orders = historyOrders(activations, emailActivations);
  if (orders.length === 0) {
    return (
      <StateView
        icon={mdiHistory}
        title={l10n.ordersEmptyHistoryTitle}
        message={l10n.ordersEmptyHistoryBody}
      />
    );
  }
  // The clock is read on each render, so "today" and "yesterday" are relative to the latest render
  // and not to when the orders were loaded.
  const rows = groupByDay(orders, new Date(), {
    today: l10n.ordersToday,
    yesterday: l10n.ordersYesterday,
    other: mediumDayLabel(locale),
  });
  // Headings and orders share one flat list, told apart by `type`. The heights given are 30 for a
  // heading and 60 for an order, so a day with three orders adds up to 30 + 3 × 60 = 210.
  return (
    <VirtualRows<HistoryRowData>
      items={rows}
      scroller={scroller}
      measured
      rowKey={(row) => row.key}
      rowHeight={(row) => (row.type === 'day' ? 30 : 60)}
      renderRow={(row) =>
        row.type === 'day' ? (
          <h2 className={styles.dayHeader}>{row.label}</h2>
        ) : (
          <div className={row.last ? styles.groupEnd : undefined}>
            <HistoryRow
              order={row.order}
              first={row.first}
              last={row.last}
              onOpen={() => open(row.order)}
            />
          </div>
        )
      }
    />
  );
}
