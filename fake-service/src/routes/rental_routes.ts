/*
 * Simulates renting phone numbers: a catalog with computed prices, rentals held in memory with
 * their SMS, and control routes that let tests steer it. One `FakeRentals` instance is shared by
 * all handlers, and the lookups hand out the stored rentals, so a handler's change is seen by the
 * next call. User calls pass the bearer check, then the open-catalog check, and for actions a
 * check that the rental is still active. Money is counted in whole coin units and leaves as
 * decimal text, which the client must send back unchanged to rent or extend.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { caller } from './account_routes.ts';
import {
  bodyOf,
  type FakeAccount,
  type FakeAccounts,
  refuse,
  SEEDED_ACCOUNTS,
} from './accounts.ts';
import { CATCH_ALL_ID, FAKE_COUNTRIES } from './catalog_data.ts';
import { type FakeCatalog, originOf } from './catalog_routes.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Single-service products on offer: more than the app shows. */
const SINGLE_PRODUCTS = 85;
const TERM_HOURS = [4, 24, 168] as const;
/** A rental of a day or more stays refundable this long after it starts (before any SMS). */
const LONG_REFUND_WINDOW_MS = 20 * MINUTE;

/** Coin units (ten-thousandths) as the decimal text the service sends: "1.20", "0.0015". */
export function priceText(units: number): string {
  const whole = Math.floor(units / 10_000);
  // Padding keeps the place value: 15 units become "0015" and read "0.0015". At most two trailing
  // zeros are dropped, so 12000 reads "1.20". Units must be whole and not negative.
  const fraction = String(units % 10_000)
    .padStart(4, '0')
    .replace(/0{1,2}$/, '');
  return `${whole}.${fraction}`;
}

interface FakeProduct {
  /** Null for the full rental. */
  readonly serviceId: number | null;
  readonly name: string;
  /**
   * Forms the icon path; null for the full rental, which therefore has no icon.
   */
  readonly ident: string | null;
}

interface FakeRentalCountry {
  readonly id: number;
  readonly name: string;
  readonly phoneCode: string;
  readonly hasFlag: boolean;
}

interface FakeSms {
  readonly sender: string | null;
  readonly text: string;
  /**
   * Null when no code was found, or when the sender of the SMS asked for none.
   */
  readonly code: string | null;
  readonly receivedAt: number;
}

export interface FakeRental {
  readonly id: string;
  readonly accountId: number;
  /**
   * Starts as `active` and moves once the rental ends to `finished`, `cancelled` or `expired`; the
   * action routes accept `active` alone.
   */
  status: string;
  /**
   * `provider` when the operator ended the rental, otherwise null.
   */
  endedReason: string | null;
  readonly phoneNumber: string;
  readonly product: FakeProduct;
  readonly country: FakeRentalCountry;
  readonly hours: number;
  /**
   * Fixed when the rental is created, so that a cancel pays back this stored amount and need not
   * work out the price again.
   */
  readonly costUnits: number;
  readonly startedAt: number;
  /**
   * An extension pushes this later and a user's finish pulls it back to the present.
   */
  expiresAt: number;
  /** Newest first. */
  readonly messages: FakeSms[];
  /** How many messages there were when the rental was last read. */
  seenCount: number;
}

const RENTAL_COUNTRIES: readonly FakeRentalCountry[] = [
  ...FAKE_COUNTRIES.slice(0, 12).map((c) => ({ ...c, hasFlag: true })),
  // A name in lower case, which sorts after every capital in A–Z order; it has no flag.
  { id: 901, name: 'Åland islands'.toLowerCase(), phoneCode: '358', hasFlag: false },
];

/** The price of a term, in coin units: longer terms cost less per day. */
function termUnits(product: FakeProduct, country: FakeRentalCountry, hours: number): number {
  const base = product.serviceId === null ? 6_000 : 1_500 + (product.serviceId % 7) * 250;
  const local = 1 + (country.id % 5) / 10;
  const factor = hours === 4 ? 0.3 : hours === 24 ? 1 : 5;
  return Math.round((base * local * factor) / 10) * 10 + (hours === 24 ? 5 : 0);
}

/** Hours a rental can be extended by, at the operator's price for its number. */
const EXTEND_HOURS: readonly number[] = [12, 24, 36];

/**
 * Used both to list an offer and to charge it, which keeps the two texts equal. A day in the
 * 6005-unit case above costs 6105, so "0.6105".
 */
