/*
 * Mounts the catalog, buy and price screens over recorded fakes, and gives tests a clock they can
 * move by hand. A test may build the repositories first, change their answers and pass them to
 * showCatalogScreens, or let it create defaults. The screens reach them through provider
 * overrides, and the controller and life cycle come back with the mounted result so that the test
 * can drive them. Tests that depend on timers register fakeScreenTimers before their cases and
 * then step time with advance.
 */
import '../core/theme/base.css';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { Paginated } from '../core/models/envelopes';
import { appLifecycleProvider } from '../core/platform/app_lifecycle';
import type { ActivationsRepository } from '../features/activations/data/activations_repository';
import type { Activation } from '../features/activations/domain/activation';
import { ServicePrices } from '../features/activations/domain/service_prices';
import { activationsRepositoryProvider } from '../features/activations/presentation/activations_providers';
import { BuyActivationScreen } from '../features/activations/presentation/buy_activation_screen';
import { PriceLadderScreen } from '../features/activations/presentation/price_ladder_screen';
import type { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import type {
  CatalogRepository,
  ServiceSearchResult,
} from '../features/catalog/data/catalog_repository';
import { Service } from '../features/catalog/domain/service';
import { catalogRepositoryProvider } from '../features/catalog/presentation/catalog_providers';
import { CatalogScreen } from '../features/catalog/presentation/catalog_screen';
import type { EmailActivationsRepository } from '../features/email_activations/data/email_activations_repository';
import type { EmailActivation } from '../features/email_activations/domain/email_activation';
import { emailActivationsRepositoryProvider } from '../features/email_activations/presentation/email_activations_providers';
import type { RentalsRepository } from '../features/rentals/data/rentals_repository';
import { rentalsRepositoryProvider } from '../features/rentals/presentation/rentals_providers';
import { FakeLifecycle } from './fake_lifecycle';
import { FakeAuthController } from './fakes';
import { fakeRentalsRepository } from './rentals_test_support';
import {
  cleanupScreens,
  type MountedScreens,
  mountScreens,
  screenRoute,
  stubRoute,
} from './screen_test_scope';

/**
 * Wraps rows in the paginated envelope; `meta` stays null unless the test supplies paging details.
 */
export const page = <T,>(data: readonly T[], meta: Paginated<T>['meta'] = null): Paginated<T> => ({
  data,
  meta,
});

/**
 * Ids run upwards from `from`, and name and ident are built from the id: services(500, 2, 'Found')
 * gives 'Found 500' with ident 's500' and 'Found 501' with ident 's501'.
 */
export const services = (from: number, count: number, prefix = 'Service') =>
  Array.from(
    { length: count },
    (_, i) => new Service({ id: from + i, name: `${prefix} ${from + i}`, ident: `s${from + i}` }),
  );

/** The data the screens read, answered by the test; every call is recorded. */
export function fakeRepositories() {
  // The id ranges show which call a row came from. Popular services are 1 to 3, page 1 holds 100
  // to 139, page 2 holds 200 to 239, and search finds 500 and 501. Page 5 would start at 500 too,
  // so search results are distinct only from the pages before it.
  const catalog = {
    popularServices: vi.fn(async () => services(1, 3, 'Popular')),
    searchServices: vi.fn(
      async (_type: string, _query: string): Promise<ServiceSearchResult> => ({
        catchAllFallback: false,
        services: services(500, 2, 'Found'),
      }),
    ),
    servicesPage: vi.fn(async (_type: string, n: number) => page(services(n * 100, 40))),
  };
  // `create` has no default answer and returns undefined, so a test that buys must set one first.
  // Prices default to no countries, with 'sms' as the one verification type.
  const activations = {
    list: vi.fn(async (_status: string) => page<Activation>([])),
    pricesByService: vi.fn(
      async (_serviceId: number, _signedIn: boolean, _type: string) =>
        new ServicePrices({ countries: [], availableVerificationTypes: ['sms'] }),
    ),
    create: vi.fn(),
  };
  const emails = { list: vi.fn(async (_status: string) => page<EmailActivation>([])) };
  return { catalog, activations, emails, rentals: fakeRentalsRepository() };
}

export type FakeRepositories = ReturnType<typeof fakeRepositories>;

/**
 * The path is also passed as the stub's second argument, which ties each stub to the route it
 * stands for.
 */
const stubs = [
  '/login',
  '/verify-email',
  '/wallet',
  '/buy-email/:serviceId',
  '/email-site',
  '/activation/:id',
  '/email-activation/:id',
  '/rentals',
  '/rental-term',
].map((path) => stubRoute(path, path));

/** The catalog and buy screens over fakes, as the app routes them. */
export async function showCatalogScreens(
  start: string,
  auth: AuthState,
  repos: FakeRepositories = fakeRepositories(),
  push?: { readonly location: string; readonly extra?: unknown },
): Promise<
  MountedScreens & { readonly auth: FakeAuthController; readonly lifecycle: FakeLifecycle }
> {
  // Built outside the override so that the provider and the returned `auth` share one instance; a
  // state the test emits then reaches the mounted screens.
  const controller = new FakeAuthController(auth);
  const lifecycle = new FakeLifecycle();
  // Route parameters arrive as text or undefined. '12' becomes 12, while a missing or non-numeric
  // parameter becomes NaN rather than throwing.
  const decimal = (text: string | undefined) => Number(text);
  // An extra counts as the service only if it is a real Service instance; a plain object with the
  // same fields is dropped and the screen gets undefined. The ladder's verification type comes
  // from the `type` query and falls back to 'sms'.
  const mounted = await mountScreens({
    start,
    push,
    routes: [
      screenRoute('/home', () => <CatalogScreen />),
      screenRoute('/buy/:serviceId', (s) => (
        <BuyActivationScreen
          serviceId={decimal(s.params.serviceId)}
          service={s.extra instanceof Service ? s.extra : undefined}
        />
      )),
      screenRoute('/buy/:serviceId/country/:countryId', (s) => (
        <PriceLadderScreen
          serviceId={decimal(s.params.serviceId)}
          countryId={decimal(s.params.countryId)}
          verificationType={s.query.type ?? 'sms'}
          service={s.extra instanceof Service ? s.extra : undefined}
        />
      )),
      ...stubs,
    ],
    overrides: [
      authControllerProvider.overrideWith(() => controller),
      appLifecycleProvider.overrideWithValue(lifecycle),
      catalogRepositoryProvider.overrideWithValue(repos.catalog as unknown as CatalogRepository),
      activationsRepositoryProvider.overrideWithValue(
        repos.activations as unknown as ActivationsRepository,
      ),
      emailActivationsRepositoryProvider.overrideWithValue(
        repos.emails as unknown as EmailActivationsRepository,
      ),
      rentalsRepositoryProvider.overrideWithValue(repos.rentals as unknown as RentalsRepository),
    ],
  });
  return { ...mounted, auth: controller, lifecycle };
}

/**
 * Fake timers for the catalog screens' own clocks (debounce, poller); animation frames and
 * the rest stay real, so rendering goes on as usual.
 */
export function fakeScreenTimers(): void {
  // These are vitest hooks, so call the function at file or describe level, not inside a test.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
  });
  afterEach(() => {
    // Screens go while the fake clock is still installed, so a timer they clear on the way out is
    // cleared on the clock that issued it. Restoring real timers first would hand fake timer ids
    // to the real clearTimeout.
    cleanupScreens();
    vi.useRealTimers();
  });
}

/** Runs the fake clock on by `ms`, letting every answer and render it starts land. */
export async function advance(ms = 0): Promise<void> {
  // The async form of both calls matters: promise callbacks get to run between timers, and React
  // applies the resulting updates before act resolves. advance() with no argument moves the clock
  // by 0 ms and so mainly flushes work that is already due.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
