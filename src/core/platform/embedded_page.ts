import { serviceOrigin } from '../config/build_config';
import { isJsonObject } from '../models/json_fields';
import { type ExternalUrlOptions, ownSiteHref, safeExternalHref } from '../network/link_guards';
import { provider } from '../providers';

/**
 * A page of the service's web site shown inside a screen, talking to the app over a named
 * script channel.
 *
 * Web (and Android): an `<iframe>` of the page. On Android the app itself runs in the system
 * WebView, so the same frame serves there and no second web view is needed. The frame is
 * sandboxed to scripts and its own origin's storage: it cannot navigate the app, open windows
 * or submit forms. The page posts `{ channel, message }` (a channel message, as text),
 * `{ channel, navigate }` (an address it wants to open) and `{ channel, reply, result }` (the
 * answer to a call) to its parent; the app posts `{ channel, call, id }` to run one of the
 * page's global functions.
 *
 * Android plan, for the lead when the shell is set up: the WebView may hand navigations of
 * subframes to Capacitor's `shouldOverrideUrlLoading`, which loads the app's own host and the
 * hosts of `server.allowNavigation` and gives every other address to the system. The web
 * site's host and the captcha provider's challenge host belong in `server.allowNavigation`
 * (capacitor.config.ts), so that the frame and its challenge load in place; nothing native is
 * needed beyond that setting.
 *
 * What a frame cannot tell its parent: a failed load of the page looks like any other load,
 * so owners put a time limit on the page's first message instead of waiting for an error.
 */

/** Which pages may load in the frame, and which one may talk to the app. */
export interface EmbeddedPagePolicy {
  /** The web site's origin: the only pages that may load and post messages. */
  readonly origin: string;
  /** Further https hosts that may load inside the frame (they cannot talk to the app). */
  readonly frameHosts: readonly string[];
}

/** The origin of the web site's pages: the only pages that may load and post messages. */
export const trustedPageOrigin = serviceOrigin;

export type EmbeddedNavigation =
  | { readonly kind: 'frame'; readonly href: string }
  | { readonly kind: 'external'; readonly href: string }
  | { readonly kind: 'refused' };

/**
 * Where an address an embedded page wants to go to is opened: in place for the pages of the
 * given bases (same host and scheme as one of them); outside the app when the link guard allows
 * it; nowhere otherwise.
 */
export function decideNavigation(
  target: string,
  inPlaceBases: readonly string[],
  external: ExternalUrlOptions = {},
): EmbeddedNavigation {
  const own = ownSiteHref(target, inPlaceBases);
  if (own !== null) return { kind: 'frame', href: own };
  const href = safeExternalHref(target, external);
  return href === null ? { kind: 'refused' } : { kind: 'external', href };
}

/** The site's own pages and the allowed hosts over https load in the frame. */
export function decideEmbeddedNavigation(
  target: string,
  policy: EmbeddedPagePolicy,
): EmbeddedNavigation {
  return decideNavigation(target, [
    policy.origin,
    ...policy.frameHosts.map((host) => `https://${host}`),
  ]);
}

export interface EmbeddedPageOptions {
  readonly policy: EmbeddedPagePolicy;
  /** The script channel's name; messages for other channels are not this page's. */
  readonly channel: string;
  /** What the frame is, for screen readers. */
  readonly title: string;
  /** A text the page posted on the channel. */
  readonly onMessage: (text: string) => void;
  /** Opens an address outside the app; given only addresses the link guard returned. */
  readonly openExternal: (href: string) => Promise<void>;
  /** How long a call may wait for the page's answer. */
  readonly callTimeoutMs?: number;
}

export interface EmbeddedPage {
  /**
   * Goes to an address as the policy says: loads it in the frame, opens it outside the app (and
   * settles once that was asked for), or does nothing.
   */
  navigate(target: string): Promise<EmbeddedNavigation>;
  /** Runs a global function of the page and gives its result; fails when the page cannot. */
  call(name: string): Promise<unknown>;
  /** Removes the frame and stops listening; pending calls fail. */
  dispose(): void;
}

/** Makes the page inside `host`, an element the owner lays out. */
export type EmbeddedPageFactory = (host: HTMLElement, options: EmbeddedPageOptions) => EmbeddedPage;

const DEFAULT_CALL_TIMEOUT_MS = 5000;

/** Scripts and the site's own storage; no top navigation, windows, forms or downloads. */
const SANDBOX = 'allow-scripts allow-same-origin';

interface PendingCall {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class IframeEmbeddedPage implements EmbeddedPage {
  private readonly frame: HTMLIFrameElement;
  private readonly pending = new Map<number, PendingCall>();
  private nextCallId = 1;
  private disposed = false;

  constructor(
    host: HTMLElement,
    private readonly options: EmbeddedPageOptions,
  ) {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    frame.setAttribute('referrerpolicy', 'strict-origin');
    frame.title = options.title;
    frame.style.cssText =
      'display:block;width:100%;height:100%;border:0;background:transparent;color-scheme:inherit';
    host.appendChild(frame);
    this.frame = frame;
    window.addEventListener('message', this.onWindowMessage);
  }

  async navigate(target: string): Promise<EmbeddedNavigation> {
    const decision = decideEmbeddedNavigation(target, this.options.policy);
    if (this.disposed) return decision;
    if (decision.kind === 'frame') this.frame.src = decision.href;
    if (decision.kind === 'external') await this.options.openExternal(decision.href);
    return decision;
  }

  call(name: string): Promise<unknown> {
    const target = this.frame.contentWindow;
    if (this.disposed || target === null) {
      return Promise.reject(new Error('The embedded page is gone'));
    }
    const id = this.nextCallId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`The embedded page did not answer ${name}`));
      }, this.options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      // Addressed to the site's origin: a frame that went elsewhere never receives it.
      target.postMessage(
        { channel: this.options.channel, call: name, id },
        this.options.policy.origin,
      );
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    window.removeEventListener('message', this.onWindowMessage);
    for (const call of this.pending.values()) {
      clearTimeout(call.timer);
      call.reject(new Error('The embedded page is gone'));
    }
    this.pending.clear();
    this.frame.remove();
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    // Only this frame's own document, and only while it shows the web site.
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.options.policy.origin) return;
    const data: unknown = event.data;
    if (!isJsonObject(data) || data.channel !== this.options.channel) return;
    if (typeof data.message === 'string') {
      this.options.onMessage(data.message);
    } else if (typeof data.navigate === 'string') {
      void this.navigate(data.navigate);
    } else if (typeof data.reply === 'number') {
      const call = this.pending.get(data.reply);
      if (call === undefined) return;
      this.pending.delete(data.reply);
      clearTimeout(call.timer);
      call.resolve(data.result);
    }
  };
}

export const embeddedPageFactoryProvider = provider<EmbeddedPageFactory>(
  () => (host, options) => new IframeEmbeddedPage(host, options),
  { keepAlive: true, name: 'embeddedPageFactoryProvider' },
);