function extendUnits(rental: FakeRental, hours: number): number {
  return termUnits(rental.product, rental.country, hours) + 100;
}

/** The price text of a term as the fake lists it, for tests to compare what the app sends. */
export function termPriceText(serviceId: number | null, countryId: number, hours: number): string {
  const country = RENTAL_COUNTRIES.find((c) => c.id === countryId);
  if (!country) throw new Error(`no rental country ${countryId}`);
  // Pricing reads the service id and not the name, so blank details are enough here. The id is not
  // checked against the catalog.
  return priceText(termUnits({ serviceId, name: '', ident: null }, country, hours));
}

/** The code a service would find in an SMS: "123-456", or four to eight digits. */
function findCode(text: string): string | null {
  return /\b\d{3}-\d{3}\b/.exec(text)?.[0] ?? /\b\d{4,8}\b/.exec(text)?.[0] ?? null;
}

/**
 * Number rentals: the catalog of products, countries and terms, and each account's rentals with
 * their SMS. Prices go out as decimal texts and must come back as the same texts; the coins taken
 * are exactly that price.
 */
export class FakeRentals {
  open = true;
  noExtension = false;
  /**
   * Kept in order of creation; `of` reverses it and `pick` takes its last entry.
   */
  private rentals: FakeRental[] = [];
  private seeded = new Set<number>();
  /**
   * A queue: two armed failures refuse the next two rents, in the order given.
   */
  private failures: { code: string; status: number; message: string }[] = [];
  /**
   * One resolver per request now waiting for extension offers.
   */
  private held: (() => void)[] = [];
  private holdOptions = false;
  /**
   * Left alone by `reset`, so an id from before a reset is not given to another rental.
   */
  private nextId = 5000;

  constructor(
    private readonly catalog: FakeCatalog,
    readonly now: () => number = Date.now,
  ) {}

  /**
   * Built from the catalog on each call. The catch-all service is taken out before the cut, so it
   * uses up none of the places, and a service with an empty name is shown by its ident.
   */
  products(): FakeProduct[] {
    const singles = this.catalog.services
      .filter((s) => s.id !== CATCH_ALL_ID)
      .slice(0, SINGLE_PRODUCTS)
      .map((s) => ({ serviceId: s.id, name: s.name || s.ident, ident: s.ident }));
    return [{ serviceId: null, name: 'Full rental', ident: null }, ...singles];
  }

  /**
   * Null finds the full rental. A `NaN` made from non-numeric input equals nothing and gives
   * undefined.
   */
  product(serviceId: number | null): FakeProduct | undefined {
    return this.products().find((p) => p.serviceId === serviceId);
  }

  countries(): readonly FakeRentalCountry[] {
    return RENTAL_COUNTRIES;
  }

  /**
   * Takes raw body input and compares strictly, so the text "16" does not match the number 16.
   */
  country(id: unknown): FakeRentalCountry | undefined {
    return RENTAL_COUNTRIES.find((c) => c.id === id);
  }

  /**
   * The lowest price over all terms, in one country if given, else in all of them.
   */
  priceFrom(product: FakeProduct, country?: FakeRentalCountry): number {
    const countries = country === undefined ? RENTAL_COUNTRIES : [country];
    return Math.min(...countries.flatMap((c) => TERM_HOURS.map((h) => termUnits(product, c, h))));
  }

  failNext(code: string, status: number, message: string): void {
    this.failures.push({ code, status, message });
  }

  takeFailure() {
    return this.failures.shift();
  }

  holdExtendOptions(hold: boolean): void {
    this.holdOptions = hold;
    // `splice(0)` empties the list as it hands it over, so each waiting request is released once.
    if (!hold) for (const release of this.held.splice(0)) release();
  }

  /** Waits while tests hold the extension offers back. */
  async extendOptionsGate(): Promise<void> {
    // The flag is read once on entry; a request that is already waiting goes on when the hold is
    // lifted.
    if (this.holdOptions) await new Promise<void>((resolve) => this.held.push(resolve));
  }

  /**
   * Neither checks nor takes coins: the rent route does both beforehand, and seeding takes none.
   */
  create(account: FakeAccount, product: FakeProduct, country: FakeRentalCountry, hours: number) {
    const now = this.now();
    const rental: FakeRental = {
      id: `rent-${this.nextId++}`,
      accountId: account.id,
      status: 'active',
      endedReason: null,
      phoneNumber: `${country.phoneCode}${randomInt(100_000_000, 999_999_999)}`,
      product,
      country,
      hours,
      costUnits: termUnits(product, country, hours),
      startedAt: now,
      expiresAt: now + hours * HOUR,
      messages: [],
      seenCount: 0,
    };
    this.rentals.push(rental);
    return rental;
  }

