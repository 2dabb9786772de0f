/*
 * Maps each account operation to one HTTP request and hands back the undecorated response body.
 * The public methods only fix a verb, a path and whether a body goes along; the private `send`
 * does the actual call through the injected axios client. Results are typed `unknown` on purpose
 * of checking: the caller has to parse them before use. Failures are not caught here, so a
 * rejected request reaches the caller as axios or its interceptors raise it.
 */
import type { AxiosInstance, Method } from 'axios';
import type { JsonObject } from '../../../core/models/json_fields';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';

/**
 * The account endpoints, one request each with a fixed method and path; answers come back as
 * decoded JSON for the repository to read. Every call runs with the session's bearer token.
 */
export class MobileAccountApi {
  constructor(private readonly http: AxiosInstance) {}

  me(): Promise<unknown> {
    return this.send('GET', '/api/mobile/me');
  }

  updateLocale(body: JsonObject): Promise<unknown> {
    return this.send('PUT', '/api/mobile/locale', body);
  }

  registerDevice(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/devices', body);
  }

  logout(): Promise<unknown> {
    return this.send('POST', '/api/mobile/logout');
  }

  deletionPreflight(): Promise<unknown> {
    return this.send('GET', '/api/mobile/account/deletion/preflight');
  }

  requestDeletion(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/account/deletion', body);
  }

  /**
   * Posts to its own path below the deletion one; it does not use DELETE on the deletion itself.
   */
  requestDeletionCancellation(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/account/deletion/cancel-request', body);
  }

  sendEmailVerificationCode(): Promise<unknown> {
    return this.send('POST', '/api/mobile/email/verification-code');
  }

  verifyEmail(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/email/verify', body);
  }

  changePassword(body: JsonObject): Promise<unknown> {
    return this.send('PUT', '/api/mobile/password', body);
  }

  linkEmail(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/email/link', body);
  }

  /**
   * Second step of linking an address: `linkEmail` posts first, and this call carries the code to
   * the `confirm` path below it.
   */
  confirmEmailLink(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/email/link/confirm', body);
  }

  linkGoogle(body: JsonObject): Promise<unknown> {
    return this.send('POST', '/api/mobile/auth/google/link', body);
  }

  /**
   * Shares its path with `linkGoogle`; only the verb tells linking from unlinking.
   */
  unlinkGoogle(): Promise<unknown> {
    return this.send('DELETE', '/api/mobile/auth/google/link');
  }

  unlinkTelegram(): Promise<unknown> {
    return this.send('DELETE', '/api/mobile/auth/telegram/link');
  }

  /**
   * An omitted body stays undefined, while an empty object is still sent as `{}`; the two are
   * different requests. The copy is shallow, so nested objects would still be shared with the
   * caller.
   */
  private async send(method: Method, url: string, body?: JsonObject): Promise<unknown> {
    const response = await this.http.request({
      method,
      url,
      // A copy, so that nothing the interceptors do reaches the caller's object.
      data: body === undefined ? undefined : { ...body },
    });
    return response.data;
  }
}

/**
 * Watches the client provider, so a replaced HTTP client leads to a new API object instead of one
 * holding the old client.
 */
export const mobileAccountApiProvider = provider(
  (ref) => new MobileAccountApi(ref.watch(httpClientProvider)),
  { name: 'mobileAccountApiProvider' },
);
