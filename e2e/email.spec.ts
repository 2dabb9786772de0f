/*
 * Rents e-mail inboxes for catalog services and for custom sites, then checks how mail is shown,
 * how orders are extended and where back leads. The helpers start from the home tab, so a test
 * must have opened the app or signed in first. Control calls deliver mail or arm failures, and in
 * tests that wait for mail the page clock is then moved to reach the app's next poll. Checks on
 * the service's request journal confirm what was sent, beyond what the screen shows.
 */
import { expect, type Page, test } from '@playwright/test';
import { sampleVerificationMail } from '../fake-service/src/routes/email_sample_mail.ts';
import { button, field, heading, reach, requestsTo, signIn, tapTarget } from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

resetFakeServiceBeforeEach();

// The fake service's seeded user (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };

/** From the home tab: the e-mail catalog, then Telegram's inbox offers. */
async function openTelegramInboxes(page: Page): Promise<void> {
  await reach(page.getByRole('button', { name: 'Email', exact: true })).tap();
  await tapTarget(page, 'Telegram').tap();
  await expect(page).toHaveURL(/\/buy-email\/2$/);
  // Waiting for an offer means the prices have loaded before the caller picks a plan or domain.
  await expect(tapTarget(page, '@inboxly.test')).toBeVisible();
}

/** From the home tab: the screen for a site outside the catalog. */
async function openCustomSite(page: Page): Promise<void> {
  await reach(page.getByRole('button', { name: 'Email', exact: true })).tap();
  await tapTarget(page, 'Other service').tap();
  await expect(page).toHaveURL(/\/email-site$/);
}

/**
 * Inbox orders carry an "e" before their digits, and the group captures that id:
 * /email-activation/e12 gives "e12".
 */
const inboxUrl = /\/email-activation\/(e\d+)$/;

test('a user buys an inbox, reads the verification mail as text, opens its link, copies its code and completes', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before sign-in so that the inbox's polling timer runs on the clock that is moved
  // forward below.
  await page.clock.install();
  await signIn(page, USER);
  await openTelegramInboxes(page);

  // The plan is picked before the domain, and the summary line below must reflect both choices.
  await tapTarget(page, /^24 hours/).tap();
  await tapTarget(page, '@mailhub.test').tap();
  await expect(reach(page.getByText('@mailhub.test · 24 hours · Supplier quill'))).toBeVisible();
  await reach(page.getByRole('button', { name: /^Rent/ })).tap();
  await expect(page).toHaveURL(inboxUrl);
  await expect(
    reach(page.getByText('Use this address on the site.', { exact: false })),
  ).toBeVisible();

  // No content is given, and the checks below expect the service's sample mail.
  await request.post(`${FAKE}/__control/email/deliver`, { data: {} });
  await page.clock.fastForward(5000);
  const card = reach(page.locator('article'));
  await expect(card.getByText(sampleVerificationMail.code, { exact: true })).toBeVisible();
  await expect(card).toContainText('Welcome to Shoply');
  // The mail's style and script contents must not leak into the card as readable text.
  await expect(card).not.toContainText('color');
  await expect(card).not.toContainText('window.stolen');
  // The only image is the service's own icon; nothing of the mail's markup is in the page.
  await expect(card.locator('img:not([src*="/fake-icons/"]), iframe, script, style')).toHaveCount(
    0,
  );
  // The fake service counts loads of the mail's tracking pixel. Zero shows that displaying the
  // mail fetched nothing from it.
  const pixel = await (await request.get(`${FAKE}/__control/email/pixel`)).json();
  expect(pixel).toEqual({ requests: 0 });

  // The route is set on the context, not the page, so it also covers the new tab, and the link is
  // answered without any network.
  await context.route('https://shoply.test/**', (route) => route.fulfill({ body: 'verified' }));
  // The wait starts before the tap, since a tab that opened sooner would be missed. It is awaited
  // only after the tap, or the test would hang.
  const opened = context.waitForEvent('page');
  await card.getByRole('button', { name: 'Open link' }).tap();
  const outside = await opened;
  await outside.waitForURL(sampleVerificationMail.link);
  await outside.close();

  await card.getByRole('button', { name: 'Copy' }).first().tap();
  await expect(page.getByRole('status')).toHaveText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    sampleVerificationMail.code,
  );

  await button(page, 'Complete').tap();
  await expect(button(page, 'Complete')).toHaveCount(0);
  // Completing ends the order's Complete action but still leaves the extension on offer.
  await expect(reach(page.getByRole('button', { name: 'Extend (Free)' }))).toBeVisible();

  // The purchase took the buy screen's place: back leads to the catalog.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a custom site is checked as its host, confirmed and bought under the blocking spinner', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await openCustomSite(page);
  await field(page, 'Website').fill('HTTPS://WWW.Shop.TEST/path');
  await button(page, 'Check').tap();
  await expect(reach(page.getByText('Domains found: 3'))).toBeVisible();
  const checks = await requestsTo(request, 'POST', '/api/mobile/email-activations/check-site');
  // Comparing the whole list also proves that a single check was sent.
  expect(checks.map((c) => JSON.parse(c.body))).toEqual([{ site: 'shop.test' }]);
  await expect(field(page, 'Website')).toHaveValue('Shop.test');

  // The 1.5 s delay holds the purchase open long enough for the spinner to be seen, and it must be
  // set before the rent tap.
  await request.post(`${FAKE}/__control/catalog/delay`, {
    data: { path: '/api/mobile/email-activations/custom', ms: 1500 },
  });
  await tapTarget(page, '@inboxly.test').tap();
  const sheet = page.getByRole('dialog', { name: '@inboxly.test' });
  await expect(sheet).toContainText('shop.test · 20 minutes · 140 available');
  await sheet.getByRole('button', { name: /^Rent for/ }).tap();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(inboxUrl);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(heading(page, 'shop.test')).toBeVisible();
  const bought = await requestsTo(request, 'POST', '/api/mobile/email-activations/custom');
  // The body repeats what the sheet offered: the bare host, the domain without its "@", and the
  // price in coins, where 3000 is 0.30. The 20-minute offer is sent as the "session" plan.
  expect(JSON.parse(bought[0]?.body ?? '{}')).toEqual({
    site: 'shop.test',
    domain: 'inboxly.test',
    price_coins: 3000,
    plan: 'session',
  });
});