  /** The rentals of an account, newest first; the seeded user starts with a few. */
  of(account: FakeAccount): FakeRental[] {
    this.seedFor(account);
    return this.rentals
      .filter((r) => r.accountId === account.id)
      .map((r) => this.settle(r))
      .reverse();
  }

  /**
   * Searches the account's own rentals, so another account's id looks the same as an unknown one.
   */
  byId(account: FakeAccount, id: string): FakeRental | undefined {
    return this.of(account).find((r) => r.id === id);
  }

  /** The given rental of any account, or the newest one. */
  pick(id: unknown): FakeRental | undefined {
    return typeof id === 'string' ? this.rentals.find((r) => r.id === id) : this.rentals.at(-1);
  }

  deliver(rental: FakeRental, text: string, sender: string | null, code?: string | null): void {
    // Undefined means search the text, while null is a deliberate "no code" and is kept.
    const found = code === undefined ? findCode(text) : code;
    rental.messages.unshift({ sender, text, code: found, receivedAt: this.now() });
  }

  refundable(rental: FakeRental): boolean {
    if (rental.status !== 'active' || rental.messages.length > 0) return false;
    // Terms under a day have no time limit while they are active. For a day or more the limit is
    // exclusive: one millisecond before 20 minutes is refundable, 20 minutes is not.
    return rental.hours < 24 || this.now() - rental.startedAt < LONG_REFUND_WINDOW_MS;
  }

  /**
   * There is no timer; a rental turns `expired` when it is next looked up at or after its end. One
   * that ended another way keeps its status.
   */
  private settle(rental: FakeRental): FakeRental {
    if (rental.status === 'active' && this.now() >= rental.expiresAt) rental.status = 'expired';
    return rental;
  }

  private seedFor(account: FakeAccount): void {
    if (this.seeded.has(account.id) || account.email !== SEEDED_ACCOUNTS.user.email) return;
    // Marked before anything is created, so an account is seeded at most once between resets.
    this.seeded.add(account.id);
    // Picks the full rental and the second and fourth single services; a catalog too short for
    // that leaves the account without seeds.
    const [full, , single, , other] = this.products();
    const [us, uk, de] = RENTAL_COUNTRIES;
    if (!full || !single || !other || !us || !uk || !de) return;
    const now = this.now();
    // Ends a rental just created. It must run after the SMS are delivered, because it marks all of
    // them as seen.
    const past = (r: FakeRental, status: string, endedReason: string | null) => {
      r.status = status;
      r.endedReason = endedReason;
      r.expiresAt = now - 2 * HOUR;
      r.seenCount = r.messages.length;
    };
    const expired = this.create(account, single, de, 24);
    this.deliver(expired, `Your ${single.name} code: 4821`, single.name);
    past(expired, 'expired', null);
    past(this.create(account, other, uk, 4), 'cancelled', null);
    const closed = this.create(account, full, us, 168);
    this.deliver(closed, 'Welcome! Your code is 771-902', 'Shopify');
    past(closed, 'finished', 'provider');
    // Created last of the four, so it heads the seeded rentals in the newest-first list.
    const active = this.create(account, full, uk, 168);
    this.deliver(active, 'Use 5521 to sign in', 'Chatly');
    // Its one SMS counts as seen, so a finish needs no confirmation until another arrives.
    active.seenCount = 1;
  }

