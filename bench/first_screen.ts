import { type Browser, chromium, type Page } from 'playwright';
import { chromiumPath } from '../scripts/chromium_path.ts';

/** The phone the first screen is measured on, as the end-to-end tests use it. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

export const cpuSlowdown = 4;

/** What one page load showed: when the awaited element was first drawn, and what it fetched. */
export interface FirstScreenRun {
  /** From navigation start to the frame that first shows the element, in ms. */
  readonly shownMs: number;
  /** Paths of the scripts and style sheets requested before that frame. */
  readonly assetPaths: readonly string[];
  /** Where the time went before that frame: named spans from navigation start, in ms. */
  readonly split: Readonly<Record<string, Span>>;
  /** The engine's own totals up to that frame (Chromium's performance metrics), in ms. */
  readonly engine: Readonly<Record<string, number>>;
}

/** A start and an end, in ms from navigation start. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/** The engine totals read at the first frame, by Chromium's metric names. */
const engineMetrics = {
  ScriptDuration: 'script',
  LayoutDuration: 'layout',
  RecalcStyleDuration: 'style',
  TaskDuration: 'all tasks',
} as const;

export interface FirstScreenTarget {
  readonly url: string;
  /** A CSS selector for the element whose first frame ends the measure. */
  readonly selector: string;
  /** Playwright's wait for the same element, so a wrong selector fails loudly. */
  readonly waitFor: (page: Page) => Promise<void>;
  /** Later moments of the same load, by name: the first frame showing each selector. */
  readonly moments?: Readonly<Record<string, string>>;
}

declare global {
  interface Window {
    __benchShownAt?: number;
    __benchMoments?: Record<string, number>;
  }
}

/**
 * Runs in the page before any of its scripts: marks the first animation frame in which the
 * element exists with a size, so the figure is taken by the page's own clock. Kept as source
 * text: a function compiled here would carry the runner's helpers into the page.
 */
function markFirstFrame(selector: string, moment?: string): string {
  const record =
    moment === undefined
      ? 'window.__benchShownAt = performance.now();'
      : `(window.__benchMoments ??= {})[${JSON.stringify(moment)}] = performance.now();`;
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  let pending = false;
  const check = () => {
    pending = false;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      ${record}
      observer.disconnect();
    } else {
      schedule();
    }
  };
  // Layout is read once per frame, not on every batch of mutations.
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) schedule();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

export async function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/** One load in a fresh context (empty cache and storage) with the CPU slowed down. */
export async function measureOnce(
  browser: Browser,
  target: FirstScreenTarget,
): Promise<FirstScreenRun> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.addInitScript(markFirstFrame(target.selector));
    const moments = Object.entries(target.moments ?? {});
    for (const [name, selector] of moments)
      await page.addInitScript(markFirstFrame(selector, name));
    await page.goto(target.url, { waitUntil: 'commit' });
    await target.waitFor(page);
    await page.waitForFunction(() => window.__benchShownAt !== undefined);
    await page.waitForFunction(
      (count) => Object.keys(window.__benchMoments ?? {}).length >= count,
      moments.length,
      { timeout: 15_000 },
    );
    const metrics = (await cdp.send('Performance.getMetrics')).metrics;
    const engine: Record<string, number> = {};
    for (const [metric, label] of Object.entries(engineMetrics)) {
      const value = metrics.find((m) => m.name === metric)?.value;
      if (value !== undefined) engine[label] = value * 1000;
    }
    const run = await page.evaluate(() => {
      const shownMs = window.__benchShownAt ?? Number.NaN;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const assets = resources
        .filter((entry) => entry.startTime <= shownMs)
        .map((entry) => ({ entry, url: new URL(entry.name) }))
        .filter(({ url }) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname));
      const split: Record<string, { start: number; end: number }> = {};
      // The entry script, then each chunk fetched on demand before the frame, by file name.
      const scripts = assets.filter(({ url }) => url.pathname.endsWith('.js'));
      scripts.forEach(({ entry, url }, index) => {
        const name = index === 0 ? 'entry script' : `chunk ${url.pathname.split('/').pop()}`;
        split[`${name} downloaded`] = { start: entry.startTime, end: entry.responseEnd };
      });
      for (const entry of performance.getEntriesByType('measure')) {
        if (entry.name.startsWith('startup:')) {
          split[entry.name.slice(8)] = {
            start: entry.startTime,
            end: entry.startTime + entry.duration,
          };
        }
      }
      for (const entry of performance.getEntriesByType('mark')) {
        if (entry.name.startsWith('startup:')) {
          split[entry.name.slice(8)] = { start: entry.startTime, end: entry.startTime };
        }
      }
      const api = resources
        .filter(
          (entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch',
        )
        .filter((entry) => entry.startTime <= shownMs)
        .sort((a, b) => a.startTime - b.startTime)[0];
      if (api) split['first request'] = { start: api.startTime, end: api.responseEnd };
      split['first tab shown'] = { start: shownMs, end: shownMs };
      for (const [name, at] of Object.entries(window.__benchMoments ?? {})) {
        split[name] = { start: at, end: at };
      }
      return { shownMs, assetPaths: assets.map(({ url }) => url.pathname), split };
    });
    return { ...run, engine };
  } finally {
    await context.close();
  }
}
