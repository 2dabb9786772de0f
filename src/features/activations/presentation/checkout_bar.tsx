/*
 * Renders the checkout for one selected price tier by mapping its props onto a CheckoutPanel. It
 * keeps no state and starts no purchase itself: a press goes straight to onBuy. Whether user is
 * null decides the balance preview, the button label and the button's price together, so a guest
 * gets the sign-in label and no amounts.
 */
import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { CheckoutPanel } from '../../../core/widgets/checkout_panel';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { User } from '../../auth/domain/user';
import type { PriceTier } from '../../catalog/domain/price_tier';
import type { Service } from '../../catalog/domain/service';

export interface CheckoutBarProps {
  readonly service: Service | undefined;
  readonly countryName: string;
  readonly verificationLabel: string;
  readonly tier: PriceTier;
  readonly position: number;
  readonly total: number;
  readonly user: User | null;
  readonly busy: boolean;
  readonly onBuy: () => void;
}

/** The selected offer, what the balance will be after it, and the button that buys it. */
export function CheckoutBar(props: CheckoutBarProps) {
  const l10n = useL10n();
  const { service, tier, user } = props;
  // May go below zero: 19,999 coins against a tier of 20,000 gives -1, which is handed on
  // unclamped. A guest has no balance to subtract from, hence null and not 0.
  const after = user === null ? null : user.coins - tier.priceCoins;
  return (
    <CheckoutPanel
      leading={
        service && (
          <RemoteIcon
            url={service.icon}
            icons={service.iconSet}
            size={32}
            fallbackLabel={service.name}
          />
        )
      }
      line={`${props.countryName} · ${props.verificationLabel}`}
      meta={`${l10n.checkoutPosition(props.position, props.total)} · ${l10n.buyAvailable(
        formatStock(tier.count, l10n.localeName),
      )}`}
      afterLabel={l10n.checkoutBalanceAfter}
      after={after}
      negativeColor="danger"
      buttonLabel={user === null ? l10n.checkoutSignIn : l10n.checkoutRentFor}
      price={user === null ? null : tier.priceCoins}
      busy={props.busy}
      onPressed={props.onBuy}
    />
  );
}
