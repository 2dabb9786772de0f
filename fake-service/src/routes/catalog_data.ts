/**
 * The fake's catalog: made-up services and countries, and price tiers drawn from a seeded
 * generator so that every run sees the same offers. The tiers cover what the app must handle:
 * sold-out tiers and countries, operators with and without names, call verification for some
 * services, and tiers with and without delivery figures.
 */

export interface FakeService {
  readonly id: number;
  readonly name: string;
  readonly ident: string;
  /** Ten-thousandths of a coin. */
  readonly fromCoins: number;
  /** Lower is more popular. */
  readonly rank: number;
  /**
   * Only a flag: `makeCountryPrices` doesn't consult it and builds call offers for whichever
   * service it is given.
   */
  readonly offersCall: boolean;
}

export interface FakeCountry {
  readonly id: number;
  readonly name: string;
  readonly phoneCode: string;
  /**
   * Stripe colours from left to right, as `#RRGGBB`; `flagPng` skips the first character and
   * parses the next six as hex.
   */
  readonly colors: readonly [string, string, string];
}

/**
 * One price step within a country. The three delivery fields are set together or left out
 * together, and a `count` of 0 means sold out.
 */
export interface FakeTier {
  priceCoins: number;
  count: number;
  recommended: boolean;
  deliveryRate?: number;
  deliveryBars?: number;
  avgDeliverySeconds?: number;
  operator: boolean;
}

/**
 * `rate` and `bars` are missing on the operator without a name.
 */
export interface FakeOperator {
  readonly code: string;
  readonly name: string;
  readonly rate?: number;
  readonly bars?: number;
}

/**
 * Everything on offer for one service in one country. The two delivery figures are optional
 * independently of each other, so a country may have both, one or neither.
 */
export interface FakeCountryPrices {
  readonly country: FakeCountry;
  readonly tiers: FakeTier[];
  readonly deliveryRate?: number;
  readonly marketDelivery?: { readonly rate: number; readonly bars: number };
  readonly operators: readonly FakeOperator[];
}

/** The service that receives codes from every sender: the answer to a search that finds nothing. */
export const CATCH_ALL_ID = 1;
/**
 * Includes the catch-all, so a catalog of this size has 299 generated services with ids 2 to 300.
 */
export const DEFAULT_SERVICE_COUNT = 300;

const FIRST = [
  'Tele',
  'Chat',
  'Snap',
  'Quick',
  'Blue',
  'Nova',
  'Pixel',
  'Star',
  'Loop',
  'Zen',
  'Echo',
  'Hyper',
  'Cloud',
  'Sky',
  'Ember',
  'Orbit',
  'Maple',
  'Cobalt',
  'Lumen',
  'Vivid',
];
const SECOND = [
  'gram',
  'ly',
  'box',
  'hub',
  'mail',
  'pay',
  'ride',
  'cart',
  'play',
  'link',
  'nest',
  'wave',
  'spot',
  'feed',
  'mart',
  'book',
  'cast',
  'dash',
  'flow',
  'port',
];

/**
 * Order matters here: `makeCountryPrices` decides stock, statistics and operators by position, so
 * moving or inserting a row changes which country shows which case.
 */
