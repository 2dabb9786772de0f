import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers';

/** The system clipboard, for copying numbers, codes, addresses and links. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refused it. */
  writeText(text: string): Promise<void>;
}

/** Android: the system clipboard service. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }
}

/**
 * A browser tab: the asynchronous clipboard, which needs a secure page and the user's
 * permission (or a recent tap); a page without it rejects like a refusal.
 */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('The clipboard is not available on this page');
    }
    await navigator.clipboard.writeText(text);
  }
}

export function createClipboard(): Clipboard {
  return Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();
}

export const clipboardProvider = provider<Clipboard>(() => createClipboard(), {
  keepAlive: true,
  name: 'clipboardProvider',
});
