import { loadEnv } from 'vite';
import { buildFakeService } from './server.ts';

/**
 * Starts the fake service on its own (the end-to-end set-up does this). It reads the keys from
 * the same development settings the app is built with, so both always agree.
 */
const env = loadEnv('development', process.cwd(), 'VITE_');
const port = Number(
  process.env.FAKE_SERVICE_PORT ?? new URL(env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787').port,
);

const app = await buildFakeService({
  signingKey: env.VITE_SIGNING_KEY ?? '',
  liveEventsKey: env.VITE_LIVE_EVENTS_KEY ?? '',
});
await app.listen({ host: '127.0.0.1', port });
console.log(`Fake service listening on http://127.0.0.1:${port}`);
