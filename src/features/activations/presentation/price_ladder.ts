/*
 * Derives everything the price ladder shows from one input object and keeps no state between
 * calls. Tiers are narrowed step by step: the country's prices, those in stock, then those that
 * take an operator if one is chosen. Sort keys, badges, selection and position are all worked out
 * from the narrowed tiers, so they must come after the filters.
 */
import type { User } from '../../auth/domain/user';
import type { PriceTier } from '../../catalog/domain/price_tier';
import type { CountryPrices, OperatorOption } from '../domain/country_prices';
import {
  hasDeliveryRate,
  hasDeliverySpeed,
  inStock,
  type PriceBadge,
  type PriceSortKey,
  pickDefaultTier,
  priceBadges,
  sortPriceTiers,
} from '../domain/price_options';
import type { ServicePrices } from '../domain/service_prices';

export interface LadderInput {
  readonly prices: ServicePrices | undefined;
  readonly countryId: number;
  readonly verificationType: string;
  readonly user: User | null;
  readonly sortKey: PriceSortKey;
  readonly operator: OperatorOption | undefined;
  /**
   * A price and not a tier object, so the choice survives a reload of the list as long as some
   * shown tier still has that price.
   */
  readonly selectedPrice: number | undefined;
}

/** What the price ladder shows, worked out anew from its state and the price list. */
export interface LadderView {
  readonly country: CountryPrices | undefined;
  readonly operatorOffered: boolean;
  /**
   * Taken before the operator filter, so comparing it with shownTiers tells how many tiers the
   * filter hides.
   */
  readonly inStockTiers: readonly PriceTier[];
  readonly shownTiers: readonly PriceTier[];
  readonly offeredSortKeys: readonly PriceSortKey[];
  readonly effectiveSortKey: PriceSortKey;
  /** The shown tiers in the effective order. */
  readonly ordered: readonly PriceTier[];
  readonly badges: ReadonlyMap<number, readonly PriceBadge[]>;
  readonly selected: PriceTier | undefined;
  readonly anyStatistics: boolean;
  /** 1-based place of the selected tier among the shown tiers by price. */
  readonly position: number;
}

export function ladderView(input: LadderInput): LadderView {
  const country = input.prices?.countries.find((c) => c.country.id === input.countryId);
  const operatorOffered =
    input.user?.canChooseOperator === true &&
    (country?.operators.length ?? 0) > 0 &&
    input.verificationType === 'sms';
  const inStockTiers = (country?.prices ?? []).filter(inStock);
  const shownTiers = input.operator ? inStockTiers.filter((t) => t.operator) : inStockTiers;
  const offeredSortKeys: PriceSortKey[] = ['price', 'stock'];
  if (hasDeliveryRate(shownTiers)) offeredSortKeys.push('delivery');
  if (hasDeliverySpeed(shownTiers)) offeredSortKeys.push('speed');
  // Only the order used falls back to price; the wanted key stays in the input and takes effect
  // again once the shown tiers have its figures.
  const effectiveSortKey = offeredSortKeys.includes(input.sortKey) ? input.sortKey : 'price';
  const selected =
    shownTiers.find((t) => t.priceCoins === input.selectedPrice) ?? pickDefaultTier(shownTiers);
  // Position is always counted by price, whatever order is displayed: with prices 300, 100 and
  // 150, the 300 tier is third. indexOf compares identity, so the sorted list must hold the same
  // tier objects. Without a selection the position is 0.
  const byPrice = sortPriceTiers(shownTiers);
  return {
    country,
    operatorOffered,
    inStockTiers,
    shownTiers,
    offeredSortKeys,
    effectiveSortKey,
    ordered: sortPriceTiers(shownTiers, effectiveSortKey),
    badges: priceBadges(shownTiers),
    selected,
    anyStatistics: shownTiers.some(
      (t) => t.deliveryRate !== undefined || t.avgDeliverySeconds !== undefined,
    ),
    position: selected ? byPrice.indexOf(selected) + 1 : 0,
  };
}
