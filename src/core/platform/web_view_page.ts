import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';

/**
 * A page of the service's web site shown full size inside a screen, with no script channel to
 * the app: the app only hears which main-frame navigations were held back and how far the page
 * has loaded.
 *
 * Android: the app's own `VelnixWebView` plugin, a WebView of its own drawn over the app with a
 * bar of its own (title, close control, progress bar). It shares the app's cookie store, runs
 * the page's scripts, exposes no script interface, and lets a main-frame navigation load only
 * when its scheme and host equal those of one of `inPlaceBases`; every other one is cancelled
 * and handed to `onNavigationRequest`. It launches nothing itself.
 *
 * Web: a sandboxed frame. A page cannot veto a frame's navigations, so the frame policy of the
 * app's document (`frame-src`) is what keeps other hosts out, `onNavigationRequest` is never
 * called, and the progress is 0 until the page has loaded and then 100.
 */
export interface WebViewPageOptions {
  /** The address to load, already checked by the owner. */
  readonly url: string;
  /** The sites whose pages load in place (scheme and host compared). */
  readonly inPlaceBases: readonly string[];
  /** The native bar's title and its close control's label. */
  readonly title: string;
  readonly closeLabel: string;
  /** A main-frame navigation that was not loaded. */
  readonly onNavigationRequest: (target: string) => void;
  /** Load progress, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  /** The user closed the page from its own bar or with the system back. */
  readonly onClosed: () => void;
}

export interface WebViewPage {
  /**
   * Removes the page and stops every report; safe to call twice. Settles once the app's own
   * history is back where it stood when the page opened, so the caller can then pop its route.
   */
  close(): Promise<void>;
}

/** Shows the page in `host` (the web) or over the app (Android). */
export type WebViewPageFactory = (host: HTMLElement, options: WebViewPageOptions) => WebViewPage;

/** Scripts, the site's own storage and its forms; no top navigation, windows or downloads. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** How long closing waits for the frame to step back through its own history entries. */
const STEP_BACK_LIMIT_MS = 1500;

/**
 * A frame's navigations (a link, a paid form) add entries to the tab's history, and a back step
 * of the app's router would only step back inside the frame. Closing steps back over them first.
 */
export class IframeWebViewPage implements WebViewPage {
  private readonly frame: HTMLIFrameElement;
  private readonly historyAtOpen = window.history.length;
  private closed = false;

  constructor(host: HTMLElement, options: WebViewPageOptions) {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    // The address carries a one-time sign-in: it must not travel on as a referrer.
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = options.title;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#fff';
    frame.addEventListener('load', () => {
      if (!this.closed) options.onProgress(100);
    });
    frame.src = options.url;
    host.appendChild(frame);
    this.frame = frame;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const added = window.history.length - this.historyAtOpen;
    if (added > 0 && this.frame.isConnected) await this.stepBack(added);
    this.frame.remove();
  }

  private stepBack(steps: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, STEP_BACK_LIMIT_MS);
      this.frame.addEventListener('load', done, { once: true });
      window.history.go(-steps);
    });
  }
}

interface OpenOptions {
  readonly url: string;
  readonly inPlaceBases: readonly string[];
  readonly title: string;
  readonly closeLabel: string;
}

interface VelnixWebViewPlugin {
  open(options: OpenOptions): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'navigation',
    listener: (event: { readonly url?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (event: { readonly progress?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
}

const WEB_VIEW_PLUGIN = 'VelnixWebView';

const webViewPlugin = registerPlugin<VelnixWebViewPlugin>(WEB_VIEW_PLUGIN);

/** Android: the native page. A failed open reports the page closed, so the screen leaves. */
export class NativeWebViewPage implements WebViewPage {
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private closed = false;

  constructor(
    options: WebViewPageOptions,
    private readonly plugin: VelnixWebViewPlugin = webViewPlugin,
  ) {
    // Reports that arrive once the page was closed are dropped.
    const whileOpen =
      <A extends unknown[]>(report: (...args: A) => void) =>
      (...args: A) => {
        if (!this.closed) report(...args);
      };
    this.handles.push(
      plugin.addListener(
        'navigation',
        whileOpen((event) => {
          if (typeof event.url === 'string') options.onNavigationRequest(event.url);
        }),
      ),
      plugin.addListener(
        'progress',
        whileOpen((event) => {
          if (typeof event.progress === 'number') options.onProgress(event.progress);
        }),
      ),
      plugin.addListener(
        'closed',
        whileOpen(() => {
          this.stop();
          options.onClosed();
        }),
      ),
    );
    const { url, inPlaceBases, title, closeLabel } = options;
    plugin.open({ url, inPlaceBases: [...inPlaceBases], title, closeLabel }).catch(
      whileOpen(() => {
        void this.close();
        options.onClosed();
      }),
    );
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.stop();
    await this.plugin.close().catch(() => {});
  }

  private stop(): void {
    this.closed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
  }
}

function createWebViewPageFactory(): WebViewPageFactory {
  return Capacitor.isPluginAvailable(WEB_VIEW_PLUGIN)
    ? (_host, options) => new NativeWebViewPage(options)
    : (host, options) => new IframeWebViewPage(host, options);
}

export const webViewPageFactoryProvider = provider<WebViewPageFactory>(
  () => createWebViewPageFactory(),
  { keepAlive: true, name: 'webViewPageFactoryProvider' },
);
