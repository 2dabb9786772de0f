/*
 * Turns the highlights of a price list into a strip of tappable cards. highlightCards settles
 * which cards exist and in what order, and HighlightCard then picks the icon, tone, title and
 * value by the card's kind. A tap passes the card's country, not the highlight, to onOpen.
 */
import { mdiFire, mdiFlag, mdiFlash, mdiPackageVariantClosed, mdiTagOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { Icon } from '../../../core/ui/controls/icon';
import { SignalBars } from '../../../core/ui/controls/signal_bars';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { CountryPrices } from '../domain/country_prices';
import type { ServicePrices } from '../domain/service_prices';
import {
  cheapestCoins,
  type HighlightCardModel,
  type HighlightKind,
  highlightCards,
} from './country_list';
import styles from './highlight_strip.module.css';

const icons: Readonly<Record<HighlightKind, string>> = {
  cheapest: mdiTagOutline,
  bestDelivery: mdiFlash,
  popular: mdiFire,
  mostAvailable: mdiPackageVariantClosed,
};

/**
 * The empty string keeps the word "undefined" out of the class attribute when the stylesheet has
 * no such class.
 */
const tones: Readonly<Record<HighlightKind, string>> = {
  cheapest: styles.green ?? '',
  bestDelivery: styles.green ?? '',
  popular: styles.amber ?? '',
  mostAvailable: styles.violet ?? '',
};

/** Up to four countries the price list singles out; no room taken without one. */
export function HighlightStrip({
  prices,
  onOpen,
}: {
  readonly prices: ServicePrices;
  readonly onOpen: (country: CountryPrices) => void;
}) {
  // There is at most one card per kind, so the kind can serve as the React key. A country id could
  // not, because one country may hold several highlights.
  const cards = highlightCards(prices);
  if (cards.length === 0) return null;
  return (
    <div className={styles.strip}>
      {cards.map((card) => (
        <HighlightCard key={card.kind} card={card} onOpen={onOpen} />
      ))}
    </div>
  );
}

function HighlightCard({
  card,
  onOpen,
}: {
  readonly card: HighlightCardModel;
  readonly onOpen: (country: CountryPrices) => void;
}) {
  const l10n = useL10n();
  const { kind, highlight, country } = card;
  // Built inside the component because the texts come from the l10n hook, unlike the icon and tone
  // tables above.
  const titles: Record<HighlightKind, string> = {
    cheapest: l10n.buyHighlightCheapest,
    bestDelivery: l10n.buyHighlightBestDelivery,
    popular: l10n.buyHighlightPopular,
    mostAvailable: l10n.buyHighlightMostAvailable,
  };
  let value: ReactNode = null;
  if (kind === 'cheapest') {
    // The highlight's own price wins, and the country's lowest price in stock is only the
    // fallback. With neither, the card stays but its value is empty.
    const coins = highlight.priceCoins ?? cheapestCoins(country);
    value = coins === undefined ? null : <CoinAmount amount={coins} fontSize={14} />;
  } else if (kind === 'bestDelivery') {
    // Bars and rate are shown independently, so either may be missing. Testing against undefined
    // lets a rate of 0 appear as "0%", and 87.6 is rounded to "88%".
    value = (
      <span className={styles.delivery}>
        {highlight.deliveryBars !== undefined && <SignalBars level={highlight.deliveryBars} />}
        {highlight.deliveryRate !== undefined && `${Math.round(highlight.deliveryRate)}%`}
      </span>
    );
  } else if (kind === 'popular') {
    value = l10n.buyHighlightTopPick;
  } else {
    // Reached by mostAvailable, the one kind left. The highlight's total is preferred to the
    // country's own, and a total of 0 still counts as given.
    value = l10n.buyAvailable(
      formatStock(highlight.totalCount ?? country.totalCount, l10n.localeName),
    );
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${tones[kind]}`}
      onClick={() => onOpen(country)}
    >
      <span className={styles.head}>
        <Icon path={icons[kind]} size={14} />
        <span className={styles.title}>{titles[kind]}</span>
      </span>
      <span className={styles.country}>
        <RemoteIcon
          url={country.country.icon}
          icons={country.country.iconSet}
          size={24}
          fallbackIcon={mdiFlag}
        />
        <span className={styles.name}>{country.country.name}</span>
      </span>
      <span className={styles.value}>{value}</span>
    </button>
  );
}
