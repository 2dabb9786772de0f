import { ApiException } from './api_exception';

/**
 * An id from a route or a link as one encoded path segment. An empty id, "." and ".." would name
 * another endpoint once the address is resolved, so they send nothing and fail as not found.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new ApiException({ code: 'not_found', message: 'Not found.', status: null });
  }
  return encodeURIComponent(id);
}
