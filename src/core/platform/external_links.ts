import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

/**
 * Opens an address in an application outside the app. Callers pass a parsed address: one that a
 * link guard returned (`safeExternalHref` and the like), or the link found in a received mail,
 * which is an http or https address opened as it came (as `new URL(link).href`), never text as
 * it came from elsewhere.
 */
export interface ExternalLinks {
  /** Never fails: resolves true once the system took the address, false when nothing opened it. */
  open(href: string): Promise<boolean>;
}

/**
 * Android: web addresses in the system browser, which also hands an address to an app that
 * claims it; any other scheme (a payment app's) to the app the system picks for it.
 */
export class NativeExternalLinks implements ExternalLinks {
  async open(href: string): Promise<boolean> {
    try {
      if (!/^https?:/.test(href)) return (await AppLauncher.openUrl({ url: href })).completed;
      await Browser.open({ url: href });
      return true;
    } catch {
      // Nothing on the device could open it; the caller tells the user.
      return false;
    }
  }
}

/**
 * A browser tab cut off from the app's page. The tab is opened without "noopener", which would
 * hide whether it opened at all (a blocked pop-up), and its link back to the app is cut at once,
 * before the address loads in it.
 */
export class WebExternalLinks implements ExternalLinks {
  async open(href: string): Promise<boolean> {
    let tab: Window | null;
    try {
      tab = window.open(href, '_blank');
    } catch {
      return false;
    }
    if (tab === null) return false;
    tab.opener = null;
    return true;
  }
}

export function createExternalLinks(): ExternalLinks {
  return Capacitor.isNativePlatform() ? new NativeExternalLinks() : new WebExternalLinks();
}

export const externalLinksProvider = provider<ExternalLinks>(() => createExternalLinks(), {
  keepAlive: true,
  name: 'externalLinksProvider',
});
