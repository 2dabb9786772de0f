/*
 * Starts the fake service on the port named in the development API address, then the app's dev
 * server, and prints both addresses. The fake service takes its keys from the development VITE_
 * settings.
 */
import { createServer, loadEnv } from 'vite';
import { buildFakeService } from '../fake-service/src/server.ts';

/** `npm start`: the fake service and the app's dev server, side by side. */
const env = loadEnv('development', process.cwd(), 'VITE_');
const apiPort = Number(new URL(env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787').port);

const fake = await buildFakeService({
  signingKey: env.VITE_SIGNING_KEY ?? '',
  liveEventsKey: env.VITE_LIVE_EVENTS_KEY ?? '',
});
await fake.listen({ host: '127.0.0.1', port: apiPort });

const vite = await createServer({ mode: 'development' });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`
  Fake service   http://127.0.0.1:${apiPort}
  App            ${address}

  Open the app address in Chromium or Chrome; for the phone view open the developer
  tools' device toolbar at 390 × 844. Press Ctrl+C to stop.
`);

async function stop() {
  // Waiting for both to settle lets the process exit even if one of the two fails to close.
  await Promise.allSettled([vite.close(), fake.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
