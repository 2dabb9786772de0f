import { AppRoutes } from '../../../core/router/app_routes';

const UNCHANGED = new Set([
  '/home',
  '/orders',
  '/wallet',
  '/support',
  '/settings',
  '/profile',
  '/notifications',
  '/referral',
  '/withdrawals',
]);

const REPLACED: ReadonlyMap<string, string> = new Map([
  ['/email', '/orders'],
  ['/profile/transactions', '/wallet'],
  ['/rent', '/rentals'],
  ['/rent/my', '/rentals'],
]);

const DETAIL_PREFIXES = ['/activation', '/email-activation', '/buy', '/buy-email'];

/** Where the links of notifications and pushes lead: outside the app, or to one of its routes. */
export const NotificationLink = {
  isExternal(link: string): boolean {
    return link.startsWith('http://') || link.startsWith('https://');
  },

  /** The app route a relative link stands for, or null; a link that does not read gives null. */
  internalRoute(link: string): string | null {
    if (link === '' || NotificationLink.isExternal(link) || !link.startsWith('/')) return null;
    // A "//" start would be read as another host; such a link is no path of the app.
    if (link.startsWith('//')) return null;
    let path: string;
    try {
      path = new URL(link, 'https://app.invalid').pathname;
      decodeURIComponent(path);
    } catch {
      return null;
    }
    if (UNCHANGED.has(path)) return path;
    const replaced = REPLACED.get(path);
    if (replaced) return replaced;
    if (path.startsWith('/rent/') && path.length > 6) return `/rental/${path.slice(6)}`;
    for (const prefix of DETAIL_PREFIXES) {
      if (path.startsWith(`${prefix}/`) && path.length > prefix.length + 1) return path;
    }
    return null;
  },
} as const;

function idText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The route a tapped push or local notification opens, from its data; null opens nothing. */
export function pushTargetRoute(data: Readonly<Record<string, unknown>>): string | null {
  const type = data.type;
  if (typeof type !== 'string') return null;
  const linked = typeof data.url === 'string' ? NotificationLink.internalRoute(data.url) : null;
  switch (type) {
    case 'activation_code': {
      const id = idText(data.activation_uuid);
      return id ? AppRoutes.activation(id) : '/orders';
    }
    case 'email_message': {
      const id = idText(data.email_activation_uuid);
      return id ? AppRoutes.emailActivation(id) : '/orders';
    }
    case 'rental': {
      const id = idText(data.rental_id);
      return id ? AppRoutes.rental(id) : '/rentals';
    }
    case 'email_site_approved': {
      // Push data is outside input: only a text or a number counts as an id.
      const raw = data.service_id;
      const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
      const id = /^\d+$/.test(text) ? Number(text) : 0;
      return id > 0 && Number.isSafeInteger(id) ? AppRoutes.buyEmailFor(id) : '/notifications';
    }
    case 'support_reply':
      return '/support';
    case 'coins_credited':
      return '/wallet';
    default:
      return linked ?? '/notifications';
  }
}
