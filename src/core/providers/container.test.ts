/*
 * Exercises the provider container: values are made on first read, shared, rebuilt through the
 * providers they watch, and disposed once nothing holds them. Disposal goes through `setTimeout`,
 * so the tests use fake timers and move the clock to see a value stay or go. A `listen` holds an
 * element and makes its rebuilds run at once, while a bare `read` leaves it lazy and open to
 * disposal. Several async tests settle promises by hand to choose the order in which builds
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async_value';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  asyncProvider,
  family,
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
} from './container';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Assigning `state` reaches `Element.setState`, which compares with `Object.is` unless the
 * provider has its own `equals`, so setting the current number again notifies nobody.
 */
class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
  set(value: number) {
    this.state = value;
  }
}

describe('ProviderContainer', () => {
  it('creates a provider on first read only, and shares it among readers', () => {
    const create = vi.fn(() => ({ id: Math.random() }));
    const p = provider(create, { keepAlive: true });
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const a = container.read(p);
    const b = container.read(p);
    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a watcher when the watched value changes, and only then', () => {
    const counter = notifierProvider(Counter);
    const parity = provider((ref) => ref.watch(counter) % 2);
    const label = vi.fn((ref) => `parity ${ref.watch(parity)}`);
    const labelP = provider(label);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(labelP, (v) => seen.push(v));
    const ctrl = container.read(counter.notifier);

    ctrl.increment(); // parity 0 -> 1: label rebuilds
    ctrl.set(3); // parity stays 1: label is not rebuilt
    ctrl.set(4);

    // The first build, 'parity 0', is missing because `listen` was not asked to fire immediately.
    // Then 1 gives parity 1, 3 gives 1 again and stops at `parity`, and 4 gives 0. The first build
    // and two changes make three calls of `label`.
    expect(seen).toEqual(['parity 1', 'parity 0']);
    expect(label).toHaveBeenCalledTimes(3);
  });

  it('uses the provider equality to decide what is a change', () => {
    const source = notifierProvider(
      class extends Notifier<{ n: number }> {
        build() {
          return { n: 1 };
        }
        replace(n: number) {
          this.state = { n };
        }
      },
      { equals: (a, b) => a.n === b.n },
    );
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(source, listener);
    const ctrl = container.read(source.notifier);
    // This is a different object with the same `n`. The state is replaced, but `equals` finds no
    // change, so the listener is not called.
    ctrl.replace(1);
    expect(listener).not.toHaveBeenCalled();
    ctrl.replace(2);
    expect(listener).toHaveBeenCalledWith({ n: 2 }, { n: 1 });
  });

  it('disposes a provider after its last listener leaves, and runs onDispose', () => {
    const disposed = vi.fn();
    const create = vi.fn((ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const p = provider(create);
    const container = new ProviderContainer();
    const first = container.listen(p, () => {});
    // Listeners are kept in a Set, so this separate function counts as a second holder.
    const second = container.listen(p, () => {});
    first.close();
    vi.runAllTimers();
    expect(disposed).not.toHaveBeenCalled();
    second.close();
    vi.runAllTimers();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(p)).toBe(false);
    // Disposal took the element out of the container's map, so this read makes a new element and
    // runs `create` again.
    container.read(p);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps a value read and listened to again in the same task', () => {
    const create = vi.fn(() => ({}));
    const p = provider(create);
    const container = new ProviderContainer();
    const value = container.read(p);
    // The read above has already scheduled a disposal. Listening clears the pending flag, so that
    // timer finds nothing to do when it fires.
    const sub = container.listen(p, () => {});
    vi.runAllTimers();
    expect(container.read(p)).toBe(value);
    expect(create).toHaveBeenCalledTimes(1);
    sub.close();
  });

  it('keeps a value only read for two seconds, so a render replayed before it subscribes shares it', () => {
    const create = vi.fn(() => ({}));
    const p = provider(create);
    const container = new ProviderContainer();
    const value = container.read(p);
    vi.advanceTimersByTime(1999);
    // The replayed render reads again, then subscribes.
    expect(container.read(p)).toBe(value);
    // The first read's timer is due 1 ms from here, since the second read did not extend it.
    // Subscribing in time cancels it.
    const sub = container.listen(p, () => {});
    vi.runAllTimers();
    expect(create).toHaveBeenCalledTimes(1);
    // Once held and let go, it goes with the next task as before.
    sub.close();
    vi.advanceTimersByTime(0);
    expect(container.exists(p)).toBe(false);
  });

  it('disposes a value that nothing came to hold once the grace period has passed', () => {
    const disposed = vi.fn();
    const p = provider((ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const container = new ProviderContainer();
    container.read(p);
    vi.advanceTimersByTime(1999);
    expect(disposed).not.toHaveBeenCalled();
    // 1999 + 1 reaches the 2000 ms that a value never listened to or watched is granted after its
    // read.
    vi.advanceTimersByTime(1);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(p)).toBe(false);
  });

  it('keeps a keep-alive provider, and what it watches, without listeners', () => {
    const base = provider(() => ({}));
    const alive = provider((ref) => ({ base: ref.watch(base) }), { keepAlive: true });
    const container = new ProviderContainer();
    const value = container.read(alive);
    vi.runAllTimers();
    expect(container.read(alive)).toBe(value);
    // `base` is not keep-alive itself, but `alive` stays among its watchers, and that counts as
    // use.
    expect(container.exists(base)).toBe(true);
  });

  it('holds a provider while ref.keepAlive is held', () => {
    let release = () => {};
    const p = provider((ref) => {
      release = ref.keepAlive();
      return {};
    });
    const container = new ProviderContainer();
    container.read(p);
    vi.runAllTimers();
    expect(container.exists(p)).toBe(true);
    // The hold count falls to 0, which schedules disposal. No listener or watcher ever held this
    // value, so the two-second grace still applies, and `runAllTimers` runs through it.
    release();
    vi.runAllTimers();
    expect(container.exists(p)).toBe(false);
  });

  it('disposes the previous build before a rebuild and drops stale dependencies', () => {
    const useA = notifierProvider(
      class extends Notifier<boolean> {
        build() {
          return true;
        }
        toggle() {
          this.state = !this.state;
        }
      },
    );
    const a = provider(() => 'a');
    const b = provider(() => 'b');
    const cleanups: string[] = [];
    const pick = provider((ref) => {
      const value = ref.watch(useA) ? ref.watch(a) : ref.watch(b);
      ref.onDispose(() => cleanups.push(value));
      return value;
    });
    const container = new ProviderContainer();
    container.listen(pick, () => {});
    container.read(useA.notifier).toggle();
    expect(container.read(pick)).toBe('b');
    // A rebuild runs the old build's disposers before calling `create` again. The cleanup for 'b'
    // is registered but waits for the next rebuild or disposal.
    expect(cleanups).toEqual(['a']);
    vi.runAllTimers();
    // The rebuild lets go of everything it watched and then watches `useA` and `b` again, so `a`
    // is left without a holder.
    expect(container.exists(a)).toBe(false);
    expect(container.exists(b)).toBe(true);
  });

  it('rebuilds an unlistened watcher lazily on its next read', () => {
    const counter = notifierProvider(Counter, { keepAlive: true });
    const create = vi.fn((ref) => ref.watch(counter) * 10);
    const tens = provider(create, { keepAlive: true });
    const container = new ProviderContainer();
    expect(container.read(tens)).toBe(0);
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    // Keep-alive alone does not make a watcher rebuild eagerly. Without listeners or watchers of
    // its own, `tens` is just marked dirty by both increments.
    expect(create).toHaveBeenCalledTimes(1);
    // One build covers both increments: 2 * 10 = 20.
    expect(container.read(tens)).toBe(20);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('reports a provider that depends on itself', () => {
    // The explicit type is needed because TypeScript cannot infer `selfish` from an initializer
    // that refers to it.
    const selfish: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(selfish) + 1);
    // The inner `watch` finds the element still building and throws. The outer build stores that
    // error as its result, and `read` throws it from there.
    expect(() => new ProviderContainer().read(selfish)).toThrow(/depends on itself/);
  });

  it('rethrows the error of a failed build on each read', () => {
    const p = provider<number>(() => {
      throw new Error('boom');
    });
    const container = new ProviderContainer();
    expect(() => container.read(p)).toThrow('boom');
    // The failure is kept as the element's state, so this read throws the stored error without
    // running `create` again.
    expect(() => container.read(p)).toThrow('boom');
  });

  it('invalidate makes the value again', () => {
    let n = 0;
    const p = provider(() => ++n);
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(p, (v) => seen.push(v), { fireImmediately: true });
    // The listener keeps the provider in use, so the rebuild happens here and not on a later read.
    container.invalidate(p);
    expect(seen).toEqual([1, 2]);
  });

  it('overrides replace a provider for one container only', () => {
    const clock = provider(() => 'real clock');
    const greeting = provider((ref) => `time from ${ref.watch(clock)}`);
    // The override sits in this container's own map. `greeting` is not overridden itself, yet it
    // sees the fake because its `watch` resolves through the same container.
    const test = new ProviderContainer({ overrides: [clock.overrideWithValue('fake clock')] });
    expect(test.read(greeting)).toBe('time from fake clock');
    expect(new ProviderContainer().read(greeting)).toBe('time from real clock');
  });

  it('gives a family one shared provider per argument', () => {
    const create = vi.fn((id: string) => `item ${id}`);
    const item = family((id: string) => provider(() => create(id), { keepAlive: true }));
    // The family caches providers by the argument's JSON text, outside any container. Without that
    // cache each call would give a new provider with state of its own.
    expect(item('a')).toBe(item('a'));
    expect(item('a')).not.toBe(item('b'));
    const container = new ProviderContainer();
    expect(container.read(item('a'))).toBe('item a');
    expect(container.read(item('a'))).toBe('item a');
    expect(container.read(item('b'))).toBe('item b');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('async providers', () => {
  // Gives a promise that the test settles from outside. The executor runs synchronously, so both
  // functions are assigned before the return, which is what the `!` marks tell the compiler.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('goes loading, then data, and keeps the previous value while reloading', async () => {
    const calls: ReturnType<typeof deferred<string>>[] = [];
    const p = asyncProvider(() => {
      const d = deferred<string>();
      calls.push(d);
      return d.promise;
    });
    const container = new ProviderContainer();
    const states: AsyncValue<string>[] = [];
    container.listen(p, (v) => states.push(v), { fireImmediately: true });
    expect(states[0]?.isLoading).toBe(true);
    expect(states[0]?.hasValue).toBe(false);

    calls[0]?.resolve('first');
    await vi.waitFor(() => expect(container.read(p).value).toBe('first'));

    container.invalidate(p);
    // The listener made `invalidate` start the second build at once. Its loading state takes
    // 'first' over through `withPrevious`.
    const reloading = container.read(p);
    expect(reloading.isReloading).toBe(true);
    expect(reloading.value).toBe('first');

    calls[1]?.reject(new Error('offline'));
    await vi.waitFor(() => expect(container.read(p).hasError).toBe(true));
    const failed = container.read(p);
    // A failed reload carries the earlier value beside the error, so a screen can go on showing
    // it.
    expect(failed.value).toBe('first');
    expect((failed.error as Error).message).toBe('offline');
  });

  it('ignores the answer of a build that was replaced', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const queue = [slow, fast];
    const p = asyncProvider(() => (queue.shift() ?? fast).promise);
    const container = new ProviderContainer();
    container.listen(p, () => {});
    container.invalidate(p);
    fast.resolve('new');
    await vi.waitFor(() => expect(container.read(p).value).toBe('new'));
    // The replaced build settles last. Its handler sees that its `ref` is no longer mounted and
    // drops 'old'.
    slow.resolve('old');
    // One microtask turn lets that handler run before the check; without it the test could pass
    // too early.
    await Promise.resolve();
    expect(container.read(p).value).toBe('new');
  });

  it('exposes the current build as a future that watchers can await', async () => {
    const user = asyncProvider(async () => 'ada');
    // When `user` goes from loading to data, its future provider runs again but returns the same
    // promise. That is no change, so `greeting` is not rebuilt.
    const greeting = asyncProvider(async (ref) => `hi ${await ref.watch(user.future)}`);
    const container = new ProviderContainer();
    container.listen(greeting, () => {});
    await expect(container.read(greeting.future)).resolves.toBe('hi ada');
  });

  it('takes a plain value from an override as data at once', () => {
    const user = asyncProvider(async () => 'real');
    const container = new ProviderContainer({ overrides: [user.overrideWithValue('fake')] });
    // The override returns a bare value, not a promise, so there is no loading state in between.
    expect(container.read(user)).toEqual(AsyncValue.data('fake'));
  });

  it('runs an async controller build and lets methods set state', async () => {
    class Todos extends AsyncNotifier<string[]> {
      async build() {
        return ['a'];
      }
      add(item: string) {
        this.state = AsyncValue.data([...(this.state.value ?? []), item]);
      }
    }
    const todos = asyncNotifierProvider(Todos);
    const container = new ProviderContainer();
    container.listen(todos, () => {});
    // The build must have finished before `add` runs, since its answer would otherwise arrive
    // later and overwrite the state that the method set.
    await container.read(todos.future);
    container.read(todos.notifier).add('b');
    expect(container.read(todos).value).toEqual(['a', 'b']);
  });
});
