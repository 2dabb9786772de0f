import type { HistoryAdapter } from './history_adapter';

interface Entry {
  readonly location: string;
  readonly state: unknown;
}

/** A session history in memory, for tests and for runs without a window. */
export class MemoryHistory implements HistoryAdapter {
  private entries: Entry[];
  private current = 0;
  private readonly listeners = new Set<(location: string, state: unknown) => void>();

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this.entry.location;
  }

  get state(): unknown {
    return this.entry.state;
  }

  /** The position of the current entry, counted from the first. */
  get index(): number {
    return this.current;
  }

  push(location: string, state: unknown): void {
    this.entries = [...this.entries.slice(0, this.current + 1), { location, state }];
    this.current += 1;
  }

  replace(location: string, state: unknown): void {
    this.entries[this.current] = { location, state };
  }

  /** Like a browser: a traversal out of range does nothing, one in range is reported later. */
  go(delta: number): void {
    queueMicrotask(() => {
      const target = this.current + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.current = target;
      for (const listener of [...this.listeners]) listener(this.location, this.state);
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get entry(): Entry {
    const entry = this.entries[this.current];
    if (!entry) throw new Error('The memory history has no current entry');
    return entry;
  }
}
