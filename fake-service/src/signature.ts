import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** How far a request's timestamp may be from the server's clock, either way. */
export const SIGNATURE_WINDOW_SECONDS = 300;

export interface SignedRequest {
  readonly method: string;
  /** The request target exactly as received: path and query, still percent-encoded. */
  readonly target: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

export type SignatureVerdict =
  { readonly ok: true } | { readonly ok: false; readonly reason: string };

function header(request: SignedRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Checks request signatures the way the service does, from the raw request: the HMAC-SHA256 of
 * method, target, timestamp, body hash and nonce; a timestamp within the window; a nonce never
 * seen before (remembered until its timestamp leaves the window).
 */
export class SignatureVerifier {
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly key: string,
    private readonly nowMs: () => number = Date.now,
  ) {}

  verify(request: SignedRequest): SignatureVerdict {
    const timestamp = header(request, 'x-app-timestamp');
    const signature = header(request, 'x-app-signature');
    const nonce = header(request, 'x-app-nonce');
    if (!/^\d{1,12}$/.test(timestamp)) return { ok: false, reason: 'missing timestamp' };
    if (!/^[0-9a-f]{64}$/.test(signature)) return { ok: false, reason: 'missing signature' };
    if (nonce === '') return { ok: false, reason: 'missing nonce' };

    const queryAt = request.target.indexOf('?');
    const path = queryAt < 0 ? request.target : request.target.slice(0, queryAt);
    const query = queryAt < 0 ? '' : request.target.slice(queryAt + 1);
    const text = [
      request.method.toUpperCase(),
      query === '' ? path : `${path}?${query}`,
      timestamp,
      createHash('sha256').update(request.body).digest('hex'),
      nonce,
    ].join('\n');
    const expected = createHmac('sha256', Buffer.from(this.key, 'utf8')).update(text).digest();
    if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) {
      return { ok: false, reason: 'signature mismatch' };
    }

    const now = Math.floor(this.nowMs() / 1000);
    const sent = Number(timestamp);
    if (Math.abs(now - sent) > SIGNATURE_WINDOW_SECONDS) return { ok: false, reason: 'stale' };
    for (const [old, expiry] of this.seen) if (expiry < now) this.seen.delete(old);
    if (this.seen.has(nonce)) return { ok: false, reason: 'nonce reused' };
    this.seen.set(nonce, sent + SIGNATURE_WINDOW_SECONDS);
    return { ok: true };
  }

  reset(): void {
    this.seen.clear();
  }
}
