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
}

export interface FirstScreenTarget {
  readonly url: string;
  /** A CSS selector for the element whose first frame ends the measure. */
  readonly selector: string;
  /** Playwright's wait for the same element, so a wrong selector fails loudly. */
  readonly waitFor: (page: Page) => Promise<void>;
}

declare global {
  interface Window {
    __benchShownAt?: number;
  }
}

/**
 * Runs in the page before any of its scripts: marks the first animation frame in which the
 * element exists with a size, so the figure is taken by the page's own clock. Kept as source
 * text: a function compiled here would carry the runner's helpers into the page.
 */
function markFirstFrame(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  let pending = false;
  const check = () => {
    pending = false;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      window.__benchShownAt = performance.now();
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
    await page.addInitScript(markFirstFrame(target.selector));
    await page.goto(target.url, { waitUntil: 'commit' });
    await target.waitFor(page);
    await page.waitForFunction(() => window.__benchShownAt !== undefined);
    return await page.evaluate(() => {
      const shownMs = window.__benchShownAt ?? Number.NaN;
      const assetPaths = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownMs)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname);
      return { shownMs, assetPaths };
    });
  } finally {
    await context.close();
  }
}
