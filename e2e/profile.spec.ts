/*
 * Exercises the profile tab and the screens reached from it: password, email address, language,
 * theme and account deletion. Each test signs in, opens a row, acts as a user would and checks the
 * screen and address that follow. Where the screen cannot prove what was sent, the test reads the
 * requests recorded by the fake service. Several tests reload the page to show that a choice or a
 * state is kept beyond the running app.
 */
import { expect, test } from '@playwright/test';
import {
  button,
  field,
  heading,
  mailedCode,
  openProfile,
  openSignIn,
  reach,
  requestsTo,
  row,
  type SeenRequest,
  signInWithTelegram,
  submitSignIn,
} from './app_flows.ts';
import { resetFakeServiceBeforeEach } from './fake_service.ts';

// The fake service's seeded user (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };

resetFakeServiceBeforeEach();

/**
 * A missing request or an empty body gives an empty object, so looking up a member yields
 * undefined and does not throw. The language test depends on this while it searches requests that
 * may carry no body.
 */
const bodyOf = (sent: SeenRequest | undefined) =>
  JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;

test('a signed-in user changes the password and signs in with the new one', async ({ page }) => {
  const newPassword = 'correct-horse-9';
  await openProfile(page, USER);
  await row(page, 'Change password').tap();
  await expect(page).toHaveURL(/\/change-password$/);

  // The first attempt has a wrong current password and valid new ones, so the refusal can only
  // concern the current password.
  await field(page, 'Current password').fill('not-my-password');
  await field(page, 'New password').fill(newPassword);
  await field(page, 'Confirm password').fill(newPassword);
  await button(page, 'Change password').tap();
  await expect(page.getByRole('alert')).toHaveText('The current password is incorrect.');

  // Only this field is filled again: the form has to keep both new password fields after a
  // refusal, or the second attempt would fail.
  await field(page, 'Current password').fill(USER.password);
  await button(page, 'Change password').tap();
  await expect(page.getByRole('status')).toHaveText('Password changed');
  await expect(page).toHaveURL(/\/settings$/);

  await row(page, 'Log out').tap();
  await expect(heading(page, 'You are browsing as a guest')).toBeVisible();
  // A guest who taps Orders is asked to sign in, which gives the form for trying the new password.
  await button(page, 'Orders').tap();
  await submitSignIn(page, { email: USER.email, password: newPassword });
  await expect(page).toHaveURL(/\/home$/);
});

test('an account without an address links one with the mailed code', async ({ page, request }) => {
  const address = 'telegram.user@velnix.test';
  // Installed before the app loads, so that its timers and dates run on Playwright's clock from
  // the start.
  await page.clock.install();
  await openSignIn(page);
  await signInWithTelegram(page, request);
  await button(page, 'Profile').tap();
  await row(page, 'Add an email').tap();
  await expect(page).toHaveURL(/\/link-email$/);

  // Typed with capitals and spaces; the address is linked trimmed and in lower case.
  await field(page, 'Email address').fill(`  Telegram.User@Velnix.test `);
  await button(page, 'Send confirmation').tap();
  await expect(page.getByRole('status')).toHaveText('Confirmation email sent');
  await expect(reach(page.getByText(`we emailed to ${address}`))).toBeVisible();

  // A wrong code must leave the form open, as the right one goes into the same field next.
  await field(page, 'Confirmation code').fill('000000');
  await button(page, 'Confirm email').tap();
  await expect(page.getByRole('alert')).toHaveText('That code is invalid or expired');

  // The mail is looked up by the trimmed, lower-case address, so this also fails if the service
  // was given the address as typed.
  await field(page, 'Confirmation code').fill(await mailedCode(request, address, 'email_link'));
  await button(page, 'Confirm email').tap();
  await expect(page.getByRole('status')).toHaveText('Email address confirmed');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(reach(page.getByText(address, { exact: true }))).toBeVisible();
  await expect(reach(page.getByText('Verified', { exact: true }))).toBeVisible();
  // Once an address is linked, the row that offers to add one must disappear.
  await expect(row(page, 'Add an email')).toHaveCount(0);
});

