import { mdiKey, mdiWallet } from '@mdi/js';
import { useMemo } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { type Provider, useRead } from '../../../core/providers';
import { type Router, useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppButton } from '../../../core/ui/controls/app_button';
import {
  type OverlayHost,
  showAppSheet,
  showBlockingProgress,
  showToast,
  useOverlayHost,
} from '../../../core/ui/overlays';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { promptTopUp as promptTopUpDialog } from '../../../core/widgets/top_up_prompt';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { purchaseGate } from '../../auth/domain/purchase_gate';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { activeOrdersPollerProvider } from '../../orders/presentation/active_orders_poller';
import type { EmailActivation } from '../domain/email_activation';
import { DomainMark } from './offer_tile';

/** What a buying screen lends the purchase: its reads, navigation, overlays and life. */
export interface PurchaseScreen {
  readonly read: <T>(p: Provider<T>) => T;
  readonly router: Router;
  readonly overlays: OverlayHost;
  readonly l10n: AppLocalizations;
  /** The locale that amounts are formatted in. */
  readonly formatLocale: string;
  /** Whether the screen is still shown; after every await nothing happens once it is not. */
  readonly isShown: () => boolean;
}

/** The calling screen as a `PurchaseScreen`. */
export function usePurchaseScreen(): PurchaseScreen {
  const read = useRead();
  const router = useRouter();
  const overlays = useOverlayHost();
  const l10n = useL10n();
  const formatLocale = useFormatLocale();
  const mounted = useMountedRef();
  return useMemo(
    () => ({ read, router, overlays, l10n, formatLocale, isShown: () => mounted.current }),
    [read, router, overlays, l10n, formatLocale, mounted],
  );
}

export interface EmailPurchase {
  /** Makes the screen fetch its offers again. */
  readonly onStale: () => void;
  /** Places the order. */
  readonly create: () => Promise<EmailActivation>;
  /** The price the user saw, in ten-thousandths of a coin. */
  readonly priceCoins: number;
  /** Covers the app with a spinner while the order is placed. */
  readonly blocking?: boolean;
}

/**
 * Buys an inbox: guests sign in, unverified users verify their address, a short balance is
 * offered a top-up; otherwise the order is placed and its inbox replaces the buying screen. Only
 * an `ApiException` is answered here; any other failure goes on to the caller.
 */
export async function runEmailPurchase(
  screen: PurchaseScreen,
  { onStale, create, priceCoins, blocking = false }: EmailPurchase,
): Promise<void> {
  const gate = purchaseGate(screen.read(currentUserProvider), priceCoins);
  if (gate.kind === 'open') {
    void screen.router.push(gate.location);
    return;
  }
  if (gate.kind === 'topUp') {
    await promptTopUp(screen, gate.price, gate.balance);
    return;
  }

  // Closed through its own handle however the purchase ends, shown or not, so it can neither
  // stay over the app nor close something else.
  const progress = blocking ? showBlockingProgress(screen.overlays) : null;
  let order: EmailActivation;
  try {
    order = await create();
  } catch (error) {
    progress?.close();
    if (!(error instanceof ApiException)) throw error;
    if (screen.isShown()) await answerRefusal(screen, error, { onStale, priceCoins }, gate.balance);
    return;
  }
  progress?.close();
  // Neither is waited for: the new inbox opens at once with the order it was given.
  screen.read(authControllerProvider.notifier).refreshInBackground();
  void screen.read(activeOrdersPollerProvider.notifier).refreshNow();
  if (screen.isShown()) {
    screen.router.replace(AppRoutes.emailActivation(order.id), { extra: order });
  }
}

async function answerRefusal(
  screen: PurchaseScreen,
  error: ApiException,
  { onStale, priceCoins }: Pick<EmailPurchase, 'onStale' | 'priceCoins'>,
  balance: number,
): Promise<void> {
  const { l10n, overlays } = screen;
  switch (error.code) {
    case 'price_changed':
      onStale();
      showToast(overlays, l10n.buyPriceChanged);
      return;
    case 'supplier_no_stock':
    case 'supplier_unknown':
      onStale();
      showToast(overlays, l10n.emailSupplierGone);
      return;
    case 'insufficient_coins':
      await promptTopUp(screen, priceCoins, balance);
      return;
    case 'provider_error':
      showToast(overlays, l10n.buyProviderError, { isError: true });
      return;
    default:
      showToast(overlays, error.message, { isError: true });
  }
}

/** The not-enough-coins dialog; confirmed, it switches to the wallet tab. */
export function promptTopUp(
  screen: PurchaseScreen,
  priceCoins: number,
  balance: number,
): Promise<void> {
  return promptTopUpDialog({ ...screen, price: priceCoins, balance, icon: mdiWallet });
}

export interface EmailPurchaseOffer {
  /** Addresses in stock. */
  readonly count: number;
  readonly domain: string;
  readonly planTitle: string | undefined;
  readonly priceCoins: number;
  /** The checked site. */
  readonly site: string;
}

/** The sheet that confirms a custom-site purchase; true only when its button closed it. */
export async function confirmEmailPurchase(
  screen: PurchaseScreen,
  offer: EmailPurchaseOffer,
): Promise<boolean> {
  const { l10n } = screen;
  const subtitle = [
    offer.site,
    ...(offer.planTitle === undefined ? [] : [offer.planTitle]),
    l10n.buyAvailable(formatStock(offer.count, l10n.localeName)),
  ].join(' · ');
  const result = await showAppSheet<boolean>(screen.overlays, {
    title: `@${offer.domain}`,
    subtitle,
    leading: <DomainMark size={44} />,
    content: (sheet) => (
      <AppButton
        label={l10n.checkoutRentFor}
        icon={mdiKey}
        size="large"
        expand
        trailing={<CoinAmount amount={offer.priceCoins} color="onPrimary" />}
        onPressed={() => sheet.close(true)}
      />
    ),
  });
  return result === true;
}
