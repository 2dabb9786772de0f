import type { HistoryAdapter } from './history_adapter';

/** A page as the history holds it. */
export interface SyncedPage {
  readonly key: string;
  readonly location: string;
  readonly extraJson: unknown;
}

/** The state object the router writes on each history entry it makes. */
interface HistoryRecord {
  readonly routerSession: string;
  readonly index: number;
  readonly key: string;
  readonly extraJson?: unknown;
}

export function readHistoryRecord(state: unknown): HistoryRecord | null {
  if (typeof state !== 'object' || state === null) return null;
  const { routerSession, index, key } = state as Record<string, unknown>;
  if (typeof routerSession !== 'string' || typeof key !== 'string') return null;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  return state as HistoryRecord;
}

/** What the user did in the history, for the router to act on. */
export interface HistoryEvents {
  /** Went back this many entries. */
  back(steps: number): void;
  /** Went forward to a page written earlier in this run. */
  forward(location: string, extraJson: unknown): void;
  /** Arrived at an entry this run did not write (one from before a reload). */
  jump(location: string, extraJson: unknown): void;
}

/**
 * Keeps the history's entries in step with the pages back steps through: entry i shows page i and
 * the current entry is the top page. The router's own pops move the history back as well, so
 * Android's back button never lands on a page that is no longer there. While one of its own
 * traversals is under way, later changes wait for it and are written together.
 */
export class HistorySync {
  // Tells this run's entries apart from entries of an earlier page load.
  private readonly session = Math.random().toString(36).slice(2);
  private position = 0;
  private written: (SyncedPage | undefined)[] = [];
  private pages: readonly SyncedPage[] = [];
  private traversing = false;
  private readonly stop: () => void;

  constructor(
    private readonly adapter: HistoryAdapter,
    private readonly events: HistoryEvents,
  ) {
    this.stop = adapter.listen((location, state) => this.onTraversal(location, state));
  }

  /** The pages to show, bottom first. */
  update(pages: readonly SyncedPage[]): void {
    this.pages = pages;
    this.reconcile();
  }

  dispose(): void {
    this.stop();
  }

  private reconcile(): void {
    if (this.traversing || this.pages.length === 0) return;
    const target = this.pages.length - 1;
    if (this.position > target) {
      this.traversing = true;
      this.adapter.go(target - this.position);
      return;
    }
    for (let index = this.position; index <= target; index += 1) {
      const page = this.pages[index];
      if (!page) break;
      if (index > this.position) this.adapter.push(page.location, this.record(index, page));
      else if (this.written[index]?.key !== page.key) {
        this.adapter.replace(page.location, this.record(index, page));
      }
      this.written[index] = page;
    }
    this.written.length = target + 1;
    this.position = target;
  }

  private onTraversal(location: string, state: unknown): void {
    const found = readHistoryRecord(state);
    const record = found?.routerSession === this.session ? found : null;
    const from = this.position;
    const wasOwn = this.traversing;
    this.traversing = false;
    if (!record) {
      this.position = 0;
      this.written = [];
      if (!wasOwn) this.events.jump(location, found?.extraJson);
    } else {
      this.position = record.index;
      // The entry may have been written for a page that is gone; rewrite it when in doubt.
      if (this.written[record.index]?.key !== record.key) this.written[record.index] = undefined;
      if (!wasOwn && record.index < from) this.events.back(from - record.index);
      else if (!wasOwn && record.index > from) this.events.forward(location, record.extraJson);
    }
    this.reconcile();
  }

  private record(index: number, page: SyncedPage): HistoryRecord {
    const base = { routerSession: this.session, index, key: page.key };
    return page.extraJson === undefined ? base : { ...base, extraJson: page.extraJson };
  }
}
