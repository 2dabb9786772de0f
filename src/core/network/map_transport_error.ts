import type { AxiosError } from 'axios';
import { isJsonObject, type JsonObject } from '../models/json_fields';
import { ApiException, type FieldErrors } from './api_exception';

const TLS_MESSAGE =
  'Secure connection failed: the server certificate could not be verified. Do not continue on this network.';
const NETWORK_MESSAGE = 'Network error. Check your connection and try again.';

/** Failures before any answer that mean the service could not be reached (or stopped talking). */
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * Certificate failures as Node's TLS layer names them. A WebView does not tell them apart from
 * other network failures, so there they read as a network error.
 */
const TLS_CODE =
  /^(ERR_TLS_CERT|CERT_|UNABLE_TO_(GET|VERIFY)_|DEPTH_ZERO_SELF_SIGNED|SELF_SIGNED_CERT)/;

function defaultCodeOf(status: number | null): string {
  switch (status) {
    case 401:
      return 'unauthenticated';
    case 403:
      return 'insufficient_scope';
    case 422:
      return 'validation_error';
    default:
      return 'unknown_error';
  }
}

/** The message of a failure the service did not explain. */
export function defaultMessageOf(status: number | null): string {
  switch (status) {
    case 401:
      return 'You need to sign in again.';
    case 403:
      return 'You are not allowed to do that.';
    case 404:
      return 'Not found.';
    case 429:
      return 'Too many requests. Please slow down.';
    case 500:
    case 502:
    case 503:
      return 'The server is temporarily unavailable.';
    default:
      return 'Something went wrong.';
  }
}

/**
 * Turns any failed request into an `ApiException`. It is total: whatever the body holds, a member
 * of an unexpected type counts as absent, so a malformed error answer still gives a usable error.
 */
export function mapTransportError(error: AxiosError): ApiException {
  const response = error.response;
  if (!response) return withoutResponse(error.code);
  const status =
    typeof response.status === 'number' && response.status > 0 ? response.status : null;
  return fromBody(status, response.data);
}

function withoutResponse(code: string | undefined): ApiException {
  if (code === 'ERR_CANCELED') {
    return new ApiException({ code: 'unknown_error', message: 'Request cancelled.', status: null });
  }
  if (code !== undefined && TLS_CODE.test(code)) {
    return new ApiException({ code: 'tls_error', message: TLS_MESSAGE, status: null });
  }
  if (code !== undefined && NETWORK_CODES.has(code)) {
    return new ApiException({ code: 'network_error', message: NETWORK_MESSAGE, status: null });
  }
  return fromBody(null, undefined);
}

function fromBody(status: number | null, body: unknown): ApiException {
  const matched = isJsonObject(body) ? readBodyForm(status, body) : null;
  if (!matched) {
    return new ApiException({
      code: defaultCodeOf(status),
      message: defaultMessageOf(status),
      status,
    });
  }
  return new ApiException({ ...matched, status, raw: body as JsonObject });
}

interface BodyForm {
  readonly code: string;
  readonly message: string;
  readonly errors?: FieldErrors;
}

/** The first of the service's four error shapes that the body has, or null. */
function readBodyForm(status: number | null, body: JsonObject): BodyForm | null {
  const error = body.error;
  if (isJsonObject(error)) {
    return {
      code: textOrNull(error.code) ?? defaultCodeOf(status),
      message: textOrNull(error.message) ?? defaultMessageOf(status),
    };
  }
  const code = textOrNull(body.code);
  if (code !== null) {
    return { code, message: textOrNull(body.message) ?? defaultMessageOf(status) };
  }
  if (isJsonObject(body.errors)) {
    return {
      code: status === 401 ? 'unauthenticated' : 'validation_error',
      message: textOrNull(body.message) ?? defaultMessageOf(status),
      errors: readFieldErrors(body.errors),
    };
  }
  const message = textOrNull(body.message);
  if (message !== null) return { code: defaultCodeOf(status), message };
  return null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A lone message becomes a one-item list; values with no text form are dropped. Built with
 * `fromEntries` so that a field named "__proto__" stays an ordinary field.
 */
function readFieldErrors(errors: JsonObject): FieldErrors {
  const entries: [string, readonly string[]][] = [];
  for (const [field, value] of Object.entries(errors)) {
    if (Array.isArray(value)) {
      entries.push([field, value.map(scalarText).filter((m): m is string => m !== null)]);
    } else {
      const message = scalarText(value);
      if (message !== null) entries.push([field, [message]]);
    }
  }
  return Object.fromEntries(entries);
}

function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}
