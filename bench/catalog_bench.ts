/*
 * Measures how the app copes with a catalog of 5000 services on a phone-sized, slowed-down page,
 * and prints each figure beside its goal. The fake service is seeded first; then scrolling,
 * searching and an hour of polling run one after another, each in its own browser context that is
 * closed even when a step throws. The first two read what a script injected before navigation has
 * gathered on window, so their times all share the page's own clock. The polling run goes without
 * that script and compares heap sizes on a fake clock instead.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { makeServices } from '../fake-service/src/routes/catalog_data.ts';
import { cpuSlowdown, phone } from './first_screen.ts';
import { median } from './median.ts';

/** The catalog figures: scrolling and searching a long catalog, and the poller over an hour. */

const SERVICES = 5000;
/** The catalog the fake serves once seeded with SERVICES services. */
const seeded = makeServices(SERVICES);
/**
 * Each query is typed this often; the printed median and worst are taken over these runs.
 */
const SEARCH_RUNS = 5;
/**
 * Has to equal the pause the app leaves between the last key and its request, as it is subtracted
 * from the answer time; a mismatch would shift every wait figure by the difference.
 */
const DEBOUNCE_MS = 350;
/**
 * A distance per frame, not per second: at 60 frames a second this makes 6000 px a second, and
 * slow frames make the scroll slower.
 */
const SCROLL_PX_PER_FRAME = 100;
const POLL_MS = 5000;
/**
 * 3,600,000 / 5,000 gives 720 steps.
 */
const HOUR_STEPS = 3600_000 / POLL_MS;
const USER = { email: 'user@velnix.test', password: 'password123' };

/**
 * Long tasks over a stretch of page time, durations in ms; all three are 0 when none was recorded.
 */
interface LongTasks {
  readonly count: number;
  readonly totalMs: number;
  readonly longestMs: number;
}

/** Long tasks and frame times, recorded by the page itself from its first script on. */
const recorder = `(() => {
  // Icons fill the default buffer of 250 entries long before the searches are timed.
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (t) => { if (last) window.__frames.push(t - last); last = t; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  document.addEventListener('input', () => { window.__lastKey = performance.now(); }, true);
})();`;

/** A fresh phone page; `record` adds the long-task and frame recorder, which grows as it runs. */
async function phonePage(
  browser: Browser,
  record = true,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slow-down and the recorder are both set up before the caller navigates: an init script
  // runs only in documents loaded after it was added.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (record) await page.addInitScript(recorder);
  return { context, page, cdp };
}

/**
 * What runs in the page is kept as source text: a function compiled here would carry the
 * runner's helpers into the page.
 */
function inPage<T>(page: Page, source: string, arg: unknown = null): Promise<T> {
  // The argument is written into the source as JSON, so it must survive JSON.stringify: '(n) => n
  // + 1' with 2 is evaluated as ((n) => n + 1)(2). A promise the source returns is awaited, which
  // is how one call can last for a whole scroll. T is a cast and is not checked.
  return page.evaluate(`(${source})(${JSON.stringify(arg)})`) as Promise<T>;
}

/**
 * Selects by start time, so a task already running at `since` is left out. `since` must come from
 * now() on the same page, after its last navigation.
 */
function longTasksSince(page: Page, since: number): Promise<LongTasks> {
  return inPage(
    page,
    `(from) => {
      const tasks = (window.__longTasks || []).filter((t) => t.start >= from);
      return {
        count: tasks.length,
        totalMs: tasks.reduce((sum, t) => sum + t.duration, 0),
        longestMs: Math.max(0, ...tasks.map((t) => t.duration)),
      };
    }`,
    since,
  );
}

/**
 * Long-task entries and resource timings count from the same origin as this clock, so the values
 * can be compared and subtracted directly.
 */
const now = (page: Page) => inPage<number>(page, '() => performance.now()');
const ms = (n: number) => `${Math.round(n)} ms`;
const tasksText = (t: LongTasks) =>
  `${t.count} (total ${ms(t.totalMs)}, longest ${ms(t.longestMs)})`;

function row(label: string, figure: string, goal: string): void {
  console.log(`${label.padEnd(40)} ${figure.padStart(34)}   goal: ${goal}`);
}

async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.waitForURL(/\/home$/);
  await page.getByText('All services').waitFor();
}

