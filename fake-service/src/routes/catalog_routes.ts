/*
 * Serves a fake shop catalog: service lists, price lists per country, icon images and controls
 * that let tests change all of these. One FakeCatalog holds the shared state (services, price
 * changes and delays), and the route handlers read it anew on each request, so a control call
 * shows in the next answer. Prices are generated on demand by makeCountryPrices and then patched
 * with the recorded changes, after which pricesJson and highlightsOf turn them into the reply.
 * Icon addresses are built from the origin of the request and lead back to the icon routes
 * registered here. The reset method puts the default catalog back and drops changes and delays.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { caller } from './account_routes.ts';
import { type FakeAccounts, positiveInt } from './accounts.ts';
import {
  CATCH_ALL_ID,
  DEFAULT_SERVICE_COUNT,
  FAKE_COUNTRIES,
  type FakeCountry,
  type FakeCountryPrices,
  type FakeService,
  makeCountryPrices,
  makeServices,
} from './catalog_data.ts';
import { flagPng, serviceIconPng } from './catalog_icons.ts';

type Query = Readonly<Record<string, string | undefined>>;

/**
 * Both the default and the ceiling for search results: without per_page a search gives up to 100
 * rows, and per_page=500 is cut to 100 as well.
 */
const MAX_SEARCH = 100;

/** The address the app reached the fake at, for icon addresses it can load. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The catalog the fake sells from, with what tests change about it. */
export class FakeCatalog {
  /**
   * Replaced as a whole by seed and reset, so read it through the catalog on each request instead
   * of keeping a reference to the array.
   */
  services: FakeService[] = makeServices(DEFAULT_SERVICE_COUNT);
  /** "service:country:type:old price" → new price. */
  private readonly priceChanges = new Map<string, number>();
  /** Path → milliseconds to wait before answering. */
  private readonly delays = new Map<string, number>();

  seed(count: number): void {
    // Zero or a negative count still asks for one service, so the list is not seeded with nothing.
    this.services = makeServices(Math.max(1, count));
  }

  service(id: number): FakeService | undefined {
    // Returns undefined for an unknown id. NaN also finds nothing, because NaN equals no number,
    // which priceList relies on when service_id is absent or not numeric.
    return this.services.find((service) => service.id === id);
  }

  /** E-mail offers exist for every other service, the catch-all included. */
  ofType(type: string): FakeService[] {
    // For e-mail, ids 2, 4 and 6 pass while 3 and 5 do not, unless one of them is the catch-all.
    // Any other type, even an unknown one, gets the live array itself, so callers must not sort or
    // change it in place.
    return type === 'email'
      ? this.services.filter((service) => service.id % 2 === 0 || service.id === CATCH_ALL_ID)
      : this.services;
  }

  verificationTypes(service: FakeService): string[] {
    return service.offersCall ? ['sms', 'call'] : ['sms'];
  }

  prices(service: FakeService, type: string): FakeCountryPrices[] {
    // A type the service does not offer gives an empty list rather than an error; "call" does so
    // when offersCall is false.
    if (!this.verificationTypes(service).includes(type)) return [];
    // Each tier is looked up once, under its generated price, so changes do not chain: with
    // 100→120 and 120→150 recorded, a tier generated at 100 ends at 120. The tiers are overwritten
    // in place, which needs makeCountryPrices to build new objects for each call; otherwise the
    // next lookup would use an already changed price as its key.
    return makeCountryPrices(service, type).map((entry) => {
      for (const tier of entry.tiers) {
        const key = `${service.id}:${entry.country.id}:${type}:${tier.priceCoins}`;
        tier.priceCoins = this.priceChanges.get(key) ?? tier.priceCoins;
      }
      return entry;
    });
  }

  changePrice(serviceId: number, countryId: number, type: string, from: number, to: number): void {
    // The from value must be the generated price, not one set by an earlier change. After 100→120,
    // a further change to 130 has to be recorded as 100→130, which replaces the first entry.
    this.priceChanges.set(`${serviceId}:${countryId}:${type}:${from}`, to);
  }

