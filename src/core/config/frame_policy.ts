import { type BuildEnv, serviceOrigin } from './build_config.ts';

/**
 * The `frame-src` policy of the app's document: frames may show only the service's own sites
 * (the web site and the API host, as the build settings name them) and the given https hosts
 * (the captcha provider's challenge). A framed page that goes anywhere else is stopped by the
 * browser, as a page cannot veto its frames' navigations itself.
 */
export function frameSrcPolicy(
  env: BuildEnv,
  release: boolean,
  httpsHosts: readonly string[],
): string {
  const origins = ['VITE_WEB_SITE_URL', 'VITE_API_BASE_URL']
    .map((name) => env[name])
    .map((value) => (typeof value === 'string' ? serviceOrigin(value, !release) : null))
    .filter((origin): origin is string => origin !== null);
  const sources = [...new Set([...origins, ...httpsHosts.map((host) => `https://${host}`)])];
  return `frame-src ${sources.length === 0 ? "'none'" : sources.join(' ')}`;
}
