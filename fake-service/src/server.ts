import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { type CannedResponse, ControlState } from './control.ts';

export interface FakeServiceOptions {
  /** The request-signing key the app is built with. */
  readonly signingKey: string;
  /** The live-events application key the app is built with. */
  readonly liveEventsKey: string;
  readonly logger?: boolean;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** A stand-in for the service: its HTTP API, and a control API for tests under `/__control/`. */
export async function buildFakeService(options: FakeServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const control = new ControlState();

  await app.register(cors, {
    // The app runs on a loopback dev or preview server during local runs and tests.
    origin: (origin, callback) =>
      callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: [
      'Accept',
      'Accept-Language',
      'Authorization',
      'Content-Type',
      'X-App-Timestamp',
      'X-App-Signature',
      'X-App-Nonce',
      'X-Timezone',
      'X-Attest-Challenge',
      'X-Attest-Platform',
      'X-Attest-Token',
      'X-Attest-Key-Id',
      'X-Utm-Visit-Id',
    ],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/') || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    const canned = control.take(request.method, path);
    if (canned) return reply.code(canned.status).send(canned.body ?? null);
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });

  app.post<{ Body: CannedResponse }>('/__control/respond', async (request) => {
    control.enqueue(request.body);
    return { ok: true };
  });

  return app;
}