  delay(path: string, ms: number): void {
    // Zero or a negative number removes the delay, so a test can lift one delay without resetting
    // the whole catalog.
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  async lag(path: string): Promise<void> {
    const ms = this.delays.get(path);
    // The path has to equal the string the handler passes in, without a query string. Paths
    // without a delay go on without starting a timer.
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  reset(): void {
    this.services = makeServices(DEFAULT_SERVICE_COUNT);
    this.priceChanges.clear();
    this.delays.clear();
  }
}

export function serviceJson(service: FakeService, origin: string): Record<string, unknown> {
  return {
    id: service.id,
    name: service.name,
    ident: service.ident,
    icon: `${origin}/fake-icons/services/${service.ident}.png`,
    from_coins: service.fromCoins,
  };
}

export function countryJson(country: FakeCountry, origin: string): Record<string, unknown> {
  return {
    id: country.id,
    name: country.name,
    phone_code: country.phoneCode,
    icon: `${origin}/fake-icons/flags/${country.id}.png`,
  };
}

function pricesJson(entry: FakeCountryPrices, origin: string): Record<string, unknown> {
  // The three delivery fields of a price appear together or not at all, decided by the tier's
  // deliveryRate. They are left out rather than sent as null, so the app also meets prices without
  // figures.
  const json: Record<string, unknown> = {
    country: countryJson(entry.country, origin),
    total_count: entry.tiers.reduce((sum, tier) => sum + tier.count, 0),
    prices: entry.tiers.map((tier) => ({
      price_coins: tier.priceCoins,
      count: tier.count,
      recommended: tier.recommended,
      ...(tier.deliveryRate === undefined
        ? {}
        : {
            delivery_rate: tier.deliveryRate,
            delivery_bars: tier.deliveryBars,
            avg_delivery_seconds: tier.avgDeliverySeconds,
          }),
      operator: tier.operator,
    })),
    operators: entry.operators.map((operator) => ({ ...operator })),
  };
  // Compared with undefined so that a rate of 0 is still sent.
  if (entry.deliveryRate !== undefined) json.delivery_rate = entry.deliveryRate;
  if (entry.marketDelivery) json.market_delivery = entry.marketDelivery;
  return json;
}

/** The countries the list singles out: cheapest, best delivery, most popular, most numbers. */
function highlightsOf(entries: readonly FakeCountryPrices[]): Record<string, unknown> {
  // Only tiers in stock count towards the cheapest price: tiers of 50 (0 left), 70 (1 left) and 80
  // (3 left) give 70. A country with nothing in stock gets Infinity from the empty Math.min and is
  // dropped by the last filter. A rate of -1 marks a country without any delivery figure.
  const stocked = entries
    .map((entry) => ({
      entry,
      cheapest: Math.min(...entry.tiers.filter((t) => t.count > 0).map((t) => t.priceCoins)),
      total: entry.tiers.reduce((sum, tier) => sum + tier.count, 0),
      rate: entry.deliveryRate ?? entry.marketDelivery?.rate ?? -1,
    }))
    .filter((c) => Number.isFinite(c.cheapest));
  // The reduce in best has no starting value and would throw on an empty list, so this return has
  // to come first.
  if (stocked.length === 0) return {};
  // The comparison is strict, so on a tie the earlier country wins. The cheapest price is found by
  // negating it, which makes the lowest price the highest score.
  const best = (score: (c: (typeof stocked)[number]) => number) =>
    stocked.reduce((a, b) => (score(b) > score(a) ? b : a));
  const cheapest = best((c) => -c.cheapest);
  const delivery = best((c) => c.rate);
  const most = best((c) => c.total);
  // Popularity has no score of its own: the first stocked country in list order is taken, so the
  // order of the entries matters.
  const popular = stocked[0];
  return {
    cheapest: { country_id: cheapest.entry.country.id, price_coins: cheapest.cheapest },
    ...(delivery.rate >= 0
      ? {
          best_delivery: {
            country_id: delivery.entry.country.id,
            delivery_rate: delivery.rate,
            delivery_bars: delivery.entry.marketDelivery?.bars ?? 2,
          },
        }
      : {}),
    ...(popular ? { popular: { country_id: popular.entry.country.id } } : {}),
    most_available: { country_id: most.entry.country.id, total_count: most.total },
  };
}

/**
 * The catalog lists (`/api/mobile/catalog/services` and its popular list), the price lists for
 * users and guests, the icons they name, and controls: `POST /__control/catalog/seed`
 * `{ services }`, `POST /__control/catalog/price` `{ service_id, country_id, verification_type?,
 * from, to }` and `POST /__control/catalog/delay` `{ path, ms }`.
 */
export function registerCatalogRoutes(
  app: FastifyInstance,
  deps: { readonly accounts: FakeAccounts; readonly catalog: FakeCatalog },
): void {
  const { accounts, catalog } = deps;

  app.get<{ Querystring: Query }>('/api/mobile/catalog/services/popular', async (request) => {
    await catalog.lag('/api/mobile/catalog/services/popular');
    const limit = positiveInt(request.query.limit, 9);
    // Sorting works on a new array, because sorting catalog.services itself would change the order
    // that the paged list depends on.
    const popular = [...catalog.services]
      .filter((service) => service.id !== CATCH_ALL_ID)
      .sort((a, b) => a.rank - b.rank)
      .slice(0, limit);
    return { data: popular.map((service) => serviceJson(service, originOf(request))) };
  });

  app.get<{ Querystring: Query }>('/api/mobile/catalog/services', async (request) => {
    await catalog.lag('/api/mobile/catalog/services');
    const origin = originOf(request);
    const { type = 'sms', search } = request.query;
    const services = catalog.ofType(type);
    // A search is not paged and ignores the page parameter. An empty search text is still a search
    // and matches every service, because every string includes the empty one.
    if (search !== undefined) {
      const needle = search.trim().toLowerCase();
      const found = services
        .filter((s) => s.name.toLowerCase().includes(needle) || s.ident.includes(needle))
        .slice(0, Math.min(positiveInt(request.query.per_page, MAX_SEARCH), MAX_SEARCH));
      if (found.length > 0) return { data: found.map((s) => serviceJson(s, origin)) };
      // The catch-all comes from the whole catalog, not from the filtered type. The meta flag
      // tells the app that this row stands in for a search without matches.
      const catchAll = catalog.service(CATCH_ALL_ID);
      return {
        data: catchAll ? [serviceJson(catchAll, origin)] : [],
        meta: { catch_all_fallback: true },
      };
    }
    const perPage = positiveInt(request.query.per_page, 40);
    const page = positiveInt(request.query.page, 1);
    // With 95 services and 40 per page there are 3 pages, and page 3 slices from 80 to 120 and
    // gets 15 rows. A page past the end gets empty data, and an empty list still reports one page.
    const lastPage = Math.max(1, Math.ceil(services.length / perPage));
    return {
      data: services.slice((page - 1) * perPage, page * perPage).map((s) => serviceJson(s, origin)),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: services.length },
    };
  });

  // Shared by the signed-in and guest price routes so that both give the same answer. Null means
  // that the service is unknown, which both routes turn into a 404; a known service without prices
  // for the type still answers with empty data.
  const priceList = async (request: FastifyRequest<{ Querystring: Query }>) => {
    const service = catalog.service(Number(request.query.service_id));
    if (!service) return null;
    const type = request.query.verification_type ?? 'sms';
    const entries = catalog.prices(service, type);
    const origin = originOf(request);
    return {
      data: entries.map((entry) => pricesJson(entry, origin)),
      meta: {
        verification_type: type,
        available_verification_types: catalog.verificationTypes(service),
        highlights: highlightsOf(entries),
      },
    };
  };

  app.get<{ Querystring: Query }>('/api/mobile/prices', async (request, reply) => {
    // The wait comes before the account check, so refusals are delayed too.
    await catalog.lag('/api/mobile/prices');
    if (!caller(accounts, request, reply, 'any')) return reply;
    return (await priceList(request)) ?? reply.code(404).send({ message: 'No such service.' });
  });

  app.get<{ Querystring: Query }>('/api/mobile/catalog/prices', async (request, reply) => {
    await catalog.lag('/api/mobile/catalog/prices');
    return (await priceList(request)) ?? reply.code(404).send({ message: 'No such service.' });
  });

  app.get<{ Params: { ident: string } }>('/fake-icons/services/:ident', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(serviceIconPng(request.params.ident.replace(/\.png$/, ''))),
  );

  app.get<{ Params: { id: string } }>('/fake-icons/flags/:id', async (request, reply) => {
    // The parameter carries the file ending, so it is compared with the id plus ".png" and needs
    // no parsing.
    const country = FAKE_COUNTRIES.find((c) => `${c.id}.png` === request.params.id);
    if (!country) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(flagPng(country.colors));
  });

  app.post<{ Body: { services?: unknown } | null }>(
    '/__control/catalog/seed',
    async (request, reply) => {
      const count = request.body?.services;
      // Refuses 0, 2.5 and "10" alike, so a mistake in a test shows up as a 400 instead of a
      // catalog of unexpected size.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        return reply.code(400).send({ ok: false, message: 'Give a whole number of services.' });
      }
      catalog.seed(count);
      return { ok: true, services: catalog.services.length };
    },
  );

  app.post<{
    Body: {
      service_id?: number;
      country_id?: number;
      verification_type?: string;
      from?: number;
      to?: number;
    } | null;
  }>('/__control/catalog/price', async (request, reply) => {
    // A missing body becomes an empty object, which then fails the number check and gets the 400
    // instead of throwing.
    const b = request.body ?? {};
    if ([b.service_id, b.country_id, b.from, b.to].some((v) => typeof v !== 'number')) {
      return reply
        .code(400)
        .send({ ok: false, message: 'Give service_id, country_id, from and to.' });
    }
    // Nothing checks that the service, country or price exists. A change whose from price matches
    // no tier is stored and has no effect.
    catalog.changePrice(
      b.service_id as number,
      b.country_id as number,
      b.verification_type ?? 'sms',
      b.from as number,
      b.to as number,
    );
    return { ok: true };
  });

  app.post<{ Body: { path?: string; ms?: number } | null }>(
    '/__control/catalog/delay',
    async (request, reply) => {
      const { path, ms } = request.body ?? {};
      if (typeof path !== 'string' || typeof ms !== 'number') {
        return reply.code(400).send({ ok: false, message: 'Give a path and ms.' });
      }
      catalog.delay(path, ms);
      return { ok: true };
    },
  );
}