test('a catalog site opens its buy screen, back returns before it, and a rate-limited check offers a retry', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await openCustomSite(page);
  // The failure is aimed at the site check, so the first tap is refused and the retry goes
  // through.
  await request.post(`${FAKE}/__control/email/fail-next`, {
    data: { code: 'too_many_site_checks', status: 429, target: 'check' },
  });
  await field(page, 'Website').fill('telegram.test');
  await button(page, 'Check').tap();
  await expect(heading(page, 'Too many checks')).toBeVisible();
  await button(page, 'Retry').tap();
  // A site that belongs to a catalog service leads to that service's own screen, here service 2,
  // instead of a custom purchase.
  await expect(page).toHaveURL(/\/buy-email\/2$/);
  await expect(tapTarget(page, '@inboxly.test')).toBeVisible();
  // Back must skip the site form, which the buy screen replaced.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('an extension answered with a new order replaces the inbox, and back skips the old one', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signIn(page, USER);
  await openTelegramInboxes(page);
  await tapTarget(page, /^24 hours/).tap();
  await reach(page.getByRole('button', { name: /^Rent/ })).tap();
  await expect(page).toHaveURL(inboxUrl);
  // The old order's id is kept so that the replacement can be told apart from it.
  const first = inboxUrl.exec(page.url())?.[1];

  await request.post(`${FAKE}/__control/email/deliver`, { data: { html: '<p>Code 7788</p>' } });
  await page.clock.fastForward(5000);
  await expect(reach(page.getByText('7788', { exact: true }))).toBeVisible();
  // Armed before the tap, so that the extension is answered with a different order.
  await request.post(`${FAKE}/__control/email/extend-new-order`);
  await reach(page.getByRole('button', { name: /^Extend/ })).tap();
  // The old address also matches inboxUrl, so leaving it has to be checked first. The slash and
  // the end anchor keep e1 from matching e12.
  await expect(page).not.toHaveURL(new RegExp(`/${first}$`));
  await expect(page).toHaveURL(inboxUrl);
  // The new order starts with its own empty inbox, and the old code must not carry over.
  await expect(reach(page.getByText('7788', { exact: true }))).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a guest browses the offers and is sent to sign in to rent', async ({ page, request }) => {
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  await openTelegramInboxes(page);
  await expect(reach(page.getByText('Balance after'))).toHaveCount(0);
  await button(page, 'Sign in to rent').tap();
  await expect(page).toHaveURL(/\/login$/);
  // A guest's offers come from the catalog's endpoint, never the signed-in one.
  expect(await requestsTo(request, 'GET', '/api/mobile/catalog/email/prices')).not.toHaveLength(0);
  // requestsTo compares the exact path without its query, so the guest endpoint checked above does
  // not count here.
  expect(await requestsTo(request, 'GET', '/api/mobile/email/prices')).toHaveLength(0);
  // The rent tap led to sign-in without sending a purchase.
  expect(await requestsTo(request, 'POST', '/api/mobile/email-activations')).toHaveLength(0);
});