export const FAKE_COUNTRIES: readonly FakeCountry[] = [
  [187, 'United States', '1', ['#3C3B6E', '#FFFFFF', '#B22234']],
  [16, 'United Kingdom', '44', ['#012169', '#FFFFFF', '#C8102E']],
  [43, 'Germany', '49', ['#000000', '#DD0000', '#FFCE00']],
  [78, 'France', '33', ['#0055A4', '#FFFFFF', '#EF4135']],
  [0, 'Russia', '7', ['#FFFFFF', '#0039A6', '#D52B1E']],
  [6, 'Indonesia', '62', ['#CE1126', '#FFFFFF', '#FFFFFF']],
  [22, 'India', '91', ['#FF9933', '#FFFFFF', '#138808']],
  [73, 'Brazil', '55', ['#009C3B', '#FFDF00', '#002776']],
  [36, 'Canada', '1', ['#FF0000', '#FFFFFF', '#FF0000']],
  [56, 'Spain', '34', ['#AA151B', '#F1BF00', '#AA151B']],
  [86, 'Italy', '39', ['#009246', '#FFFFFF', '#CE2B37']],
  [62, 'Turkey', '90', ['#E30A17', '#FFFFFF', '#E30A17']],
  [182, 'Japan', '81', ['#FFFFFF', '#BC002D', '#FFFFFF']],
  [3, 'China', '86', ['#DE2910', '#FFDE00', '#DE2910']],
  [4, 'Philippines', '63', ['#0038A8', '#FFFFFF', '#CE1126']],
  [10, 'Vietnam', '84', ['#DA251D', '#FFFF00', '#DA251D']],
  [48, 'Netherlands', '31', ['#AE1C28', '#FFFFFF', '#21468B']],
  [15, 'Poland', '48', ['#FFFFFF', '#FFFFFF', '#DC143C']],
  [54, 'Mexico', '52', ['#006847', '#FFFFFF', '#CE1126']],
  [39, 'Argentina', '54', ['#74ACDF', '#FFFFFF', '#74ACDF']],
  [31, 'South Africa', '27', ['#007A4D', '#FFB612', '#DE3831']],
  [21, 'Egypt', '20', ['#CE1126', '#FFFFFF', '#000000']],
  [19, 'Nigeria', '234', ['#008751', '#FFFFFF', '#008751']],
  [8, 'Kenya', '254', ['#000000', '#BB0000', '#006600']],
  [52, 'Thailand', '66', ['#A51931', '#F4F5F8', '#2D2A4A']],
  [7, 'Malaysia', '60', ['#010066', '#FFFFFF', '#CC0001']],
  [46, 'Sweden', '46', ['#006AA7', '#FECC00', '#006AA7']],
  [174, 'Norway', '47', ['#BA0C2F', '#FFFFFF', '#00205B']],
  [175, 'Australia', '61', ['#00008B', '#FFFFFF', '#FF0000']],
  [1, 'Ukraine', '380', ['#0057B7', '#0057B7', '#FFD700']],
].map(([id, name, phoneCode, colors]) => ({
  id: id as number,
  name: name as string,
  phoneCode: phoneCode as string,
  colors: colors as [string, string, string],
}));

/** A small seeded generator (mulberry32): the same seed, the same numbers. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so large seeds wrap around. Each generator
  // closes over its own state, so two of them never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(next() *
    // n)` stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Shifts the second half by one after each full pass over `FIRST`: index 20 is back at 'Tele' but
 * pairs it with 'ly'. From index 400 the pairs repeat, and the round number keeps names apart,
 * starting with the suffix 2.
 */
function serviceName(index: number): string {
  const first = FIRST[index % FIRST.length] ?? 'X';
  // Every (first, second) pair once in 400 names.
  const second = SECOND[(index + Math.floor(index / FIRST.length)) % SECOND.length] ?? 'x';
  const round = Math.floor(index / (FIRST.length * SECOND.length));
  return round === 0 ? `${first}${second}` : `${first}${second} ${round + 1}`;
}

/** `count` services: the catch-all first, one without a name, the rest named. */
export function makeServices(count: number): FakeService[] {
  const services: FakeService[] = [
    {
      id: CATCH_ALL_ID,
      name: 'Any other',
      ident: 'any',
      fromCoins: 2500,
      rank: 50,
      offersCall: false,
    },
  ];
  // Ids start at 2 because the catch-all holds 1. The catch-all is returned even when `count` is
  // 0.
  for (let i = 0; services.length < count; i++) {
    const id = i + 2;
    // Seeding by id rather than sharing one generator keeps a service's price the same whatever
    // the size of the catalog.
    const next = random(id * 7919);
    // Falls among the first twelve, which get ranks 0 to 11, so the service without a name (id 9)
    // is a popular one. The catch-all's 50 comes after those twelve and before the rest, which
    // start at 112.
    const nameless = i === 7;
    services.push({
      id,
      name: nameless ? '' : serviceName(i),
      ident: nameless ? 'noname' : serviceName(i).toLowerCase().replace(/\s+/g, '_'),
      fromCoins: 1500 + Math.floor(next() * 40) * 500,
      rank: i < 12 ? i : 100 + i,
      offersCall: id % 3 === 0,
    });
  }
  return services;
}

