import { ApiException } from './api_exception';

/**
 * An id from a route, a push or a link as one encoded path segment, or null for an id that
 * cannot be one: an empty id, "." and ".." would name another endpoint once the address is
 * resolved, so callers send nothing for them.
 */
export function pathSegmentOrNull(id: string): string | null {
  return id === '' || id === '.' || id === '..' ? null : encodeURIComponent(id);
}

/** As `pathSegmentOrNull`, failing as not found for an id that cannot be a segment. */
export function pathSegment(id: string): string {
  const segment = pathSegmentOrNull(id);
  if (segment === null) {
    throw new ApiException({ code: 'not_found', message: 'Not found.', status: null });
  }
  return segment;
}
