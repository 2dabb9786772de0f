import { Capacitor } from '@capacitor/core';
import type { GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { provider } from '../providers';
import { isPluginMissing } from './app_channel';

/** Why the platform's Google sign-in did not give an account. */
export type GoogleSignInErrorCode = 'canceled' | 'uiUnavailable' | 'unknownError';

/** A failure reported by the platform's Google sign-in itself, as opposed to a bug or a crash. */
export class GoogleSignInPlatformError extends Error {
  override readonly name = 'GoogleSignInPlatformError';

  constructor(
    readonly code: GoogleSignInErrorCode,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
  }
}

export interface GoogleAccount {
  /** The account's ID token for the server client id; empty when the platform gave none. */
  readonly idToken: string;
}

/** The platform's one Google sign-in. */
export interface GoogleSignInPlatform {
  initialize(serverClientId: string): Promise<void>;
  /** Shows the account picker; fails with `GoogleSignInPlatformError` when no account results. */
  authenticate(): Promise<GoogleAccount>;
  /** Forgets the account chosen for the app, so the next sign-in asks again. */
  disconnect(): Promise<void>;
}

const CANCELLED = 'USER_CANCELLED';

function toPlatformError(error: unknown): GoogleSignInPlatformError {
  const code = (error as { code?: unknown } | null)?.code;
  const description = error instanceof Error ? error.message : String(error);
  if (code === CANCELLED) return new GoogleSignInPlatformError('canceled', description);
  if (isPluginMissing(error)) {
    return new GoogleSignInPlatformError('uiUnavailable', description);
  }
  return new GoogleSignInPlatformError('unknownError', description);
}

/** Android's Credential Manager through the social-login plugin, in its ID-token (online) mode. */
export class NativeGoogleSignIn implements GoogleSignInPlatform {
  async initialize(serverClientId: string): Promise<void> {
    const { SocialLogin } = await plugin();
    return SocialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
  }

  async authenticate(): Promise<GoogleAccount> {
    const { SocialLogin } = await plugin();
    let result: GoogleLoginResponse;
    try {
      ({ result } = await SocialLogin.login({ provider: 'google', options: {} }));
    } catch (error) {
      throw toPlatformError(error);
    }
    return { idToken: result.responseType === 'online' ? (result.idToken ?? '') : '' };
  }

  async disconnect(): Promise<void> {
    const { SocialLogin } = await plugin();
    return SocialLogin.logout({ provider: 'google' });
  }
}

/** The plugin's code loads with the first sign-in, not with the app's first screen. */
function plugin() {
  return import('@capgo/capacitor-social-login');
}

/** A browser has no platform Google sign-in: every attempt fails, and not as a cancel. */
export class WebGoogleSignIn implements GoogleSignInPlatform {
  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAccount> {
    throw new GoogleSignInPlatformError(
      'uiUnavailable',
      'Google sign-in is not available in a browser',
    );
  }

  async disconnect(): Promise<void> {}
}

export function createGoogleSignIn(): GoogleSignInPlatform {
  return Capacitor.isNativePlatform() ? new NativeGoogleSignIn() : new WebGoogleSignIn();
}

export const googleSignInPlatformProvider = provider<GoogleSignInPlatform>(
  () => createGoogleSignIn(),
  { keepAlive: true, name: 'googleSignInPlatformProvider' },
);
