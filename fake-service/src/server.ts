import { Readable } from 'node:stream';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { type CannedResponse, ControlState } from './control.ts';
import { registerLiveEvents } from './live_events.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from './routes/accounts.ts';
import { registerActivationDetailRoutes } from './routes/activation_detail_routes.ts';
import { FakeActivations, registerActivationRoutes } from './routes/activation_routes.ts';
import { AppReleases, registerAppUpdateRoutes } from './routes/app_update_routes.ts';
import { AttestationChallenges, registerAttestationRoutes } from './routes/attestation_routes.ts';
import { registerAttributionRoutes, UtmVisits } from './routes/attribution_routes.ts';
import { registerAuthRoutes } from './routes/auth_routes.ts';
import { FakeCaptcha, registerCaptchaRoutes } from './routes/captcha_routes.ts';
import { FakeCatalog, registerCatalogRoutes } from './routes/catalog_routes.ts';
import {
  FakeEmailActivations,
  registerEmailActivationRoutes,
} from './routes/email_activation_routes.ts';
import { FakeEmailControls, registerEmailRoutes } from './routes/email_routes.ts';
import { registerLinkingRoutes } from './routes/linking_routes.ts';
import { FakeNotifications, registerNotificationRoutes } from './routes/notifications_routes.ts';
import { registerRentalRoutes } from './routes/rental_routes.ts';
import { FakeSupport, registerSupportRoutes } from './routes/support_routes.ts';
import { FakeWallet, registerWalletRoutes } from './routes/wallet_routes.ts';
import { Sessions } from './sessions.ts';
import { SignatureVerifier } from './signature.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body bytes exactly as received; null without a body. */
    rawBody: Buffer | null;
  }
}

export interface FakeServiceOptions {
  /** The request-signing key the app is built with. */
  readonly signingKey: string;
  /** The live-events application key the app is built with. */
  readonly liveEventsKey: string;
  readonly logger?: boolean;
  /** The clock that signature timestamps are checked against, in milliseconds. */
  readonly now?: () => number;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const EMPTY = Buffer.alloc(0);

function isControl(request: FastifyRequest): boolean {
  return request.url.startsWith('/__control/') || request.method === 'OPTIONS';
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

/**
 * A stand-in for the service: its HTTP API, and a control API for tests under `/__control/`.
 * Like the service, it refuses an `/api/mobile/` request whose signature, timestamp or nonce does
 * not check out, and any request with a bearer token it did not issue.
 */
export async function buildFakeService(options: FakeServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const control = new ControlState();
  const sessions = new Sessions();
  const signatures = new SignatureVerifier(options.signingKey, options.now);
  const challenges = new AttestationChallenges(options.now);
  const visits = new UtmVisits();
  const accounts = new FakeAccounts(sessions, options.now);
  const releases = new AppReleases();
  const captcha = new FakeCaptcha(options.now);
  const notifications = new FakeNotifications(
    () => accounts.byEmail(SEEDED_ACCOUNTS.user.email)?.id,
    options.now,
  );
  const support = new FakeSupport(accounts);
  const catalog = new FakeCatalog();
  const activations = new FakeActivations(options.now);
  const emailActivations = new FakeEmailActivations(options.now);
  const emailControls = new FakeEmailControls();
  const wallet = new FakeWallet(options.now);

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

  // A body without a content type (an empty POST from the app) reads as no body, as on the service.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, (body as Buffer).length === 0 ? undefined : body);
  });

  app.decorateRequest('rawBody', null);

  // Keeps the body's bytes for the signature check, then hands the same bytes to the parsers.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const headers = request.headers;
    if (headers['content-length'] === undefined && headers['transfer-encoding'] === undefined) {
      return payload;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk));
    const body = Buffer.concat(chunks);
    request.rawBody = body;
    return Readable.from([body]);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControl(request)) return;
    const body = request.rawBody ?? EMPTY;
    control.record({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: body.toString('utf8'),
    });
    if (pathOf(request).startsWith('/api/mobile/')) {
      const verdict = signatures.verify({
        method: request.method,
        target: request.raw.url ?? '',
        headers: request.headers,
        body,
      });
      if (!verdict.ok) {
        return reply.code(403).send({
          code: 'invalid_signature',
          message: `Invalid request signature (${verdict.reason}).`,
        });
      }
    }
    const authorization = request.headers.authorization;
    if (authorization !== undefined) {
      const token = /^Bearer (.+)$/.exec(authorization)?.[1];
      if (token === undefined || !sessions.isValid(token)) {
        return reply.code(401).send({ message: 'Unauthenticated.' });
      }
    }
    const canned = control.take(request.method, pathOf(request));
    if (canned) {
      return reply
        .code(canned.status)
        .headers(canned.headers ?? {})
        .send(canned.body ?? null);
    }
  });

  app.get('/health', async () => ({ ok: true }));

  registerAttestationRoutes(app, challenges);
  registerAttributionRoutes(app, visits);
  registerAuthRoutes(app, { accounts, challenges, visits, captcha });
  registerCaptchaRoutes(app, captcha);
  registerAccountRoutes(app, accounts);
  registerLinkingRoutes(app, accounts);
  registerAppUpdateRoutes(app, releases);
  registerNotificationRoutes(app, { accounts, notifications });
  registerCatalogRoutes(app, { accounts, catalog });
  registerActivationRoutes(app, { accounts, catalog, activations });
  registerActivationDetailRoutes(app, { accounts, catalog, activations });
  registerEmailActivationRoutes(app, { accounts, catalog, emailActivations });
  registerEmailRoutes(app, { accounts, catalog, emailActivations, controls: emailControls });
  registerRentalRoutes(app, { accounts, catalog, now: options.now });
  const live = await registerLiveEvents(app, { accounts, appKey: options.liveEventsKey });
  await registerSupportRoutes(app, { accounts, support });
  registerWalletRoutes(app, { accounts, live, wallet });

  app.post('/__control/reset', async () => {
    control.reset();
    sessions.reset();
    signatures.reset();
    challenges.reset();
    visits.reset();
    accounts.reset();
    releases.reset();
    live.reset();
    notifications.reset();
    captcha.reset();
    support.reset();
    catalog.reset();
    activations.reset();
    emailActivations.reset();
    emailControls.reset();
    wallet.reset();
    return { ok: true };
  });

  app.post<{ Body: CannedResponse }>('/__control/respond', async (request) => {
    control.enqueue(request.body);
    return { ok: true };
  });

  app.get('/__control/requests', async () => control.requests());

  /** How many requests each "METHOD /path" has had, beyond what the journal keeps. */
  app.get('/__control/request-counts', async () => control.counts());

  /** Makes the service honour a bearer token: the given one, or a new one. */
  app.post<{ Body: { token?: string } | null }>('/__control/sessions', async (request) => ({
    token: sessions.issue(request.body?.token),
  }));

  return app;
}
