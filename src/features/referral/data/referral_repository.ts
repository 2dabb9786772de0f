/*
 * Fetches the referral summary and offers it as an async provider. A read goes from that provider
 * through the repository to the API class, which sends the request and parses the answer. The
 * repository wraps the whole call, so failures of the request and of the parsing both pass through
 * guardApi.
 */
import type { AxiosInstance } from 'axios';
import { requiredBody } from '../../../core/models/envelopes';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { asyncProvider, provider } from '../../../core/providers';
import { Referral } from '../domain/referral';

/** The referral summary; its answer is the summary itself, without an envelope. */
export class ReferralApi {
  constructor(private readonly http: AxiosInstance) {}

  async get(): Promise<Referral> {
    const response = await this.http.get('/api/referral');
    // An undefined, null or empty body fails here with a JsonFormatError, before the summary's
    // defaults could hide it.
    return Referral.fromJson(requiredBody(response.data, 'referral'));
  }
}

export class ReferralRepository {
  constructor(private readonly api: ReferralApi) {}

  get(): Promise<Referral> {
    // Passed as a function, so the request starts inside the guard.
    return guardApi(() => this.api.get());
  }
}

export const referralApiProvider = provider(
  (ref) => new ReferralApi(ref.watch(httpClientProvider)),
  { name: 'referralApiProvider' },
);

export const referralRepositoryProvider = provider(
  (ref) => new ReferralRepository(ref.watch(referralApiProvider)),
  { name: 'referralRepositoryProvider' },
);

export const referralProvider = asyncProvider(
  (ref) => ref.watch(referralRepositoryProvider).get(),
  { name: 'referralProvider' },
);
