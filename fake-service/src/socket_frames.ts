import type { RawData } from 'ws';

/** A received frame's payload as UTF-8 text, however `ws` handed it over. */
export function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.from(data).toString('utf8');
}

/** An object as it is, or JSON text that decodes to one; anything else is null. */
export function objectOf(value: unknown): Readonly<Record<string, unknown>> | null {
  let decoded = value;
  if (typeof decoded === 'string') {
    try {
      decoded = JSON.parse(decoded);
    } catch {
      return null;
    }
  }
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as Readonly<Record<string, unknown>>)
    : null;
}
