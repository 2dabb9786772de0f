import type { InternalAxiosRequestConfig } from 'axios';
import { addressQueryValues, type QueryParams, requestedPath } from './request_url';

/**
 * Catalog reads (GET under /api/v1/) always ask for icons: `include` gains "icon" when missing,
 * whether the caller gave it as a parameter (a text or a list) or wrote it into the address;
 * the request then carries one `include` with every name. One that lists "icon" is left alone.
 */
export function iconIncludeInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (config.method?.toUpperCase() !== 'GET') return config;
  if (!requestedPath(config).includes('/api/v1/')) return config;
  const params: Record<string, unknown> = { ...(config.params as QueryParams | undefined) };
  const given = params.include;
  const inAddress = addressQueryValues(config.url ?? '', 'include');
  const values = [
    ...inAddress.values,
    ...(given === undefined || given === null ? [] : Array.isArray(given) ? given : [given]),
  ].filter((value) => value !== undefined && value !== null);
  const pieces = values.flatMap((value) =>
    String(value)
      .split(',')
      .map((piece) => piece.trim()),
  );
  if (pieces.includes('icon')) return config;
  config.url = inAddress.without;
  params.include = [...pieces, 'icon'].join(',');
  config.params = params;
  return config;
}
