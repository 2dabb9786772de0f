/*
 * Buys, receives, cancels and lists number orders through the app's screens while a fake service
 * plays the server. Two clocks matter: control calls change what the service holds, and the page's
 * installed clock then has to be moved before the app polls and shows it. A typical step is
 * therefore a control call, then nextReload, then an expectation on the screen. Orders either come
 * from tapping through the buy screens or are seeded through control calls. Locators go through
 * reach, since pages lower in the stack stay in the document.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { button, reach, signIn } from './app_flows.ts';
import { control, resetFakeServiceBeforeEach } from './fake_service.ts';

const USER = { email: 'user@velnix.test', password: 'password123' };

// Called ahead of the beforeEach below because Playwright runs hooks in the order they are
// registered, so a reset does not undo the auto-deliver setting made there.
resetFakeServiceBeforeEach();
// The zone decides which day an order falls on in the last test, and the clipboard permissions let
// the tests read back what the app copied.
test.use({ timezoneId: 'Europe/Berlin', permissions: ['clipboard-read', 'clipboard-write'] });

/** The page clock's time, moved by `seconds`, as an ISO instant. */
async function pageTime(page: Page, seconds = 0): Promise<string> {
  // Date.now() is evaluated inside the page, so it follows the installed clock even after runFor
  // has pushed it ahead of Node's time. The offset is passed as an argument because the function
  // cannot close over Node variables.
  return page.evaluate((s) => new Date(Date.now() + s * 1000).toISOString(), seconds);
}

/**
 * Lays down one waiting order of the seeded user, made now, before the app signs in (the
 * active-orders poller fetches once at sign-in). The page clock starts at the real time.
 */
async function waitingOrder(request: APIRequestContext, json: object = {}) {
  const at = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
  // The json fields are spread last, so a caller can override the status or creation time as well
  // as add fields.
  const { ids } = await control(request, 'activations/seed', {
    orders: [{ status: 'waiting', created_at: at(0), ...json }],
  });
  const id = ids[0] as string;
  // Measured from now, cancelling opens after 120 s and the order expires after 1200 s, which
  // leaves a test ample time in the waiting state.
  await control(request, 'activations/times', {
    id,
    cancel_available_at: at(120),
    expires_at: at(1200),
  });
  return id;
}

