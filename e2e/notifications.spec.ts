/*
 * Checks the notifications feed from the profile badge through to a refresh, using a touch browser
 * against the fake service. The helpers find rows by title, judge read or unread by the weight of
 * the title, and turn scrolling and pulling into real page gestures. Each test enters through the
 * profile tab and compares what the screen shows with what the service holds. The tests mark
 * notifications as read and add new ones, so they rely on the reset before each test for their
 * seeded counts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { button, heading, openProfile, reach, requestsTo, row } from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';

// The fake service's seeded user (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS), whose
// feed is seeded in fake-service/src/routes/notifications_routes.ts.
const USER = { email: 'user@velnix.test', password: 'password123' };
// The web site of the end-to-end build (.env.development).
const WEB_SITE = 'http://localhost:8787';

resetFakeServiceBeforeEach();

/** The feed's row of a notification, by its title. */
function tile(page: Page, title: string): Locator {
  // The text filter matches a part of the row's text and ignores case, so a title that also occurs
  // in another row would match both.
  return reach(page.locator('button[class*="tile"]').filter({ hasText: title }));
}

/**
 * Tells unread from read: the tests expect 600 before a notification is opened and 400 after. It
 * reads the style once without retrying, so a caller waiting for a change wraps it in a poll.
 */
const titleWeight = (locator: Locator) =>
  locator.locator('[class*="title"]').evaluate((el) => getComputedStyle(el).fontWeight);

/** The badge of the profile's notifications row; empty when it has none. */
const badge = (page: Page) => row(page, 'Notifications').locator('[class*="badge"]');

/** Scrolls the feed to its end, as a flick would. */
async function scrollToEnd(page: Page): Promise<void> {
  await reach(page.locator('[class*="scroller"]')).evaluate((el) =>
    el.scrollTo(0, el.scrollHeight),
  );
}

/** Pulls the feed down from its top with a finger, far enough to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const scroller = reach(page.locator('[class*="scroller"]'));
  // The pull has to begin with the feed at its top; further down, the same finger movement would
  // just scroll it.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The feed is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 pixels each: a touch that starts at y = 140 passes 170, 200 and so on, and
  // ends at 440, 300 pixels lower.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openFeed(page: Page): Promise<void> {
  await openProfile(page, USER);
  await row(page, 'Notifications').tap();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(heading(page, 'Notifications')).toBeVisible();
}

/**
 * Opens the sheet of a notification and taps one of its actions. It returns once no dialog is
 * left, so the caller's next tap cannot land on a sheet that is still closing.
 */
async function follow(page: Page, title: string, action: string): Promise<void> {
  await tile(page, title).tap();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: action, exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a user pages through the feed and follows a notification to the rentals over it', async ({
  page,
}) => {
  await openProfile(page, USER);
  // The seeded unread count. Following one notification below must bring it to 35.
  await expect(badge(page)).toHaveText('36');
  await row(page, 'Notifications').tap();
  await expect(page).toHaveURL(/\/notifications$/);

  await expect(tile(page, 'This week at Velnix')).toBeVisible();
  // The row is absent until the feed is scrolled to its end, which shows that the feed arrives in
  // pages.
  await expect(tile(page, 'Rent a number')).toHaveCount(0);
  await scrollToEnd(page);
  const rental = tile(page, 'Rent a number');
  await expect(rental).toBeVisible();
  expect(await titleWeight(rental)).toBe('600');

  await follow(page, 'Rent a number', 'See rentals');
  await expect(page).toHaveURL(/\/rentals$/);
  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect.poll(() => titleWeight(tile(page, 'Rent a number'))).toBe('400');

  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(badge(page)).toHaveText('35');
});

test('web site links open outside the app, http links do nothing', async ({ page, request }) => {
  // Routed on the context, not the page, because the link opens in a new page that a route of this
  // page would not cover.
  await page
    .context()
    .route(`${WEB_SITE}/news/**`, (route) =>
      route.fulfill({ body: '<h1>News</h1>', contentType: 'text/html' }),
    );
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  await openFeed(page);

  // The wait starts before the tap; started afterwards, it could miss a page that opens at once.
  const opened = page.context().waitForEvent('page');
  await follow(page, 'This week at Velnix', 'Read the news');
  const news = await opened;
  await news.waitForURL(`${WEB_SITE}/news/5`);
  await news.close();
  await page.bringToFront();
  await expect(page).toHaveURL(/\/notifications$/);

  await follow(page, 'An offer from a partner', 'Open');
  // The row is marked read once the sheet has closed: by then the link would have opened.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/api/notifications/ntf-002/read')).length)
    .toBe(1);
  await expect(page).toHaveURL(/\/notifications$/);
  // The news page is the single one counted; a page opened by the partner's link would make it
  // two.
  expect(popups).toHaveLength(1);
});

test('mark all as read clears the badge, and a refresh shows a new notification on top', async ({
  page,
  request,
}) => {
  await openFeed(page);
  await button(page, 'Mark all as read').tap();
  await expect.poll(() => titleWeight(tile(page, 'This week at Velnix'))).toBe('400');
  await button(page, 'Back').tap();
  await expect(row(page, 'Notifications')).toBeVisible();
  // With nothing unread the badge is gone altogether and does not show a zero.
  await expect(badge(page)).toHaveCount(0);

  await row(page, 'Notifications').tap();
  await expect(tile(page, 'This week at Velnix')).toBeVisible();
  const added = await request.post(`${FAKE}/__control/notifications/add`, {
    data: { title: 'Fresh from the service', body: 'Just now.' },
  });
  expect(added.ok()).toBe(true);
  // The addition alone does not change the open feed; the row has to come from the pull that
  // follows.
  await expect(tile(page, 'Fresh from the service')).toHaveCount(0);
  await pullToRefresh(page);
  const first = reach(page.locator('button[class*="tile"]')).first();
  await expect(first).toContainText('Fresh from the service');
  expect(await titleWeight(first)).toBe('600');
});
