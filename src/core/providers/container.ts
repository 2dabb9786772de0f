import { AsyncValue } from './async_value';

/**
 * The provider container: the app's registry of services and state. A provider is a recipe;
 * the container makes its value on first use, shares it, rebuilds it when a watched provider
 * changes, and disposes it once nothing listens to it any more (unless it is kept alive).
 */

export type Equals<T> = (a: T, b: T) => boolean;
export type Listener<T> = (next: T, previous: T | undefined) => void;

/** How long a value that nothing has listened to or watched yet outlives its last read. */
const UNHELD_GRACE_MS = 2000;

export interface ProviderOptions<T> {
  /** Lives for the whole run of the container instead of being disposed when unused. */
  readonly keepAlive?: boolean;
  /** Shown in error messages. */
  readonly name?: string;
  /** Decides whether a new value is a change; listeners and watchers hear only of changes. */
  readonly equals?: Equals<T>;
}

export interface Subscription {
  close(): void;
}

export interface Ref {
  /** Reads a provider and rebuilds this one whenever it changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads a provider once, without a dependency. */
  read<T>(provider: Provider<T>): T;
  /** Listens to a provider without rebuilding; cancelled with this build. */
  listen<T>(provider: Provider<T>, listener: Listener<T>, options?: ListenOptions): Subscription;
  /** Runs when this build is replaced by a new one or the provider is disposed. */
  onDispose(callback: () => void): void;
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
  /** Keeps this provider alive until the returned function is called (or it is rebuilt). */
  keepAlive(): () => void;
  /** False once this build has been replaced or disposed; late async work checks it. */
  readonly mounted: boolean;
  readonly container: ProviderContainer;
}

export interface ListenOptions {
  readonly fireImmediately?: boolean;
}

type Kind = 'value' | 'async' | 'notifier' | 'asyncNotifier' | 'derived';

// biome-ignore lint/suspicious/noExplicitAny: the create function's shape depends on the kind
type AnyCreate = (...args: any[]) => any;
// biome-ignore lint/suspicious/noExplicitAny: a provider of any value, whatever its equality type
export type AnyProvider = Provider<any>;

export class Provider<T> {
  /** @internal */
  constructor(
    readonly kind: Kind,
    readonly create: AnyCreate,
    readonly options: ProviderOptions<T>,
  ) {}

  get name(): string {
    return this.options.name ?? 'provider';
  }

  /** In a container made with this override, the provider is made by `create` instead. */
  overrideWith(create: this['create']): Override {
    return { provider: this as Provider<unknown>, create };
  }
}

export interface Override {
  readonly provider: Provider<unknown>;
  readonly create: AnyCreate;
}

export class ValueProvider<T> extends Provider<T> {
  overrideWithValue(value: T): Override {
    return { provider: this as Provider<unknown>, create: () => value };
  }
}

export class AsyncProvider<T> extends Provider<AsyncValue<T>> {
  /** The current build's promise; rebuilt with the provider. */
  readonly future: Provider<Promise<T>>;

  constructor(create: AnyCreate, options: ProviderOptions<AsyncValue<T>>, kind: Kind = 'async') {
    super(kind, create, options);
    this.future = derivedProvider(`${this.name}.future`, (ref, container) => {
      ref.watch(this);
      return container.elementOf(this).future as Promise<T>;
    });
  }

  overrideWithValue(value: T): Override {
    return { provider: this as Provider<unknown>, create: () => value };
  }
}

export class NotifierProvider<N extends Notifier<S>, S> extends Provider<S> {
  /** The controller itself; reading it never rebuilds on state changes. */
  readonly notifier: Provider<N>;

