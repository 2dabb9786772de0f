/*
 * Checks how an offer list is ranked, badged and pre-selected, and how waiting times are rounded.
 * Tiers are built from short price and stock pairs, and results are compared by price, so within a
 * table row the prices identify the tiers.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { PriceTier } from '../../catalog/domain/price_tier';
import {
  cheapestTier,
  pickDefaultTier,
  priceBadges,
  sortPriceTiers,
  waitBucket,
  waitLabel,
} from './price_options';

type TierSpec = [
  price: number,
  count: number,
  extra?: Partial<ConstructorParameters<typeof PriceTier>[0]>,
];

/**
 * `extra` is spread last, so a spec can override the defaults, for example to mark a tier as
 * recommended.
 */
const tiers = (...specs: TierSpec[]) =>
  specs.map(
    ([priceCoins, count, extra]) =>
      new PriceTier({ priceCoins, count, recommended: false, operator: false, ...extra }),
  );

describe('pickDefaultTier and priceBadges', () => {
  // Columns are the tiers, the default price and the badges by price. In the "plenty" row the
  // anchor is 150, the first tier with at least 10 in stock, so the window runs to 300 and 250
  // wins with its 2000; 400 lies outside. With 900 in stock, 250 still wins as the dearest in the
  // window. With no tier of ten, 100 anchors and 180 is the dearest up to 200. Fewer than two
  // stocked tiers give no badges.
  it.each<[string, TierSpec[], number | undefined, Record<number, string[]>]>([
    ['an empty list', [], undefined, {}],
    [
      'all out of stock',
      [
        [100, 0],
        [200, 0],
      ],
      undefined,
      {},
    ],
    [
      'one in stock beside sold-out ones',
      [
        [100, 0],
        [200, 3],
        [300, 0],
      ],
      200,
      {},
    ],
    [
      'a window with plenty of stock',
      [
        [400, 5000],
        [100, 5],
        [250, 2000],
        [150, 20],
      ],
      250,
      { 100: ['cheapest'], 250: ['recommended'] },
    ],
    [
      'a window without plenty: its dearest tier',
      [
        [100, 5],
        [150, 20],
        [250, 900],
        [400, 5000],
      ],
      250,
      { 100: ['cheapest'], 250: ['recommended'] },
    ],
    [
      'a window of the anchor alone',
      [
        [100, 5],
        [150, 20],
        [400, 5000],
      ],
      150,
      { 100: ['cheapest'], 150: ['recommended'] },
    ],
    [
      'no tier of ten: the cheapest anchors',
      [
        [100, 3],
        [180, 4],
        [220, 1],
      ],
      180,
      { 100: ['cheapest'], 180: ['recommended'] },
    ],
    [
      'the cheaper of two recommended, a sold-out recommended ignored',
      [
        [50, 0, { recommended: true }],
        [300, 1, { recommended: true }],
        [200, 1, { recommended: true }],
        [100, 1],
      ],
      200,
      { 100: ['cheapest'], 200: ['recommended'] },
    ],
    [
      'one price carrying every badge',
      [
        [100, 20, { deliveryRate: 90 }],
        [250, 5, { deliveryRate: 80 }],
      ],
      100,
      { 100: ['cheapest', 'recommended', 'reliable'] },
    ],
    [
      'the most reliable, the cheaper among equal rates',
      [
        [100, 20],
        [300, 5, { deliveryRate: 95 }],
        [200, 5, { deliveryRate: 95 }],
      ],
      200,
      { 100: ['cheapest'], 200: ['recommended', 'reliable'] },
    ],
  ])('%s', (_, specs, defaultPrice, badges) => {
    const list = tiers(...specs);
    expect(pickDefaultTier(list)?.priceCoins).toBe(defaultPrice);
    expect(Object.fromEntries(priceBadges(list))).toEqual(badges);
  });

  it('gives no cheapest tier when nothing is in stock', () => {
    expect(cheapestTier(tiers([100, 0]))).toBeUndefined();
    expect(cheapestTier(tiers([300, 1], [100, 0], [200, 1]))?.priceCoins).toBe(200);
  });

  // The first tier at 100 is the cheapest and the second ends the window, yet both badges land
  // under the one price. 300 lies beyond twice the anchor and gets none.
  it('lets tiers of one price share its badges', () => {
    const badges = priceBadges(tiers([100, 5], [100, 7], [300, 1]));
    expect(badges.get(100)).toEqual(['cheapest', 'recommended']);
    expect(badges.has(300)).toBe(false);
  });
});

describe('sortPriceTiers', () => {
  // A rate of 0 still ranks above a missing one, and a missing speed comes after 300 s. Ties fall
  // back to price, which puts 50 before 100.
  const list = tiers(
    [300, 5, { deliveryRate: 0, avgDeliverySeconds: 300 }],
    [100, 5],
    [200, 9, { deliveryRate: 95, avgDeliverySeconds: 30 }],
    [50, 5],
  );
  it.each([
    ['price', [50, 100, 200, 300]],
    ['stock', [200, 50, 100, 300]],
    ['delivery', [200, 300, 50, 100]],
    ['speed', [200, 300, 50, 100]],
  ] as const)('by %s', (key, prices) => {
    expect(sortPriceTiers(list, key).map((t) => t.priceCoins)).toEqual(prices);
  });

  it('sorts by price by default and leaves its input alone', () => {
    const before = [...list];
    expect(sortPriceTiers(list).map((t) => t.priceCoins)).toEqual([50, 100, 200, 300]);
    expect(list).toEqual(before);
  });
});

describe('waitBucket and waitLabel', () => {
  // Up to 59 s, negatives included, counts as under a minute. From there halves round up: 89 s is
  // 1.48 and gives 1, 90 s is 1.5 and gives 2, and 150 s is 2.5 and gives 3.
  it.each([
    [-5, 'underMinute', 0, '<1 min'],
    [59, 'underMinute', 0, '<1 min'],
    [60, 'minutes', 1, '~1 min'],
    [89, 'minutes', 1, '~1 min'],
    [90, 'minutes', 2, '~2 min'],
    [149, 'minutes', 2, '~2 min'],
    [150, 'minutes', 3, '~3 min'],
  ])('%i s', (seconds, bucket, minutes, label) => {
    expect(waitBucket(seconds)).toEqual({ bucket, minutes });
    expect(waitLabel(new AppLocalizationsEn(), seconds)).toBe(label);
  });
});