  reset(): void {
    this.open = true;
    this.noExtension = false;
    this.rentals = [];
    this.seeded.clear();
    this.failures = [];
    // Also lets go of requests still waiting for offers, which would otherwise never be answered.
    this.holdExtendOptions(false);
  }
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function iconOf(product: FakeProduct, origin: string): string | undefined {
  return product.ident === null ? undefined : `${origin}/fake-icons/services/${product.ident}.png`;
}

/**
 * Leaves the `icon` key out for a country without a flag; it is never sent as null.
 */
function countryJson(country: FakeRentalCountry, origin: string): Record<string, unknown> {
  return {
    id: country.id,
    name: country.name,
    phone_code: country.phoneCode,
    ...(country.hasFlag ? { icon: `${origin}/fake-icons/flags/${country.id}.png` } : {}),
  };
}

/**
 * Needs the store as well as the rental, because `refundable` depends on the store's clock at the
 * moment of answering.
 */
export function rentalJson(
  rentals: FakeRentals,
  rental: FakeRental,
  origin: string,
): Record<string, unknown> {
  const { product } = rental;
  return {
    id: rental.id,
    status: rental.status,
    ended_reason: rental.endedReason,
    phone_number: rental.phoneNumber,
    service:
      product.serviceId === null
        ? null
        : { id: product.serviceId, name: product.name, icon: iconOf(product, origin) },
    country: countryJson(rental.country, origin),
    hours: rental.hours,
    cost_amount: priceText(rental.costUnits),
    started_at: iso(rental.startedAt),
    expires_at: iso(rental.expiresAt),
    refundable: rentals.refundable(rental),
    messages: rental.messages.map((m) => ({
      sender: m.sender,
      text: m.text,
      code: m.code,
      received_at: iso(m.receivedAt),
    })),
    messages_count: rental.messages.length,
  };
}

type Query = Readonly<Record<string, string | undefined>>;

/**
 * The rental catalog (`/api/mobile/catalog/rentals`, `/status`, `/countries`) and the rentals of
 * the signed-in user (`/api/mobile/rentals` and one rental's actions). Controls under
 * `/__control/rentals/`: `catalog` `{ open }`, `sms` `{ id?, text, sender?, code? }`,
 * `end` `{ id? }` (by the operator), `fail-next` `{ code, status?, message? }`,
 * `hold-extend-options` `{ hold }` and `extension` `{ offered }`; ids default to the newest rental.
 */
export function registerRentalRoutes(
  app: FastifyInstance,
  deps: {
    readonly accounts: FakeAccounts;
    readonly catalog: FakeCatalog;
    readonly now?: () => number;
  },
): void {
  const { accounts } = deps;
  const rentals = new FakeRentals(deps.catalog, deps.now);
  // The fake's one reset clears the rentals too.
  app.addHook('onRequest', async (request) => {
    // Runs ahead of the handler that answers the reset. The raw URL is compared, so a query string
    // on it would prevent the match.
    if (request.method === 'POST' && request.url === '/__control/reset') rentals.reset();
  });

  // On null the refusal has already been sent, so the handler must stop and return `reply` without
  // sending again. Identity is checked before the closed catalog.
  const signedIn = (request: FastifyRequest, reply: FastifyReply, access: 'any' | 'active') => {
    const who = caller(accounts, request, reply, access);
    if (!who) return null;
    if (!rentals.open) {
      refuse(reply, 403, 'rentals_closed', 'Number rentals are not available right now.');
      return null;
    }
    return who;
  };

  /** The caller's active rental of the path's id, or a refusal already sent. */
  const activeRental = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const who = signedIn(request, reply, 'active');
    if (!who) return null;
    // The lookup also settles the rental, so one whose time has run out is refused below as ended.
    const rental = rentals.byId(who.account, request.params.id);
    if (!rental) {
      refuse(reply, 404, 'not_found', 'No such rental.');
      return null;
    }
    if (rental.status !== 'active') {
      refuse(reply, 409, 'rental_not_active', 'This rental has already ended.');
      return null;
    }
    return { who, rental };
  };

  // Needs no sign-in and stays reachable when the catalog is closed, so a client can learn that it
  // is.
  app.get('/api/mobile/catalog/rentals/status', async () => ({ data: { open: rentals.open } }));

  app.get<{ Querystring: Query }>('/api/mobile/catalog/rentals', async (request) => {
    // Without a search this is the empty text, which every name contains, so all products are
    // listed.
    const search = (request.query.search ?? '').trim().toLowerCase();
    const origin = originOf(request);
    // The full rental receives every service's SMS, so it answers every search.
    const products = rentals
      .products()
      .filter((p) => p.serviceId === null || p.name.toLowerCase().includes(search));
    return {
      data: products.map((p) => ({
        service_id: p.serviceId,
        name: p.name,
        ...(iconOf(p, origin) === undefined ? {} : { icon: iconOf(p, origin) }),
        price_from: priceText(rentals.priceFrom(p)),
        countries: rentals.countries().length,
      })),
    };
  });

