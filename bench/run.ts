import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import {
  Notifier,
  notifierProvider,
  ProviderContainer,
  provider,
} from '../src/core/providers/container.ts';

/** Figures only: benchmarks report, they never fail a run. */

async function bundleSize(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'velnix-bench-'));
  await build({ mode: 'development', logLevel: 'silent', build: { outDir, sourcemap: false } });
  const files = readdirSync(join(outDir, 'assets')).map((f) => join(outDir, 'assets', f));
  const sum = (ext: string) =>
    files
      .filter((f) => f.endsWith(ext))
      .reduce(
        (acc, f) => ({
          raw: acc.raw + statSync(f).size,
          gzip: acc.gzip + gzipSync(readFileSync(f)).length,
        }),
        { raw: 0, gzip: 0 },
      );
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  for (const ext of ['.js', '.css']) {
    const { raw, gzip } = sum(ext);
    console.log(
      `bundle ${ext.padEnd(4)} ${kb(raw).padStart(10)} raw  ${kb(gzip).padStart(10)} gzip`,
    );
  }
  rmSync(outDir, { recursive: true, force: true });
}

function time(label: string, runs: number, body: () => void): void {
  body();
  const start = performance.now();
  for (let i = 0; i < runs; i++) body();
  const each = (performance.now() - start) / runs;
  console.log(`${label.padEnd(48)} ${(each * 1000).toFixed(1).padStart(9)} µs/run`);
}

function providerFigures(): void {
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

await bundleSize();
providerFigures();