  constructor(create: () => N, options: ProviderOptions<S>) {
    super('notifier', create, options);
    this.notifier = derivedProvider(`${this.name}.notifier`, (ref, container) => {
      ref.listen(this, () => {});
      return container.elementOf(this).notifier as N;
    });
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<T>, T> extends AsyncProvider<T> {
  readonly notifier: Provider<N>;

  constructor(create: () => N, options: ProviderOptions<AsyncValue<T>>) {
    super(create, options, 'asyncNotifier');
    this.notifier = derivedProvider(`${this.name}.notifier`, (ref, container) => {
      ref.listen(this, () => {});
      return container.elementOf(this).notifier as N;
    });
  }
}

function derivedProvider<T>(
  name: string,
  create: (ref: Ref, container: ProviderContainer) => T,
): Provider<T> {
  return new Provider<T>('derived', create, { name });
}

/** A provider of a plain value. */
export function provider<T>(
  create: (ref: Ref) => T,
  options: ProviderOptions<T> = {},
): ValueProvider<T> {
  return new ValueProvider<T>('value', create, options);
}

/** A provider of an asynchronous value, exposed as `AsyncValue<T>`. */
export function asyncProvider<T>(
  create: (ref: Ref) => Promise<T> | T,
  options: ProviderOptions<AsyncValue<T>> = {},
): AsyncProvider<T> {
  return new AsyncProvider<T>(create, options);
}

type NotifierFactory<N> = (new () => N) | (() => N);

function instantiate<N>(factory: NotifierFactory<N>): () => N {
  const isClass = typeof factory === 'function' && /^class[\s{]/.test(factory.toString());
  return isClass ? () => new (factory as new () => N)() : (factory as () => N);
}

/** A controller whose `state` is the provider's value. */
export function notifierProvider<
  N extends Notifier<S>,
  S = N extends Notifier<infer X> ? X : never,
>(factory: NotifierFactory<N>, options: ProviderOptions<S> = {}): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(instantiate(factory), options);
}

/** A controller whose `state` is an `AsyncValue` built by its asynchronous `build`. */
export function asyncNotifierProvider<
  N extends AsyncNotifier<T>,
  T = N extends AsyncNotifier<infer X> ? X : never,
>(factory: NotifierFactory<N>, options: ProviderOptions<AsyncValue<T>> = {}) {
  return new AsyncNotifierProvider<N, T>(instantiate(factory), options);
}

/**
 * A function from an argument to a provider; the same argument (by `key`, JSON text by default)
 * gives the same provider, so its state is shared.
 */
export function family<A, P extends AnyProvider>(
  make: (arg: A) => P,
  options: { readonly key?: (arg: A) => string } = {},
): (arg: A) => P {
  const key = options.key ?? ((arg: A) => JSON.stringify(arg) ?? String(arg));
  const cache = new Map<string, P>();
  return (arg: A) => {
    const k = key(arg);
    let p = cache.get(k);
    if (!p) {
      p = make(arg);
      cache.set(k, p);
    }
    return p;
  };
}

abstract class NotifierBase<S> {
  private element: Element<S> | undefined;
  private currentRef: Ref | undefined;

  /** @internal */
  attach(element: Element<S>, ref: Ref): void {
    this.element = element;
    this.currentRef = ref;
  }

  protected get ref(): Ref {
    if (!this.currentRef) throw new Error('The controller is used before its provider built it');
    return this.currentRef;
  }

  get state(): S {
    if (!this.element) throw new Error('The controller is used before its provider built it');
    return this.element.currentValue();
  }

  set state(next: S) {
    if (!this.element) throw new Error('The controller is used before its provider built it');
    this.element.setState(next);
  }
}

/** A synchronous controller: `build` gives the first state; methods assign `state`. */
export abstract class Notifier<S> extends NotifierBase<S> {
  abstract build(): S;
}

/** An asynchronous controller: `build` loads the first value; `state` is its `AsyncValue`. */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  abstract build(): Promise<T> | T;
}

type State<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** @internal One provider's life inside one container. */
export class Element<T> {
  private state: State<T> | undefined;
  private dirty = true;
  private building = false;
  private disposed = false;
  private buildId = 0;
  private disposers: (() => void)[] = [];
  private readonly watched = new Set<Element<unknown>>();
  readonly watchers = new Set<Element<unknown>>();
  private readonly listeners = new Set<Listener<T>>();
  private keepAliveHolds = 0;
  private disposalPending = false;
  /** Whether a listener or a watcher ever held this element. */
  private everHeld = false;
  notifier: NotifierBase<unknown> | undefined;
  future: Promise<unknown> | undefined;

  constructor(
    private readonly container: ProviderContainer,
    readonly provider: Provider<T>,
    private readonly create: AnyCreate,
  ) {}

  private get equals(): Equals<T> {
    return this.provider.options.equals ?? Object.is;
  }

  read(): T {
    this.ensureBuilt();
    return this.currentValue();
  }

  /** The value without building; used by controllers on their own state. */
  currentValue(): T {
    const state = this.state;
    if (!state) throw new Error(`${this.provider.name} has no state yet`);
    if (!state.ok) throw state.error;
    return state.value;
  }

  ensureBuilt(): void {
    if (this.disposed) throw new Error(`${this.provider.name} was disposed`);
    if (this.dirty) this.rebuild();
  }

  private get inUse(): boolean {
    return (
      this.provider.options.keepAlive === true ||
      this.keepAliveHolds > 0 ||
      this.listeners.size > 0 ||
      this.watchers.size > 0
    );
  }

