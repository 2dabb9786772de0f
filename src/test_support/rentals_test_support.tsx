/*
 * Mounts the rental screens for a test and builds the data they show. Service-shaped JSON goes
 * through the domain's own fromJson parsers, and rentalOf and country let a test replace default
 * fields. The fake repository answers with those objects, and showRentalScreens puts it under the
 * providers together with a fake auth controller and a recording clipboard. A test sets the
 * answers the screen needs on arrival before mounting, since the pushed screen is already open
 * when the promise resolves.
 */
import { vi } from 'vitest';
import { clipboardProvider } from '../core/platform/clipboard';
import type { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import type { RentalsRepository } from '../features/rentals/data/rentals_repository';
import { Rental } from '../features/rentals/domain/rental';
import {
  RentalCountry,
  type RentalExtendOption,
  RentalProduct,
  RentalTermArgs,
} from '../features/rentals/domain/rental_product';
import { RentalDetailScreen } from '../features/rentals/presentation/rental_detail_screen';
import { RentalTermScreen } from '../features/rentals/presentation/rental_term_screen';
import { rentalsRepositoryProvider } from '../features/rentals/presentation/rentals_providers';
import { RentalsScreen } from '../features/rentals/presentation/rentals_screen';
import { FakeAuthController } from './fakes';
import { mountScreens, screenRoute, stubRoute } from './screen_test_scope';

/** A rental as the service sends it, active for a day by default. */
export function rentalOf(json: Record<string, unknown> = {}): Rental {
  // The spread comes last, so a given field wins over its default, but only at the top level:
  // passing country: { name: 'Spain' } replaces the whole object and leaves no phone_code.
  return Rental.fromJson({
    id: 'r1',
    status: 'active',
    phone_number: '447911123456',
    country: { name: 'United Kingdom', phone_code: '44' },
    expires_at: '2026-05-02T09:30:00Z',
    refundable: true,
    messages: [],
    ...json,
  });
}

export const fullProduct = RentalProduct.fromJson({
  service_id: null,
  name: 'Full',
  price_from: '0.18',
});
export const product = (id: number, name = `Service ${id}`) =>
  RentalProduct.fromJson({ service_id: id, name, price_from: '0.05' });

/**
 * The terms are out of order (168, 4, then 24 hours) and one price has four decimals, so a test
 * can tell whether a screen sorts or formats them. A terms list passed in replaces all three.
 */
export const country = (json: Record<string, unknown> = {}) =>
  RentalCountry.fromJson({
    country_id: 16,
    name: 'United Kingdom',
    phone_code: '44',
    price_from: '0.18',
    terms: [
      { hours: 168, price: '3.00' },
      { hours: 4, price: '0.18' },
      { hours: 24, price: '0.6005' },
    ],
    ...json,
  });

/** The repository the rental screens read, answered by the test; every call is recorded. */
export function fakeRentalsRepository() {
  // Each call makes new mocks, so recorded calls do not carry over between tests. The default
  // answers ignore their arguments: get('x') still gives rental 'r1', while rent gives 'new' so
  // that a fresh rental can be told apart. Return types are spelled out for the empty lists, which
  // would otherwise be inferred as never[] and refuse a mocked answer with items.
  return {
    isOpen: vi.fn(async () => false),
    list: vi.fn(async (_status?: string): Promise<readonly Rental[]> => []),
    get: vi.fn(async (_id: string) => rentalOf()),
    rent: vi.fn(async (_countryId: number, _hours: number, _price: string, _serviceId?: number) =>
      rentalOf({ id: 'new' }),
    ),
    countries: vi.fn(async (_serviceId?: number): Promise<readonly RentalCountry[]> => [country()]),
    products: vi.fn(async (_search?: string): Promise<readonly RentalProduct[]> => [fullProduct]),
    finish: vi.fn(async (_id: string, _confirm: boolean) => rentalOf({ status: 'finished' })),
    cancel: vi.fn(async (_id: string) => rentalOf({ status: 'cancelled' })),
    extendOptions: vi.fn(async (_id: string): Promise<readonly RentalExtendOption[]> => []),
    extend: vi.fn(async (_id: string, _hours: number, _price: string) => rentalOf()),
  };
}

/**
 * Derived from the function so that the members keep their mock methods, which the real repository
 * type does not offer.
 */
export type FakeRentalsRepository = ReturnType<typeof fakeRentalsRepository>;

/** The rental screens as the app routes them, over a fake repository and clipboard. */
export async function showRentalScreens(options: {
  readonly auth: AuthState;
  readonly repo: FakeRentalsRepository;
  /**
   * '/rental-term' needs a real RentalTermArgs as extra: a plain object with the same fields fails
   * the instanceof check and leaves the page empty.
   */
  readonly push: { readonly location: string; readonly extra?: unknown };
}) {
  // Created outside the override so that the returned auth is the same instance the screens use.
  const controller = new FakeAuthController(options.auth);
  const copied: string[] = [];
  const mounted = await mountScreens({
    start: '/home',
    push: options.push,
    routes: [
      stubRoute('/home', 'home'),
      stubRoute('/login', 'login'),
      screenRoute('/rentals', () => <RentalsScreen />),
      screenRoute('/rental/:id', (s) => <RentalDetailScreen id={s.params.id ?? ''} />),
      screenRoute('/rental-term', (s) =>
        s.extra instanceof RentalTermArgs ? <RentalTermScreen args={s.extra} /> : null,
      ),
    ],
    overrides: [
      authControllerProvider.overrideWith(() => controller),
      rentalsRepositoryProvider.overrideWithValue(options.repo as unknown as RentalsRepository),
      clipboardProvider.overrideWithValue({
        // Appends to the array handed back to the test, so copies made after mounting show up in
        // it too.
        writeText: async (text: string) => {
          copied.push(text);
        },
      }),
    ],
  });
  return { ...mounted, auth: controller, copied };
}
