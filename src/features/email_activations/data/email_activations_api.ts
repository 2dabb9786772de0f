import type { AxiosInstance } from 'axios';
import { Paginated, Wrapped } from '../../../core/models/envelopes';
import { asJsonObject } from '../../../core/models/json_fields';
import { pathSegment } from '../../../core/network/path_segment';
import { EmailActivation } from '../domain/email_activation';
import { EmailMessage } from '../domain/email_message';
import { EmailSiteCheck } from '../domain/email_site_check';

const readOrder = (json: unknown) =>
  EmailActivation.fromJson(asJsonObject(json, 'email activation'));

/** The query of an offers request; a plan is left out when there is none. */
export interface EmailPricesQuery {
  readonly serviceId: number;
  readonly plan?: string;
  readonly view: string;
}

function pricesParams({ serviceId, plan, view }: EmailPricesQuery) {
  return { service_id: serviceId, ...(plan === undefined ? {} : { plan }), view };
}

/** The e-mail activation endpoints. Order ids go into paths as one encoded segment. */
export class EmailActivationsApi {
  constructor(private readonly http: AxiosInstance) {}

  /** The guests' offers, as the raw answer. */
  async publicPrices(query: EmailPricesQuery): Promise<unknown> {
    const response = await this.http.get('/api/mobile/catalog/email/prices', {
      params: pricesParams(query),
    });
    return response.data;
  }

  /** The signed-in user's offers, as the raw answer. */
  async prices(query: EmailPricesQuery): Promise<unknown> {
    const response = await this.http.get('/api/mobile/email/prices', {
      params: pricesParams(query),
    });
    return response.data;
  }

  async get(id: string): Promise<Wrapped<EmailActivation>> {
    const response = await this.http.get(`/api/v1/email-activations/${pathSegment(id)}`);
    return Wrapped.fromJson(response.data, readOrder);
  }

  async list(status: string, page: number, perPage: number): Promise<Paginated<EmailActivation>> {
    const response = await this.http.get('/api/v1/email-activations', {
      params: { status, page, per_page: perPage },
    });
    return Paginated.fromJson(response.data, readOrder);
  }

  async create(body: Readonly<Record<string, unknown>>): Promise<Wrapped<EmailActivation>> {
    const response = await this.http.post('/api/mobile/email-activations', body);
    return Wrapped.fromJson(response.data, readOrder);
  }

  async createCustom(body: Readonly<Record<string, unknown>>): Promise<Wrapped<EmailActivation>> {
    const response = await this.http.post('/api/mobile/email-activations/custom', body);
    return Wrapped.fromJson(response.data, readOrder);
  }

  async checkSite(body: Readonly<Record<string, unknown>>): Promise<Wrapped<EmailSiteCheck>> {
    const response = await this.http.post('/api/mobile/email-activations/check-site', body);
    return Wrapped.fromJson(response.data, (json) => EmailSiteCheck.fromJson(json));
  }

  async messages(id: string): Promise<Paginated<EmailMessage>> {
    const response = await this.http.get(`/api/v1/email-activations/${pathSegment(id)}/messages`);
    return Paginated.fromJson(response.data, (json) => EmailMessage.fromJson(json));
  }

  async complete(id: string): Promise<void> {
    await this.http.post(`/api/v1/email-activations/${pathSegment(id)}/complete`);
  }

  async cancel(id: string): Promise<void> {
    await this.http.post(`/api/v1/email-activations/${pathSegment(id)}/cancel`);
  }

  /** The order to show next: the same order extended, or a new one. */
  async extend(id: string): Promise<Wrapped<EmailActivation>> {
    const response = await this.http.post(`/api/v1/email-activations/${pathSegment(id)}/extend`);
    return Wrapped.fromJson(response.data, readOrder);
  }
}
