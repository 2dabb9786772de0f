/*
 * Takes accounts of different standing through sign-in: a newcomer, a user with two factors, one
 * with a forgotten password, one banned and one awaiting deletion. Each test starts at the sign-in
 * page, and the account it uses decides which screen must follow. Codes sent by mail are fetched
 * from the fake service, and recorded requests show what the forms submitted. Wrong codes or
 * passwords are often tried first, to show that the screen holds until the right one is given.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  button,
  field,
  heading,
  mailedCode,
  openSignIn,
  reach,
  requestsTo,
  signIn,
  submitSignIn,
} from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';

// The fake service's seeded accounts (fake-service/src/routes/accounts.ts, SEEDED_ACCOUNTS).
const USER = { email: 'user@velnix.test', password: 'password123' };
const TWO_FACTOR = {
  email: '2fa@velnix.test',
  password: 'password123',
  code: '246810',
  recoveryCode: 'RECOVER-0001',
};
const BANNED = { email: 'banned@velnix.test', password: 'password123' };
const DELETING = { email: 'deleting@velnix.test', password: 'password123' };

/**
 * Not among the seeded accounts: the registration test creates it, and the reset before each test
 * lets the address be used again.
 */
const NEWCOMER = { name: 'Grace Hopper', email: 'grace@velnix.test', password: 'compiler1952' };

resetFakeServiceBeforeEach();

/**
 * Fills in the form but does not send it, because the two callers differ in what happens to the
 * captcha before the tap.
 */
async function openRegistration(page: Page) {
  await openSignIn(page);
  await button(page, 'Sign up').tap();
  await expect(page).toHaveURL(/\/register$/);
  await field(page, 'Name').fill(NEWCOMER.name);
  await field(page, 'Email').fill(NEWCOMER.email);
  await field(page, 'Password').fill(NEWCOMER.password);
  await field(page, 'Confirm password').fill(NEWCOMER.password);
}

/** The body of the one registration the fake service received. */
async function registrationBody(request: import('@playwright/test').APIRequestContext) {
  const sent = await requestsTo(request, 'POST', '/api/mobile/register');
  // Also proves that a refused attempt sent nothing: the captcha test taps Sign up twice, yet one
  // request may arrive.
  expect(sent).toHaveLength(1);
  return JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
}

test('a newcomer registers with the captcha, verifies the address and reaches the catalog', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  // Without the captcha solved the form is not sent.
  await button(page, 'Sign up').tap();
  await expect(page.getByRole('alert')).toHaveText('Complete the verification above first.');

  const captcha = page.getByTestId('turnstile-page').locator('iframe').contentFrame();
  const solve = captcha.getByRole('button', { name: 'Solve the captcha' });
  // A tap lands beside its target inside an out-of-process frame at this device scale; a click
  // does not.
  await solve.click();
  // The form may be sent only after the captcha reports itself solved; a faster tap could leave
  // without its answer.
  await expect(solve).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Sign up').tap();

  await expect(page).toHaveURL(/\/verify-email$/);
  await expect(heading(page, 'Verify your email')).toBeVisible();
  const body = await registrationBody(request);
  expect(body).toMatchObject({ name: NEWCOMER.name, email: NEWCOMER.email });
  // Just the beginning is fixed, so the rest of the captcha's answer may differ from run to run.
  expect(body['cf-turnstile-response']).toMatch(/^fake-captcha\./);

  // A wrong code keeps the user here.
  await field(page, 'Verification code').fill('000000');
  await button(page, 'Verify').tap();
  await expect(page.getByRole('alert')).toHaveText('That code is invalid or expired');
  await expect(page).toHaveURL(/\/verify-email$/);

  // The code is picked by address and by purpose, which keeps it apart from codes mailed for other
  // reasons.
  await field(page, 'Verification code').fill(
    await mailedCode(request, NEWCOMER.email, 'email_verification'),
  );
  await button(page, 'Verify').tap();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('status')).toHaveText('Email verified');
  await button(page, 'Profile').tap();
  await expect(heading(page, NEWCOMER.name)).toBeVisible();
  await expect(reach(page.getByText('Verified', { exact: true }))).toBeVisible();
});

test('a captcha that never gets ready gives up after 15 seconds and lets the form go without it', async ({
  page,
  request,
}) => {
  // The mode is set before the page loads the captcha, and the clock is installed before the app
  // starts its time limit.
  await request.post(`${FAKE}/__control/captcha`, { data: { mode: 'never-ready' } });
  await page.clock.install();
  await openRegistration(page);
  const unavailable = page
    .getByRole('alert')
    .filter({ hasText: 'The verification could not load.' });
  // At 14 seconds the limit of 15 is not reached and no message may show. Two more seconds make
  // 16, and it must appear.
  await page.clock.fastForward('00:14');
  await expect(unavailable).toBeHidden();

  await page.clock.fastForward('00:02');
  await expect(unavailable).toBeVisible();
  await expect(unavailable.getByRole('button', { name: 'Retry' })).toBeVisible();
  await button(page, 'Sign up').tap();
  await expect(page).toHaveURL(/\/verify-email$/);
  // The member has to be missing altogether; an empty or null value would fail here.
  expect(await registrationBody(request)).not.toHaveProperty('cf-turnstile-response');
});

/**
 * Both ways to give the second factor share one test body. The member names the place in the
 * request where the code must arrive, so a recovery code sent as an ordinary one is noticed.
 */
