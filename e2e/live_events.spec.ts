import { expect, type Page, test } from '@playwright/test';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

const USER = { email: 'user@velnix.test', password: 'password123' };

resetFakeServiceBeforeEach();

async function signIn(page: Page) {
  await page.goto(urls.app);
  await page.getByRole('button', { name: 'Orders' }).tap();
  await page.getByLabel('Email').fill(USER.email);
  await page.locator('input[autocomplete="current-password"]').fill(USER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

test('a balance event from the service makes the app reload the user', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Profile' }).tap();
  // The home tab stays mounted behind the profile with its own balance chip.
  await expect(page.getByText('12.50').filter({ visible: true })).toBeVisible();
  // The push is only heard once the app has subscribed the user's channel.
  await expect
    .poll(async () => {
      const live = await (await request.get(`${FAKE}/__control/live/connections`)).json();
      return live.some((c: { channels: string[] }) => c.channels.length > 0);
    })
    .toBe(true);
  const reloadsBefore = await meRequests(request);
  const pushed = await request.post(`${FAKE}/__control/live/events`, {
    data: { email: USER.email, event: '.user.coins.credited', coins: 987_654 },
  });
  expect((await pushed.json()).delivered).toBeGreaterThan(0);
  await expect.poll(() => meRequests(request)).toBeGreaterThan(reloadsBefore);
  // The reloaded record reaches the screen without a reload of the page.
  await expect(page.getByText('98.7654').filter({ visible: true })).toBeVisible();
});

async function meRequests(request: import('@playwright/test').APIRequestContext) {
  const seen: { method: string; url: string }[] = await (
    await request.get(`${FAKE}/__control/requests`)
  ).json();
  return seen.filter((r) => r.method === 'GET' && r.url.startsWith('/api/mobile/me')).length;
}
