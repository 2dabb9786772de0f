import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { NativeHttp } from '../platform/native_http';
import type { TokenStore } from '../storage/token_store';
import { appSignatureInterceptor } from './app_signature_interceptor';
import {
  type AuthCallbacks,
  authFailureInterceptor,
  authRequestInterceptor,
} from './auth_interceptor';
import { errorInterceptor } from './error_interceptor';
import { iconIncludeInterceptor } from './icon_include_interceptor';
import { localeInterceptor } from './locale_interceptor';
import { nativeHttpAdapter } from './native_http_adapter';
import { isPlatformBody } from './platform_body';
import { RequestSigner } from './request_signature';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Exactly true leaves the bearer token off (sign-in and the other pre-session calls). */
    skipAuth?: boolean;
  }
}

export interface HttpClientInputs extends AuthCallbacks {
  /** Absolute address that request paths are appended to; its origin alone gets token and signature. */
  readonly baseUrl: string;
  /** Asked on every request, so a language change needs no new client. */
  readonly acceptLanguage: () => string;
  readonly timeZone: () => string | null;
  readonly tokenStore: TokenStore;
  /** The request-signing key; without it (or empty) nothing is signed. */
  readonly signingSecret?: string;
  /** The platform's HTTP stack (Android); without it requests go through XMLHttpRequest. */
  readonly nativeHttp?: NativeHttp | null;
}

type RequestStep = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/** Known and below 300; anything else, a missing status included, is a failed request. */
function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** axios lets an answer without a status through as a success; here it is a failure. */
function requireSuccessStatus(response: AxiosResponse): AxiosResponse {
  if (isSuccessStatus(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Replaces axios's default request transforms, which trim JSON-looking text and quote other
 * text: text goes out exactly as given (a signed body is the very text that was hashed), other
 * values as JSON, and a missing body as nothing at all (without a content type, as the WebView
 * sends it, so that every platform sends the same request).
 */
function writeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined || data === null) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (typeof data === 'string' || isPlatformBody(data)) return data;
  return JSON.stringify(data);
}

/**
 * The HTTP client for the service's API (and, built with the web-site address and no key or
 * callbacks, for the support gateway).
 *
 * Time-outs: on Android a request waits at most 20 seconds for its connection and then as long
 * as its answer takes (the native transport); axios's own limit, which would cover the whole
 * exchange and cut off slow answers such as a purchase still being processed, is off. In a
 * browser connecting is left to the browser's own limit: XMLHttpRequest has no connect limit.
 *
 * Redirects are not followed where the HTTP layer allows it (Node); the WebView follows them
 * on its own, and Android's native transport follows them as the WebView's bridge to it did.
 */
export function buildHttpClient(inputs: HttpClientInputs): AxiosInstance {
  const client = axios.create({
    baseURL: inputs.baseUrl,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    responseType: 'json',
    timeout: 0,
    maxRedirects: 0,
    validateStatus: isSuccessStatus,
    transformRequest: [writeBody],
    ...(inputs.nativeHttp ? { adapter: nativeHttpAdapter(inputs.nativeHttp) } : {}),
  });

  const requestSteps: RequestStep[] = [iconIncludeInterceptor];
  if (inputs.signingSecret) {
    requestSteps.push(
      appSignatureInterceptor(inputs.baseUrl, new RequestSigner(inputs.signingSecret)),
    );
  }
  requestSteps.push(
    localeInterceptor(inputs.acceptLanguage, inputs.timeZone),
    authRequestInterceptor(inputs.baseUrl, inputs.tokenStore),
  );
  // axios runs request interceptors in the reverse order of registration.
  for (const step of requestSteps.reverse()) client.interceptors.request.use(step);

  client.interceptors.response.use(requireSuccessStatus);
  client.interceptors.response.use(undefined, authFailureInterceptor(inputs.tokenStore, inputs));
  client.interceptors.response.use(undefined, errorInterceptor);
  return client;
}
