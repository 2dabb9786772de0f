import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';

/** Persistence of the local boxes: each box is one key-value store, loaded whole at start-up. */
export interface BoxBackend {
  load(box: string): Promise<Map<string, unknown>>;
  put(box: string, key: string, value: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

/**
 * IndexedDB, one database per box. It persists in Android's WebView as in a browser, so the
 * native app and the web build share this form.
 */
export class IndexedDbBoxBackend implements BoxBackend {
  private readonly stores = new Map<string, UseStore>();

  private store(box: string): UseStore {
    let store = this.stores.get(box);
    if (!store) {
      store = createStore(`velnix_box_${box}`, 'entries');
      this.stores.set(box, store);
    }
    return store;
  }

  async load(box: string): Promise<Map<string, unknown>> {
    const all = await entries<IDBValidKey, unknown>(this.store(box));
    return new Map(all.map(([k, v]) => [String(k), v]));
  }

  put(box: string, key: string, value: unknown): Promise<void> {
    return set(key, value, this.store(box));
  }

  delete(box: string, key: string): Promise<void> {
    return del(key, this.store(box));
  }

  clear(box: string): Promise<void> {
    return clear(this.store(box));
  }
}

/** Keeps boxes in memory only: for tests and for runs that must leave nothing behind. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, unknown>>();

  private box(name: string): Map<string, unknown> {
    let box = this.boxes.get(name);
    if (!box) {
      box = new Map();
      this.boxes.set(name, box);
    }
    return box;
  }

  async load(box: string): Promise<Map<string, unknown>> {
    return new Map(this.box(box));
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    this.box(box).set(key, structuredClone(value));
  }

  async delete(box: string, key: string): Promise<void> {
    this.box(box).delete(key);
  }

  async clear(box: string): Promise<void> {
    this.box(box).clear();
  }
}
