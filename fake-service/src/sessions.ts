/*
 * Keeps an in-memory set of tokens: one is valid from its issue until it is revoked or everything
 * is reset, and issuing it twice changes nothing.
 */
import { randomBytes } from 'node:crypto';

/** The bearer tokens the fake service currently honours. */
export class Sessions {
  private readonly tokens = new Set<string>();

  issue(token: string = randomBytes(24).toString('base64url')): string {
    this.tokens.add(token);
    return token;
  }

  isValid(token: string): boolean {
    return this.tokens.has(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  reset(): void {
    this.tokens.clear();
  }
}