/** From the home tab: Telegram, its first country, the offer chosen for the user, bought. */
async function buyFromHome(page: Page): Promise<string> {
  await reach(page.getByRole('button', { name: /^Telegram from/ })).tap();
  await expect(page).toHaveURL(/\/buy\//);
  await reach(page.locator('button:has-text("prices")')).first().tap();
  await expect(page).toHaveURL(/\/country\//);
  await reach(page.getByRole('button', { name: /^Rent for/ })).tap();
  await expect(page).toHaveURL(/\/activation\/[^/]+$/);
  // The order's id is the last path segment, so /activation/42 gives "42". The URL expectation
  // above has to pass first, or the segment would come from the country screen.
  return decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');
}

/** The balance chip of the home tab. */
function balance(page: Page) {
  // Matches a button whose name starts with a decimal amount such as 12.50, so the helper keeps
  // working after the balance changes.
  return reach(page.getByRole('button', { name: /^\d+\.\d+/ })).first();
}

/** The clock's next five seconds: the detail screen fetches the order again. */
async function nextReload(page: Page): Promise<void> {
  // runFor fires each timer that falls due on the way, so countdown ticks and the poll both run,
  // as they would in five real seconds.
  await page.clock.runFor(5000);
}

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Opens the first active order from the orders tab. */
async function openFromOrders(page: Page) {
  await button(page, 'Orders').tap();
  await expect(page).toHaveURL(/\/orders$/);
  // The card's own button, named by the order's title (the code chip comes after it).
  await reach(page.locator('[data-index] button[aria-label]')).first().tap();
  await expect(page).toHaveURL(/\/activation\//);
}

test.beforeEach(async ({ page, request }) => {
  // Without this a code could arrive by itself, and the waiting state could not be checked
  // reliably. Codes now come from the tests' own deliver calls.
  await control(request, 'activations/auto-deliver', { enabled: false });
  // The clock has to be installed before the app is opened, so that the app's timers are created
  // on it.
  await page.clock.install();
});

test('from the home tab an order is bought, waits, receives "123-456", is copied and completed, and is listed under Today', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await expect(balance(page)).toHaveText(/^12\.50/);
  await buyFromHome(page);
  await expect(reach(page.getByText('Waiting for SMS'))).toBeVisible();
  await expect(
    reach(page.getByText('The code will appear here as soon as the SMS arrives')),
  ).toBeVisible();
  // A first reload with nothing delivered shows that polling alone leaves the order waiting.
  await nextReload(page);
  await expect(reach(page.getByText('Waiting for SMS'))).toBeVisible();
  await control(request, 'activations/deliver', { code: '123-456', sender: 'Telegram' });
  await nextReload(page);
  const cells = reach(page.locator('[data-cells]'));
  // The cells hold the digits without the dash, while the clipboard check below expects the code
  // as it was sent, "123-456".
  await expect(cells).toHaveAttribute('data-cells', '123456');
  await expect(reach(page.getByText(/^Arrived in .* · from Telegram$/))).toBeVisible();
  await button(page, 'Copy code').tap();
  await expect(reach(page.getByText('Copied to clipboard'))).toBeVisible();
  expect(await clipboard(page)).toBe('123-456');
  await button(page, 'Complete').tap();
  await expect(button(page, 'Complete')).toHaveCount(0);
  await expect(reach(page.getByText('Order completed'))).toHaveCount(0);
  // Completing the order must not take the code off the screen.
  await expect(cells).toHaveAttribute('data-cells', '123456');
  // Back leads past the buy screens to the home tab.
  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/home$/);
  await button(page, 'Orders').tap();
  await reach(page.getByRole('radio', { name: 'Completed' })).tap();
  await expect(reach(page.getByRole('heading', { name: 'Today' }))).toBeVisible();
  await expect(reach(page.getByRole('button', { name: /^Telegram.*Completed$/ }))).toHaveCount(1);
});

test('a fresh order is locked, counts down, and once its times move back is cancelled with a refund', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await expect(balance(page)).toHaveText(/^12\.50/);
  const id = await buyFromHome(page);
  // Sending just the e-mail names no field to change, so the update call serves as a way to read
  // the account's coins. 125,000 coins are shown as 12.50, or 10,000 to one displayed unit.
  const coins = async () =>
    (await control(request, 'accounts/update', { email: USER.email })).user.coins as number;
  expect(await coins()).toBeLessThan(125_000);
  // The pattern accepts 1:00 to 1:59, so the locator stops matching once less than a minute is
  // left.
  const locked = reach(page.getByRole('button', { name: /^You can cancel in 1:\d\d$/ }));
  await expect(locked).toBeDisabled();
  const seconds = async () => {
    // "You can cancel in 1:57" is cut to "1:57" and becomes 1 * 60 + 57 = 117 seconds.
    const [m, s] = ((await locked.textContent()) ?? '').replace(/.* in /, '').split(':');
    return Number(m) * 60 + Number(s);
  };
  const before = await seconds();
  await page.clock.runFor(3000);
  // The clock also runs on by itself meanwhile, so the label has gone down by at least 3 s.
  await expect.poll(seconds).toBeLessThanOrEqual(before - 3);
  // The lower bound catches a countdown that jumps: from 117 the label must land between 108 and
  // 114.
  expect(await seconds()).toBeGreaterThan(before - 10);
  await expect(locked).toBeDisabled();
  // The times are taken from the page's clock, which is already ahead of Node's after runFor. The
  // order becomes 125 s old, with its cancel time 5 s in the past.
  await control(request, 'activations/times', {
    id,
    created_at: await pageTime(page, -125),
    cancel_available_at: await pageTime(page, -5),
  });
  await page.clock.runFor(2000);
  await nextReload(page);
  await button(page, 'Cancel').tap();
  const dialog = reach(page.getByRole('dialog', { name: 'Cancel this number?' }));
  await expect(dialog).toContainText('No code has come yet, so the coins go back to your balance.');
  // The search is scoped to the dialog because the screen behind it has a button with the same
  // exact name.
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).tap();
  await expect(reach(page.getByText('Order cancelled'))).toBeVisible();
  await expect(
    reach(page.getByText('No code came, so the coins went back to your balance.')),
  ).toBeVisible();
  await expect(button(page, 'Cancel')).toHaveCount(0);
  expect(await coins()).toBe(125_000);
  await button(page, 'Back').tap();
  await expect(page).toHaveURL(/\/home$/);
  await expect(balance(page)).toHaveText(/^12\.50/);
});

