import { provider } from '../../../core/providers';

/**
 * How many orders are active, shown as the orders tab's badge. The active-orders poller is what
 * knows; until it runs, no order is known to be active.
 */
export const activeOrdersCountProvider = provider<number>(() => 0, {
  name: 'activeOrdersCountProvider',
});
