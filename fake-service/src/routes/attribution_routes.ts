import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

type Headers = Readonly<Record<string, string | string[] | undefined>>;

/** A reported install visit: the fixed members and any campaign parameters, as sent. */
export type Visit = Readonly<Record<string, string>>;

const REQUIRED = ['platform', 'distribution', 'app_version'] as const;

/** The visits reported so far, by their id. */
export class UtmVisits {
  private readonly visits = new Map<string, Visit>();

  record(visit: Visit): string {
    const id = randomUUID();
    this.visits.set(id, visit);
    return id;
  }

  get(id: string): Visit | undefined {
    return this.visits.get(id);
  }

  /** The visit named by a request's `X-Utm-Visit-Id`; requests may come without one. */
  check(
    headers: Headers,
  ): { readonly ok: true; readonly visit: Visit | null } | { readonly ok: false } {
    const id = headers['x-utm-visit-id'];
    if (id === undefined) return { ok: true, visit: null };
    const visit = typeof id === 'string' ? this.visits.get(id) : undefined;
    return visit === undefined ? { ok: false } : { ok: true, visit };
  }

  reset(): void {
    this.visits.clear();
  }
}

function readVisit(body: unknown): Visit | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  if (!entries.every(([, value]) => typeof value === 'string')) return null;
  const visit = Object.fromEntries(entries) as Visit;
  return REQUIRED.every((key) => (visit[key] ?? '') !== '') ? visit : null;
}

/** POST /api/mobile/utm/visit: records the visit and answers its id. */
export function registerAttributionRoutes(app: FastifyInstance, visits: UtmVisits): void {
  app.post('/api/mobile/utm/visit', async (request, reply) => {
    const visit = readVisit(request.body);
    if (visit === null) {
      return reply.code(422).send({
        message: 'The visit needs platform, distribution and app_version as texts.',
      });
    }
    return { visit_uuid: visits.record(visit) };
  });
}
