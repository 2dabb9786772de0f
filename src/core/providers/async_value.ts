/**
 * The state of an asynchronous value: loading, data or error. A reload keeps the previous value
 * (`value`, `hasValue`) so screens can go on showing it while the new one arrives.
 */
export class AsyncValue<T> {
  private constructor(
    readonly status: 'loading' | 'data' | 'error',
    private readonly current: { readonly value: T } | null,
    readonly error: unknown,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', null, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value }, undefined);
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>('error', null, error);
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get hasError(): boolean {
    return this.status === 'error';
  }

  /** True when a value is present: the data, or the previous value kept while loading or failed. */
  get hasValue(): boolean {
    return this.current !== null;
  }

  /** The data, or the previous value kept across a reload; undefined when there is none. */
  get value(): T | undefined {
    return this.current?.value;
  }

  /** Loading while an earlier value is still shown. */
  get isReloading(): boolean {
    return this.status === 'loading' && this.current !== null;
  }

  /** This state carrying the value of `previous` when it has none of its own. */
  withPrevious(previous: AsyncValue<T> | undefined): AsyncValue<T> {
    if (this.status === 'data' || !previous?.current) return this;
    return new AsyncValue<T>(this.status, previous.current, this.error);
  }

  /** Picks a branch; while reloading with a previous value, `data` is shown. */
  when<R>(handlers: { loading: () => R; error: (error: unknown) => R; data: (value: T) => R }): R {
    if (this.current && (this.status === 'data' || this.status === 'loading')) {
      return handlers.data(this.current.value);
    }
    if (this.status === 'error') return handlers.error(this.error);
    return handlers.loading();
  }
}
