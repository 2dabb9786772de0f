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
  // The rentals list is a route of its own; the feed's links name it as it stands.
  '/rentals',
]);

const REPLACED: ReadonlyMap<string, string> = new Map([
  ['/email', '/orders'],
  ['/profile/transactions', '/wallet'],
  ['/rent', '/rentals'],
  ['/rent/my', '/rentals'],
]);

const DETAIL_PREFIXES = ['/activation', '/email-activation', '/buy', '/buy-email'];

/** The path of a link read as a URI reference; null when it does not read (a malformed escape). */
function linkPath(link: string): string | null {
  try {
    const path = new URL(link, 'https://app.invalid').pathname;
    decodeURIComponent(path);
    return path;
  } catch {
    return null;
  }
}

/** Where the links of notifications and pushes lead: outside the app, or to one of its routes. */
export const NotificationLink = {
  isExternal(link: string): boolean {
    return link.startsWith('http://') || link.startsWith('https://');
  },

  /** Whether the link reads as a URI reference; one that does not leads nowhere at all. */
  isReadable(link: string): boolean {
    return linkPath(link) !== null;
  },

  /** The app route a relative link stands for, or null; a link that does not read gives null. */
  internalRoute(link: string): string | null {
    if (link === '' || NotificationLink.isExternal(link) || !link.startsWith('/')) return null;
    // A "//" start would be read as another host; such a link is no path of the app.
    if (link.startsWith('//')) return null;
    const path = linkPath(link);
    if (path === null) return null;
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

/**
 * An id as the one path segment of a detail route. "." and ".." count as absent: encoded they
 * stay dot segments, which the history would fold into another route.
 */
function idText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..'
    ? value
    : null;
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