  app.get<{ Querystring: Query }>(
    '/api/mobile/catalog/rentals/countries',
    async (request, reply) => {
      const id = request.query.service_id;
      // No `service_id` means the full rental; a value that is not a number ends in the 404.
      const product = rentals.product(id === undefined ? null : Number(id));
      if (!product) return refuse(reply, 404, 'not_found', 'No such rental product.');
      const origin = originOf(request);
      return {
        data: rentals.countries().map((c) => {
          // The icon is taken out and added back only when there is one, while `id` goes out as
          // `country_id`.
          const { icon, ...country } = countryJson(c, origin);
          // Stock is made up from the country id and stays constant: id 901 gives 5 + 1 = 6.
          // Renting does not lower it.
          return {
            country_id: country.id,
            name: country.name,
            phone_code: country.phone_code,
            ...(icon === undefined ? {} : { icon }),
            price_from: priceText(rentals.priceFrom(product, c)),
            terms: TERM_HOURS.map((hours) => ({
              hours,
              price: priceText(termUnits(product, c, hours)),
              stock: 5 + (c.id % 20),
            })),
          };
        }),
      };
    },
  );

  app.get<{ Querystring: Query }>('/api/mobile/rentals', async (request, reply) => {
    const who = signedIn(request, reply, 'any');
    if (!who) return reply;
    // Any other status, or none, lists the active rentals.
    const history = request.query.status === 'history';
    // Missing, zero or non-numeric input gives 50 and negative numbers give 1; there is no upper
    // limit.
    const perPage = Math.max(1, Number(request.query.per_page) || 50);
    const origin = originOf(request);
    // Listing leaves the seen counts alone, so SMS shown here still count as new for a finish.
    const found = rentals
      .of(who.account)
      .filter((r) => (r.status === 'active') !== history)
      .slice(0, perPage);
    return { data: found.map((r) => rentalJson(rentals, r, origin)) };
  });

  app.get<{ Params: { id: string } }>('/api/mobile/rentals/:id', async (request, reply) => {
    const who = signedIn(request, reply, 'any');
    if (!who) return reply;
    const rental = rentals.byId(who.account, request.params.id);
    if (!rental) return refuse(reply, 404, 'not_found', 'No such rental.');
    // Records what the caller has now been shown; only SMS arriving after this make a finish ask
    // for confirmation.
    rental.seenCount = rental.messages.length;
    return { data: rentalJson(rentals, rental, originOf(request)) };
  });

  app.post('/api/mobile/rentals', async (request, reply) => {
    const who = signedIn(request, reply, 'active');
    if (!who) return reply;
    // Taken before the body is checked, so even an invalid rent uses up the failure, while a
    // caller refused at sign-in does not.
    const failure = rentals.takeFailure();
    if (failure) return refuse(reply, failure.status, failure.code, failure.message);
    const body = bodyOf(request);
    const product = rentals.product(body.service_id === undefined ? null : Number(body.service_id));
    const country = rentals.country(body.country_id);
    if (!product || !country || typeof body.hours !== 'number') {
      return refuse(reply, 422, 'validation_error', 'This number cannot be rented here.');
    }
    const hours = body.hours;
    if (!(TERM_HOURS as readonly number[]).includes(hours)) {
      return refuse(reply, 422, 'validation_error', 'This term is not offered.');
    }
    const units = termUnits(product, country, hours);
    // Compared as text: for a price of "0.6005" both "0.60050" and the number 0.6005 are refused.
    if (body.price !== priceText(units)) {
      return refuse(reply, 409, 'price_changed', 'The price has changed.');
    }
    // A balance equal to the price is enough.
    if (who.account.coins < units) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
    // No `await` stands between the balance check and the charge, so two rents at once cannot both
    // spend the same coins.
    who.account.coins -= units;
    const rental = rentals.create(who.account, product, country, hours);
    return reply.code(201).send({ data: rentalJson(rentals, rental, originOf(request)) });
  });

  app.post<{ Params: { id: string } }>('/api/mobile/rentals/:id/finish', async (request, reply) => {
    const found = activeRental(request, reply);
    if (!found) return reply;
    const { rental } = found;
    // Only a literal `true` confirms. With 3 messages of which 2 were seen the finish is refused;
    // reading the rental first or confirming lets it through.
    if (bodyOf(request).confirm !== true && rental.messages.length > rental.seenCount) {
      return refuse(reply, 409, 'otp_received', 'New SMS arrived on this number.');
    }
    rental.status = 'finished';
    rental.expiresAt = rentals.now();
    return { data: rentalJson(rentals, rental, originOf(request)) };
  });

