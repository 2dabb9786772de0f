import type { User } from './user';

/** Who is using the app; the authentication controller owns the one current state. */
export type AuthState =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'unauthenticated' }
  | { readonly kind: 'authenticated'; readonly user: User }
  | { readonly kind: 'banned' };

export const AuthState = {
  unknown: { kind: 'unknown' } as AuthState,
  unauthenticated: { kind: 'unauthenticated' } as AuthState,
  banned: { kind: 'banned' } as AuthState,
  authenticated: (user: User): AuthState => ({ kind: 'authenticated', user }),
} as const;
