/*
 * Builds the app and an empty React page, loads each of them several times on a slowed-down phone
 * page, and prints their sizes and times side by side, then the catalog and provider figures. The
 * port is chosen before the build because the build reads the address from the environment, and
 * both builds must be finished before they are served and measured. The work folder, servers and
 * browser are released even when a step throws. A failed catalog bench is only printed, while a
 * failed first-screen bench sets exit code 1 and still lets the provider figures run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright';
import { loadEnv } from 'vite';
import {
  benchMode,
  buildApp,
  buildEmptyPage,
  type ChunkModule,
  emptyPageElementId,
} from './builds.ts';
import { catalogFigures } from './catalog_bench.ts';
import {
  cpuSlowdown,
  type FirstScreenRun,
  type FirstScreenTarget,
  launchPhoneBrowser,
  measureOnce,
} from './first_screen.ts';
import { median } from './median.ts';
import { providerFigures } from './provider_figures.ts';
import { freePort, portIsFree, type Running, serveFakeService, servePreview } from './servers.ts';
import { kib, loadedSize, totalSize } from './sizes.ts';

/** Figures only: benchmarks report, they never fail a run. Only a bench that cannot run exits 1. */

const runs = 7;
const projectRoot = resolve(import.meta.dirname, '..');

/**
 * Sizes are gzip bytes and, like the file counts, medians over the loads; times holds one entry in
 * ms per load, in load order.
 */
interface PageFigures {
  readonly js: number;
  readonly css: number;
  readonly jsFiles: number;
  readonly cssFiles: number;
  readonly times: readonly number[];
  readonly loads: readonly FirstScreenRun[];
}

/**
 * Sizes are looked up in outDir by the paths each load requested, so it must be the folder that
 * was served for those loads.
 */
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
    loads,
  };
}

/**
 * 150 against 100 gives 1.5×. The empty page has no style sheet, so its CSS size can be 0; a dash
 * then stands in for a division by zero.
 */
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

/** The first screen's goals: time within this factor of the empty page, and this much gzip. */
const timeGoal = 1.3;
/**
 * 122,880 bytes, held against scripts and style sheets together.
 */
const weightGoalBytes = 120 * 1024;

function printGoals(app: PageFigures, empty: PageFigures): void {
  // The unrounded ratio is compared with the goal: 1.304 is printed as 1.30× and is still not met.
  const factor = median(app.times) / median(empty.times);
  const weight = app.js + app.css;
  console.log(
    `goal: first tab within ${timeGoal}× of the empty page: ${factor.toFixed(2)}× ${factor <= timeGoal ? '(met)' : '(not met)'}`,
  );
  console.log(
    `goal: first screen at most ${kib(weightGoalBytes)} gzip (JS + CSS): ${kib(weight)} ${weight <= weightGoalBytes ? '(met)' : '(not met)'}`,
  );
}

/** Where the time to the first tab went, as the median start and end of every span over the loads. */
function printSplit(app: PageFigures, empty: PageFigures): void {
  // The union over all loads, since a span such as a chunk download may occur in some loads and
  // not in others.
  const names = new Set(app.loads.flatMap((l) => Object.keys(l.split)));
  const rows = [...names].map((name) => {
    // A load without this span is skipped rather than counted as 0, so a median may rest on fewer
    // values than there are loads. Each name comes from at least one load, so the list is not
    // empty.
    const spans = app.loads.flatMap((l) => (l.split[name] ? [l.split[name]] : []));
    return {
      name,
      start: median(spans.map((s) => s.start)),
      end: median(spans.map((s) => s.end)),
    };
  });
  // Start and end are separate medians, so the length printed below need not be that of any single
  // load.
  rows.sort((a, b) => a.start - b.start || a.end - b.end);
  const ms = (n: number) => `${Math.round(n)} ms`.padStart(8);
  console.log('\nwhere the time goes (median of the loads; from navigation start):');
  for (const row of rows) {
    // Single moments have equal start and end, and are printed without a length.
    const length = row.end > row.start ? `  (${Math.round(row.end - row.start)} ms)` : '';
    console.log(`  ${row.name.padEnd(22)} ${ms(row.start)} … ${ms(row.end)}${length}`);
  }
  const engineNames = new Set(app.loads.flatMap((l) => Object.keys(l.engine)));
  console.log('engine work up to the first frame (median, main thread):');
  for (const name of engineNames) {
    const of = (f: PageFigures) => median(f.loads.map((l) => l.engine[name] ?? Number.NaN));
    console.log(`  ${name.padEnd(22)} app ${ms(of(app))}   empty page ${ms(of(empty))}`);
  }
}

function printModules(modules: readonly ChunkModule[]): void {
  // Relies on buildApp giving the largest modules first; the total below still covers all of them.
  const shown = modules.slice(0, 15);
  const total = modules.reduce((sum, m) => sum + m.bytes, 0);
  console.log(
    `\nlargest modules of the entry chunk (${modules.length} modules, ${kib(total)} rendered):`,
  );
  // Each module is compressed by itself here, so these gzip sizes do not add up to that of the
  // whole chunk.
  for (const m of shown) {
    console.log(
      `  ${kib(m.bytes).padStart(10)} ${`(${kib(m.gzip)} gzip alone)`.padStart(22)}  ${m.id}`,
    );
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
  // URL leaves port empty when the address names none or the scheme's default: an https address
  // without a port gives 443, an http one 80.
  let port = Number(base.port || (base.protocol === 'https:' ? 443 : 80));
  if (!(await portIsFree(port))) {
    port = await freePort();
    // Must be set before buildApp runs. Vite lets variables already in the process environment win
    // over those from env files, so the build takes up this address.
    process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}`;
    console.log(`(port ${base.port} is in use: the app is built for the fake service on ${port})`);
  }
  // The keys come from the same mode and folder the app is built with, so the fake service is
  // given the values the build sees.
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
  // One load at a time, as parallel loads would compete for the processor and distort each other's
  // times.
  for (let i = 0; i < runs; i++) loads.push(await measureOnce(browser, target));
  return figuresOf(outDir, loads);
}

async function firstScreen(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velnix-bench-'));
  // Each server is added once it is up, so the cleanup closes just those that did start.
  const running: Running[] = [];
  let browser: Browser | undefined;
  try {
    const api = await chooseApiBase();
    const appOut = join(work, 'app');
    const emptySrc = join(work, 'empty-src');
    const emptyOut = join(work, 'empty');
    const modules = await buildApp(appOut);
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
    // The empty page is served without a config file, just as it was built.
    const empty = await servePreview({ root: emptySrc, outDir: emptyOut, configFile: false });
    running.push(empty);

    browser = await launchPhoneBrowser();
    const appFigures = await measureAll(
      {
        url: app.url,
        // The tab bar's first tab, and the catalog's first popular service once its list came.
        selector: 'nav[data-floating-bottom] button',
        moments: { 'catalog shown': 'section button' },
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
    printGoals(appFigures, emptyFigures);
    printSplit(appFigures, emptyFigures);
    printModules(modules);
    try {
      await catalogFigures(browser, app.url, `http://127.0.0.1:${api.port}`);
    } catch (error) {
      console.error('\nThe catalog bench could not run:', error);
    }
  } finally {
    await browser?.close();
    // allSettled waits for every server even if one fails to close, so the work folder is still
    // removed afterwards.
    await Promise.allSettled(running.map((r) => r.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  await firstScreen();
} catch (error) {
  console.error('\nThe first-screen bench could not run:', error);
  // Setting the code instead of exiting at once lets the lines below run before the process ends
  // with 1.
  process.exitCode = 1;
}
console.log('');
providerFigures();