  app.post<{ Params: { id: string } }>('/api/mobile/rentals/:id/cancel', async (request, reply) => {
    const found = activeRental(request, reply);
    if (!found) return reply;
    const { who, rental } = found;
    if (!rentals.refundable(rental)) {
      return refuse(reply, 409, 'not_refundable', 'This rental can no longer be refunded.');
    }
    // The status changes in the same step, so a repeated cancel meets the active check and cannot
    // pay out twice.
    who.account.coins += rental.costUnits;
    rental.status = 'cancelled';
    return { data: rentalJson(rentals, rental, originOf(request)) };
  });

  app.get<{ Params: { id: string } }>(
    '/api/mobile/rentals/:id/extend-options',
    async (request, reply) => {
      const found = activeRental(request, reply);
      if (!found) return reply;
      await rentals.extendOptionsGate();
      // Read after the wait, so switching extensions off while a request is held still empties its
      // answer.
      if (rentals.noExtension) return { data: [] };
      return {
        data: EXTEND_HOURS.map((hours) => ({
          hours,
          price: priceText(extendUnits(found.rental, hours)),
        })),
      };
    },
  );

  app.post<{ Params: { id: string } }>('/api/mobile/rentals/:id/extend', async (request, reply) => {
    const found = activeRental(request, reply);
    if (!found) return reply;
    const { who, rental } = found;
    const body = bodyOf(request);
    const hours = body.hours;
    // Works from the same hours list as the offers, so a client cannot extend by a term that was
    // not offered.
    if (rentals.noExtension || typeof hours !== 'number' || !EXTEND_HOURS.includes(hours)) {
      return refuse(reply, 422, 'extension_unavailable', 'This number cannot be extended.');
    }
    const units = extendUnits(rental, hours);
    if (body.price !== priceText(units)) {
      return refuse(reply, 409, 'price_changed', 'The price has changed.');
    }
    if (who.account.coins < units) {
      return refuse(reply, 409, 'insufficient_coins', 'Not enough coins.');
    }
    who.account.coins -= units;
    // Added to the current end and not to the present, so the time still left is kept.
    rental.expiresAt += hours * HOUR;
    return { data: rentalJson(rentals, rental, originOf(request)) };
  });

  app.post('/__control/rentals/catalog', async (request) => {
    // Closes on a literal `false`; any other body, even an empty one, opens the catalog.
    rentals.open = bodyOf(request).open !== false;
    return { ok: true, open: rentals.open };
  });

  app.post('/__control/rentals/sms', async (request, reply) => {
    const body = bodyOf(request);
    const rental = rentals.pick(body.id);
    if (!rental || typeof body.text !== 'string') {
      return reply.code(404).send({ ok: false, message: 'Give a text and a known rental.' });
    }
    const sender = typeof body.sender === 'string' ? body.sender : null;
    // Three cases for `deliver`: a text is used as given, null means no code, and anything else
    // has the code searched for in the text.
    const code = typeof body.code === 'string' || body.code === null ? body.code : undefined;
    rentals.deliver(rental, body.text, sender, code);
    return { ok: true, id: rental.id };
  });

  app.post('/__control/rentals/end', async (request, reply) => {
    const rental = rentals.pick(bodyOf(request).id);
    if (!rental) return reply.code(404).send({ ok: false, message: 'No such rental.' });
    // The operator's end skips the unseen-SMS check and pays nothing back.
    rental.status = 'finished';
    rental.endedReason = 'provider';
    return { ok: true, id: rental.id };
  });

  app.post('/__control/rentals/fail-next', async (request, reply) => {
    const body = bodyOf(request);
    const status = typeof body.status === 'number' ? body.status : 422;
    // Limited to 400 to 499, with 422 when no status is given; a code is required because clients
    // tell refusals apart by it.
    if (typeof body.code !== 'string' || status < 400 || status > 499) {
      return reply.code(400).send({ ok: false, message: 'Give a code and a 4xx status.' });
    }
    const message = typeof body.message === 'string' ? body.message : `Refused: ${body.code}.`;
    rentals.failNext(body.code, status, message);
    return { ok: true };
  });

  app.post('/__control/rentals/hold-extend-options', async (request) => {
    // Holds unless told `false`, and that `false` also releases the requests already waiting.
    rentals.holdExtendOptions(bodyOf(request).hold !== false);
    return { ok: true };
  });

  app.post('/__control/rentals/extension', async (request) => {
    // Switched off, the offers come back as an empty list and the extend call itself is refused;
    // any value but `false` turns extensions on again.
    rentals.noExtension = bodyOf(request).offered === false;
    return { ok: true };
  });
}
