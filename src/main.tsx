/*
 * Starts the app in the browser: it passes the platform services to `startApp` and renders one of
 * three screens by the outcome. Nothing is rendered until that promise resolves, so `#root` keeps
 * its initial content meanwhile. Only the `app` outcome mounts the provider container.
 */
import './core/theme/base.css';
import { createRoot, type Root } from 'react-dom/client';
import { SmsApp } from './app/app';
import { startApp } from './app/start_app';
import { readBuildConfig } from './core/config/build_config';
import { IndexedDbBoxBackend } from './core/platform/box_backend';
import { createSecureStorage } from './core/platform/secure_storage';
import { IntlTimeZoneSource } from './core/platform/time_zone';
import { ProviderScope } from './core/providers';
import { MisconfiguredBuildApp } from './core/startup/misconfigured_build_app';
import { markStartup } from './core/startup/startup_marks';
import { StorageErrorApp } from './core/startup/storage_error_app';

async function main(root: Root): Promise<void> {
  // Runs after every import above has been evaluated, but before any work of `startApp`.
  markStartup('script');
  const outcome = await startApp({
    buildConfig: readBuildConfig(),
    boxBackend: new IndexedDbBoxBackend(),
    timeZone: new IntlTimeZoneSource(),
    secureStorage: createSecureStorage(),
    log: (line) => console.debug(line),
  });
  switch (outcome.kind) {
    case 'misconfigured':
      root.render(
        <MisconfiguredBuildApp missing={outcome.missing} webSiteHost={outcome.webSiteHost} />,
      );
      return;
    case 'storageError':
      // Retrying reloads the whole page, so startup runs again from the beginning with new service
      // objects.
      root.render(<StorageErrorApp onRetry={() => window.location.reload()} />);
      return;
    case 'app':
      root.render(
        <ProviderScope container={outcome.container}>
          <SmsApp />
        </ProviderScope>,
      );
  }
}

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');
void main(createRoot(element));
