import type { AxiosInstance } from 'axios';
import { buildConfigProvider } from '../config/build_config_provider';
import { acceptLanguageTagProvider } from '../l10n/locale_controller';
import { nativeHttpProvider } from '../platform/native_http';
import { provider } from '../providers';
import { deviceTimezoneProvider } from '../startup/device_timezone';
import { tokenStoreProvider } from '../storage/token_store';
import { buildHttpClient } from './http_client';
import { sessionEventsProvider } from './session_events';

/**
 * Starts `run` unless a previous run is still going. The deletion reload is itself a request
 * that may be refused the same way; while it runs, that refusal starts nothing new.
 */
function oneAtATime(run: () => Promise<void>): () => void {
  let running = false;
  return () => {
    if (running) return;
    running = true;
    (async () => run())()
      // Its failure belongs to whoever runs the reload; here it must not go unhandled.
      .catch(() => {})
      .finally(() => {
        running = false;
      });
  };
}

/** The one client for the service's API, for the whole run. */
export const httpClientProvider = provider<AxiosInstance>(
  (ref) => {
    const tokenStore = ref.watch(tokenStoreProvider);
    const config = ref.read(buildConfigProvider);
    const timezone = ref.read(deviceTimezoneProvider);
    // Held open so that the tag is worked out once per change, not once per request.
    ref.listen(acceptLanguageTagProvider, () => {});
    const events = () => ref.read(sessionEventsProvider);
    return buildHttpClient({
      baseUrl: config.apiBaseUrl,
      acceptLanguage: () => ref.read(acceptLanguageTagProvider),
      timeZone: () => timezone.current,
      tokenStore,
      onUnauthenticated: () => events().onUnauthenticated(),
      onBanned: () => events().onBanned(),
      onDeletionPending: oneAtATime(() => events().onDeletionPending()),
      signingSecret: config.signingKey,
      nativeHttp: ref.read(nativeHttpProvider),
    });
  },
  { keepAlive: true, name: 'httpClientProvider' },
);
