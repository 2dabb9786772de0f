import { createServer } from 'node:net';
import { preview } from 'vite';
import { buildFakeService } from '../fake-service/src/server.ts';

/** Something the bench started and must stop again. */
export interface Running {
  readonly url: string;
  close(): Promise<void>;
}

/** A port nothing listens on right now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolvePort(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Whether a loopback port can be listened on (another run may hold the usual one). */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const server = createServer();
    server.once('error', () => answer(false));
    server.listen(port, '127.0.0.1', () => server.close(() => answer(true)));
  });
}

/** Vite's preview server over one built folder. */
export async function servePreview(options: {
  readonly root: string;
  readonly outDir: string;
  readonly configFile?: false;
}): Promise<Running> {
  const port = await freePort();
  const server = await preview({
    root: options.root,
    ...(options.configFile === false ? { configFile: false as const } : {}),
    logLevel: 'silent',
    build: { outDir: options.outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** The fake service with the keys the app is built with. */
export async function serveFakeService(options: {
  readonly port: number;
  readonly signingKey: string;
  readonly liveEventsKey: string;
}): Promise<Running> {
  const app = await buildFakeService({
    signingKey: options.signingKey,
    liveEventsKey: options.liveEventsKey,
  });
  await app.listen({ host: '127.0.0.1', port: options.port });
  return { url: `http://127.0.0.1:${options.port}`, close: () => app.close() };
}
