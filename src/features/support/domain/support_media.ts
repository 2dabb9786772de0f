import { firstPartyHref } from '../../../core/network/link_guards';
import type { ChatMessage } from './chat_message';

const IMAGE_NAME = /\.(png|jpe?g|gif|webp|bmp|heic)$/;

/**
 * The address of a message's media: the web site address (without one trailing "/") followed by
 * the path, with a leading "/files" served from "/support-files". Only an address on the web
 * site's own host is given: the path is the gateway's text, and one such as "@other.test/x.png"
 * would otherwise point the app at another host.
 */
export function mediaUrl(webSiteUrl: string, path: string): string | null {
  const base = webSiteUrl.endsWith('/') ? webSiteUrl.slice(0, -1) : webSiteUrl;
  const rewritten = path.startsWith('/files') ? `/support-files${path.slice(6)}` : path;
  return firstPartyHref(base + rewritten, [webSiteUrl]);
}

/** Whether a message's media is shown as a picture rather than a file chip. */
export function isImage(message: ChatMessage): boolean {
  const kind = message.mediaType?.toLowerCase() ?? '';
  if (kind === 'photo' || kind.includes('image')) return true;
  if (kind === 'document') return false;
  const name = (message.fileName ?? message.mediaUrl ?? '').toLowerCase();
  return IMAGE_NAME.test(name);
}
