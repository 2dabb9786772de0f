import { isAxiosError } from 'axios';
import { mapTransportError } from './map_transport_error';

/** The failure's inner error becomes its `ApiException`, which `guardApi` hands to the caller. */
export function errorInterceptor(error: unknown): never {
  if (isAxiosError(error)) error.cause = mapTransportError(error);
  throw error;
}
