import type { InternalAxiosRequestConfig } from 'axios';

/** Every request says which language the answer's texts should be in, and the device's zone. */
export function localeInterceptor(acceptLanguage: () => string, timeZone: () => string | null) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('Accept-Language', acceptLanguage());
    const zone = timeZone();
    if (zone) config.headers.set('X-Timezone', zone);
    return config;
  };
}
