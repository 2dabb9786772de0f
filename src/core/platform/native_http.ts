import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { provider } from '../providers';

/** One request as the native HTTP layer takes it: an absolute address, text body or none. */
export interface NativeHttpRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: string;
  /** How long to wait for the connection, in milliseconds; reading the answer has no limit. */
  readonly connectTimeout: number;
}

/** An answer of any status; `data` is parsed JSON for a JSON answer, else its text. */
export interface NativeHttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  readonly url: string;
}

/** The platform's own HTTP stack; it fails only when no answer came (no connection, time-out). */
export interface NativeHttp {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/** Android: Capacitor's native HTTP, which is the only place a connect time-out can be set. */
export class CapacitorNativeHttp implements NativeHttp {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const answer = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      // A text body goes out as it is, as Capacitor's own XMLHttpRequest bridge sends it.
      data: request.data,
      connectTimeout: request.connectTimeout,
      // Default parsing: a JSON answer parsed, anything else as text.
      responseType: 'text',
    });
    return {
      status: answer.status,
      headers: answer.headers ?? {},
      data: answer.data,
      url: answer.url,
    };
  }
}

/**
 * Android gets the native stack; a browser has none (null): there requests keep going through
 * the browser's own XMLHttpRequest, with the browser's own connect limit.
 */
export function createNativeHttp(): NativeHttp | null {
  return Capacitor.getPlatform() === 'android' ? new CapacitorNativeHttp() : null;
}

export const nativeHttpProvider = provider<NativeHttp | null>(() => createNativeHttp(), {
  keepAlive: true,
  name: 'nativeHttpProvider',
});
