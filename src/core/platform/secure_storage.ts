import {
  SecureStorage as NativeSecureStorage,
  StorageErrorType,
} from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * Encrypted storage for secrets (the session token). Failures reach the caller; data that can no
 * longer be decrypted is dropped and reads as absent, so the user becomes a guest.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Android's key store through the secure-storage plugin. */
export class NativeKeyStoreStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    try {
      return await NativeSecureStorage.getItem(key);
    } catch (error) {
      if ((error as { code?: unknown }).code !== StorageErrorType.invalidData) throw error;
      await NativeSecureStorage.removeItem(key);
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return NativeSecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return NativeSecureStorage.removeItem(key);
  }
}

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const MASTER_KEY = 'master-key';
const entryKey = (key: string) => `entry:${key}`;

/**
 * The browser's form: AES-GCM with a non-extractable WebCrypto key that lives in IndexedDB, so
 * the secret is never at rest in the clear and the key cannot be read out by script.
 */
export class WebCryptoStorage implements SecureStorage {
  private keyPromise: Promise<CryptoKey> | null = null;
  private readonly store: UseStore;

  constructor(databaseName = 'velnix_secure_storage') {
    this.store = createStore(databaseName, 'entries');
  }

  private masterKey(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(MASTER_KEY, this.store);
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(MASTER_KEY, key, this.store);
      return key;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<SealedEntry>(entryKey(key), this.store);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await del(entryKey(key), this.store);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.masterKey(),
      encode(value),
    );
    await set(entryKey(key), { iv, data } satisfies SealedEntry, this.store);
  }

  delete(key: string): Promise<void> {
    return del(entryKey(key), this.store);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Keeps secrets in memory only: for tests and runs that must leave nothing behind. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export function createSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform() ? new NativeKeyStoreStorage() : new WebCryptoStorage();
}
