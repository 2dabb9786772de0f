import { provider } from '../providers';

/**
 * The device's preferred languages. Android's WebView reports the system's language list through
 * `navigator.languages`, so one implementation serves the app and the browser; tests give their own.
 */
export interface DeviceLocales {
  /** BCP 47 tags, most preferred first; empty when the device reports none. */
  preferred(): readonly string[];
  /** Calls `listener` whenever the list changes; the returned function stops it. */
  onChange(listener: () => void): () => void;
}

export class NavigatorDeviceLocales implements DeviceLocales {
  preferred(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  }

  onChange(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}

export const deviceLocalesProvider = provider<DeviceLocales>(() => new NavigatorDeviceLocales(), {
  keepAlive: true,
  name: 'deviceLocalesProvider',
});
