/*
 * Runs the secret store and the box store against the browser's own IndexedDB. Each test takes
 * fresh random names for its databases or boxes, so nothing left behind by one test is seen by
 * another. Two of the secret tests also open the same database directly through `idb-keyval`, to
 * inspect or rearrange what the store wrote, so they depend on its `entries` store and its key
 * names.
 */
import { createStore, entries } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IndexedDbBoxBackend } from './box_backend';
import { WebCryptoStorage } from './secure_storage';

const uniqueName = () => `test_${crypto.randomUUID()}`;

describe('WebCryptoStorage', () => {
  it('round-trips a secret and keeps nothing readable at rest', async () => {
    const db = uniqueName();
    const storage = new WebCryptoStorage(db);
    await storage.write('velnix_auth_token', 'secret-token-123');
    expect(await storage.read('velnix_auth_token')).toBe('secret-token-123');

    const raw = await entries(createStore(db, 'entries'));
    // Plain `JSON.stringify` writes an `ArrayBuffer` as an empty object and a typed array as
    // separate numbers, which would hide a token stored as bytes. Decoding them to text first lets
    // the search below find it.
    const asText = JSON.stringify(raw, (_k, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v,
    );
    expect(asText).not.toContain('secret-token-123');
    const key = raw.find(([k]) => k === 'master-key')?.[1] as CryptoKey;
    // The key lies beside the values it seals, so script may use the handle but must not be able
    // to export its bytes.
    expect(key.extractable).toBe(false);
  });

  it('reads the secret again through a new instance (the next start)', async () => {
    const db = uniqueName();
    await new WebCryptoStorage(db).write('t', 'kept');
    expect(await new WebCryptoStorage(db).read('t')).toBe('kept');
  });

  it('returns null for an absent entry and after a delete', async () => {
    const storage = new WebCryptoStorage(uniqueName());
    expect(await storage.read('missing')).toBeNull();
    await storage.write('t', 'x');
    await storage.delete('t');
    expect(await storage.read('t')).toBeNull();
  });

  it('drops an entry that no longer decrypts instead of failing', async () => {
    const db = uniqueName();
    const storage = new WebCryptoStorage(db);
    await storage.write('a', 'one');
    await storage.write('b', 'two');
    // Move b's sealed value under a's name: the key-name binding makes it unreadable there.
    const store = createStore(db, 'entries');
    const all = new Map(await entries(store));
    const { set } = await import('idb-keyval');
    await set('entry:a', all.get('entry:b'), store);
    expect(await storage.read('a')).toBeNull();
    // The second read covers whatever state the first one left behind: still null, not an error.
    expect(await storage.read('a')).toBeNull();
    expect(await storage.read('b')).toBe('two');
  });
});

describe('IndexedDbBoxBackend', () => {
  it('keeps each box apart and loads what was stored', async () => {
    const backend = new IndexedDbBoxBackend();
    const box = uniqueName();
    const other = uniqueName();
    await backend.put(box, 'last_user', '{"id":1}');
    await backend.put(box, 'reduce_transparency', true);
    await backend.put(other, 'locale', 'de');
    // A new instance has to get the values from the database, not from the first one's memory.
    const loaded = await new IndexedDbBoxBackend().load(box);
    expect(Object.fromEntries(loaded)).toEqual({
      last_user: '{"id":1}',
      reduce_transparency: true,
    });
    await backend.delete(box, 'last_user');
    await backend.clear(other);
    expect([...(await backend.load(box)).keys()]).toEqual(['reduce_transparency']);
    expect((await backend.load(other)).size).toBe(0);
  });
});
