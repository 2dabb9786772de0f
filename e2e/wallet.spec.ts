/*
 * Walks the wallet, withdrawal and referral screens in the browser as a seeded user or partner.
 * Where a test needs a special account state, it changes the account through the fake service's
 * control API before signing in, so the wallet opens with that state. The top-up test also crosses
 * into a framed web page and then reads the request journal, to prove where the one-time code
 * travelled. Amounts on screen are coins, while the control API takes units of which 10,000 make
 * one coin.
 */
import { expect, type Page, test } from '@playwright/test';
import { button, heading, reach, row, seenRequests, signIn } from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';

// The fake service's seeded accounts (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };
const PARTNER = { email: 'partner@velnix.test', password: 'password123' };

resetFakeServiceBeforeEach();

/**
 * Any change to the account has to be made before this call, which signs in and waits until the
 * wallet address is reached.
 */
async function openWallet(page: Page, account = USER): Promise<void> {
  await signIn(page, account);
  await button(page, 'Wallet').tap();
  await expect(page).toHaveURL(/\/wallet$/);
}

function balanceCard(page: Page) {
  return reach(page.getByTestId('balance-card'));
}

test('a user tops up on the web page inside the app and sees the new balance', async ({
  page,
  request,
}) => {
  await openWallet(page);
  await expect(balanceCard(page)).toContainText('12.50');
  await expect(balanceCard(page)).toContainText('coins = $12.50');

  await button(page, 'Top up').tap();
  await expect(page).toHaveURL(/\/wallet\/topup-web$/);
  // The payment page lives in an iframe, so its elements are found through the frame and not
  // through the page.
  const site = page.frameLocator('[data-testid="top-up-web-view"] iframe');
  await expect(site.getByRole('heading', { name: 'Top up your balance' })).toBeVisible();
  // The one-time sign-in was redeemed and left behind: the frame shows the clean address.
  const frame = page.frames().find((f) => f.url().startsWith('http://localhost:8787/'));
  // Whole-address equality proves the query is gone. It is read after the heading is visible, when
  // the redirect has finished; a missing frame gives undefined and fails as well.
  expect(frame?.url()).toBe('http://localhost:8787/topup');

  await site.getByRole('button', { name: 'Pay for 10.00 coins' }).tap();
  await expect(site.getByRole('status')).toHaveText('Paid: 10.00 coins credited.');

  await reach(page.getByRole('button', { name: 'Back' })).tap();
  await expect(page).toHaveURL(/\/wallet$/);
  // The seeded 12.50 plus the 10.00 just paid.
  await expect(balanceCard(page)).toContainText('22.50');

  // The session address travelled only in the answer to the app and the frame's own request.
  const seen = await seenRequests(request);
  const withCode = seen.filter((r) => r.url.includes('code='));
  // A single entry means the code was sent once, to the session address; a repeat or another
  // address carrying it would lengthen the list.
  expect(withCode.map((r) => r.url.split('?')[0])).toEqual(['/topup/session']);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('code=');
});

test('a user in debt sees the red card', async ({ page, request }) => {
  // At 10,000 units to a coin, -5000 units is the -0.50 expected on the card.
  await request.post(`${FAKE}/__control/accounts/update`, {
    data: { email: USER.email, coins: -5000 },
  });
  await openWallet(page);
  await expect(balanceCard(page)).toHaveAttribute('data-debt', 'true');
  await expect(balanceCard(page)).toContainText('-0.50');
  await expect(balanceCard(page)).toContainText('Owed after a refunded purchase');
  // The line converting coins to dollars, present for a positive balance, must be absent in debt.
  await expect(balanceCard(page)).not.toContainText('coins = $');
});

test('an unverified user is sent to verify the address', async ({ page, request }) => {
  await request.post(`${FAKE}/__control/accounts/update`, {
    data: { email: USER.email, emailVerified: false },
  });
  await openWallet(page);
  await expect(button(page, 'Withdraw')).toHaveCount(0);
  await reach(page.getByRole('button', { name: 'Verify your email before buying coins' })).tap();
  await expect(page).toHaveURL(/\/verify-email$/);
  // Goes back to try the second way in: both the notice and the top-up button must lead to
  // verification.
  await page.goBack();
  await button(page, 'Top up on the website').tap();
  await expect(page).toHaveURL(/\/verify-email$/);
});

test('a partner requests a withdrawal within the limits and cancels it', async ({ page }) => {
  await openWallet(page, PARTNER);
  await button(page, 'Withdraw').tap();
  await expect(page).toHaveURL(/\/withdrawals$/);
  await expect(reach(page.getByText('unknown', { exact: true }))).toBeVisible();

  await button(page, 'New withdrawal').tap();
  await expect(page).toHaveURL(/\/withdrawals\/new$/);
  const amount = reach(page.getByLabel('Amount', { exact: true }));
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  // 5 is below the minimum of 10, so the form must show the limits and stay on its own address.
  await amount.fill('5');
  await reach(page.getByLabel('TRC20 wallet address', { exact: true })).fill('TNewAddress42');
  await button(page, 'Request withdrawal').tap();
  await expect(page.getByRole('status')).toHaveText('Min 10.0000, max 100');
  await expect(page).toHaveURL(/\/withdrawals\/new$/);

  await amount.fill('50');
  // For 50 the estimate is 46.2500, which is 3.7500 less than the amount typed.
  await expect(reach(page.getByTestId('withdraw-estimate'))).toHaveText('46.2500 USDT');
  await button(page, 'Request withdrawal').tap();
  await expect(page).toHaveURL(/\/withdrawals$/);
  // Anchored at the start, so the amount must open the button's name. The locator is looked up
  // again at each use, so it still describes the row after the list changes.
  const fresh = reach(page.getByRole('button', { name: /^50\.0000 USDT/ }));
  await expect(fresh).toContainText('TNewAddress42');
  await expect(fresh).toContainText('Pending');

  await fresh.tap();
  await reach(page.getByRole('dialog')).getByRole('button', { name: 'Cancel request' }).tap();
  await expect(reach(page.getByText('TNewAddress42'))).toBeVisible();
  // A cancelled request stays in the list but is no longer a button.
  await expect(page.getByRole('button', { name: /^50\.0000 USDT/ })).toHaveCount(0);
  // The pattern is anchored at both ends so that enclosing blocks, which hold more text, do not
  // match. The words run together because text of neighbouring elements is joined without spaces.
  await expect(
    reach(page.locator('div', { hasText: /^50\.0000 USDTTNewAddress42Cancelled$/ })),
  ).toHaveCount(1);
});

test('from the profile, the referral screen copies the code', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission; without it the browser may refuse
  // or prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, USER);
  await button(page, 'Profile').tap();
  await row(page, 'Referrals').tap();
  await expect(page).toHaveURL(/\/referral$/);
  await expect(heading(page, 'Referrals')).toBeVisible();
  await expect(reach(page.getByText('ADA2025', { exact: true }))).toBeVisible();
  // The ending checks that the long fraction is shown in full, not rounded or cut.
  await expect(reach(page.getByText('2026-12-20', { exact: false }))).toContainText(/\.123456$/);

  // Several buttons may match, and a tap on more than one element is an error. The clipboard check
  // below confirms that the first belongs to the code.
  await reach(page.getByRole('button', { name: 'Copy' }))
    .first()
    .tap();
  await expect(page.getByRole('status')).toHaveText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ADA2025');
});
