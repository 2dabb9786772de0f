/**
 * What a subscriber of an `EventStream` is told. A stream ends at most once, with either `done`
 * or `error`, and says nothing after that.
 */
export interface StreamObserver<T> {
  readonly next: (value: T) => void;
  readonly error?: (error: unknown) => void;
  readonly done?: () => void;
}

/** A stream of events; `subscribe` returns the function that cancels the subscription. */
export interface EventStream<T> {
  subscribe(observer: StreamObserver<T>): () => void;
}
