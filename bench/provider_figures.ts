/*
 * Times the provider container by repeating a body and printing its mean time. One body creates,
 * reads and disposes a container of 1000 providers; the other changes a counter at the root of a
 * 100-link chain, in one container whose state carries over between runs.
 */
import { performance } from 'node:perf_hooks';
import {
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
} from '../src/core/providers/container.ts';

function time(label: string, runs: number, body: () => void): void {
  // Runs once untimed, which keeps first-call costs out of the mean.
  body();
  const start = performance.now();
  for (let i = 0; i < runs; i++) body();
  const each = (performance.now() - start) / runs;
  console.log(`${label.padEnd(48)} ${(each * 1000).toFixed(1).padStart(9)} µs/run`);
}

/** Micro figures of the provider container: building many providers, and one change fanning out. */
export function providerFigures(): void {
  class Counter extends Notifier<number> {
    build() {
      return 0;
    }
    bump() {
      this.state += 1;
    }
  }
  const counter = notifierProvider(Counter);
  const chain = Array.from({ length: 100 }, () => null).reduce<
    ReturnType<typeof provider<number>>[]
  >((acc) => {
    const previous = acc.at(-1);
    // The first link watches the counter, each later one its predecessor: a counter of 0 makes the
    // last link 100.
    acc.push(provider((ref) => (previous ? ref.watch(previous) : ref.watch(counter)) + 1));
    return acc;
  }, []);
  const many = Array.from({ length: 1000 }, (_, i) => provider(() => i));

  time('create and read 1000 providers', 200, () => {
    const container = new ProviderContainer();
    for (const p of many) container.read(p);
    container.dispose();
  });
  const container = new ProviderContainer();
  const last = chain.at(-1);
  if (last) container.listen(last, () => {});
  time('one change through a chain of 100 watchers', 2000, () => {
    container.read(counter.notifier).bump();
  });
}
