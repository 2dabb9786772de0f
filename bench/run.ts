import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright';
import { loadEnv } from 'vite';
import { benchMode, buildApp, buildEmptyPage, emptyPageElementId } from './builds.ts';
import { catalogFigures } from './catalog_bench.ts';
import {
  cpuSlowdown,
  type FirstScreenRun,
  type FirstScreenTarget,
  launchPhoneBrowser,
  measureOnce,
} from './first_screen.ts';
import { providerFigures } from './provider_figures.ts';
import { freePort, portIsFree, type Running, serveFakeService, servePreview } from './servers.ts';
import { kib, loadedSize, totalSize } from './sizes.ts';

/** Figures only: benchmarks report, they never fail a run. Only a bench that cannot run exits 1. */

const runs = 7;
const projectRoot = resolve(import.meta.dirname, '..');

interface PageFigures {
  readonly js: number;
  readonly css: number;
  readonly jsFiles: number;
  readonly cssFiles: number;
  readonly times: readonly number[];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

function figuresOf(outDir: string, loads: readonly FirstScreenRun[]): PageFigures {
  // Each load fetches the same files; the median guards against a stray late chunk.
  const js = loads.map((l) => loadedSize(outDir, l.assetPaths, '.js'));
  const css = loads.map((l) => loadedSize(outDir, l.assetPaths, '.css'));
  return {
    js: median(js.map((s) => s.gzip)),
    css: median(css.map((s) => s.gzip)),
    jsFiles: median(js.map((s) => s.files)),
    cssFiles: median(css.map((s) => s.files)),
    times: loads.map((l) => l.shownMs),
  };
}

function ratio(app: number, empty: number): string {
  return empty > 0 ? `${(app / empty).toFixed(1)}×` : '—';
}

function printTable(app: PageFigures, empty: PageFigures): void {
  const ms = (n: number) => `${Math.round(n)} ms`;
  const span = (t: readonly number[]) => `${ms(Math.min(...t))} … ${ms(Math.max(...t))}`;
  const rows: readonly (readonly [string, string, string, string])[] = [
    ['', 'app', 'empty page', 'app / empty'],
    ['first-screen JS, gzip', kib(app.js), kib(empty.js), ratio(app.js, empty.js)],
    ['first-screen CSS, gzip', kib(app.css), kib(empty.css), ratio(app.css, empty.css)],
    [
      'first-screen files (js + css)',
      `${app.jsFiles} + ${app.cssFiles}`,
      `${empty.jsFiles} + ${empty.cssFiles}`,
      '',
    ],
    [
      'to first tab, median',
      ms(median(app.times)),
      ms(median(empty.times)),
      ratio(median(app.times), median(empty.times)),
    ],
    ['to first tab, min … max', span(app.times), span(empty.times), ''],
  ];
  console.log(
    `\nfirst screen: 390×844 @3×, touch, ${cpuSlowdown}× CPU slow-down, median of ${runs} fresh loads`,
  );
  for (const [label, a, e, r] of rows) {
    console.log(`${label.padEnd(32)} ${a.padStart(20)} ${e.padStart(20)} ${r.padStart(12)}`);
  }
}

function printTotals(outDir: string): void {
  for (const ext of ['.js', '.css'] as const) {
    const { raw, gzip } = totalSize(outDir, ext);
    console.log(
      `bundle ${ext.padEnd(4)} ${kib(raw).padStart(10)} raw  ${kib(gzip).padStart(10)} gzip`,
    );
  }
}

/**
 * The fake service goes on the port the app is built for; when another run holds that port, the
 * app is built for a free one instead, so the bench never talks to someone else's service.
 */
async function chooseApiBase(): Promise<{ port: number; signingKey: string; liveKey: string }> {
  const env = loadEnv(benchMode, projectRoot, 'VITE_');
  const base = new URL(env.VITE_API_BASE_URL ?? 'http://127.0.0.1:8787');
  let port = Number(base.port || (base.protocol === 'https:' ? 443 : 80));
  if (!(await portIsFree(port))) {
    port = await freePort();
    process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}`;
    console.log(`(port ${base.port} is in use: the app is built for the fake service on ${port})`);
  }
  return {
    port,
    signingKey: env.VITE_SIGNING_KEY ?? '',
    liveKey: env.VITE_LIVE_EVENTS_KEY ?? '',
  };
}

async function measureAll(
  target: FirstScreenTarget,
  outDir: string,
  browser: Browser,
): Promise<PageFigures> {
  const loads: FirstScreenRun[] = [];
  for (let i = 0; i < runs; i++) loads.push(await measureOnce(browser, target));
  return figuresOf(outDir, loads);
}

async function firstScreen(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velnix-bench-'));
  const running: Running[] = [];
  let browser: Browser | undefined;
  try {
    const api = await chooseApiBase();
    const appOut = join(work, 'app');
    const emptySrc = join(work, 'empty-src');
    const emptyOut = join(work, 'empty');
    await buildApp(appOut);
    await buildEmptyPage(emptySrc, emptyOut);
    printTotals(appOut);

    running.push(
      await serveFakeService({
        port: api.port,
        signingKey: api.signingKey,
        liveEventsKey: api.liveKey,
      }),
    );
    const app = await servePreview({ root: projectRoot, outDir: appOut });
    running.push(app);
    const empty = await servePreview({ root: emptySrc, outDir: emptyOut, configFile: false });
    running.push(empty);

    browser = await launchPhoneBrowser();
    const appFigures = await measureAll(
      {
        url: app.url,
        selector: 'button[aria-label="Services"]',
        waitFor: (page) =>
          page.getByRole('button', { name: 'Services' }).waitFor({ state: 'visible' }),
      },
      appOut,
      browser,
    );
    const emptyFigures = await measureAll(
      {
        url: empty.url,
        selector: `#${emptyPageElementId}`,
        waitFor: (page) => page.locator(`#${emptyPageElementId}`).waitFor({ state: 'visible' }),
      },
      emptyOut,
      browser,
    );
    printTable(appFigures, emptyFigures);
    try {
      await catalogFigures(browser, app.url, `http://127.0.0.1:${api.port}`);
    } catch (error) {
      console.error('\nThe catalog bench could not run:', error);
    }
  } finally {
    await browser?.close();
    await Promise.allSettled(running.map((r) => r.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  await firstScreen();
} catch (error) {
  console.error('\nThe first-screen bench could not run:', error);
  process.exitCode = 1;
}
console.log('');
providerFigures();
