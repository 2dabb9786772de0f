import type { InternalAxiosRequestConfig } from 'axios';
import { type QueryParams, requestedPath } from './request_url';

/** Catalog reads (GET under /api/v1/) always ask for icons: `include` gains "icon" when missing. */
export function iconIncludeInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (config.method?.toUpperCase() !== 'GET') return config;
  if (!requestedPath(config).includes('/api/v1/')) return config;
  const params: Record<string, unknown> = { ...(config.params as QueryParams | undefined) };
  const current = params.include;
  if (current === undefined || current === null) {
    params.include = 'icon';
  } else {
    const text = Array.isArray(current) ? current.join(',') : String(current);
    const pieces = text.split(',').map((piece) => piece.trim());
    if (pieces.includes('icon')) return config;
    params.include = [...pieces, 'icon'].join(',');
  }
  config.params = params;
  return config;
}
