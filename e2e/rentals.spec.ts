/*
 * Follows a number rental from the catalog through renting, reading a code and extending to
 * release, and covers guests, a closed catalog and a refused rent. The tests act on the screen and
 * steer the fake service through its controls, which deliver messages, hold answers or prepare
 * failures. Recorded requests then show what the app sent and how often. The order matters: a
 * control has to be set before the tap or event that is to meet it.
 */
import { expect, type Page, test } from '@playwright/test';
import { termPriceText } from '../fake-service/src/routes/rental_routes.ts';
import { button, reach, requestsTo, seenRequests, signIn, tapTarget } from './app_flows.ts';
import { control, FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

resetFakeServiceBeforeEach();

// The fake service's seeded user (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };

/**
 * Looks inside the polite live region alone and for the exact text, so the same words elsewhere on
 * the page do not count.
 */
const toast = (page: Page, text: string) =>
  page.locator('[aria-live="polite"]').getByText(text, { exact: true });

/** From the home tab: the rent mode, the full rental and its country sheet. */
async function openFullRentalIn(page: Page, country: string) {
  await button(page, 'Rent').tap();
  await expect(reach(page.getByText('Rent a number for days or weeks'))).toBeVisible();
  await tapTarget(page, 'SMS from any sender').tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Full rental · Choose a country')).toBeVisible();
  await sheet.locator('button', { hasText: country }).tap();
  await expect(page).toHaveURL(/\/rental-term$/);
}

test('a guest browses the rental catalog to the terms, and renting sends them to sign in', async ({
  page,
}) => {
  // Opened directly, with no country chosen, the terms page has nothing to show and the app goes
  // to the home tab.
  await page.goto(`${urls.app}/rental-term`);
  await expect(page).toHaveURL(/\/home$/);
  await openFullRentalIn(page, 'Germany');
  await expect(reach(page.getByRole('heading', { name: 'Germany' }))).toBeVisible();
  await expect(tapTarget(page, 'Cheapest')).toContainText('4 hours');
  await expect(tapTarget(page, 'Best per day')).toContainText('7 days');
  // A guest has no balance, so the line with the remaining amount must be missing.
  await expect(reach(page.getByText('Balance after'))).toHaveCount(0);
  await button(page, 'Sign in to rent').tap();
  await expect(page).toHaveURL(/\/login$/);
});

test('a user rents a number for a day, reads its code, extends it and releases it', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the page could not read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to come before the sign-in loads the app; the jump in time below moves just those timers
  // that were set on this clock.
  await page.clock.install();
  await signIn(page, USER);
  await openFullRentalIn(page, 'United Kingdom');
  await tapTarget(page, '1 day').tap();
  await reach(page.getByRole('button', { name: /^Rent for/ })).tap();
  await expect(page).toHaveURL(/\/rental\/rent-\d+$/);
  // The last part of the address is the rental's id: /rental/rent-7 gives rent-7. The controls and
  // request paths below are built from it.
  const id = page.url().split('/').at(-1) ?? '';

  // The United Kingdom is country 16; the full rental has no service id.
  const [rent] = await requestsTo(request, 'POST', '/api/mobile/rentals');
  // Compared as text, so the order of the members and the price being a string count too. One day
  // becomes 24 hours, and the price comes from the fake service's own function, so the two cannot
  // drift apart.
  expect(rent?.body).toBe(`{"country_id":16,"hours":24,"price":"${termPriceText(null, 16, 24)}"}`);

  await expect(reach(page.getByText('Waiting for SMS…'))).toBeVisible();
  await control(request, 'rentals/sms', { id, text: 'Code: 123-456', sender: 'Chatly' });
  // Runs the timers due within 20 seconds without waiting for them, so the screen can pick up the
  // new message.
  await page.clock.fastForward(20_000);
  const cells = reach(page.getByTestId('code-cells'));
  await expect(cells).toHaveText('123456');
  await button(page, 'Copy code').tap();
  await expect(toast(page, 'Copied')).toBeVisible();
  // The cells show the bare digits 123456, while the copy keeps the dash of the message.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123-456');

  // Holding the answer keeps the first request open while the second tap arrives. The two taps
  // must still end in one sheet and one request.
  await control(request, 'rentals/hold-extend-options', { hold: true });
  const extend = button(page, 'Extend');
  await extend.tap();
  await extend.tap();
  await control(request, 'rentals/hold-extend-options', { hold: false });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Extend the rental')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await requestsTo(request, 'GET', `/api/mobile/rentals/${id}/extend-options`)).toHaveLength(
    1,
  );
  await sheet.locator('button', { hasText: '+1 day' }).tap();
  await sheet.getByRole('button', { name: /^Extend for/ }).tap();
  await expect(toast(page, 'Rental extended')).toBeVisible();
  // One day plus one day makes 48 hours. Some time has passed since the rent, 20 seconds of it by
  // the jump, so whole hours come to 1 day and 23 hours.
  await expect(reach(page.getByText(/^1 d 23 h left · ends /))).toBeVisible();

  // A second message arrives right before the release, so that ending the rental needs a further
  // confirmation.
  await control(request, 'rentals/sms', {
    id,
    text: 'Your login code is 777888',
    sender: 'Shoply',
  });
  await button(page, 'Release number').tap();
  // A sheet or dialog closed just before may still be leaving.
  const release = page.getByRole('dialog').filter({ hasText: 'The rental ends now' });
  await expect(release).toBeVisible();
  await release.getByRole('button', { name: 'Release' }).tap();
  const warning = page.getByRole('dialog').filter({ hasText: 'New SMS arrived on this number' });
  await expect(warning).toBeVisible();
  await expect(page.getByText('Latest SMS · 2 of 2')).toBeVisible();
  await warning.getByRole('button', { name: 'Release' }).tap();
  await expect(toast(page, 'Rental ended')).toBeVisible();
  await expect(button(page, 'Release number')).toHaveCount(0);
  const finishes = await requestsTo(request, 'POST', `/api/mobile/rentals/${id}/finish`);
  // The first request asks without confirming and leads to the warning; the second confirms. Two
  // entries in this order also show that neither tap was sent twice.
  expect(finishes.map((r) => r.body)).toEqual(['{"confirm":false}', '{"confirm":true}']);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await reach(page.getByRole('button', { name: 'All', exact: true })).tap();
  await expect(page).toHaveURL(/\/rentals$/);
  // The filter may be a radio or a button. Taking the first match avoids a strict mode error
  // should both be found.
  await reach(page.getByRole('radio', { name: 'History' }))
    .or(button(page, 'History'))
    .first()
    .tap();
  await expect(tapTarget(page, /^\+44 /).filter({ hasText: 'Ended' })).toBeVisible();
});

