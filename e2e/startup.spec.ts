/*
 * Checks the built app in a real browser, from start-up to the files it ships. Two tests open the
 * normal build as a guest and follow the address it settles on. The other two concern the
 * misconfigured build: one opens its page, the other reads its output folder from disk and needs
 * no browser page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { resetFakeServiceBeforeEach } from './fake_service.ts';
import { urls } from './urls.ts';

resetFakeServiceBeforeEach();

test('the app starts, decides the session and shows the catalog tab', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, since errors thrown earlier than the listener would be lost.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Velnix');
  await expect(page.getByRole('button', { name: 'Services' })).toBeVisible();
  // This check does not retry, so it comes after the waits above have let start-up finish.
  expect(errors).toEqual([]);
});

test('a guest who opens the orders tab is sent to sign in', async ({ page }) => {
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Orders' }).tap();
  await expect(page).toHaveURL(/\/login$/);
});

test('a release build without a required setting shows only the misconfigured screen', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(urls.misconfigured);
  await expect(page.getByRole('heading', { name: 'This build cannot be used' })).toBeVisible();
  await expect(
    page.getByText(
      'It was packaged without required security settings, so it is refusing to talk to the server. Please install the official build from velnix.test or the app store.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Missing build configuration: VITE_SIGNING_KEY')).toBeVisible();
  // Exactly one console line may name the setting: none would hide the cause, two would mean
  // repeated reporting.
  expect(logs.filter((l) => l.includes('VITE_SIGNING_KEY'))).toHaveLength(1);
});

test('a release build ships no source maps', async () => {
  // The production build the test set-up serves at urls.misconfigured.
  const dir = 'dist-misconfigured';
  // The names come back relative to the folder, nested ones included, which is why they are joined
  // to it before reading.
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
  const scripts = files.filter((f) => f.endsWith('.js'));
  // Without a script the loop below would pass having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of scripts) {
    expect(readFileSync(join(dir, file), 'utf8')).not.toContain('sourceMappingURL');
  }
});