  private rebuild(): void {
    if (this.building) throw new Error(`${this.provider.name} depends on itself`);
    this.runDisposers();
    this.forgetWatched();
    const id = ++this.buildId;
    const ref = this.makeRef(id);
    const previous = this.state;
    this.building = true;
    let next: State<T>;
    try {
      next = { ok: true, value: this.runCreate(ref, previous) };
    } catch (error) {
      next = { ok: false, error };
    } finally {
      this.building = false;
    }
    this.dirty = false;
    this.state = next;
    if (previous && !this.sameState(previous, next)) this.notify(next, previous);
  }

  private runCreate(ref: Ref, previous: State<T> | undefined): T {
    const kind = this.provider.kind;
    if (kind === 'value') return this.create(ref);
    if (kind === 'derived') return this.create(ref, this.container);
    if (kind === 'notifier') {
      const notifier = this.attachNotifier(ref) as Notifier<T>;
      return notifier.build();
    }
    const before = previous?.ok ? (previous.value as AsyncValue<unknown>) : undefined;
    let produce: () => unknown;
    if (kind === 'asyncNotifier') {
      const notifier = this.attachNotifier(ref) as AsyncNotifier<unknown>;
      produce = () => notifier.build();
    } else {
      produce = () => this.create(ref);
    }
    return this.startAsync(ref, produce, before) as T;
  }

  /** A controller keeps its instance across rebuilds; only `build` runs again. */
  private attachNotifier(ref: Ref): NotifierBase<unknown> {
    const notifier: NotifierBase<unknown> = this.notifier ?? this.create();
    this.notifier = notifier;
    notifier.attach(this as Element<unknown>, ref);
    return notifier;
  }

  private startAsync(
    ref: Ref,
    produce: () => unknown,
    before: AsyncValue<unknown> | undefined,
  ): AsyncValue<unknown> {
    let result: unknown;
    try {
      result = produce();
    } catch (error) {
      this.future = Promise.reject(error);
      this.future.catch(() => {});
      return AsyncValue.error(error).withPrevious(before);
    }
    if (!(result instanceof Promise)) {
      this.future = Promise.resolve(result);
      return AsyncValue.data(result);
    }
    this.future = result;
    result.then(
      (value) => {
        if (ref.mounted) this.setState(AsyncValue.data(value) as T);
      },
      (error) => {
        if (!ref.mounted) return;
        const kept =
          (this.state?.ok ? (this.state.value as AsyncValue<unknown>) : undefined) ?? before;
        this.setState(AsyncValue.error(error).withPrevious(kept) as T);
      },
    );
    // The error is delivered through the state; readers of `future` handle it themselves.
    result.catch(() => {});
    return AsyncValue.loading().withPrevious(before);
  }

  private sameState(a: State<T>, b: State<T>): boolean {
    if (a.ok && b.ok) return this.equals(a.value, b.value);
    return !a.ok && !b.ok && a.error === b.error;
  }

  setState(value: T): void {
    if (this.disposed) return;
    const previous = this.state;
    const next: State<T> = { ok: true, value };
    this.state = next;
    if (!previous || !this.sameState(previous, next)) this.notify(next, previous);
  }

  private notify(next: State<T>, previous: State<T> | undefined): void {
    for (const watcher of [...this.watchers]) watcher.dependencyChanged();
    if (!next.ok) return;
    const before = previous?.ok ? previous.value : undefined;
    for (const listener of [...this.listeners]) {
      try {
        listener(next.value, before);
      } catch (error) {
        this.container.reportError(error);
      }
    }
  }

  private dependencyChanged(): void {
    if (this.disposed) return;
    this.dirty = true;
    if (this.listeners.size > 0 || this.watchers.size > 0) this.rebuild();
  }

  invalidate(): void {
    if (this.disposed) return;
    this.dirty = true;
    if (this.inUse) this.rebuild();
  }

