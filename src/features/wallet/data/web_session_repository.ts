/*
 * Asks the server for a top-up web session and turns the reply into a `WebSession`. The repository
 * fixes the request body and puts the call under `guardApi`, while the API class posts it and
 * parses the answer.
 */
import type { AxiosInstance } from 'axios';
import { requiredBody } from '../../../core/models/envelopes';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';
import { WebSession } from '../domain/web_session';

/** The web-session endpoint; its answer is the session object itself, without an envelope. */
export class WebSessionApi {
  constructor(private readonly http: AxiosInstance) {}

  async create(body: Readonly<Record<string, unknown>>): Promise<WebSession> {
    const response = await this.http.post('/api/mobile/web-session', body);
    // Parsing runs inside the async method, so an unreadable body rejects the promise just as a
    // failed request does.
    return WebSession.fromJson(requiredBody(response.data, 'web session'));
  }
}

export class WebSessionRepository {
  constructor(private readonly api: WebSessionApi) {}

  /** A new one-time address of the top-up page. */
  create(): Promise<WebSession> {
    // Passed as a function, so the request starts under the guard. A refusal comes out as
    // ApiException; a JsonFormatError keeps its type.
    return guardApi(() => this.api.create({ intent: 'topup' }));
  }
}

export const webSessionApiProvider = provider(
  (ref) => new WebSessionApi(ref.watch(httpClientProvider)),
  { name: 'webSessionApiProvider' },
);

export const webSessionRepositoryProvider = provider(
  (ref) => new WebSessionRepository(ref.watch(webSessionApiProvider)),
  { name: 'webSessionRepositoryProvider' },
);