test('closing the rental catalog hides the rent mode at the next change of the user', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await button(page, 'Rent').tap();
  await expect(reach(page.getByText('My rentals'))).toBeVisible();
  // An event sent before the app listens would be lost. A connection with an empty channel list
  // does not count yet.
  await expect
    .poll(async () => {
      const live = await (await request.get(`${FAKE}/__control/live/connections`)).json();
      return live.some((c: { channels: string[] }) => c.channels.length > 0);
    })
    .toBe(true);
  // The catalog closes before the event goes out, since the event is what makes the app look
  // again.
  await control(request, 'rentals/catalog', { open: false });
  await request.post(`${FAKE}/__control/live/events`, {
    data: { email: USER.email, event: 'user.balance.changed', coins: 120_000 },
  });
  await expect(button(page, 'Rent')).toHaveCount(0);
  await expect(reach(page.getByText('All services'))).toBeVisible();
  // With the rent mode gone, the home tab must fall back to the SMS mode and not stay without one.
  await expect(button(page, 'SMS')).toHaveAttribute('aria-pressed', 'true');
});

test('a refused rent shows its message, returns to the catalog and fetches the countries again', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await control(request, 'rentals/fail-next', {
    code: 'no_numbers',
    status: 409,
    message: 'No numbers in this country right now.',
  });
  await openFullRentalIn(page, 'France');
  await reach(page.getByRole('button', { name: /^Rent for/ })).tap();
  await expect(toast(page, 'No numbers in this country right now.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const countriesAsked = async () =>
    (await seenRequests(request)).filter((r) =>
      r.url.startsWith('/api/mobile/catalog/rentals/countries'),
    ).length;
  // Counted after the return to the home tab, so the fetch of the first opening is already
  // included. If it was 1, the next opening must make it 2; a list kept from before would leave it
  // at 1.
  const before = await countriesAsked();
  await tapTarget(page, 'SMS from any sender').tap();
  await expect(page.getByRole('dialog').getByText('France')).toBeVisible();
  expect(await countriesAsked()).toBe(before + 1);
});
