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
  /** Never fails: an address the system cannot open is simply not opened. */
  open(href: string): Promise<void>;
}

/** Android: the system browser, which also hands the address to an app that claims it. */
export class NativeExternalLinks implements ExternalLinks {
  async open(href: string): Promise<void> {
    try {
      await Browser.open({ url: href });
    } catch {
      // Nothing on the device could open it; there is nothing more the app can do.
    }
  }
}

/** A browser tab: a new tab that cannot reach back into the app's page. */
export class WebExternalLinks implements ExternalLinks {
  async open(href: string): Promise<void> {
    window.open(href, '_blank', 'noopener,noreferrer');
  }
}

export function createExternalLinks(): ExternalLinks {
  return Capacitor.isNativePlatform() ? new NativeExternalLinks() : new WebExternalLinks();
}

export const externalLinksProvider = provider<ExternalLinks>(() => createExternalLinks(), {
  keepAlive: true,
  name: 'externalLinksProvider',
});
