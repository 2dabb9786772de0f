import { buildConfigProvider } from '../../../core/config/build_config_provider';
import {
  type GoogleSignInPlatform,
  GoogleSignInPlatformError,
  googleSignInPlatformProvider,
} from '../../../core/platform/google_sign_in';
import { provider } from '../../../core/providers';

/** A Google sign-in that could not give an ID token; the message serves logs, not users. */
export class GoogleSignInFailure extends Error {
  override readonly name = 'GoogleSignInFailure';

  override toString(): string {
    return `GoogleSignInFailure(${this.message})`;
  }
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's Google sign-in: one initialisation of the platform sign-in with the server client
 * id, then the chosen account's ID token for the server.
 */
export class GoogleSignInService {
  /** The one initialisation, running or done; null before the first and after a failed one. */
  private initialization: Promise<void> | null = null;

  constructor(
    private readonly platform: GoogleSignInPlatform,
    private readonly serverClientId: string,
  ) {}

  /** Overlapping callers share one initialisation; a failed one is tried again next time. */
  ensureInitialized(): Promise<void> {
    if (this.initialization) return this.initialization;
    // Started on a later tick, so that even a synchronous failure finds `job` in place.
    const job: Promise<void> = Promise.resolve()
      .then(() => this.platform.initialize(this.serverClientId))
      .catch((error: unknown) => {
        if (this.initialization === job) this.initialization = null;
        throw new GoogleSignInFailure(`initialize failed: ${textOf(error)}`);
      });
    this.initialization = job;
    return job;
  }

  /**
   * The chosen account's ID token, or null when the user closed the picker. Fails with
   * `GoogleSignInFailure`, or with any unexpected failure of the platform unchanged.
   */
  async authenticate(): Promise<string | null> {
    if (this.serverClientId.trim() === '') {
      throw new GoogleSignInFailure('client id not configured for platform');
    }
    await this.ensureInitialized();
    let idToken: string;
    try {
      ({ idToken } = await this.platform.authenticate());
    } catch (error) {
      if (!(error instanceof GoogleSignInPlatformError)) throw error;
      if (error.code === 'canceled') return null;
      throw new GoogleSignInFailure(`${error.code}: ${error.description}`);
    }
    if (idToken === '') throw new GoogleSignInFailure('no id_token in the sign-in result');
    return idToken;
  }

  /** Disconnects the account from the app when the sign-in was ever set up. Never fails. */
  async signOut(): Promise<void> {
    if (this.initialization === null) return;
    try {
      await this.platform.disconnect();
    } catch {
      // Nothing to undo: the account stays connected until the next sign-out.
    }
  }
}

export const googleSignInServiceProvider = provider(
  (ref) =>
    new GoogleSignInService(
      ref.read(googleSignInPlatformProvider),
      ref.read(buildConfigProvider).googleServerClientId,
    ),
  { keepAlive: true, name: 'googleSignInServiceProvider' },
);
