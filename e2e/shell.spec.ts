import { expect, test } from '@playwright/test';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

resetFakeServiceBeforeEach();

test('an update offered by the service opens the update dialog over the tab shell', async ({
  page,
  request,
}) => {
  await request.post(`${FAKE}/__control/app-release`, {
    data: { version: '1.2.0', build: 52, sha256: 'a'.repeat(64), notes: 'Faster catalog.' },
  });
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('1.2.0');
  await expect(page.getByRole('button', { name: 'Services' })).toBeAttached();
});
