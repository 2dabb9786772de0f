/** What the fake sells as e-mail inboxes: the plans, suppliers, domains and known sites. */

export interface FakePlan {
  readonly plan: string;
  readonly title: string;
  readonly summary: string;
  readonly wait_minutes: number;
  readonly extendable: boolean;
  readonly available: boolean;
  readonly default: boolean;
}

/** A one-code inbox that cannot be extended; "another email" buys a new address. */
export const SESSION_PLAN: FakePlan = {
  plan: 'session',
  title: '20 minutes',
  summary: 'One code, then the address closes',
  wait_minutes: 20,
  extendable: false,
  available: true,
  default: true,
};

export const DAY_PLAN: FakePlan = {
  plan: 'day',
  title: '24 hours',
  summary: 'Keep the inbox for a day and extend it',
  wait_minutes: 1440,
  extendable: true,
  available: true,
  default: false,
};

export interface FakeSupplier {
  readonly supplier: string;
  readonly terms: FakePlan;
  readonly deliveryRate?: number;
}

/** Suppliers under both plans, one of them without delivery figures. */
export const SUPPLIERS: readonly FakeSupplier[] = [
  { supplier: 'nova', terms: SESSION_PLAN, deliveryRate: 0.875 },
  { supplier: 'orbit', terms: DAY_PLAN, deliveryRate: 0.962 },
  { supplier: 'quill', terms: DAY_PLAN },
];

export interface FakeOffer {
  readonly supplier: string;
  readonly price_coins: number;
  readonly count: number;
}

export interface FakeDomain {
  readonly domain: string;
  readonly offers: readonly FakeOffer[];
}

/** The same offers for every e-mail service, with one domain out of stock. */
export const DOMAINS: readonly FakeDomain[] = [
  {
    domain: 'inboxly.test',
    offers: [
      { supplier: 'nova', price_coins: 2500, count: 320 },
      { supplier: 'orbit', price_coins: 4000, count: 120 },
    ],
  },
  {
    domain: 'mailhub.test',
    offers: [
      { supplier: 'orbit', price_coins: 3500, count: 64 },
      { supplier: 'quill', price_coins: 3000, count: 18 },
    ],
  },
  { domain: 'postbox.test', offers: [{ supplier: 'nova', price_coins: 2000, count: 0 }] },
];

export function supplierOf(code: unknown): FakeSupplier | undefined {
  return SUPPLIERS.find((s) => s.supplier === code);
}

/**
 * The sites a check knows: one that is a catalog service, one with domains, one with only
 * plans, one that is refused; any other site has nothing on offer.
 */
export const SITES: Readonly<Record<string, 'catalog' | 'domains' | 'plans' | 'refused'>> = {
  'telegram.test': 'catalog',
  'shop.test': 'domains',
  'plans.test': 'plans',
  'refused.test': 'refused',
};

/** The catalog service that "telegram.test" is. */
export const CATALOG_SITE_SERVICE_ID = 2;

export interface FakeCustomDomain {
  readonly domain: string;
  readonly price_coins: number;
  readonly count: number;
  readonly delivery_rate?: number;
  readonly delivery_bars?: number;
  readonly recommended?: boolean;
}

/** The domains for a custom site, priced by plan; the last one is out of stock. */
export function customDomains(plan: string): FakeCustomDomain[] {
  const day = plan === DAY_PLAN.plan;
  return [
    {
      domain: 'inboxly.test',
      price_coins: day ? 5000 : 3000,
      count: 140,
      delivery_rate: 0.9,
      delivery_bars: 3,
      recommended: true,
    },
    { domain: 'mailhub.test', price_coins: day ? 6000 : 3500, count: 12 },
    { domain: 'postbox.test', price_coins: 2500, count: 0 },
  ];
}