  addListener(listener: Listener<T>, options: ListenOptions): Subscription {
    this.listeners.add(listener);
    this.everHeld = true;
    this.disposalPending = false;
    if (options.fireImmediately) {
      const value = this.read();
      listener(value, undefined);
    } else {
      this.ensureBuilt();
    }
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        this.listeners.delete(listener);
        this.scheduleDisposal();
      },
    };
  }

  watchFrom(watcher: Element<unknown>): T {
    watcher.watched.add(this as Element<unknown>);
    this.watchers.add(watcher);
    this.everHeld = true;
    return this.read();
  }

  holdAlive(): () => void {
    this.keepAliveHolds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.keepAliveHolds--;
      this.scheduleDisposal();
    };
  }

  scheduleDisposal(): void {
    if (this.disposed || this.inUse || this.disposalPending) return;
    this.disposalPending = true;
    // A value only read so far may belong to a render that React suspends or replays before it
    // subscribes (a screen whose code or data is still loading): it gets a grace period, so that
    // render's second pass finds the same value instead of starting its work again.
    const delay = this.everHeld ? 0 : UNHELD_GRACE_MS;
    this.container.schedule(() => {
      if (!this.disposalPending) return;
      this.disposalPending = false;
      if (!this.inUse && !this.disposed) this.container.disposeElement(this as Element<unknown>);
    }, delay);
  }

  private makeRef(id: number): Ref {
    const isCurrent = () => !this.disposed && this.buildId === id;
    return {
      container: this.container,
      get mounted() {
        return isCurrent();
      },
      watch: <U>(p: Provider<U>): U => {
        if (!isCurrent()) return this.container.read(p);
        return this.container.elementOf(p).watchFrom(this as Element<unknown>);
      },
      read: <U>(p: Provider<U>): U => this.container.read(p),
      listen: <U>(p: Provider<U>, listener: Listener<U>, options?: ListenOptions) => {
        const sub = this.container.listen(p, listener, options);
        if (isCurrent()) this.disposers.push(() => sub.close());
        else sub.close();
        return sub;
      },
      onDispose: (callback) => {
        if (isCurrent()) this.disposers.push(callback);
        else callback();
      },
      invalidate: (p) => this.container.invalidate(p),
      invalidateSelf: () => {
        if (isCurrent()) this.invalidate();
      },
      keepAlive: () => {
        const release = this.holdAlive();
        this.disposers.push(release);
        return release;
      },
    };
  }

  private runDisposers(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        this.container.reportError(error);
      }
    }
  }

  private forgetWatched(): void {
    for (const dependency of this.watched) {
      dependency.watchers.delete(this as Element<unknown>);
      dependency.scheduleDisposal();
    }
    this.watched.clear();
  }

  /** @internal called by the container only. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runDisposers();
    this.forgetWatched();
    this.listeners.clear();
    this.state = undefined;
  }
}

export interface ContainerOptions {
  readonly overrides?: readonly Override[];
  /** Where listener and disposer errors go; by default they are re-thrown asynchronously. */
  readonly onError?: (error: unknown) => void;
}

export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  private readonly overrides = new Map<Provider<unknown>, AnyCreate>();
  private disposed = false;

  constructor(private readonly options: ContainerOptions = {}) {
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
  }

  /** @internal */
  elementOf<T>(p: Provider<T>): Element<T> {
    if (this.disposed) throw new Error('The provider container was disposed');
    let element = this.elements.get(p as Provider<unknown>) as Element<T> | undefined;
    if (!element) {
      const create = this.overrides.get(p as Provider<unknown>) ?? p.create;
      element = new Element<T>(this, p, create);
      this.elements.set(p as Provider<unknown>, element as Element<unknown>);
    }
    return element;
  }

  read<T>(p: Provider<T>): T {
    const element = this.elementOf(p);
    try {
      return element.read();
    } finally {
      element.scheduleDisposal();
    }
  }

  listen<T>(p: Provider<T>, listener: Listener<T>, options: ListenOptions = {}): Subscription {
    return this.elementOf(p).addListener(listener, options);
  }

  /** Throws away a provider's value; it is made again now when in use, else on next read. */
  invalidate(p: AnyProvider): void {
    this.elements.get(p)?.invalidate();
  }

  /** True while the provider has a live value in this container. */
  exists(p: AnyProvider): boolean {
    return this.elements.has(p);
  }

  /** @internal */
  disposeElement(element: Element<unknown>): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  private readonly pending = new Map<number, (() => void)[]>();

  /**
   * @internal Deferred work: disposal runs after the current task (or the given delay), so a
   * value read and then listened to (as a screen does while it mounts) is kept. One timer serves
   * each batch.
   */
  schedule(task: () => void, delayMs = 0): void {
    const batch = this.pending.get(delayMs);
    if (batch) {
      batch.push(task);
      return;
    }
    this.pending.set(delayMs, [task]);
    setTimeout(() => {
      const tasks = this.pending.get(delayMs) ?? [];
      this.pending.delete(delayMs);
      for (const run of tasks) run();
    }, delayMs);
  }

  /** @internal */
  reportError(error: unknown): void {
    if (this.options.onError) this.options.onError(error);
    else
      queueMicrotask(() => {
        throw error;
      });
  }

  dispose(): void {
    if (this.disposed) return;
    for (const element of [...this.elements.values()]) element.dispose();
    this.elements.clear();
    this.disposed = true;
  }
}