const OPERATOR_NAMES = [
  'Orbitel',
  'Skyline',
  'Nordcell',
  'Metrofon',
  'Kite',
  'Vista',
  'Pulse',
  'Beacon',
];

/** The offers of a service, by country, for one verification type; one fresh copy per call. */
export function makeCountryPrices(service: FakeService, type: string): FakeCountryPrices[] {
  // The offset gives calls other offers than SMS for the same service. All countries draw from
  // this one sequence, so adding, removing or reordering a `next()` call changes every later
  // figure.
  const next = random(service.id * 104_729 + (type === 'call' ? 17 : 0));
  // Calls keep every third country, 10 of the 30; any other type keeps them all. From here on
  // `index` is the position in the filtered list, so the sold-out sixth entry is a different
  // country for calls than for SMS.
  const countries = FAKE_COUNTRIES.filter(
    (_, index) => type !== 'call' || index % 3 === service.id % 3,
  );
  return countries.map((country, index) => {
    const soldOut = index === 5;
    const tierCount = 2 + Math.floor(next() * 5);
    const withStats = index % 4 !== 3;
    // Starts between 1000 below and 2500 above `fromCoins`, never under 500. With `fromCoins` 2500
    // and a draw of 0.6, the base is 1500 + 4 * 500 = 3500.
    const base = Math.max(500, service.fromCoins - 1000 + Math.floor(next() * 8) * 500);
    const tiers: FakeTier[] = [];
    for (let t = 0; t < tierCount; t++) {
      // In countries at even positions the second tier is sold out while the first still has
      // stock, so a list mixes both.
      const stocked = !soldOut && !(t === 1 && index % 2 === 0);
      // Each tier draws its own step, so prices need not rise and may coincide: a second tier with
      // step 2000 and a third with step 1000 both cost base + 2000. A sold-out tier skips the
      // stock draw.
      const tier: FakeTier = {
        priceCoins: base + t * (1000 + Math.floor(next() * 4) * 500),
        count: stocked ? ([3, 25, 140, 1800, 6400][Math.floor(next() * 5)] ?? 0) : 0,
        recommended: t === 2 && index % 5 === 0,
        operator: t % 2 === 0,
      };
      // The fourth tier goes without figures even where its neighbours have them.
      if (withStats && t !== 3) {
        tier.deliveryRate = Math.round((70 + next() * 29) * 10) / 10;
        tier.deliveryBars = 1 + Math.floor(next() * 3);
        tier.avgDeliverySeconds = 20 + Math.floor(next() * 200);
      }
      tiers.push(tier);
    }
    // The first country gets eight operators, every third one after it gets three, and the others
    // none.
    const operatorCount = index % 3 === 0 ? (index === 0 ? 8 : 3) : 0;
    const operators: FakeOperator[] = Array.from({ length: operatorCount }, (_, o) =>
      o === 1
        ? { code: `op${o}`, name: '' }
        : {
            code: `op${o}`,
            name: OPERATOR_NAMES[o] ?? `Operator ${o}`,
            rate: 80 + o,
            bars: 1 + (o % 3),
          },
    );
    // The conditional spreads leave a key out altogether instead of setting it to undefined.
    const prices: FakeCountryPrices = {
      country,
      tiers,
      operators,
      ...(withStats ? { deliveryRate: Math.round((75 + next() * 24) * 10) / 10 } : {}),
      ...(index % 2 === 0
        ? { marketDelivery: { rate: Math.round(70 + next() * 29), bars: 1 + (index % 3) } }
        : {}),
    };
    return prices;
  });
}