const SECOND_FACTORS = [
  { kind: 'an authenticator code', recovery: false, code: TWO_FACTOR.code, member: 'code' },
  {
    kind: 'a recovery code',
    recovery: true,
    code: TWO_FACTOR.recoveryCode,
    member: 'recovery_code',
  },
] as const;

// Registers one test for each entry while the file loads. The kind goes into the title because
// Playwright does not accept two tests with the same title in a file.
for (const factor of SECOND_FACTORS) {
  test(`an account with two-factor sign-in signs in with ${factor.kind}`, async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await submitSignIn(page, TWO_FACTOR);
    await expect(page).toHaveURL(/\/two-factor$/);
    await expect(heading(page, 'Two-factor authentication')).toBeVisible();
    // The screen opens asking for an authenticator code; a recovery code needs this switch first,
    // and the field then has another label.
    if (factor.recovery) await button(page, 'Use a recovery code').tap();
    const label = factor.recovery ? 'Recovery code' : 'Verification code';

    // Wrong for both kinds. The refusal must leave the user on this screen with the same field
    // ready for the right code.
    await field(page, label).fill('999999');
    await button(page, 'Sign in').tap();
    await expect(page.getByRole('alert')).toHaveText('The code is invalid.');
    await expect(page).toHaveURL(/\/two-factor$/);

    await field(page, label).fill(factor.code);
    await button(page, 'Sign in').tap();
    await expect(page).toHaveURL(/\/home$/);
    const answers = await requestsTo(request, 'POST', '/api/mobile/login/2fa');
    // The last request is the one that counts, as the first carried 999999. For the recovery entry
    // it must hold recovery_code with RECOVER-0001.
    expect(JSON.parse(answers.at(-1)?.body ?? '{}')).toMatchObject({
      [factor.member]: factor.code,
    });
    await button(page, 'Profile').tap();
    await expect(reach(page.getByText('2FA on'))).toBeVisible();
  });
}

test('a forgotten password is reset with the mailed code and the new one signs in', async ({
  page,
  request,
}) => {
  const newPassword = 'a-new-secret-2';
  await openSignIn(page);
  await button(page, 'Forgot password?').tap();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await field(page, 'Email').fill(USER.email);
  await button(page, 'Send reset code').tap();

  await expect(page).toHaveURL(/\/reset-password$/);
  // The address typed on the previous screen must be carried over, so the user does not enter it
  // again.
  await expect(field(page, 'Email')).toHaveValue(USER.email);
  await field(page, 'Reset code').fill(await mailedCode(request, USER.email, 'password_reset'));
  await field(page, 'Password').fill(newPassword);
  await field(page, 'Confirm password').fill(newPassword);
  await button(page, 'Set a new password').tap();

  await expect(page).toHaveURL(/\/login$/);
  // The old password is tried first: its refusal shows that the reset replaced it and did not
  // merely add a second one.
  await submitSignIn(page, USER);
  await expect(page.getByRole('alert')).toHaveText('These credentials do not match our records.');
  await submitSignIn(page, { email: USER.email, password: newPassword });
  await expect(page).toHaveURL(/\/home$/);
});

test('a banned account is held on the banned screen until it signs out', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, BANNED);
  await expect(page).toHaveURL(/\/banned$/);
  await expect(heading(page, 'Account suspended')).toBeVisible();
  await expect(
    page.getByText('Your account has been suspended. Contact support for details.'),
  ).toBeVisible();

  // Logging out has to release the app from the banned screen, so that another account can sign in
  // on the same device.
  await button(page, 'Log out').tap();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, USER);
});

test('an account awaiting deletion sees its date and asks support to cancel', async ({
  page,
  request,
}) => {
  // Left without await on purpose: the answer comes only after the form is sent below, so waiting
  // here would block the test. Started later, it could miss the answer.
  const signedIn = page.waitForResponse((r) => r.url().endsWith('/api/mobile/login'));
  await openSignIn(page);
  await submitSignIn(page, DELETING);
  // The date is taken from the sign-in answer itself, so the test holds on whatever day it runs.
  const scheduledFor: string = (await (await signedIn).json()).user.deletion.scheduled_for;
  await expect(page).toHaveURL(/\/account-deletion$/);
  await expect(heading(page, 'Your account is scheduled for deletion')).toBeVisible();
  // The date as the page's own locale and zone write it.
  const day = await page.evaluate(
    (at) =>
      new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(
        new Date(at),
      ),
    scheduledFor,
  );
  await expect(page.getByText(`The account will be deleted on ${day} `)).toBeVisible();

  await page
    .getByRole('textbox', { name: 'Message for support (optional)' })
    .fill('I changed my mind.');
  await button(page, 'Request cancellation').tap();
  await expect(page.getByRole('status')).toHaveText('Cancellation request sent');
  // The heading changes from the scheduled deletion to the review, while the address remains the
  // deletion screen.
  await expect(heading(page, 'Your cancellation request is being reviewed')).toBeVisible();
  const sent = await requestsTo(request, 'POST', '/api/mobile/account/deletion/cancel-request');
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toMatchObject({ message: 'I changed my mind.' });

  // The account stays held after a restart, with the review shown.
  await page.reload();
  await expect(page).toHaveURL(/\/account-deletion$/);
  await expect(heading(page, 'Your cancellation request is being reviewed')).toBeVisible();
});
