import { ApiException } from '../../../core/network/api_exception';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { type AsyncValue, asyncProvider, family, provider } from '../../../core/providers';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import { RentalsRepository } from '../data/rentals_repository';

export const rentalsRepositoryProvider = provider(
  (ref) => new RentalsRepository(ref.watch(httpClientProvider)),
  { keepAlive: true, name: 'rentalsRepositoryProvider' },
);

/** False for an API refusal, so a failing rentals API hides the rent mode instead of erring. */
async function falseOnApiError(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    if (error instanceof ApiException) return false;
    throw error;
  }
}

/** Whether the signed-in user may rent: their active rentals can be listed. Asked again on every change of the user. */
export const rentalAccessProvider = asyncProvider<boolean>(
  async (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user === null) return false;
    const repository = ref.watch(rentalsRepositoryProvider);
    return falseOnApiError(async () => {
      await repository.list('active');
      return true;
    });
  },
  { keepAlive: true, name: 'rentalAccessProvider' },
);

const signedInProvider = provider((ref) => ref.watch(currentUserProvider) !== null, {
  name: 'rentalsSignedInProvider',
});

/** Whether the rent mode is offered: the user's access, or for a guest the service's word. */
export const rentalCatalogOpenProvider = asyncProvider<boolean>(
  async (ref) => {
    if (ref.watch(signedInProvider)) return ref.watch(rentalAccessProvider.future);
    const repository = ref.watch(rentalsRepositoryProvider);
    return falseOnApiError(() => repository.isOpen());
  },
  { keepAlive: true, name: 'rentalCatalogOpenProvider' },
);

export const activeRentalsProvider = asyncProvider(
  (ref) => ref.watch(rentalsRepositoryProvider).list('active'),
  { name: 'activeRentalsProvider' },
);

export const rentalHistoryProvider = asyncProvider(
  (ref) => ref.watch(rentalsRepositoryProvider).list('history'),
  { name: 'rentalHistoryProvider' },
);

export const rentalProvider = family(
  (id: string) =>
    asyncProvider((ref) => ref.watch(rentalsRepositoryProvider).get(id), {
      name: `rentalProvider(${id})`,
    }),
  { key: (id) => id },
);

/** By service id; none for the full rental. */
export const rentalCountriesProvider = family(
  (serviceId: number | undefined) =>
    asyncProvider((ref) => ref.watch(rentalsRepositoryProvider).countries(serviceId), {
      name: `rentalCountriesProvider(${serviceId ?? 'full'})`,
    }),
  { key: (serviceId) => (serviceId === undefined ? 'full' : String(serviceId)) },
);

export const rentalProductsProvider = asyncProvider(
  (ref) => ref.watch(rentalsRepositoryProvider).products(),
  { name: 'rentalProductsProvider' },
);

export const rentalProductSearchProvider = family(
  (search: string) =>
    asyncProvider((ref) => ref.watch(rentalsRepositoryProvider).products(search), {
      name: `rentalProductSearchProvider(${search})`,
    }),
  { key: (search) => search },
);

/**
 * Whether the home tab offers its rent mode: a reload that still holds the last answer counts
 * as that answer (a balance reload must not throw the tab out of rent mode); a first load or a
 * failure counts as closed.
 */
export function isRentalCatalogOpen(open: AsyncValue<boolean>): boolean {
  return !open.hasError && open.value === true;
}