/** Scrolls the browse list to its end at a steady pace, pages loading as it nears the end. */
async function scrolling(browser: Browser, appUrl: string): Promise<void> {
  const { context, page } = await phonePage(browser);
  try {
    await openHome(page, appUrl);
    // The start time is taken only once this button is visible, which keeps the work of the first
    // load out of the figures.
    await page.locator('button', { hasText: 'Any other' }).first().waitFor();
    const start = await now(page);
    // The page counts frames spent at the bottom with an unchanged height; a new page of services
    // changes the height and sets the count back to 0. The run ends when the count reaches 121, so
    // the frames returned include that idle stretch.
    const result = await inPage<{ frames: number }>(
      page,
      `({ step }) => new Promise((done) => {
        const box = [...document.querySelectorAll('[class*="scroller"]')].find((el) => !el.closest('[inert]'));
        const from = window.__frames.length;
        let still = 0;
        let lastHeight = 0;
        const tick = () => {
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
            still = box.scrollHeight === lastHeight ? still + 1 : 0;
            lastHeight = box.scrollHeight;
            // Two seconds at the end without a new page: the list is complete.
            if (still > 120) {
              done({ frames: window.__frames.length - from });
              return;
            }
          }
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })`,
      { step: SCROLL_PX_PER_FRAME },
    );
    const tasks = await longTasksSince(page, start);
    // Frame gaps are logged from page load on, so only a tail as long as the scroll is read.
    const longestFrame = await inPage<number>(
      page,
      '(n) => Math.max(0, ...window.__frames.slice(-n))',
      result.frames,
    );
    const lastName = seeded.at(-1)?.name ?? '';
    // Checks the end against the last generated service. A count of 0 only adds a note below; the
    // figures are printed either way.
    const atEnd = await page.locator('button', { hasText: lastName }).count();
    console.log(
      `\nscrolling the browse list of ${SERVICES} services to its end, ${SCROLL_PX_PER_FRAME} px a frame, ${cpuSlowdown}× CPU slow-down`,
    );
    row('long tasks (> 50 ms)', tasksText(tasks), 'none');
    row('longest frame', ms(longestFrame), '≤ 50 ms');
    row('frames while scrolling', String(result.frames), '');
    if (atEnd === 0) console.log('(the last service was not on screen at the end)');
  } finally {
    await context.close();
  }
}

/** What the fake answers first for a search, as the screen shows it. */
function expectedFor(query: string): string {
  // The first match in seed order decides, by name in any case or by ident as it stands. A match
  // with an empty name is shown by its ident, and without a match the result is the message with
  // the query as it was typed.
  const needle = query.trim().toLowerCase();
  const found = seeded.find(
    (s) => s.name.toLowerCase().includes(needle) || s.ident.includes(needle),
  );
  return found ? found.name || found.ident : `Nothing matched "${query}"`;
}

/** Types queries key by key and times the answer and the frame that shows it. */
async function searching(browser: Browser, appUrl: string): Promise<void> {
  const { context, page } = await phonePage(browser);
  const queries: readonly [string, string][] = [
    ['many matches', 'gram'],
    ['a few matches', 'telegram'],
    ['no match (catch-all)', 'qqzzx'],
  ];
  try {
    await openHome(page, appUrl);
    const field = page.getByPlaceholder('Search services');
    console.log(
      `\nsearching ${SERVICES} services, key by key, ${SEARCH_RUNS} runs each, ${cpuSlowdown}× CPU slow-down`,
    );
    for (const [label, query] of queries) {
      const waits: number[] = [];
      const renders: number[] = [];
      let typingTasks: LongTasks = { count: 0, totalMs: 0, longestMs: 0 };
      for (let run = 0; run < SEARCH_RUNS; run++) {
        // Every run of a query expects the same text, so the browse list must be back before the
        // next run is armed; otherwise the row left from the previous run would count at once.
        await field.fill('');
        await page.getByText('All services').waitFor();
        // Must equal the full text of a span, since the check in the page compares textContent
        // exactly.
        const expected = expectedFor(query);
        // Armed before typing: the first frame that shows the expected row.
        await inPage(
          page,
          `(text) => {
            window.__shown = new Promise((done) => {
              // The browse list may hold the same name: the result counts once it has gone.
              const front = (el) => !el.closest('[inert]');
              const check = () => {
                const browsing = [...document.querySelectorAll('h2')].some(
                  (el) => el.textContent === 'All services' && front(el),
                );
                const hit =
                  !browsing &&
                  [...document.querySelectorAll('span')].some((el) => el.textContent === text && front(el));
                if (hit) done(performance.now());
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            });
          }`,
          expected,
        );
        const start = await now(page);
        // Each key fires an input event that overwrites __lastKey, so the last key's time is what
        // remains. The 90 ms between keys are shorter than DEBOUNCE_MS, so the gaps alone do not
        // outlast the debounce.
        await field.pressSequentially(query, { delay: 90 });
        const shownAt = await inPage<number>(page, '() => window.__shown');
        // Earlier runs leave entries for the same search, so the latest one is taken. Requests for
        // a half-typed query do not match, as the address must contain the whole query, encoded
        // the way it is passed here.
        const figures = await inPage<{ lastKey: number; answered: number }>(
          page,
          `(q) => {
            const entry = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('/catalog/services?') && e.name.includes('search=' + q))
              .at(-1);
            return { lastKey: window.__lastKey || 0, answered: entry ? entry.responseEnd : 0 };
          }`,
          encodeURIComponent(query),
        );
        // With the last key at 2000 ms, the debounce ends at 2350; an answer complete at 2362
        // gives a wait of 12 ms, and a row shown at 2375 gives a render of 13 ms.
        const debounceEnd = figures.lastKey + DEBOUNCE_MS;
        waits.push(figures.answered - debounceEnd);
        renders.push(shownAt - figures.answered);
        const tasks = await longTasksSince(page, start);
        // Count and total add up over all runs of the query and are not averaged; the longest is
        // the maximum of any run.
        typingTasks = {
          count: typingTasks.count + tasks.count,
          totalMs: typingTasks.totalMs + tasks.totalMs,
          longestMs: Math.max(typingTasks.longestMs, tasks.longestMs),
        };
      }
      row(
        `${label}: wait for the answer`,
        `median ${ms(median(waits))}, worst ${ms(Math.max(...waits))}`,
        'loopback',
      );
      row(
        `${label}: answer to its frame`,
        `median ${ms(median(renders))}, worst ${ms(Math.max(...renders))}`,
        '≤ 16 ms',
      );
      row(`${label}: long tasks while typing`, tasksText(typingTasks), 'none');
    }
  } finally {
    await context.close();
  }
}

