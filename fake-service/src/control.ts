/** Canned answers that tests queue through the control API: the next matching call gets one. */
export interface CannedResponse {
  readonly method: string;
  /** Exact path, without the query. */
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** How many calls it answers; 1 unless given. */
  readonly times?: number;
}

/** A request as the fake service received it, for tests to inspect. */
export interface JournalEntry {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body as UTF-8 text; empty without one. */
  readonly body: string;
}

const JOURNAL_LIMIT = 200;

export class ControlState {
  private canned: { response: CannedResponse; left: number }[] = [];
  private journal: JournalEntry[] = [];
  private perPath = new Map<string, number>();

  enqueue(response: CannedResponse): void {
    this.canned.push({ response, left: response.times ?? 1 });
  }

  /** Takes the first canned answer for this call, if any. */
  take(method: string, path: string): CannedResponse | null {
    const index = this.canned.findIndex(
      (c) => c.response.method.toUpperCase() === method.toUpperCase() && c.response.path === path,
    );
    const entry = this.canned[index];
    if (!entry) return null;
    entry.left--;
    if (entry.left <= 0) this.canned.splice(index, 1);
    return entry.response;
  }

  record(entry: JournalEntry): void {
    const key = `${entry.method} ${entry.url.split('?')[0]}`;
    this.perPath.set(key, (this.perPath.get(key) ?? 0) + 1);
    this.journal.push(entry);
    if (this.journal.length > JOURNAL_LIMIT) this.journal.shift();
  }

  /** The most recent requests, oldest first. */
  requests(): readonly JournalEntry[] {
    return this.journal;
  }

  /** Requests so far by "METHOD /path", however many the journal has dropped. */
  counts(): Readonly<Record<string, number>> {
    return Object.fromEntries(this.perPath);
  }

  reset(): void {
    this.canned = [];
    this.journal = [];
    this.perPath.clear();
  }
}
