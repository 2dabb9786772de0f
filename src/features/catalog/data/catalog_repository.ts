import type { Paginated } from '../../../core/models/envelopes';
import { guardApi } from '../../../core/network/guard_api';
import type { Service } from '../domain/service';
import type { CatalogApi, CatalogType } from './catalog_api';

const POPULAR_LIMIT = 9;
const SEARCH_PAGE_SIZE = 100;
export const CATALOG_PAGE_SIZE = 40;

/** A search answer; `catchAllFallback` means nothing matched and these are the catch-all ones. */
export interface ServiceSearchResult {
  readonly catchAllFallback: boolean;
  readonly services: readonly Service[];
}

/** The catalog, straight from the API: no state and no cache. */
export class CatalogRepository {
  constructor(private readonly api: CatalogApi) {}

  async popularServices(): Promise<readonly Service[]> {
    const page = await guardApi(() => this.api.popularServices(POPULAR_LIMIT));
    return page.data;
  }

  async searchServices(type: CatalogType, query: string): Promise<ServiceSearchResult> {
    const page = await guardApi(() => this.api.services(type, SEARCH_PAGE_SIZE, undefined, query));
    return { catchAllFallback: page.meta?.catchAllFallback ?? false, services: page.data };
  }

  servicesPage(type: CatalogType, page: number): Promise<Paginated<Service>> {
    return guardApi(() => this.api.services(type, CATALOG_PAGE_SIZE, page));
  }
}

/** Whether another page follows this one. */
export function hasMorePage(page: Paginated<unknown>): boolean {
  const meta = page.meta;
  if (meta === null) return page.data.length >= CATALOG_PAGE_SIZE;
  if (meta.currentPage === null || meta.lastPage === null) return false;
  return meta.currentPage < meta.lastPage;
}