test('the app switches to Russian and back, and tells the service each time', async ({
  page,
  request,
}) => {
  await openProfile(page, USER);
  await row(page, 'Language').tap();
  await page.getByRole('radio', { name: 'Русский' }).tap();
  // The labels themselves change with the language, so from here on the buttons and rows are found
  // by their Russian names.
  await expect(button(page, 'Сервисы')).toBeVisible();
  await expect(button(page, 'Профиль')).toBeVisible();
  await expect(row(page, 'Язык')).toContainText('Русский');

  // The language goes to the service and the device is registered again, both asked in Russian.
  const sentIn = async (method: string, path: string, tag: string) =>
    (await requestsTo(request, method, path)).find((r) => bodyOf(r).locale === tag)?.headers[
      'accept-language'
    ];
  // The lookup gives undefined until a request with this locale in its body has arrived, so the
  // poll goes on. A body with 'ru' sent under an English accept-language header would not pass.
  await expect.poll(() => sentIn('PUT', '/api/mobile/locale', 'ru')).toBe('ru');
  await expect.poll(() => sentIn('POST', '/api/mobile/devices', 'ru')).toBe('ru');

  // The choice outlives a restart.
  await page.reload();
  await expect(button(page, 'Сервисы')).toBeVisible();

  await button(page, 'Профиль').tap();
  await row(page, 'Язык').tap();
  await page.getByRole('radio', { name: 'English' }).tap();
  await expect(button(page, 'Services')).toBeVisible();
  await expect(row(page, 'Language')).toContainText('English');
  // Searching by locale keeps the earlier Russian request out of the result, though both went to
  // the same path.
  await expect.poll(() => sentIn('PUT', '/api/mobile/locale', 'en')).toBe('en');
});

test("the browser's back closes the language sheet and stays on the profile tab", async ({
  page,
}) => {
  await openProfile(page, USER);
  await row(page, 'Language').tap();
  // A locator is resolved anew at each use, so this one also serves for the second opening of the
  // sheet.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // The open sheet has a history entry of its own. Going back uses up that entry, and the address
  // stays on the settings.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(row(page, 'Language')).toBeVisible();
  // A sheet closed by a choice gives its history entry back as well.
  await row(page, 'Language').tap();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'English' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
});

test('the dark theme applies at once and outlives a restart', async ({ page }) => {
  await openProfile(page, USER);
  const html = page.locator('html');
  // The pattern matches any value, so its negation means that the attribute is absent until a
  // theme is chosen.
  await expect(html).not.toHaveAttribute('data-theme', /.*/);
  await button(page, 'Dark').tap();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(button(page, 'Dark')).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  // The reload does not bring back the profile tab's controls by itself, so the tab is opened
  // again before the theme is changed.
  await button(page, 'Profile').tap();
  await button(page, 'Light').tap();
  await expect(html).toHaveAttribute('data-theme', 'light');
});

test('a requested deletion holds the account on the deletion screen', async ({ page, request }) => {
  await openProfile(page, USER);
  await row(page, 'Account management').tap();
  await expect(page).toHaveURL(/\/account$/);
  await expect(reach(page.getByText(USER.email, { exact: true }))).toBeVisible();
  await button(page, 'Delete account').tap();

  const dialog = page.getByRole('alertdialog', { name: 'Delete account?' });
  await expect(dialog.getByText('$12.50 on your balance will be written off')).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Request deletion' });
  // Sending needs both the ticked box and the password. The button is checked before either is
  // given and again with the box alone.
  await expect(submit).toBeDisabled();
  // The spaces around the reason are deliberate: the request below must carry 'Moving on.' without
  // them.
  await dialog
    .getByRole('textbox', { name: 'Why are you leaving? (optional)' })
    .fill('  Moving on. ');
  await dialog.getByRole('checkbox', { name: /^I understand/ }).check();
  // The password is still missing.
  await expect(submit).toBeDisabled();
  await field(page, 'Password').fill(USER.password);
  await submit.tap();

  await expect(page).toHaveURL(/\/account-deletion$/);
  await expect(heading(page, 'Your account is scheduled for deletion')).toBeVisible();
  const sent = await requestsTo(request, 'POST', '/api/mobile/account/deletion');
  // Compares just these members, so the body may hold others without failing the test.
  expect(bodyOf(sent.at(-1))).toMatchObject({
    confirm: true,
    password: USER.password,
    reason: 'Moving on.',
  });

  // The hold has to survive a restart: a reload leads back to the deletion screen, and logging out
  // leads to the sign-in page.
  await page.reload();
  await expect(page).toHaveURL(/\/account-deletion$/);
  await button(page, 'Log out').tap();
  await expect(page).toHaveURL(/\/login$/);
});