/**
 * Collects garbage before reading, so the bytes reported are those still held rather than waste
 * not yet freed.
 */
async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** An hour of the poller with two active orders, on the page's fake clock. */
async function polling(browser: Browser, appUrl: string, fakeUrl: string): Promise<void> {
  // Without the recorder: its frame log would be the growth measured.
  const { context, page, cdp } = await phonePage(browser, false);
  try {
    // Installed before the app loads, so that the timers the app sets are on the fake clock and
    // runFor can drive them.
    await page.clock.install();
    await page.goto(appUrl);
    await page.waitForURL(/\/home$/);
    // Opening the orders while signed out leads to the login page, which is the way in used here.
    await page.getByRole('button', { name: 'Orders' }).tap();
    await page.waitForURL(/\/login$/);
    // fill needs exactly one match, and a label alone can also belong to elements other than the
    // input.
    await page
      .locator('input')
      .and(page.getByLabel('Email', { exact: true }))
      .fill(USER.email);
    await page
      .locator('input')
      .and(page.getByLabel('Password', { exact: true }))
      .fill(USER.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).last().tap();
    await page.waitForURL(/\/home$/);
    // Created directly at the fake service, so the page learns of them only through its next
    // fetch.
    for (let i = 0; i < 2; i++)
      await fetch(`${fakeUrl}/__control/activations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    // A return to the app makes the poller fetch at once and find the two orders.
    await inPage(page, "() => document.dispatchEvent(new Event('visibilitychange'))");
    // With two orders this text stands for the second one, so both have reached the screen before
    // the baseline is taken.
    await page.getByText('+1 more').waitFor();
    // The fake service's own tally; an endpoint without an entry reads as 0. Taking the difference
    // of two readings leaves out the requests made before the hour began.
    const counts = async () =>
      (
        (await (await fetch(`${fakeUrl}/__control/request-counts`)).json()) as Record<
          string,
          number
        >
      )['GET /api/v1/email-activations'] ?? 0;
    const before = await counts();
    const figures: [string, number][] = [['at the start', await heap(cdp)]];
    for (let step = 1; step <= HOUR_STEPS; step++) {
      // The wait is registered before the clock moves, or a response arriving during runFor would
      // be missed. Awaiting it in each step also keeps the clock from running ahead of the
      // network.
      const answered = page.waitForResponse((r) => r.url().includes('/api/v1/email-activations'));
      await page.clock.runFor(POLL_MS);
      await answered;
      // 120 steps of 5,000 ms are 600,000 ms; this number has to change along with POLL_MS.
      if (step === 120) figures.push(['after ten minutes', await heap(cdp)]);
    }
    figures.push(['after the hour', await heap(cdp)]);
    const polls = (await counts()) - before;
    console.log(`\nthe active-orders poller for an hour on a fake clock, two active orders`);
    for (const [label, bytes] of figures) {
      row(`JS heap ${label}`, `${(bytes / 1_048_576).toFixed(2)} MiB`, 'no growth');
    }
    row('poll requests (pairs)', String(polls), `${HOUR_STEPS}`);
    console.log(
      "(a heap snapshot diff of such a run shows the growth as the browser's own per-request network records, kept while the test driver follows the network, and compiled code; no object of the app's)",
    );
  } finally {
    await context.close();
  }
}

/** Seeds the fake with a long catalog and prints the catalog and poller figures. */
export async function catalogFigures(
  browser: Browser,
  appUrl: string,
  fakeUrl: string,
): Promise<void> {
  // Has to succeed before any page opens: the expected answers and the last row are worked out
  // from makeServices with this same number.
  const seed = await fetch(`${fakeUrl}/__control/catalog/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ services: SERVICES }),
  });
  if (!seed.ok) throw new Error(`the fake service would not seed the catalog: ${seed.status}`);
  // Awaited in turn, so the load of one scenario does not enter the timings of another.
  await scrolling(browser, appUrl);
  await searching(browser, appUrl);
  await polling(browser, appUrl, fakeUrl);
}
