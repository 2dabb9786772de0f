/*
 * Turns activation calls into HTTP requests and their JSON answers into domain objects. Reads pass
 * the response body through one of the envelope parsers, so callers get typed pages or single
 * items and a parse error rejects the returned promise. The order actions send no body and ignore
 * the answer. No state is kept besides the injected client.
 */
import type { AxiosInstance } from 'axios';
import { Paginated, Wrapped } from '../../../core/models/envelopes';
import { asJsonObject, type JsonObject, withoutUndefined } from '../../../core/models/json_fields';
import { pathSegment } from '../../../core/network/path_segment';
import { Activation } from '../domain/activation';
import { CountryPrices } from '../domain/country_prices';

/** The query of both price calls; absent members are not sent. */
export interface PricesQuery {
  readonly serviceId: number;
  readonly verificationType?: string;
  readonly sort?: string;
}

/**
 * Maps the query to the service's snake_case names. Shared by both price calls, so they differ
 * only in their path.
 */
function pricesParams(query: PricesQuery) {
  return withoutUndefined({
    service_id: query.serviceId,
    verification_type: query.verificationType,
    sort: query.sort,
  });
}

const readPrices = (json: unknown) =>
  Paginated.fromJson(json, (item) => CountryPrices.fromJson(item));
/**
 * The item must pass the object check before it is parsed; 'activation' is the name handed to that
 * check.
 */
const readActivation = (json: unknown) =>
  Wrapped.fromJson(json, (item) => Activation.fromJson(asJsonObject(item, 'activation')));

/** The SMS activation endpoints. Order ids go into paths as one encoded segment. */
export class ActivationsApi {
  constructor(private readonly http: AxiosInstance) {}

  async pricesByService(query: PricesQuery): Promise<Paginated<CountryPrices>> {
    const response = await this.http.get('/api/mobile/prices', { params: pricesParams(query) });
    return readPrices(response.data);
  }

  async publicPricesByService(query: PricesQuery): Promise<Paginated<CountryPrices>> {
    const response = await this.http.get('/api/mobile/catalog/prices', {
      params: pricesParams(query),
    });
    return readPrices(response.data);
  }

  async get(id: string): Promise<Wrapped<Activation>> {
    // The id is encoded before the request starts. Since the method is async, an id that
    // pathSegment refuses rejects the promise instead of throwing at the caller.
    const path = `/api/v1/activations/${pathSegment(id)}`;
    return readActivation((await this.http.get(path)).data);
  }

  async list(status: string, page: number, perPage: number): Promise<Paginated<Activation>> {
    const response = await this.http.get('/api/v1/activations', {
      params: { status, page, per_page: perPage },
    });
    return Paginated.fromJson(response.data, (item) =>
      Activation.fromJson(asJsonObject(item, 'activation')),
    );
  }

  /**
   * The body is sent as given, so the caller must already use the service's member names.
   */
  async create(body: JsonObject): Promise<Wrapped<Activation>> {
    return readActivation((await this.http.post('/api/mobile/activations', body)).data);
  }

  async retrySms(id: string): Promise<void> {
    await this.http.post(`/api/v1/activations/${pathSegment(id)}/retry-sms`);
  }

  async complete(id: string): Promise<void> {
    await this.http.post(`/api/v1/activations/${pathSegment(id)}/complete`);
  }

  async cancel(id: string): Promise<void> {
    await this.http.post(`/api/v1/activations/${pathSegment(id)}/cancel`);
  }
}
