import { type BuildConfigCheck, webSiteHost } from '../core/config/build_config';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { preloadAppLocalizations } from '../core/l10n/l10n';
import { sessionEventsProvider } from '../core/network/session_events';
import type { BoxBackend } from '../core/platform/box_backend';
import type { SecureStorage } from '../core/platform/secure_storage';
import type { TimeZoneSource } from '../core/platform/time_zone';
import { type Override, ProviderContainer } from '../core/providers';
import { DeviceTimezone, deviceTimezoneProvider } from '../core/startup/device_timezone';
import { measureStartup } from '../core/startup/startup_marks';
import { catalogCacheBoxProvider, initBoxes, settingsBoxProvider } from '../core/storage/boxes';
import { secureStorageProvider, TokenStore, tokenStoreProvider } from '../core/storage/token_store';
import { authSessionEvents } from '../features/auth/presentation/auth_controller';
import { appRouterOverride } from './app_router';

export interface StartDependencies {
  readonly buildConfig: BuildConfigCheck;
  readonly boxBackend: BoxBackend;
  readonly timeZone: TimeZoneSource;
  /** Where the session token is kept. */
  readonly secureStorage: SecureStorage;
  readonly log: (line: string) => void;
}

export type StartOutcome =
  | {
      readonly kind: 'misconfigured';
      readonly missing: readonly string[];
      readonly webSiteHost: string | null;
    }
  | { readonly kind: 'storageError'; readonly error: unknown }
  | { readonly kind: 'app'; readonly container: ProviderContainer };

/**
 * Start-up, in order: the build-settings check, the boxes (with the session token read beside
 * them), the time zone, then the container that the app root runs in; overrides given by a test
 * come last and win. A build lacking required settings goes no further than its screen.
 */
export async function startApp(
  deps: StartDependencies,
  // Only tests pass these: they take the place of platform layers (a scripted push service).
  testOverrides: readonly Override[] = [],
): Promise<StartOutcome> {
  const { missing, config } = deps.buildConfig;
  if (missing.length > 0) {
    deps.log(`This release build lacks required build-time settings: ${missing.join(', ')}`);
    return { kind: 'misconfigured', missing, webSiteHost: webSiteHost(config) };
  }
  // Read beside the boxes rather than after the first render: the session is known sooner.
  const tokenStore = new TokenStore(deps.secureStorage);
  measureStartup('token', () => tokenStore.preload()).catch(() => {});
  let boxes: Awaited<ReturnType<typeof initBoxes>>;
  try {
    boxes = await measureStartup('boxes', () => initBoxes(deps.boxBackend));
  } catch (error) {
    return { kind: 'storageError', error };
  }
  const timezone = new DeviceTimezone();
  await measureStartup('timezone', () => timezone.refresh(deps.timeZone));
  const container = new ProviderContainer({
    overrides: [
      buildConfigProvider.overrideWithValue(config),
      settingsBoxProvider.overrideWithValue(boxes.settings),
      catalogCacheBoxProvider.overrideWithValue(boxes.catalogCache),
      deviceTimezoneProvider.overrideWithValue(timezone),
      secureStorageProvider.overrideWithValue(deps.secureStorage),
      tokenStoreProvider.overrideWithValue(tokenStore),
      // The HTTP client reports refused sessions, bans and pending deletions to the controller.
      sessionEventsProvider.overrideWith((ref) => authSessionEvents(ref)),
      appRouterOverride,
      ...testOverrides,
    ],
  });
  await measureStartup('texts', () => preloadAppLocalizations(container));
  return { kind: 'app', container };
}
