/** Canned answers that tests queue through the control API: the next matching call gets one. */
export interface CannedResponse {
  readonly method: string;
  /** Exact path, without the query. */
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  /** How many calls it answers; 1 unless given. */
  readonly times?: number;
}

export class ControlState {
  private canned: { response: CannedResponse; left: number }[] = [];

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

  reset(): void {
    this.canned = [];
  }
}
