/*
 * Builds the email activation data layer as a chain: the repository watches the API, which watches
 * the HTTP client. Overriding one link, as the tests do with the repository, replaces everything
 * beneath it.
 */
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';
import { EmailActivationsApi } from '../data/email_activations_api';
import { EmailActivationsRepository } from '../data/email_activations_repository';

export const emailActivationsApiProvider = provider(
  (ref) => new EmailActivationsApi(ref.watch(httpClientProvider)),
  { name: 'emailActivationsApiProvider' },
);

export const emailActivationsRepositoryProvider = provider(
  (ref) => new EmailActivationsRepository(ref.watch(emailActivationsApiProvider)),
  { name: 'emailActivationsRepositoryProvider' },
);
