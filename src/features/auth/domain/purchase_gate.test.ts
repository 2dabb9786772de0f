/*
 * Runs `purchaseGate` over a table that fixes the order of its checks: guest first, then
 * verification, then balance. The unverified user with no coins shows that verification wins over
 * a top-up.
 */
import { expect, it } from 'vitest';
import { type PurchaseGate, purchaseGate } from './purchase_gate';
import { placeholderUser, type User } from './user';

const PRICE = 12_500;
/**
 * `emailVerified` is taken as unknown and cast, so that a row can pass the text 'true', which the
 * type would forbid.
 */
const user = (coins: number, emailVerified: unknown = true): User => ({
  ...placeholderUser,
  coins,
  emailVerified: emailVerified as boolean,
});

it.each<[string, User | null, PurchaseGate]>([
  ['a guest', null, { kind: 'open', location: '/login' }],
  ['an unverified user', user(PRICE, false), { kind: 'open', location: '/verify-email' }],
  // Only a verified address passes, whatever else the record holds in its place.
  [
    'a user whose address is not known to be verified',
    user(PRICE, 'true'),
    { kind: 'open', location: '/verify-email' },
  ],
  ['an unverified user with no coins', user(0, false), { kind: 'open', location: '/verify-email' }],
  ['one unit short', user(PRICE - 1), { kind: 'topUp', price: PRICE, balance: PRICE - 1 }],
  ['a debt', user(-3), { kind: 'topUp', price: PRICE, balance: -3 }],
  ['an equal balance', user(PRICE), { kind: 'buy', balance: PRICE }],
  ['more than enough', user(PRICE + 5), { kind: 'buy', balance: PRICE + 5 }],
])('%s', (_, who, expected) => {
  expect(purchaseGate(who, PRICE)).toEqual(expected);
});
