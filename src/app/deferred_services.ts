import type { ProviderContainer } from '../core/providers';
import { utmServiceProvider } from '../features/attribution/data/utm_service';
import { pushServiceProvider } from '../features/notifications/data/push_service';
import { pushNavigatorProvider } from '../features/notifications/presentation/push_navigator';

/**
 * The services that start after the first frame: push (and the navigator that opens tapped
 * pushes) and install attribution. Their code loads on its own, not with the first screen.
 */
export function startDeferredServices(container: ProviderContainer): void {
  // A push start that fails leaves the app without notifications; nothing else depends on it.
  container
    .read(pushServiceProvider)
    .init()
    .catch(() => {});
  container.read(pushNavigatorProvider);
  void container
    .read(utmServiceProvider)
    .initAttribution()
    .catch(() => {});
}
