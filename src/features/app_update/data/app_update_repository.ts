import type { AxiosInstance } from 'axios';
import { APP_VERSION } from '../../../core/config/app_version';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import {
  currentAndroidAbi,
  type ProcessorType,
  processorTypeProvider,
} from '../../../core/platform/processor_type';
import { provider } from '../../../core/providers';
import { AppUpdate } from '../domain/app_update';

/** This build is handed out directly (not through a store), for Android. */
const DISTRIBUTION = 'direct';
const PLATFORM = 'android';

/** Asks the service whether a newer build of the app exists. */
export class AppUpdateRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly processor: ProcessorType,
  ) {}

  /** Fails with `ApiException`, or with a format error for an answer that cannot be read. */
  async check(): Promise<AppUpdate> {
    const abi = await currentAndroidAbi(this.processor);
    const body = await guardApi(async () => {
      const response = await this.http.get('/api/mobile/app/update', {
        params: { build: APP_VERSION.build, distribution: DISTRIBUTION, platform: PLATFORM, abi },
      });
      return response.data as unknown;
    });
    // An empty body is the service's way of saying there is nothing newer.
    return AppUpdate.fromJson(body === '' || body === null || body === undefined ? {} : body);
  }
}

export const appUpdateRepositoryProvider = provider(
  (ref) => new AppUpdateRepository(ref.watch(httpClientProvider), ref.watch(processorTypeProvider)),
  { name: 'appUpdateRepositoryProvider' },
);
