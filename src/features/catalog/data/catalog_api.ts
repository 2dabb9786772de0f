/*
 * Wraps the two catalog endpoints, turning each response body into a page of typed services. Both
 * methods send a GET through the injected client and share one reader. Errors are not translated
 * at this level; request failures and unreadable bodies reach the caller as thrown.
 */
import type { AxiosInstance } from 'axios';
import { Paginated } from '../../../core/models/envelopes';
import { asJsonObject, withoutUndefined } from '../../../core/models/json_fields';
import { Service } from '../domain/service';

/** The two catalog lists, "sms" or "email". */
export type CatalogType = 'sms' | 'email';

/**
 * Each item must be a JSON object that `Service` can read; one bad item fails the whole page
 * instead of being skipped.
 */
function readServices(json: unknown): Paginated<Service> {
  return Paginated.fromJson(json, (item) => Service.fromJson(asJsonObject(item, 'service')));
}

/** The service catalog's endpoints; guests may call them too. */
export class CatalogApi {
  constructor(private readonly http: AxiosInstance) {}

  async popularServices(limit: number): Promise<Paginated<Service>> {
    const response = await this.http.get('/api/mobile/catalog/services/popular', {
      params: { limit },
    });
    return readServices(response.data);
  }

  async services(
    type: CatalogType,
    perPage: number,
    page?: number,
    search?: string,
  ): Promise<Paginated<Service>> {
    // The members' order here is the order in the query: a search sends type, search and per_page,
    // while a paged call sends type, per_page and page.
    const response = await this.http.get('/api/mobile/catalog/services', {
      // Absent members are not sent.
      params: withoutUndefined({ type, search, per_page: perPage, page }),
    });
    return readServices(response.data);
  }
}
