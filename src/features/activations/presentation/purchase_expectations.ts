import { Notifier, notifierProvider } from '../../../core/providers';
import type { PriceTier } from '../../catalog/domain/price_tier';

/**
 * The offer bought for each activation, by id, so that its detail can say what delivery to
 * expect. Memory only, for the whole run.
 */
export class PurchaseExpectations extends Notifier<ReadonlyMap<string, PriceTier>> {
  override build(): ReadonlyMap<string, PriceTier> {
    return new Map();
  }

  /** A tier without a rate or a time says nothing to expect, so it is not kept. */
  remember(activationId: string, tier: PriceTier): void {
    if (tier.deliveryRate === undefined && tier.avgDeliverySeconds === undefined) return;
    const next = new Map(this.state);
    next.set(activationId, tier);
    this.state = next;
  }
}

export const purchaseExpectationsProvider = notifierProvider(PurchaseExpectations, {
  keepAlive: true,
  name: 'purchaseExpectationsProvider',
});
