/*
 * Draws one price tier as a selectable card and reports taps; which tier is selected and which
 * badges it carries are decided by the caller. The tile picks the wording and looks for the badges
 * and decides what the trailing slot holds, depending on the figures the tier has.
 */
import { mdiCheckDecagramOutline, mdiStarOutline, mdiTagOutline, mdiTimerOutline } from '@mdi/js';
import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { ChoiceCard } from '../../../core/ui/controls/choice_card';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill, type PillTone } from '../../../core/ui/controls/pill';
import { SignalBars } from '../../../core/ui/controls/signal_bars';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { PriceTier } from '../../catalog/domain/price_tier';
import { type PriceBadge, waitLabel } from '../domain/price_options';
import styles from './offer_tile.module.css';

/**
 * Labels are functions because this table is built once at module load, before any localisation is
 * at hand; each render passes in the current one. The Record type makes the compiler demand an
 * entry for a newly added badge.
 */
const badgeLooks: Readonly<
  Record<PriceBadge, { tone: PillTone; icon: string; label: (l10n: AppLocalizations) => string }>
> = {
  cheapest: { tone: 'neutral', icon: mdiTagOutline, label: (l) => l.badgeCheapest },
  recommended: { tone: 'primary', icon: mdiStarOutline, label: (l) => l.badgeRecommended },
  reliable: { tone: 'soft', icon: mdiCheckDecagramOutline, label: (l) => l.badgeReliable },
};

export interface OfferTileProps {
  readonly tier: PriceTier;
  readonly selected: boolean;
  /**
   * Each badge doubles as the React key of its pill, so a badge must not occur twice in one tile.
   */
  readonly badges: readonly PriceBadge[];
  /** Some shown tier has figures, so one without says so. */
  readonly anyStatistics: boolean;
  readonly onTap: () => void;
}

/** One offer: its price, badges and stock, and its delivery figures. */
export function OfferTile({ tier, selected, badges, anyStatistics, onTap }: OfferTileProps) {
  const l10n = useL10n();
  // Tests for presence, not truthiness, so a rate of 0 is shown as "0%" and not treated as
  // missing. The later fallbacks to 0 only satisfy the type checker, since those branches run when
  // the value exists.
  const hasRate = tier.deliveryRate !== undefined;
  const hasTime = tier.avgDeliverySeconds !== undefined;
  // The trailing slot has three outcomes: the figures the tier has, the "no stats" note when only
  // other tiers have some, or nothing when no tier does. A tier with a rate but no time shows the
  // rate alone.
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      trailing={
        hasRate || hasTime ? (
          <span className={styles.figures}>
            {hasRate && (
              <span className={styles.figure}>
                {tier.deliveryBars !== undefined && <SignalBars level={tier.deliveryBars} />}
                {`${Math.round(tier.deliveryRate ?? 0)}%`}
              </span>
            )}
            {hasTime && (
              <span className={styles.figure}>
                <Icon path={mdiTimerOutline} size={13} />
                {waitLabel(l10n, tier.avgDeliverySeconds ?? 0)}
              </span>
            )}
          </span>
        ) : (
          anyStatistics && <span className={styles.noStats}>{l10n.ladderNoStats}</span>
        )
      }
    >
      <span className={styles.priceRow}>
        <CoinAmount amount={tier.priceCoins} fontSize={17} gemSize={15} />
        {badges.map((badge) => (
          <Pill
            key={badge}
            label={badgeLooks[badge].label(l10n)}
            tone={badgeLooks[badge].tone}
            icon={badgeLooks[badge].icon}
            compact
          />
        ))}
      </span>
      <span className={styles.stock}>
        {l10n.buyAvailable(formatStock(tier.count, l10n.localeName))}
      </span>
    </ChoiceCard>
  );
}
