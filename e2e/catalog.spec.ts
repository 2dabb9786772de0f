/*
 * Follows the catalog from search or browsing through service, country and offer to checkout, as a
 * guest and as a signed-in user. Control calls prepare the fake service's balance, failures or
 * catalog size, and its request counts later show what the app fetched. Prices and balances are
 * compared in whole coins, 10,000 to one displayed unit. Expected service names come from the same
 * generator the fake service's routes keep, so they are not spelled out for the larger catalogs.
 */
import { expect, test } from '@playwright/test';
import { makeServices } from '../fake-service/src/routes/catalog_data.ts';
import { button, reach, signIn, tapTarget } from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

resetFakeServiceBeforeEach();

// The fake service's seeded user (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };

/** The coin figures of a text such as "Rent for 2.80". */
function coinsIn(text: string): number {
  // "Rent for 2.80" gives 2.80 * 10,000 = 28,000 coins, with rounding to remove floating-point
  // error. Text without an amount throws, so a label that has not loaded fails here instead of
  // spreading NaN.
  const match = /(\d+)\.(\d{2,4})/.exec(text);
  if (!match) throw new Error(`no amount in ${text}`);
  return Math.round(Number(`${match[1]}.${match[2]}`) * 10_000);
}

test('a guest searches, opens a service and a country, and is sent to sign in at checkout', async ({
  page,
}) => {
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  await reach(page.getByPlaceholder('Search services')).fill('telegr');
  await tapTarget(page, 'Telegram').tap();
  await expect(page).toHaveURL(/\/buy\/2$/);
  await tapTarget(page, 'United States').tap();
  await expect(page).toHaveURL(/\/buy\/2\/country\/187$/);
  const offers = reach(page.getByRole('group', { name: 'United States' }));
  // One offer is already chosen when the screen opens, so a guest can go to checkout without
  // picking.
  await expect(offers.locator('button[aria-pressed="true"]')).toHaveCount(1);
  await button(page, 'Sign in to rent').tap();
  await expect(page).toHaveURL(/\/login$/);
});

test('a user buys a call activation and follows it from the home tab', async ({ page }) => {
  await signIn(page, USER);
  const chip = reach(page.getByRole('button', { name: /12\.50/ }));
  await expect(chip).toBeVisible();
  // Service 3 offers call verification.
  await tapTarget(page, makeServices(3).at(-1)?.name ?? '').tap();
  await reach(page.getByRole('radio', { name: 'FlashCall + SMS' })).tap();
  await tapTarget(page, 'France').tap();
  // The verification choice travels in the query, which is how the country screen knows to offer
  // call activations.
  await expect(page).toHaveURL(/\/buy\/3\/country\/78\?type=call$/);
  const offer = reach(page.getByRole('group', { name: 'France' }).getByRole('button')).first();
  await offer.tap();
  const buy = reach(page.getByRole('button', { name: /^Rent for/ }));
  // The price is read before the tap, because the button is gone once the order screen opens.
  const price = coinsIn((await buy.textContent()) ?? '');
  await buy.tap();
  await expect(page).toHaveURL(/\/activation\/\d+$/);

  // A single step back reaches the home tab, so the purchase must not leave the service and
  // country screens in the history.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(reach(page.getByText('Waiting for SMS'))).toBeVisible();
  await expect(button(page, 'Orders')).toHaveAccessibleDescription('1');
  // With a price of 28,000 this is (125,000 - 28,000) / 10,000, shown as 9.70. The dot is escaped
  // below so that it matches literally.
  const left = ((125_000 - price) / 10_000).toFixed(2);
  await expect(
    reach(page.getByRole('button', { name: new RegExp(left.replace('.', '\\.')) })),
  ).toBeVisible();
});

test('a short balance is offered a top-up, whose confirm opens the wallet tab', async ({
  page,
  request,
}) => {
  // 100 coins are 0.01, too little for the offer. The balance is set before sign-in, so the app
  // starts out with it.
  await request.post(`${FAKE}/__control/accounts/update`, {
    data: { email: USER.email, coins: 100 },
  });
  await signIn(page, USER);
  await tapTarget(page, 'Telegram').tap();
  await tapTarget(page, 'United States').tap();
  await reach(page.getByRole('button', { name: /^Rent for/ })).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Not enough coins');
  await dialog.getByRole('button', { name: 'Top up coins' }).tap();
  await expect(page).toHaveURL(/\/wallet$/);
});

test('a changed price says so and loads the prices again', async ({ page, request }) => {
  await signIn(page, USER);
  await tapTarget(page, 'Telegram').tap();
  await tapTarget(page, 'United States').tap();
  // Armed after the country screen was opened, so that the refusal meets the rent request.
  await request.post(`${FAKE}/__control/activations/fail-next`, {
    data: { code: 'price_changed', status: 409 },
  });
  const before = (await (await request.get(`${FAKE}/__control/request-counts`)).json())[
    'GET /api/mobile/prices'
  ];
  await reach(page.getByRole('button', { name: /^Rent for/ })).tap();
  await expect(page.getByText('The price changed, refreshing...')).toBeVisible();
  // The refetch runs in the background after the message, so the count is polled until it passes
  // the one taken before the tap.
  await expect
    .poll(
      async () =>
        (await (await request.get(`${FAKE}/__control/request-counts`)).json())[
          'GET /api/mobile/prices'
        ],
    )
    .toBeGreaterThan(before);
  await expect(page).toHaveURL(/\/buy\/2\/country\/187$/);
});

test('the browse list of a catalog of several pages scrolls to its end', async ({
  page,
  request,
}) => {
  await request.post(`${FAKE}/__control/catalog/seed`, { data: { services: 130 } });
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  const scroller = reach(page.locator('[class*="scroller"]')).first();
  // The last generated name marks the true end of the list.
  const lastName = makeServices(130).at(-1)?.name ?? '';
  const lastRow = tapTarget(page, lastName);
  await expect(tapTarget(page, 'Any other')).toBeVisible();
  // Each page that loads makes the list taller, so one scroll stops short. The block scrolls again
  // until the last row is in view, and the 300 ms limit keeps each attempt brief.
  await expect(async () => {
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(lastRow).toBeInViewport({ timeout: 300 });
  }).toPass();
  const counts = await (await request.get(`${FAKE}/__control/request-counts`)).json();
  // Exactly four requests bring in the 130 services, so a page fetched twice would fail the test.
  expect(counts['GET /api/mobile/catalog/services']).toBe(4);
});
