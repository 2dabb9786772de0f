/*
 * Fetches one page of e-mail activations with a given status and turns the response body into
 * typed orders.
 */
import type { AxiosInstance } from 'axios';
import { Paginated } from '../../../core/models/envelopes';
import { asJsonObject } from '../../../core/models/json_fields';
import { EmailActivation } from '../domain/email_activation';

/** The e-mail activation endpoints. */
export class EmailActivationsApi {
  constructor(private readonly http: AxiosInstance) {}

  async list(status: string, page: number, perPage: number): Promise<Paginated<EmailActivation>> {
    const response = await this.http.get('/api/v1/email-activations', {
      params: { status, page, per_page: perPage },
    });
    // One order that cannot be read fails the whole page; it is not skipped.
    return Paginated.fromJson(response.data, (item) =>
      EmailActivation.fromJson(asJsonObject(item, 'email activation')),
    );
  }
}
