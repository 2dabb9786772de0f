import { apiLocaleTag } from '../../../core/l10n/app_locales';

/** The script channel the captcha page posts on. */
export const TURNSTILE_CHANNEL = 'VelnixTurnstile';

/** The page's global function that resets the captcha in place. */
export const TURNSTILE_RESET_FUNCTION = 'velnixTurnstileReset';

/** The captcha provider's challenge host, which runs inside the page's frame. */
export const TURNSTILE_CHALLENGE_HOST = 'challenges.cloudflare.com';

export const TURNSTILE_MIN_HEIGHT = 72;
const MAX_HEIGHT = 320;

/** The captcha page of the web site, for a theme, a captcha language and an action. */
export function turnstileEmbedUrl(
  webSiteUrl: string,
  dark: boolean,
  language: string,
  action: string,
): string {
  const url = new URL(webSiteUrl);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/embed/turnstile`;
  const query = new URLSearchParams();
  query.set('theme', dark ? 'dark' : 'light');
  if (language !== '') query.set('lang', language);
  query.set('action', action);
  url.search = query.toString();
  url.hash = '';
  return url.href;
}

const SAME_LANGUAGE = new Set(['en', 'ru', 'de', 'es', 'fr', 'hi', 'id', 'ja', 'tr']);

/** The captcha's language for a locale; empty when the captcha should choose. */
export function turnstileLanguage(locale: Intl.Locale): string {
  const tag = apiLocaleTag(locale);
  if (SAME_LANGUAGE.has(tag)) return tag;
  if (tag === 'pt' || tag === 'pt-br') return 'pt-br';
  if (tag === 'zh') return 'zh-cn';
  return '';
}

export type TurnstileMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'token'; readonly token: string }
  | { readonly type: 'expired' }
  | { readonly type: 'size'; readonly height: number }
  | { readonly type: 'error' };

/**
 * One text the page posted, or null for anything that is not one of its five messages (not
 * JSON, not an object, another type, a token that is not a non-empty text, a height that is
 * not a number).
 */
export function readTurnstileMessage(text: string): TurnstileMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const message = json as Record<string, unknown>;
  switch (message.type) {
    case 'ready':
    case 'expired':
    case 'error':
      return { type: message.type };
    case 'token':
      return typeof message.token === 'string' && message.token !== ''
        ? { type: 'token', token: message.token }
        : null;
    case 'size':
      return typeof message.height === 'number' && Number.isFinite(message.height)
        ? {
            type: 'size',
            height: Math.min(Math.max(message.height, TURNSTILE_MIN_HEIGHT), MAX_HEIGHT),
          }
        : null;
    default:
      return null;
  }
}

/** What the page's reset function gives when the reset worked. */
export function isResetSuccess(result: unknown): boolean {
  return result === true || result === 'true' || result === 1;
}
