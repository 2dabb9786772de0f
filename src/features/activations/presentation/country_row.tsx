/*
 * Draws one country as a single button that reports a tap and keeps no state. The two price
 * figures have different bases: the count in the meta line covers every tier, while the starting
 * price comes from cheapestCoins and covers only tiers in stock.
 */
import { mdiChevronRight, mdiFlag } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { Icon } from '../../../core/ui/controls/icon';
import { SignalBars } from '../../../core/ui/controls/signal_bars';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { CountryPrices } from '../domain/country_prices';
import { cheapestCoins } from './country_list';
import styles from './country_row.module.css';

/**
 * The component does not read this number; its layout comes from the CSS module, so changing the
 * value here does not by itself alter the row.
 */
export const COUNTRY_ROW_HEIGHT = 68;

/** One country of a service: its flag, dialling code, number of prices and the lowest one. */
export function CountryRow({
  prices,
  onTap,
}: {
  readonly prices: CountryPrices;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const { country } = prices;
  // Undefined when nothing is in stock, which hides the price but leaves the row tappable.
  const from = cheapestCoins(prices);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <RemoteIcon url={country.icon} icons={country.iconSet} size={40} fallbackIcon={mdiFlag} />
      <span className={styles.texts}>
        <span className={styles.name}>{country.name}</span>
        <span className={styles.meta}>
          {`+${country.phoneCode} · ${l10n.buyCountryPrices(prices.prices.length)}`}
          {prices.marketDelivery && <SignalBars level={prices.marketDelivery.bars} />}
        </span>
      </span>
      {from !== undefined && (
        <span className={styles.price}>
          <span className={styles.from}>{l10n.priceFrom}</span>
          <CoinAmount amount={from} fontSize={15} />
        </span>
      )}
      <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
    </button>
  );
}
