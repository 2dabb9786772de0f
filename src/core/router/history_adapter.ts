/**
 * The session history the router keeps in step with its stack: the browser's own, or a memory one
 * in tests. Traversals (`go`) are reported asynchronously through `listen`, as a browser does.
 */
export interface HistoryAdapter {
  /** The current entry's path and query. */
  readonly location: string;
  /** The current entry's state object, as last written. */
  readonly state: unknown;
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  go(delta: number): void;
  /** Reports each traversal with the entry arrived at; returns the function that stops it. */
  listen(listener: (location: string, state: unknown) => void): () => void;
}
