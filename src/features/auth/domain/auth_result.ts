/*
 * Turns a sign-in answer into a token and a `User`, throwing when either is absent, while members
 * missing inside `user` are left to `readUser`.
 */
import { asJsonObject, optObject, optString, required } from '../../../core/models/json_fields';
import { readUser, type User } from './user';

/** The answer of a successful sign-in or registration. */
export interface AuthResult {
  readonly token: string;
  readonly user: User;
}

export function readAuthResult(json: unknown): AuthResult {
  const o = asJsonObject(json, 'auth result');
  return {
    token: required(optString(o, 'token'), 'token'),
    user: readUser(required(optObject(o, 'user'), 'user')),
  };
}
