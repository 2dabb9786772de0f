import { provider } from '../../../core/providers';
import { activeOrdersPollerProvider } from './active_orders_poller';

/** How many orders are active, shown as the orders tab's badge; 0 while none are known. */
export const activeOrdersCountProvider = provider<number>(
  (ref) => ref.watch(activeOrdersPollerProvider).value?.count ?? 0,
  { name: 'activeOrdersCountProvider' },
);
