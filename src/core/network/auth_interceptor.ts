import { type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { isJsonObject } from '../models/json_fields';
import type { TokenStore } from '../storage/token_store';
import { originOf, resolveRequestUrl } from './request_url';

export interface AuthCallbacks {
  readonly onUnauthenticated?: () => void;
  readonly onBanned?: () => void;
  readonly onDeletionPending?: () => void;
}

/**
 * The token each request went out with (null: none), so a refusal can be matched to the session
 * it hit.
 */
const sentTokens = new WeakMap<object, string | null>();

/**
 * Adds the bearer token, but only to the service's own origin: an absolute address elsewhere
 * never sees it. `skipAuth: true` leaves it off (sign-in and the other pre-session calls).
 */
export function authRequestInterceptor(baseUrl: string, tokenStore: TokenStore) {
  const baseOrigin = originOf(baseUrl);
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The last request step: this also fixes the final address of requests nothing signed.
    const url = resolveRequestUrl(config);
    sentTokens.set(config, null);
    if (config.skipAuth === true) return config;
    const token = heldToken(tokenStore);
    if (token === null) return config;
    if (url.origin !== baseOrigin) return config;
    config.headers.set('Authorization', `Bearer ${token}`);
    sentTokens.set(config, token);
    return config;
  };
}

function heldToken(tokenStore: TokenStore): string | null {
  return tokenStore.hasToken() ? tokenStore.token : null;
}

/**
 * Tells the session about refusals, only when the refused request went out with the token held
 * now: a late answer to an older session must neither end nor ban a newer one. A 401 signs out
 * only a request that carried a token; a 403 also counts for a guest's request while still a
 * guest (a banned account's sign-in).
 */
export function authFailureInterceptor(tokenStore: TokenStore, callbacks: AuthCallbacks) {
  return (error: unknown): never => {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      const sent = error.config ? sentTokens.get(error.config) : undefined;
      const current = sent !== undefined && sent === heldToken(tokenStore);
      if (status === 401) {
        if (current && sent !== null) notify(callbacks.onUnauthenticated);
      } else if (status === 403 && current && isJsonObject(data)) {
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
