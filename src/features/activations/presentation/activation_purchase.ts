import { ApiException } from '../../../core/network/api_exception';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { purchaseGate } from '../../auth/domain/purchase_gate';
import type { User } from '../../auth/domain/user';
import type { PriceTier } from '../../catalog/domain/price_tier';
import type { CreateActivation } from '../data/activations_repository';
import type { Activation } from '../domain/activation';

/** What buying needs from the screen and the app, so that each effect can be checked alone. */
export interface PurchaseContext {
  readonly l10n: AppLocalizations;
  /** Read when the buyer taps; the server's `insufficient_coins` covers a stale balance. */
  readonly user: User | null;
  readonly order: Omit<CreateActivation, 'priceCoins'>;
  readonly create: (order: CreateActivation) => Promise<Activation>;
  readonly remember: (activationId: string, tier: PriceTier) => void;
  /** Reloads the user in the background; its failure changes nothing. */
  readonly refreshMe: () => void;
  /** Started, not awaited. */
  readonly refreshNow: () => Promise<void>;
  readonly push: (location: string) => void;
  /** Pops the ladder and replaces the buy screen with the activation's own. */
  readonly showActivation: (activation: Activation) => void;
  readonly promptTopUp: (price: number, balance: number) => void;
  readonly reloadPrices: () => void;
  readonly toast: (message: string, isError: boolean) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly stillShown: () => boolean;
}

/** Buys the tier: sign-in, address check and balance first, then the order and its effects. */
export async function buyActivation(context: PurchaseContext, tier: PriceTier): Promise<void> {
  const { l10n } = context;
  const gate = purchaseGate(context.user, tier.priceCoins);
  if (gate.kind === 'open') {
    context.push(gate.location);
    return;
  }
  if (gate.kind === 'topUp') {
    context.promptTopUp(gate.price, gate.balance);
    return;
  }
  const { balance } = gate;
  context.setBusy(true);
  let activation: Activation;
  try {
    activation = await context.create({ ...context.order, priceCoins: tier.priceCoins });
  } catch (error) {
    if (!(error instanceof ApiException)) {
      if (context.stillShown()) context.setBusy(false);
      throw error;
    }
    if (!context.stillShown()) return;
    switch (error.code) {
      case 'price_changed':
        context.reloadPrices();
        context.toast(l10n.buyPriceChanged, false);
        break;
      case 'insufficient_coins':
        context.promptTopUp(tier.priceCoins, balance);
        break;
      case 'operator_no_numbers':
        context.toast(l10n.buyOperatorNoNumbers, true);
        break;
      case 'provider_error':
        context.toast(l10n.buyProviderError, true);
        break;
      default:
        context.toast(error.message, true);
    }
    context.setBusy(false);
    return;
  }
  context.remember(activation.id, tier);
  context.refreshMe();
  void context.refreshNow();
  if (!context.stillShown()) return;
  context.showActivation(activation);
  if (context.stillShown()) context.setBusy(false);
}
