import { httpClientProvider } from '../../../core/network/http_client_provider';
import { asyncProvider, family, provider } from '../../../core/providers';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { EmailActivationsApi } from '../data/email_activations_api';
import { EmailActivationsRepository } from '../data/email_activations_repository';
import type { EmailActivation } from '../domain/email_activation';
import type { EmailOfferList } from '../domain/email_offer_list';

export const emailActivationsApiProvider = provider(
  (ref) => new EmailActivationsApi(ref.watch(httpClientProvider)),
  { name: 'emailActivationsApiProvider' },
);

export const emailActivationsRepositoryProvider = provider(
  (ref) => new EmailActivationsRepository(ref.watch(emailActivationsApiProvider)),
  { name: 'emailActivationsRepositoryProvider' },
);

/**
 * A service's offers. Every change of the authentication state (a balance reload too) fetches
 * them again, from the endpoint of the new state.
 */
export const emailOffersProvider = family((serviceId: number) =>
  asyncProvider<EmailOfferList>(
    (ref) => {
      const signedIn = ref.watch(authControllerProvider).kind === 'authenticated';
      return ref.watch(emailActivationsRepositoryProvider).offers(serviceId, signedIn);
    },
    { name: `emailOffersProvider(${serviceId})` },
  ),
);

export const emailActivationProvider = family((id: string) =>
  asyncProvider<EmailActivation>((ref) => ref.watch(emailActivationsRepositoryProvider).get(id), {
    name: `emailActivationProvider(${id})`,
  }),
);

/** Where an order without a creation time sorts: 1 January 2000, local time. */
const UNDATED_MICROS = new Date(2000, 0, 1).getTime() * 1000;
const createdMicros = (order: EmailActivation) =>
  order.createdAt?.epochMicroseconds() ?? UNDATED_MICROS;

/**
 * The first page of orders of a status. "cancelled" joins the cancelled and the expired orders,
 * newest first, and fails when either list fails.
 */
export const emailActivationsByStatusProvider = family((status: string) =>
  asyncProvider<readonly EmailActivation[]>(
    async (ref) => {
      const repository = ref.watch(emailActivationsRepositoryProvider);
      if (status !== 'cancelled') return (await repository.list(status)).data;
      const [cancelled, expired] = await Promise.all([
        repository.list('cancelled'),
        repository.list('expired'),
      ]);
      return [...cancelled.data, ...expired.data].sort(
        (a, b) => createdMicros(b) - createdMicros(a),
      );
    },
    { name: `emailActivationsByStatusProvider(${status})` },
  ),
);
