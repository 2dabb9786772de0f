/*
 * Checks that the token in memory and the entry in secure storage stay in step, above all when
 * they change at different moments. The fake storage can fail or hold back its operations, which
 * lets a test look at the store while a save, a clear or an early read is still under way. The
 * cases cover plain use first, then failed and overlapping writes, then the read begun ahead of
 * load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecureStorage } from '../platform/secure_storage';
import { TOKEN_ENTRY, TokenStore } from './token_store';

/**
 * Keeps entries in a map. A failure set on it stays in force for every later call, until a test
 * sets it back to null.
 */
class FakeStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failWrite: Error | null = null;
  failDelete: Error | null = null;
  /**
   * Set once a held delete has been asked for; calling it removes the entry and settles the
   * promise.
   */
  pendingDelete: (() => void) | null = null;
  holdDeletes = false;

  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.failWrite) throw this.failWrite;
    this.entries.set(key, value);
  }
  delete(key: string) {
    if (this.failDelete) return Promise.reject(this.failDelete);
    if (!this.holdDeletes) {
      this.entries.delete(key);
      return Promise.resolve();
    }
    // The entry stays in the map until the test lets the delete go, so storage still has the token
    // while the clear is running.
    return new Promise<void>((resolve) => {
      this.pendingDelete = () => {
        this.entries.delete(key);
        resolve();
      };
    });
  }
}

describe('TokenStore', () => {
  it('loads, saves and clears the entry, keeping the memory copy in step', async () => {
    const storage = new FakeStorage();
    storage.entries.set(TOKEN_ENTRY, 'stored');
    const store = new TokenStore(storage);
    expect(store.hasToken()).toBe(false); // nothing is read before load
    expect(await store.load()).toBe('stored');
    expect(store.hasToken()).toBe(true);
    await store.save('fresh');
    expect(storage.entries.get(TOKEN_ENTRY)).toBe('fresh');
    await store.clear();
    expect(storage.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(store.token).toBeNull();
  });

  it('treats a stored empty token as none', async () => {
    const storage = new FakeStorage();
    storage.entries.set(TOKEN_ENTRY, '');
    const store = new TokenStore(storage);
    await store.load();
    expect(store.hasToken()).toBe(false);
  });

  it('has no token the moment clear starts, before the deletion ends', async () => {
    const storage = new FakeStorage();
    storage.holdDeletes = true;
    const store = new TokenStore(storage);
    await store.save('t');
    // Not awaited, so the next check sees the store while the entry is still in storage.
    const clearing = store.clear();
    expect(store.hasToken()).toBe(false);
    storage.pendingDelete?.();
    await clearing;
  });

  it('uses a new token at once while its write is still running', async () => {
    const storage = new FakeStorage();
    const store = new TokenStore(storage);
    const saving = store.save('new');
    expect(store.token).toBe('new');
    await saving;
  });

  it('restores the previous token when the write fails, and rethrows', async () => {
    const storage = new FakeStorage();
    const store = new TokenStore(storage);
    await store.save('old');
    storage.failWrite = new Error('keystore locked');
    // Memory takes the new token before the write ends, so the failure has to put the old one
    // back.
    await expect(store.save('new')).rejects.toThrow('keystore locked');
    expect(store.token).toBe('old');
    expect(storage.entries.get(TOKEN_ENTRY)).toBe('old');
  });

  it('does not let a failed save undo a later clear', async () => {
    const storage = new FakeStorage();
    const store = new TokenStore(storage);
    await store.save('old');
    // The promise executor fills this in as soon as write is called, which the compiler cannot
    // see; hence the definite assignment.
    let failWrite!: (e: Error) => void;
    storage.write = () =>
      new Promise((_, reject) => {
        failWrite = reject;
      });
    const saving = store.save('new');
    // The pending save already holds the promise of the replaced write, so only later calls get
    // the normal one. This counts on save calling write before it first yields.
    storage.write = FakeStorage.prototype.write;
    await store.clear();
    // The save fails only after the clear is done. Restoring the previous token now would sign the
    // user back in with 'old'.
    failWrite(new Error('late failure'));
    await expect(saving).rejects.toThrow('late failure');
    expect(store.token).toBeNull();
  });

  it('overwrites the entry with an empty token when it cannot be deleted', async () => {
    const storage = new FakeStorage();
    const store = new TokenStore(storage);
    await store.save('secret');
    storage.failDelete = new Error('delete failed');
    await store.clear();
    expect(storage.entries.get(TOKEN_ENTRY)).toBe('');
    // A new store has no copy in memory, so its answer can come only from the entry the first one
    // left behind.
    const nextStart = new TokenStore(storage);
    await nextStart.load();
    expect(nextStart.hasToken()).toBe(false);
  });

  it('reports the delete failure when even the overwrite fails', async () => {
    const storage = new FakeStorage();
    const store = new TokenStore(storage);
    await store.save('secret');
    storage.failDelete = new Error('delete failed');
    storage.failWrite = new Error('write failed');
    // Both steps fail, and the caller gets the first error. The token in memory is gone all the
    // same.
    await expect(store.clear()).rejects.toThrow('delete failed');
    expect(store.hasToken()).toBe(false);
  });

  it('passes a failed load to the caller', async () => {
    const storage = new FakeStorage();
    // The failure must reach the caller, who could not otherwise tell unreadable storage from a
    // missing token.
    storage.read = vi.fn().mockRejectedValue(new Error('unreadable'));
    await expect(new TokenStore(storage).load()).rejects.toThrow('unreadable');
  });

  it('hands the read begun early to the next load, which then reads no more', async () => {
    const storage = new FakeStorage();
    storage.entries.set(TOKEN_ENTRY, 'stored');
    const read = vi.spyOn(storage, 'read');
    const store = new TokenStore(storage);
    store.preload();
    // The second call finds a read under way and starts no other.
    store.preload();
    expect(await store.load()).toBe('stored');
    expect(read).toHaveBeenCalledTimes(1);
    // The early read is used up by the first load, so this one goes to storage again.
    await store.load();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('gives the failure of an early read to the load that takes it', async () => {
    const storage = new FakeStorage();
    storage.read = () => Promise.reject(new Error('locked'));
    const store = new TokenStore(storage);
    // Nobody awaits the early read here; its failure has to wait for the load that takes it over.
    store.preload();
    await expect(store.load()).rejects.toThrow('locked');
  });

  it('keeps a token saved while the early read was under way', async () => {
    const storage = new FakeStorage();
    storage.entries.set(TOKEN_ENTRY, 'old');
    // A no-op until the executor below runs, which happens at once, so release() always has
    // something to call.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before read is replaced; the replacement would otherwise call itself.
    const plainRead = storage.read.bind(storage);
    storage.read = async (key) => {
      // The value is fetched before the wait, so the early read carries 'old' even though 'new' is
      // stored by the time it ends.
      const value = await plainRead(key);
      await held;
      return value;
    };
    const store = new TokenStore(storage);
    store.preload();
    await store.save('new');
    release();
    // load still returns what the read found, but that older value must not replace the token
    // saved in the meantime.
    expect(await store.load()).toBe('old');
    expect(store.token).toBe('new');
  });
});
