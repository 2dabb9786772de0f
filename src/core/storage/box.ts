import type { BoxBackend } from '../platform/box_backend';

/**
 * A local key-value box, held in memory and read synchronously; writes go through to the
 * backend. A write that fails leaves the box as it was before it and is reported to the caller.
 */
export class Box {
  private readonly versions = new Map<string, number>();

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly entries: Map<string, unknown>,
  ) {}

  static async open(name: string, backend: BoxBackend): Promise<Box> {
    return new Box(name, backend, await backend.load(name));
  }

  get<T = unknown>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  put(key: string, value: unknown): Promise<void> {
    return this.change(key, { present: true, value }, () =>
      this.backend.put(this.name, key, value),
    );
  }

  delete(key: string): Promise<void> {
    return this.change(key, { present: false }, () => this.backend.delete(this.name, key));
  }

  private async change(
    key: string,
    next: { present: true; value: unknown } | { present: false },
    persist: () => Promise<void>,
  ): Promise<void> {
    const before = this.entries.has(key) ? { value: this.entries.get(key) } : null;
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    if (next.present) this.entries.set(key, next.value);
    else this.entries.delete(key);
    try {
      await persist();
    } catch (error) {
      // Roll back unless a later write to the same key has taken over.
      if (this.versions.get(key) === version) {
        if (before) this.entries.set(key, before.value);
        else this.entries.delete(key);
      }
      throw error;
    }
  }
}
