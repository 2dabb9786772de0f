import { createSecureStorage, type SecureStorage } from '../platform/secure_storage';
import { provider } from '../providers';

export const TOKEN_ENTRY = 'velnix_auth_token';

/**
 * The one holder of the session token. Requests read the in-memory copy, which changes before
 * the storage write so that a request started meanwhile already uses the new value.
 */
export class TokenStore {
  private cached: string | null = null;
  private generation = 0;
  private early: Promise<string | null> | null = null;

  constructor(private readonly storage: SecureStorage) {}

  /** The token as last loaded, saved or cleared. */
  get token(): string | null {
    return this.cached;
  }

  hasToken(): boolean {
    return this.cached !== null && this.cached !== '';
  }

  /**
   * Starts the first read ahead of its caller (start-up does, beside the boxes): the next `load`
   * takes this read's answer or failure instead of reading again.
   */
  preload(): Promise<string | null> {
    if (!this.early) {
      this.early = this.read();
      // The failure belongs to the `load` that takes it.
      this.early.catch(() => {});
    }
    return this.early;
  }

  load(): Promise<string | null> {
    const early = this.early;
    this.early = null;
    return early ?? this.read();
  }

  /** A save or clear that started meanwhile holds the newer value, which the read must not undo. */
  private async read(): Promise<string | null> {
    const generation = this.generation;
    const value = await this.storage.read(TOKEN_ENTRY);
    if (this.generation === generation) this.cached = value;
    return value;
  }

  /** A failed write puts the previous token back (unless a later change took over) and throws. */
  async save(token: string): Promise<void> {
    const previous = this.cached;
    const generation = ++this.generation;
    this.cached = token;
    try {
      await this.storage.write(TOKEN_ENTRY, token);
    } catch (error) {
      if (this.generation === generation) this.cached = previous;
      throw error;
    }
  }

  /**
   * Forgets the token. When the entry cannot be deleted it is overwritten with an empty token,
   * which counts as none at the next start, so a sign-out is never undone.
   */
  async clear(): Promise<void> {
    ++this.generation;
    this.cached = null;
    try {
      await this.storage.delete(TOKEN_ENTRY);
    } catch (error) {
      try {
        await this.storage.write(TOKEN_ENTRY, '');
      } catch {
        throw error;
      }
    }
  }
}

export const secureStorageProvider = provider<SecureStorage>(() => createSecureStorage(), {
  keepAlive: true,
  name: 'secureStorageProvider',
});

export const tokenStoreProvider = provider(
  (ref) => new TokenStore(ref.watch(secureStorageProvider)),
  {
    keepAlive: true,
    name: 'tokenStoreProvider',
  },
);
