import type { AuthState } from '../features/auth/domain/auth_state';

const SIGN_IN_ROUTES = new Set([
  '/login',
  '/register',
  '/two-factor',
  '/forgot-password',
  '/reset-password',
]);
const GUEST_ROUTES = new Set(['/home', '/settings', '/rental-term']);

function isGuestRoute(path: string): boolean {
  return GUEST_ROUTES.has(path) || path.startsWith('/buy/') || path.startsWith('/buy-email/');
}

/**
 * Keeps the user on the screens the authentication state allows. Looks only at the matched
 * location (no query); returns where to go instead, or null to stay. An address that matches no
 * route shows not-found to a guest too: there is no screen behind it to sign in for.
 */
export function appRedirect(
  state: AuthState,
  matchedLocation: string,
  matched = true,
): string | null {
  const at = (path: string) => (matchedLocation === path ? null : path);
  switch (state.kind) {
    case 'unknown':
      return at('/splash');
    case 'banned':
      return at('/banned');
    case 'unauthenticated':
      if (matchedLocation === '/splash') return '/home';
      if (!matched) return null;
      if (!SIGN_IN_ROUTES.has(matchedLocation) && !isGuestRoute(matchedLocation)) return '/login';
      return null;
    case 'authenticated':
      if (state.user.deletion) return at('/account-deletion');
      if (
        SIGN_IN_ROUTES.has(matchedLocation) ||
        matchedLocation === '/splash' ||
        matchedLocation === '/banned' ||
        matchedLocation === '/account-deletion'
      ) {
        return '/home';
      }
      return null;
  }
}
