import { type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { isJsonObject } from '../models/json_fields';
import type { TokenStore } from '../storage/token_store';
import { resolveRequestUrl } from './request_url';

export interface AuthCallbacks {
  readonly onUnauthenticated?: () => void;
  readonly onBanned?: () => void;
  readonly onDeletionPending?: () => void;
}

/** The token each request went out with, so a refusal can be matched to the session it hit. */
const sentTokens = new WeakMap<object, string>();

/** Null for an address that does not parse: then no request matches and none gets the token. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Adds the bearer token, but only to the service's own origin: an absolute address elsewhere
 * never sees it. `skipAuth: true` leaves it off (sign-in and the other pre-session calls).
 */
export function authRequestInterceptor(baseUrl: string, tokenStore: TokenStore) {
  const baseOrigin = originOf(baseUrl);
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The last request step: this also fixes the final address of requests nothing signed.
    const url = resolveRequestUrl(config);
    if (config.skipAuth === true) return config;
    const token = tokenStore.token;
    if (token === null || token === '') return config;
    if (url.origin !== baseOrigin) return config;
    config.headers.set('Authorization', `Bearer ${token}`);
    sentTokens.set(config, token);
    return config;
  };
}

/**
 * Tells the session about refusals. A 401 signs out only when the refused request carried the
 * token that is current now: a late answer to an older session must not end a newer one.
 */
export function authFailureInterceptor(tokenStore: TokenStore, callbacks: AuthCallbacks) {
  return (error: unknown): never => {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      const sent = error.config ? sentTokens.get(error.config) : undefined;
      if (status === 401) {
        if (sent !== undefined && tokenStore.hasToken() && tokenStore.token === sent) {
          notify(callbacks.onUnauthenticated);
        }
      } else if (status === 403 && isJsonObject(data)) {
        if (data.code === 'account_banned') notify(callbacks.onBanned);
        else if (data.code === 'account_deletion_pending') notify(callbacks.onDeletionPending);
      }
    }
    throw error;
  };
}

/** A failing callback must not replace the request's own failure; it is reported on its own. */
function notify(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (failure) {
    queueMicrotask(() => {
      throw failure;
    });
  }
}
