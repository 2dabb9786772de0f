import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { FAKE } from './fake_service.ts';
import { urls } from './urls.ts';

/** An account to sign in with: one of the fake service's seeded ones, or one a test made. */
export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** What the fake service mails: see `MailedCode` in fake-service/src/routes/accounts.ts. */
export type MailPurpose = 'email_verification' | 'password_reset' | 'email_link';

/** A request as the fake service's journal keeps it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

/**
 * Narrows a locator to what the user can reach. The pages under the top of the stack are
 * `inert`, which hides them from assistive technology but not from Playwright's role and label
 * queries (microsoft/playwright#36938).
 */
export function reach(locator: Locator): Locator {
  return locator.and(locator.page().locator(':not([inert], [inert] *)'));
}

/**
 * The text input a label names. A password field's show/hide button carries the same name,
 * so the label alone is not enough to tell them apart.
 */
export function field(page: Page, label: string): Locator {
  return reach(page.locator('input, textarea').and(page.getByLabel(label, { exact: true })));
}

export function button(page: Page, name: string): Locator {
  return reach(page.getByRole('button', { name, exact: true }));
}

/** A settings row, named by its title and then its subtitle or value. */
export function row(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return reach(page.getByRole('button', { name: new RegExp(`^${escaped}`) }));
}

/** A row, card, chip or tile of the screen in front that shows this text. */
export function tapTarget(page: Page, text: string | RegExp): Locator {
  return reach(page.locator('button', { hasText: text })).first();
}

export function heading(page: Page, name: string): Locator {
  return reach(page.getByRole('heading', { name, exact: true }));
}

/** Opens the app as a guest and goes to the sign-in screen through the Orders tab. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto(urls.app);
  await expect(page).toHaveURL(/\/home$/);
  await button(page, 'Orders').tap();
  await expect(page).toHaveURL(/\/login$/);
}

/** Fills the sign-in form and sends it; where the app goes next is the caller's to check. */
export async function submitSignIn(page: Page, account: Credentials): Promise<void> {
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'Sign in').tap();
}

/** Signs in from a fresh start and waits for the catalog tab. */
export async function signIn(page: Page, account: Credentials): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs in and opens the profile tab. */
export async function openProfile(page: Page, account: Credentials): Promise<void> {
  await signIn(page, account);
  await button(page, 'Profile').tap();
  await expect(page).toHaveURL(/\/settings$/);
}

/** The last code the fake service mailed to the address for the purpose, once there is one. */
export async function mailedCode(
  request: APIRequestContext,
  to: string,
  purpose: MailPurpose,
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const outbox: { to: string; purpose: string; code: string }[] = await (
        await request.get(`${FAKE}/__control/accounts/mail`)
      ).json();
      code = outbox.filter((m) => m.to === to && m.purpose === purpose).at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code ?? '';
}

/** The requests the fake service has seen since the last reset, oldest first. */
export async function seenRequests(request: APIRequestContext): Promise<readonly SeenRequest[]> {
  return (await request.get(`${FAKE}/__control/requests`)).json();
}

/** The seen requests to a path (without the query), oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<readonly SeenRequest[]> {
  return (await seenRequests(request)).filter(
    (r) => r.method === method && r.url.split('?')[0] === path,
  );
}

/**
 * Signs in with Telegram as a new account that has neither an e-mail address nor a password:
 * the fake service confirms the attempt as the user would in Telegram, and the clock moves on
 * to the app's next poll. Needs `page.clock.install()` before the app was opened.
 */
export async function signInWithTelegram(page: Page, request: APIRequestContext): Promise<void> {
  const context = page.context();
  // The sign-in address opens outside the app, in a tab of its own.
  await context.route('https://t.me/**', (route) => route.fulfill({ body: '' }));
  const opened = context.waitForEvent('page');
  await button(page, 'Telegram').tap();
  const telegram = await opened;
  await telegram.waitForURL(/^https:\/\/t\.me\//);
  const tgCode = new URL(telegram.url()).searchParams.get('start');
  await telegram.close();
  const confirmed = await request.post(`${FAKE}/__control/accounts/telegram`, {
    data: { tg_code: tgCode, outcome: 'confirm' },
  });
  expect(confirmed.ok()).toBe(true);
  await page.clock.fastForward(2000);
  await expect(page).toHaveURL(/\/home$/);
}
