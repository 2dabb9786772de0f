import type { AxiosInstance, AxiosResponse } from 'axios';
import { asJsonObject, isJsonObject, type JsonObject } from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import { pathSegment } from '../../../core/network/path_segment';
import { objectList } from '../domain/lenient_json';
import { Rental } from '../domain/rental';
import { RentalCountry, RentalExtendOption, RentalProduct } from '../domain/rental_product';

const RENTALS = '/api/mobile/rentals';
const RENTALS_CATALOG = '/api/mobile/catalog/rentals';
const LIST_PAGE_SIZE = 50;

/**
 * The rental endpoints, on the shared HTTP client. A rental id goes into the path as one
 * encoded segment: ids come from pushes and links, and must not reach another endpoint.
 */
export class RentalsRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** Whether the service rents numbers to guests right now: only a JSON true counts. */
  async isOpen(): Promise<boolean> {
    const body = await guardApi(
      async () => (await this.http.get(`${RENTALS_CATALOG}/status`)).data,
    );
    const data = isJsonObject(body) ? body.data : undefined;
    return isJsonObject(data) && data.open === true;
  }

  async list(status = 'active'): Promise<readonly Rental[]> {
    const rows = await this.rows(RENTALS, { status, per_page: LIST_PAGE_SIZE });
    return rows.map((o) => Rental.fromJson(o));
  }

  get(id: string): Promise<Rental> {
    return this.rental(() => this.http.get(rentalPath(id)));
  }

  /** The body's members go in this order; the price is the term's text as it came. */
  rent(countryId: number, hours: number, price: string, serviceId?: number): Promise<Rental> {
    const body: Record<string, string | number> = {};
    if (serviceId !== undefined) body.service_id = serviceId;
    body.country_id = countryId;
    body.hours = hours;
    body.price = price;
    return this.rental(() => this.http.post(RENTALS, body));
  }

  async countries(serviceId?: number): Promise<readonly RentalCountry[]> {
    const query = serviceId === undefined ? undefined : { service_id: serviceId };
    const rows = await this.rows(`${RENTALS_CATALOG}/countries`, query);
    return rows.map((o) => RentalCountry.fromJson(o));
  }

  async products(search = ''): Promise<readonly RentalProduct[]> {
    const rows = await this.rows(RENTALS_CATALOG, search === '' ? undefined : { search });
    return rows.map((o) => RentalProduct.fromJson(o));
  }

  finish(id: string, confirm: boolean): Promise<Rental> {
    return this.rental(() => this.http.post(`${rentalPath(id)}/finish`, { confirm }));
  }

  cancel(id: string): Promise<Rental> {
    return this.rental(() => this.http.post(`${rentalPath(id)}/cancel`));
  }

  async extendOptions(id: string): Promise<readonly RentalExtendOption[]> {
    const rows = await this.rows(`${rentalPath(id)}/extend-options`);
    return rows.map((o) => RentalExtendOption.fromJson(o));
  }

  /** The price is the option's text as it came. */
  extend(id: string, hours: number, price: string): Promise<Rental> {
    return this.rental(() => this.http.post(`${rentalPath(id)}/extend`, { hours, price }));
  }

  /** The object items of a list answer's `data`; the caller reads them outside the guard. */
  private rows(path: string, params?: JsonObject): Promise<readonly JsonObject[]> {
    return guardApi(async () => dataRows((await this.http.get(path, { params })).data));
  }

  /** One rental under `data`; an answer without one fails as a format error. */
  private rental(request: () => Promise<AxiosResponse>): Promise<Rental> {
    return guardApi(async () => {
      const body = (await request()).data;
      const data = isJsonObject(body) ? body.data : undefined;
      return Rental.fromJson(asJsonObject(data, 'data'));
    });
  }
}

function rentalPath(id: string): string {
  return `${RENTALS}/${pathSegment(id)}`;
}

function dataRows(body: unknown): readonly JsonObject[] {
  return objectList(isJsonObject(body) ? body.data : undefined);
}
