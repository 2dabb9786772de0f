import type { User } from './user';

/** What a tap on a buy button leads to, before any order is sent. */
export type PurchaseGate =
  /** A guest signs in first; an unverified address is verified first. */
  | { readonly kind: 'open'; readonly location: '/login' | '/verify-email' }
  /** The balance is short of the price: the top-up prompt. */
  | { readonly kind: 'topUp'; readonly price: number; readonly balance: number }
  /** The order may be sent; `balance` is the one it was checked against. */
  | { readonly kind: 'buy'; readonly balance: number };

/**
 * Decides whether `user` may order at `priceCoins` (ten-thousandths of a coin). Only an address
 * known to be verified counts as verified; the server refuses a stale balance on its own.
 */
export function purchaseGate(user: User | null, priceCoins: number): PurchaseGate {
  if (user === null) return { kind: 'open', location: '/login' };
  if (user.emailVerified !== true) return { kind: 'open', location: '/verify-email' };
  if (user.coins < priceCoins) return { kind: 'topUp', price: priceCoins, balance: user.coins };
  return { kind: 'buy', balance: user.coins };
}
