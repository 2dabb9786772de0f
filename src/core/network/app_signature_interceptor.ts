import type { InternalAxiosRequestConfig } from 'axios';
import { isPlatformBody } from './platform_body';
import {
  canonicalRequestText,
  generateSignatureNonce,
  type RequestSigner,
  sha256Hex,
} from './request_signature';
import { originOf, resolveRequestUrl } from './request_url';

const utf8 = new TextEncoder();

/**
 * The body of a signed request as the text that is sent. Binary and multipart bodies are refused:
 * the native HTTP layer re-encodes them (its own multipart boundary, text-decoded bytes), so the
 * bytes on the wire could not be known here and the signature would not hold.
 */
function signedBodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (isPlatformBody(data)) {
    throw new TypeError('A signed request takes a text or JSON body only');
  }
  const json = JSON.stringify(data);
  if (json === undefined) throw new TypeError('The request body cannot be written as JSON');
  return json;
}

/**
 * Signs requests to /api/mobile/ on the service's own origin over the method, the address as
 * sent, the time, body and nonce. A request to any other origin gets no signature, so no other
 * host is handed one it could replay to the service.
 */
export function appSignatureInterceptor(baseUrl: string, signer: RequestSigner) {
  const baseOrigin = originOf(baseUrl);
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = resolveRequestUrl(config);
    if (url.origin !== baseOrigin || !url.pathname.startsWith('/api/mobile/')) return config;
    const body = signedBodyText(config.data);
    // The exact text is what gets sent; the client's own transform passes text through untouched.
    config.data = body;
    const timestamp = String(Math.floor(Date.now() / 1000));
    const nonce = generateSignatureNonce();
    const text = canonicalRequestText({
      method: config.method ?? 'get',
      target: url.pathname + url.search,
      timestamp,
      bodyHash: await sha256Hex(utf8.encode(body ?? '')),
      nonce,
    });
    config.headers.set('X-App-Timestamp', timestamp);
    config.headers.set('X-App-Signature', await signer.sign(text));
    if (nonce !== '') config.headers.set('X-App-Nonce', nonce);
    return config;
  };
}
