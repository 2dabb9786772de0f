import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { provider } from '../providers';

/** The cookies of the embedded web pages (top-up, captcha), cleared at sign-out. */
export interface WebViewCookies {
  clearAll(): Promise<void>;
}

export class NativeWebViewCookies implements WebViewCookies {
  clearAll(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}

/**
 * In a browser the embedded pages are frames of another origin whose cookies the app cannot
 * reach, so there is nothing to clear.
 */
export class WebWebViewCookies implements WebViewCookies {
  async clearAll(): Promise<void> {}
}

export function createWebViewCookies(): WebViewCookies {
  return Capacitor.isNativePlatform() ? new NativeWebViewCookies() : new WebWebViewCookies();
}

export const webViewCookiesProvider = provider<WebViewCookies>(() => createWebViewCookies(), {
  keepAlive: true,
  name: 'webViewCookiesProvider',
});
