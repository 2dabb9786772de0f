import { isAxiosError } from 'axios';
import { ApiException } from './api_exception';
import { mapTransportError } from './map_transport_error';

/**
 * Runs one API call so that it fails only with `ApiException` when the service or the network
 * failed; any other failure (a bug, a JSON reader's complaint) goes on unchanged.
 */
export async function guardApi<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ApiException) throw error;
    if (isAxiosError(error)) {
      throw error.cause instanceof ApiException ? error.cause : mapTransportError(error);
    }
    throw error;
  }
}
