import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { NativeHttp, NativeHttpResponse } from '../platform/native_http';
import { isPlatformBody } from './platform_body';

/** How long a request waits for its connection; once connected, an answer may take its time. */
export const CONNECT_TIMEOUT_MS = 20_000;

/** Resolves a response as axios's own transports do, or fails it by its status. */
export function settle(response: AxiosResponse): AxiosResponse {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500
      ? AxiosError.ERR_BAD_REQUEST
      : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** The request headers as text, leaving out those axios marks as unset. */
function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const headers: Record<string, unknown> = AxiosHeaders.from(config.headers).toJSON(true);
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== false) out[name] = String(value);
  }
  return out;
}

/**
 * The answer as an XMLHttpRequest over the same native call shows it to axios: the headers as
 * their raw lines without Set-Cookie, and the body as text (a JSON answer written back as JSON),
 * which axios's own response transform then parses.
 */
function toAxiosResponse(config: InternalAxiosRequestConfig, answer: NativeHttpResponse) {
  let lines = '';
  for (const [name, value] of Object.entries(answer.headers)) {
    if (name !== 'Set-Cookie') lines += `${name}: ${value}\r\n`;
  }
  const contentType = answer.headers['Content-Type'] ?? answer.headers['content-type'];
  const json = contentType?.startsWith('application/json') === true;
  const data = json || typeof answer.data !== 'string' ? JSON.stringify(answer.data) : answer.data;
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(lines),
    config,
    data,
    request: { responseURL: answer.url },
  };
  return response;
}

/** Fails the returned promise as soon as the request's signal aborts. */
function abortable<T>(config: InternalAxiosRequestConfig, work: Promise<T>): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * An axios transport over the native HTTP layer, used on Android so that a request waits at
 * most 20 seconds for its connection (Capacitor's XMLHttpRequest bridge passes no time-out).
 * Answers and failures reach axios as through that bridge: any status is an answer, and a
 * request that got none (no connection, a time-out) is a network error. Bodies the bridge has
 * to convert (form data, bytes) and answers wanted as bytes keep going through the bridge.
 */
export function nativeHttpAdapter(http: NativeHttp): AxiosAdapter {
  return async (config) => {
    const wantsText = !config.responseType || ['json', 'text'].includes(config.responseType);
    if (isPlatformBody(config.data) || !wantsText) {
      return axios.getAdapter(axios.defaults.adapter)(config);
    }
    if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') {
      throw new TypeError('The native HTTP layer takes a text body only');
    }
    const request = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: requestHeaders(config),
      ...(typeof config.data === 'string' ? { data: config.data } : {}),
      connectTimeout: CONNECT_TIMEOUT_MS,
    };
    let answer: NativeHttpResponse;
    try {
      answer = await abortable(config, http.request(request));
    } catch (error) {
      if (error instanceof CanceledError) throw error;
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    return settle(toAxiosResponse(config, answer));
  };
}
