import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface AppLinks {
  /** The launch link, or null when the app was started without one. */
  launchUrl(): Promise<string | null>;
  /** Reports each link that opens the running app; returns the function that stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}

/** Android: the intent's data, at launch and for each new intent. */
export class NativeAppLinks implements AppLinks {
  async launchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }

  subscribe(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    // Without the listener the app simply hears of no further links.
    handle.catch(() => {});
    return () => {
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

/**
 * A browser tab is "opened by a link" once, at its own address. It is kept as the page was
 * loaded, before the router rewrites it.
 */
const pageAddressAtLoad = typeof window === 'undefined' ? null : window.location.href;

export class WebAppLinks implements AppLinks {
  constructor(private readonly address: string | null = pageAddressAtLoad) {}

  async launchUrl(): Promise<string | null> {
    return this.address;
  }

  /** A running page is never handed another link. */
  subscribe(): () => void {
    return () => {};
  }
}

export function createAppLinks(): AppLinks {
  return Capacitor.isNativePlatform() ? new NativeAppLinks() : new WebAppLinks();
}

export const appLinksProvider = provider<AppLinks>(() => createAppLinks(), {
  keepAlive: true,
  name: 'appLinksProvider',
});
