/*
 * Wires the activation data layer into providers: the HTTP client feeds the API, the API feeds the
 * repository, and the families fetch through the repository. Each link is watched, so an
 * overridden repository reaches the fetches that depend on it. Prices also watch the
 * authentication state, while single activations and lists by status do not.
 */
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { asyncProvider, family, provider } from '../../../core/providers';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { ActivationsApi } from '../data/activations_api';
import { ActivationsRepository } from '../data/activations_repository';
import type { Activation } from '../domain/activation';
import type { ServicePrices } from '../domain/service_prices';

export const activationsApiProvider = provider(
  (ref) => new ActivationsApi(ref.watch(httpClientProvider)),
  { name: 'activationsApiProvider' },
);

export const activationsRepositoryProvider = provider(
  (ref) => new ActivationsRepository(ref.watch(activationsApiProvider)),
  { name: 'activationsRepositoryProvider' },
);

export interface ActivationPricesKey {
  readonly serviceId: number;
  readonly verificationType: string;
  /** Part of the key only; the request always asks for "popular". */
  readonly sort?: string;
}

/**
 * A service's prices for one verification type. Every change of the authentication state (a
 * balance reload too) fetches them again, from the endpoint of the new state.
 */
export const activationPricesProvider = family(
  ({ serviceId, verificationType }: ActivationPricesKey) =>
    asyncProvider<ServicePrices>(
      (ref) => {
        // Only the kind matters to the request, but the whole state is watched, so a new state of
        // the same kind runs this again.
        const signedIn = ref.watch(authControllerProvider).kind === 'authenticated';
        return ref
          .watch(activationsRepositoryProvider)
          .pricesByService(serviceId, signedIn, verificationType);
      },
      { name: `activationPricesProvider(${serviceId}, ${verificationType})` },
    ),
  {
    // Callers may pass a fresh object each time, so identity cannot serve as the key. Without a
    // sort, service 7 with 'sms' becomes `[7,"sms","popular"]`; another sort makes a separate
    // member that sends the same request.
    key: ({ serviceId, verificationType, sort }) =>
      JSON.stringify([serviceId, verificationType, sort ?? 'popular']),
  },
);

export const activationProvider = family((id: string) =>
  asyncProvider<Activation>((ref) => ref.watch(activationsRepositoryProvider).get(id), {
    name: `activationProvider(${id})`,
  }),
);

/**
 * Unwraps the answer to its `data`; watchers get the bare list.
 */
export const activationsByStatusProvider = family((status: string) =>
  asyncProvider<readonly Activation[]>(
    async (ref) => (await ref.watch(activationsRepositoryProvider).list(status)).data,
    { name: `activationsByStatusProvider(${status})` },
  ),
);
