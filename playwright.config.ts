import { defineConfig } from '@playwright/test';
import { urls } from './e2e/urls.ts';
import { chromiumPath } from './scripts/chromium_path.ts';

/** A release build lacking its signing key, to show the misconfigured-build screen. */
const misconfiguredEnv = {
  VITE_API_BASE_URL: 'https://api.velnix.test',
  VITE_WEB_SITE_URL: 'https://velnix.test',
  VITE_SIGNING_KEY: '',
  VITE_LIVE_EVENTS_KEY: 'abcdefghij0123456789',
};

export default defineConfig({
  testDir: 'e2e',
  // One fake service serves every test, and tests reset it: they run one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: urls.app,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // Pages change without sliding, so that a tap never lands on a page still moving in; the
    // slides have a test of their own that turns motion back on.
    reducedMotion: 'reduce',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: 'npx tsx fake-service/src/main.ts',
      url: 'http://127.0.0.1:8787/health',
      reuseExistingServer: false,
    },
    {
      command:
        'npx vite build --mode development --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --mode development --outDir dist-e2e --port 4173 --strictPort',
      url: urls.app,
      reuseExistingServer: false,
    },
    {
      command:
        'npx vite build --mode production --outDir dist-misconfigured --emptyOutDir --logLevel warn && npx vite preview --outDir dist-misconfigured --port 4174 --strictPort',
      url: urls.misconfigured,
      env: misconfiguredEnv,
      reuseExistingServer: false,
    },
  ],
});
