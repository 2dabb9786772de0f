import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Glass } from '../../../core/ui/surfaces/glass';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { User } from '../../auth/domain/user';
import type { PriceTier } from '../../catalog/domain/price_tier';
import type { Service } from '../../catalog/domain/service';
import styles from './checkout_bar.module.css';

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
  const after = user === null ? null : user.coins - tier.priceCoins;
  return (
    <Glass radius={24} inset={14} floating>
      <div className={styles.summary}>
        {service && (
          <RemoteIcon
            url={service.icon}
            icons={service.iconSet}
            size={32}
            fallbackLabel={service.name}
          />
        )}
        <span className={styles.texts}>
          <span className={styles.line}>{`${props.countryName} · ${props.verificationLabel}`}</span>
          <span className={styles.meta}>
            {`${l10n.checkoutPosition(props.position, props.total)} · ${l10n.buyAvailable(
              formatStock(tier.count, l10n.localeName),
            )}`}
          </span>
        </span>
        {after !== null && (
          <span className={styles.after}>
            <span className={styles.afterLabel}>{l10n.checkoutBalanceAfter}</span>
            <CoinAmount amount={after} fontSize={14} color={after < 0 ? 'danger' : undefined} />
          </span>
        )}
      </div>
      <AppButton
        label={user === null ? l10n.checkoutSignIn : l10n.checkoutRentFor}
        trailing={
          user === null ? undefined : (
            <CoinAmount amount={tier.priceCoins} fontSize={16} color="onPrimary" />
          )
        }
        size="large"
        expand
        loading={props.busy}
        onPressed={props.onBuy}
      />
    </Glass>
  );
}
