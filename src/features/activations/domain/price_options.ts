import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { PriceTier } from '../../catalog/domain/price_tier';

/** The orders of an offer list. */
export type PriceSortKey = 'price' | 'stock' | 'delivery' | 'speed';
export const priceSortKeys: readonly PriceSortKey[] = ['price', 'stock', 'delivery', 'speed'];

/** Marks an offer can carry, in the order they are shown. */
export type PriceBadge = 'cheapest' | 'recommended' | 'reliable';

export type WaitBucket = 'underMinute' | 'minutes';

/** Stands in for a missing average time, after every real one. */
const NO_SPEED = 2 ** 30;
const NO_RATE = -1;

export function inStock(tier: PriceTier): boolean {
  return tier.count >= 1;
}

const byPrice = (a: PriceTier, b: PriceTier) => a.priceCoins - b.priceCoins;

const orders: Record<PriceSortKey, (a: PriceTier, b: PriceTier) => number> = {
  price: byPrice,
  stock: (a, b) => b.count - a.count || byPrice(a, b),
  delivery: (a, b) => (b.deliveryRate ?? NO_RATE) - (a.deliveryRate ?? NO_RATE) || byPrice(a, b),
  speed: (a, b) =>
    (a.avgDeliverySeconds ?? NO_SPEED) - (b.avgDeliverySeconds ?? NO_SPEED) || byPrice(a, b),
};

/** A new list of the same tiers in the order of `key`. */
export function sortPriceTiers(
  tiers: readonly PriceTier[],
  key: PriceSortKey = 'price',
): PriceTier[] {
  return [...tiers].sort(orders[key]);
}

function inStockByPrice(tiers: readonly PriceTier[]): PriceTier[] {
  return sortPriceTiers(tiers.filter(inStock));
}

export function cheapestTier(tiers: readonly PriceTier[]): PriceTier | undefined {
  return inStockByPrice(tiers)[0];
}

/**
 * The offer to pre-select: the cheapest recommended one; else, from the first tier with some
 * depth of stock, the first tier within twice its price with plenty of stock, or the dearest
 * tier of that window.
 */
export function pickDefaultTier(tiers: readonly PriceTier[]): PriceTier | undefined {
  const sorted = inStockByPrice(tiers);
  if (sorted.length === 0) return undefined;
  const recommended = sorted.find((tier) => tier.recommended);
  if (recommended) return recommended;
  const anchor = sorted.find((tier) => tier.count >= 10) ?? (sorted[0] as PriceTier);
  const window = sorted.filter(
    (tier) => tier.priceCoins >= anchor.priceCoins && tier.priceCoins <= 2 * anchor.priceCoins,
  );
  return window.find((tier) => tier.count >= 1000) ?? window.at(-1);
}

/** Badges by price: tiers of one price share them. */
export function priceBadges(tiers: readonly PriceTier[]): Map<number, PriceBadge[]> {
  const badges = new Map<number, PriceBadge[]>();
  const stocked = tiers.filter(inStock);
  if (stocked.length < 2) return badges;
  const add = (tier: PriceTier | undefined, badge: PriceBadge) => {
    if (!tier) return;
    const list = badges.get(tier.priceCoins) ?? [];
    list.push(badge);
    badges.set(tier.priceCoins, list);
  };
  add(cheapestTier(stocked), 'cheapest');
  add(pickDefaultTier(stocked), 'recommended');
  if (hasDeliveryRate(stocked)) add(sortPriceTiers(stocked, 'delivery')[0], 'reliable');
  return badges;
}

export function hasDeliveryRate(tiers: readonly PriceTier[]): boolean {
  return tiers.some((tier) => tier.deliveryRate !== undefined);
}

export function hasDeliverySpeed(tiers: readonly PriceTier[]): boolean {
  return tiers.some((tier) => tier.avgDeliverySeconds !== undefined);
}

/** An average delivery time rounded for display; halves round away from zero. */
export function waitBucket(seconds: number): {
  readonly bucket: WaitBucket;
  readonly minutes: number;
} {
  if (seconds <= 59) return { bucket: 'underMinute', minutes: 0 };
  return { bucket: 'minutes', minutes: Math.round(seconds / 60) };
}

export function waitLabel(l10n: AppLocalizations, seconds: number): string {
  const { bucket, minutes } = waitBucket(seconds);
  return bucket === 'underMinute' ? l10n.waitUnderMinute : l10n.waitMinutes(minutes);
}
