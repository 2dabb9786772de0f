/** Request signing primitives, all through WebCrypto (present in the WebView and in Node 20). */

const utf8 = new TextEncoder();

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** 16 random bytes as Base64url without padding (22 characters). */
export function generateSignatureNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', bytes));
}

export interface SignedParts {
  readonly method: string;
  /** Path and query exactly as sent, "?" only when there is a query. */
  readonly target: string;
  readonly timestamp: string;
  readonly bodyHash: string;
  readonly nonce: string;
}

/** The lines the signature covers, joined by line feeds, with no line feed at the end. */
export function canonicalRequestText(parts: SignedParts): string {
  const lines = [parts.method.toUpperCase(), parts.target, parts.timestamp, parts.bodyHash];
  if (parts.nonce !== '') lines.push(parts.nonce);
  return lines.join('\n');
}

/**
 * HMAC-SHA256 with the signing key taken as text: the key is the UTF-8 bytes of the setting as
 * written, not its Base64 decoding. The imported key is kept for the life of the signer.
 */
export class RequestSigner {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly secret: string) {}

  async sign(text: string): Promise<string> {
    this.key ??= crypto.subtle.importKey(
      'raw',
      utf8.encode(this.secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    return hex(await crypto.subtle.sign('HMAC', await this.key, utf8.encode(text)));
  }
}
