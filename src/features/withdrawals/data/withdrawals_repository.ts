/*
 * Sends the withdrawal requests and turns the answers into domain records. The API class knows
 * paths, query names and JSON reading; the repository prepares the input and runs the calls
 * through `guardApi`, so callers meet an `ApiException` for a refusal by the service. The
 * providers chain client, API and repository, and the two async ones hold the loaded methods and
 * list. Creating or cancelling doesn't refresh the held list: the caller has to invalidate it.
 */
import type { AxiosInstance } from 'axios';
import { Paginated } from '../../../core/models/envelopes';
import { ApiException } from '../../../core/network/api_exception';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { defaultMessageOf } from '../../../core/network/map_transport_error';
import { pathSegmentOrNull } from '../../../core/network/path_segment';
import { asyncProvider, provider } from '../../../core/providers';
import { Withdrawal } from '../domain/withdrawal';
import { WithdrawalMethod } from '../domain/withdrawal_method';

/** The withdrawal calls of the service. */
export class WithdrawalsApi {
  constructor(private readonly http: AxiosInstance) {}

  async methods(): Promise<Paginated<WithdrawalMethod>> {
    const response = await this.http.get('/api/withdrawals/methods');
    return Paginated.fromJson(response.data, WithdrawalMethod.fromJson);
  }

  async list(page: number, perPage: number): Promise<Paginated<Withdrawal>> {
    const response = await this.http.get('/api/withdrawals', {
      params: { page, per_page: perPage },
    });
    // Reading happens inside the guarded call; one item that doesn't read fails the whole answer
    // with `JsonFormatError`, which `guardApi` lets through.
    return Paginated.fromJson(response.data, Withdrawal.fromJson);
  }

  async create(body: Readonly<Record<string, unknown>>): Promise<void> {
    await this.http.post('/api/withdrawals', body);
  }

  /** `segment` is one path segment, already encoded. */
  async cancel(segment: string): Promise<void> {
    await this.http.post(`/api/withdrawals/${segment}/cancel`);
  }
}

export interface NewWithdrawal {
  readonly address: string;
  /** As typed; the service validates it. */
  readonly amount: string;
  readonly methodId: number;
}

export class WithdrawalsRepository {
  constructor(private readonly api: WithdrawalsApi) {}

  async methods(): Promise<readonly WithdrawalMethod[]> {
    return (await guardApi(() => this.api.methods())).data;
  }

  /** The first page of 50. */
  list(): Promise<Paginated<Withdrawal>> {
    return guardApi(() => this.api.list(1, 50));
  }

  create({ address, amount, methodId }: NewWithdrawal): Promise<void> {
    // Trims both texts but doesn't parse the amount: ' 10.50 ' goes out as '10.50', with its last
    // zero, rather than as the number 10.5.
    return guardApi(() =>
      this.api.create({
        withdrawal_method_id: methodId,
        amount: amount.trim(),
        address: address.trim(),
      }),
    );
  }

  cancel(id: string): Promise<void> {
    // Encodes the id so it can't change the path: `a/b` becomes `a%2Fb`. Ids such as `.` and `..`
    // give null, since URL resolution would fold them into the path even when encoded.
    const segment = pathSegmentOrNull(id);
    if (segment === null) {
      // A rejected promise instead of a throw, as this method isn't `async` and callers handle
      // failure by awaiting.
      return Promise.reject(
        new ApiException({ code: 'unknown_error', message: defaultMessageOf(null), status: null }),
      );
    }
    return guardApi(() => this.api.cancel(segment));
  }
}

export const withdrawalsApiProvider = provider(
  (ref) => new WithdrawalsApi(ref.watch(httpClientProvider)),
  { name: 'withdrawalsApiProvider' },
);

export const withdrawalsRepositoryProvider = provider(
  (ref) => new WithdrawalsRepository(ref.watch(withdrawalsApiProvider)),
  { name: 'withdrawalsRepositoryProvider' },
);

export const withdrawalMethodsProvider = asyncProvider(
  (ref) => ref.watch(withdrawalsRepositoryProvider).methods(),
  { name: 'withdrawalMethodsProvider' },
);

export const withdrawalsListProvider = asyncProvider(
  async (ref) => (await ref.watch(withdrawalsRepositoryProvider).list()).data,
  { name: 'withdrawalsListProvider' },
);
