import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

type Headers = Readonly<Record<string, string | string[] | undefined>>;

/** How long an issued challenge may be used, in seconds. */
export const CHALLENGE_LIFETIME_SECONDS = 300;

/**
 * What the attestation headers of a request amount to. The app sends all four headers after a
 * challenge (the token and key id empty when the device could not attest), or the platform
 * header alone when it could not get a challenge. The service accepts each form and decides on
 * its own what a form is worth; it refuses a challenge it did not issue, or one used before.
 */
export type AttestationVerdict =
  | { readonly ok: true; readonly level: 'attested' | 'unattested' | 'platformOnly' }
  | { readonly ok: false; readonly reason: string };

function header(headers: Headers, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The challenges handed out and not yet used; each is good for one request. */
export class AttestationChallenges {
  private readonly issued = new Map<string, number>();

  constructor(private readonly nowMs: () => number = Date.now) {}

  issue(): string {
    this.forgetExpired();
    const challenge = randomBytes(24).toString('base64url');
    this.issued.set(challenge, this.nowMs() + CHALLENGE_LIFETIME_SECONDS * 1000);
    return challenge;
  }

  /** Checks, and uses up, the challenge of an attested request. */
  verify(headers: Headers): AttestationVerdict {
    if (header(headers, 'x-attest-platform') !== 'android') {
      return { ok: false, reason: 'missing platform' };
    }
    const challenge = header(headers, 'x-attest-challenge');
    if (challenge === undefined) return { ok: true, level: 'platformOnly' };
    const expiry = this.issued.get(challenge);
    this.issued.delete(challenge);
    if (expiry === undefined || expiry < this.nowMs()) {
      return { ok: false, reason: 'unknown or used challenge' };
    }
    const token = header(headers, 'x-attest-token');
    const keyId = header(headers, 'x-attest-key-id');
    if (token === undefined || keyId === undefined) {
      return { ok: false, reason: 'incomplete attestation headers' };
    }
    return { ok: true, level: token !== '' && keyId !== '' ? 'attested' : 'unattested' };
  }

  reset(): void {
    this.issued.clear();
  }

  private forgetExpired(): void {
    const now = this.nowMs();
    for (const [challenge, expiry] of this.issued) if (expiry < now) this.issued.delete(challenge);
  }
}

/** POST /api/mobile/attest/challenge: a fresh one-time challenge, at the top level of the body. */
export function registerAttestationRoutes(
  app: FastifyInstance,
  challenges: AttestationChallenges,
): void {
  app.post('/api/mobile/attest/challenge', async () => ({
    challenge: challenges.issue(),
    expires_in: CHALLENGE_LIFETIME_SECONDS,
  }));
}