test("a call-verified order shows the caller's number and copies its last four digits", async ({
  page,
  request,
}) => {
  // Seeded before sign-in so that the poller's first fetch already contains the order.
  const id = await waitingOrder(request, { verification_type: 'call' });
  await signIn(page, USER);
  await openFromOrders(page);
  await expect(reach(page.getByText('FlashCall activation', { exact: false }))).toBeVisible();
  await control(request, 'activations/deliver', { id, code: '79161234567', call: true });
  await nextReload(page);
  await expect(reach(page.getByText("Caller's number"))).toBeVisible();
  await button(page, 'Copy 4567').tap();
  await expect(reach(page.getByText('Copied to clipboard'))).toBeVisible();
  expect(await clipboard(page)).toBe('4567');
});

test('the active bucket shows an inbox with its code, and a failed pull shows the error until retried', async ({
  page,
  request,
}) => {
  const { id } = await control(request, 'email-activations', { service_id: 4 });
  await control(request, 'email/deliver', { id });
  await signIn(page, USER);
  await button(page, 'Orders').tap();
  // The digits are read from the chip's accessible name, so "Copy 7788" yields "7788" and the test
  // need not know the code beforehand.
  const chip = reach(page.getByRole('button', { name: /^Copy \d{4,8}$/ }));
  await expect(chip).toBeVisible();
  const code = ((await chip.getAttribute('aria-label')) ?? '').replace('Copy ', '');
  await chip.tap();
  // Tapping the chip must copy without also opening the card it sits on.
  await expect(page).toHaveURL(/\/orders$/);
  expect(await clipboard(page)).toBe(code);
  const countdown = reach(page.locator('[data-countdown]')).first();
  const before = await countdown.textContent();
  await page.clock.runFor(2000);
  await expect(countdown).not.toHaveText(before ?? '');
  await expect(reach(page.getByRole('progressbar'))).toBeVisible();

  // The connection is cut after the list has loaded, so the failure belongs to the pull and not to
  // the first load.
  await page.context().setOffline(true);
  await pull(page);
  await expect(reach(page.getByText('Could not load this'))).toBeVisible();
  await page.context().setOffline(false);
  await button(page, 'Retry').tap();
  await expect(chip).toBeVisible();
});

/** A downward drag from the top of the page. */
async function pull(page: Page): Promise<void> {
  // The gesture is built from raw touch events, one finger moving 220 px down. On touchend the
  // finger is listed in changedTouches and no longer in touches, as a browser reports a lifted
  // finger.
  const box = reach(page.locator('[class*="scroller"]')).first();
  await box.dispatchEvent('touchstart', {
    touches: [{ identifier: 1, clientX: 200, clientY: 200 }],
  });
  await box.dispatchEvent('touchmove', {
    touches: [{ identifier: 1, clientX: 200, clientY: 420 }],
  });
  await box.dispatchEvent('touchend', {
    touches: [],
    changedTouches: [{ identifier: 1, clientX: 200, clientY: 420 }],
  });
}

test('finished orders sit under their local days: today, yesterday, and an undated one last', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  // Local times of the page's zone (Berlin): 23:59 yesterday and 00:01 today.
  const [lateYesterday, earlyToday] = await page.evaluate(() => {
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(23, 59, 0, 0);
    const today = new Date();
    // The two times are two minutes apart around local midnight. In winter 00:01 in Berlin is
    // 23:01 UTC of the day before, so grouping by UTC date would put both orders under one
    // heading.
    today.setHours(0, 1, 0, 0);
    return [yesterday.toISOString(), today.toISOString()];
  });
  await control(request, 'activations/seed', {
    orders: [
      { status: 'cancelled', created_at: lateYesterday, service_id: 3 },
      { status: 'cancelled', created_at: earlyToday, service_id: 4 },
      { status: 'cancelled', created_at: null, service_id: 5 },
    ],
  });
  await button(page, 'Orders').tap();
  await reach(page.getByRole('radio', { name: 'Cancelled' })).tap();
  const headings = reach(page.locator('[data-index] h2'));
  // An array makes toHaveText check the number and order of headings too. The order with a null
  // created_at still gets a heading, placed after the dated ones.
  await expect(headings).toHaveText(['Today', 'Yesterday', 'Sat, Jan 1']);
});
