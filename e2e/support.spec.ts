/*
 * Drives the support chat through the browser and compares what the page shows with what the fake
 * service recorded. Tests sign in, open the chat and act through the small helpers here, while
 * control calls to the fake service queue a failure, plant a message or list uploads. Those calls
 * must come before the step they influence, because the app meets their effect on its next
 * request. The cases cover history, sending and resending, pictures, foreign media paths and a
 * change of account.
 */
import { expect, type Page, test } from '@playwright/test';
import { button, reach, requestsTo, row, signIn, signInWithTelegram } from './app_flows.ts';
import { FAKE, resetFakeServiceBeforeEach } from './fake_service.ts';

// The fake service's seeded user, whose current conversation starts with the bot's greeting.
const USER = { email: 'user@velnix.test', password: 'password123' };
const GREETING = 'Hello! How can we help you today?';

resetFakeServiceBeforeEach();

async function openSupport(page: Page): Promise<void> {
  await button(page, 'Support').tap();
  await expect(page).toHaveURL(/\/support$/);
}

/**
 * Exact matching keeps the locator from also accepting a longer label that contains these words.
 */
const composer = (page: Page) => reach(page.getByLabel('Type a message', { exact: true }));

/**
 * Returns once the button is tapped, without waiting for the answer; callers wait for the row or
 * mark they expect.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await button(page, 'Send').tap();
}

/** The row of the message with the text: its bubble and what sits beside it. */
const messageRow = (page: Page, text: string) =>
  reach(page.getByTestId('message-row').filter({ hasText: text }));

test('a signed-in user sees the history over HTTP while the web cannot open the socket', async ({
  page,
}) => {
  await signIn(page, USER);
  await openSupport(page);
  await expect(reach(page.getByText('Could not connect.'))).toBeVisible();
  await expect(button(page, 'Retry')).toBeVisible();
  await expect(reach(page.getByText(GREETING))).toBeVisible();
  await expect(reach(page.getByText('Support bot'))).toBeVisible();
  // The fake seeds the greeting half an hour before the reset: just after midnight that is
  // yesterday.
  const today = await page.evaluate(
    () => new Date(Date.now() - 30 * 60_000).toDateString() === new Date().toDateString(),
  );
  // The day is worked out in the browser, so it follows the page's time zone. A reset at 00:10
  // puts the greeting at 23:40 the day before, and the chip reads Yesterday.
  await expect(reach(page.getByTestId('day-chip'))).toHaveText(today ? 'Today' : 'Yesterday');
});

test('a message goes over HTTP with its echo at the end; a failed one is marked and sent again', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await openSupport(page);
  await expect(reach(page.getByText(GREETING))).toBeVisible();

  // The outer spaces are deliberate: the request body checked below must hold the trimmed text.
  await sendText(page, '  My code never came  ');
  await expect(messageRow(page, 'My code never came')).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  const posts = await requestsTo(request, 'POST', '/support-api/messages');
  expect(posts.map((p) => [p.url, JSON.parse(p.body)])).toEqual([
    ['/support-api/messages?platform=mobile', { text: 'My code never came' }],
  ]);
  expect(posts[0]?.headers.authorization).toMatch(/^Bearer /);

  // No count is given, so this answers a single call: the next send fails and the resend after it
  // gets the normal answer. The path leaves out the query because canned answers match on the bare
  // path.
  await request.post(`${FAKE}/__control/respond`, {
    data: { method: 'POST', path: '/support-api/messages', status: 500, body: { message: 'x' } },
  });
  await sendText(page, 'Are you there?');
  const failed = messageRow(page, 'Are you there?');
  const resend = failed.getByRole('button', { name: 'Retry', exact: true });
  await expect(resend).toBeVisible();
  await resend.tap();
  await expect(resend).toHaveCount(0);
  // One copy shows that the resend replaced the failed message and did not add a second one.
  await expect(reach(page.getByText('Are you there?'))).toHaveCount(1);
  // The three are the first message, the failed attempt and its resend.
  expect(await requestsTo(request, 'POST', '/support-api/messages')).toHaveLength(3);
  const texts = await page.getByTestId('support-messages').locator('p').allTextContents();
  expect(texts.slice(-2)).toEqual(['My code never came', 'Are you there?']);
});

test('an attached picture is uploaded and shows from the support files after the reload', async ({
  page,
  request,
}) => {
  await signIn(page, USER);
  await openSupport(page);
  await expect(reach(page.getByText(GREETING))).toBeVisible();

  // The wait starts before the tap, because a chooser that opened earlier than the wait would be
  // missed. It is awaited only once the picture is ready.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach image').tap();
  // A 3000 × 1500 picture: the upload is shrunk to 2000 px wide and sent as JPEG.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(3000, 1500);
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#0a7';
      context.fillRect(0, 0, 3000, 1500);
    }
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    // A plain array of numbers can cross from the browser to Node, where it becomes a Buffer
    // again.
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await (await chooser).setFiles({
    name: 'screenshot.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png),
  });

  const image = reach(page.locator('img[src*="/support-files/"]'));
  await expect(image).toBeVisible();
  // Polled because an image element can be visible before its data has loaded, while its natural
  // width is still 0.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2000);
  const uploads = await (await request.get(`${FAKE}/__control/support/uploads`)).json();
  // The whole list is compared, so a second upload would fail too. A PNG went in, yet the name and
  // type must both be JPEG.
  expect(uploads).toEqual([
    expect.objectContaining({
      fields: ['text', 'file'],
      text: '',
      fileName: expect.stringMatching(/\.jpg$/),
      contentType: 'image/jpeg',
    }),
  ]);

  await image.tap();
  await expect(page.getByRole('dialog').locator('img')).toHaveAttribute('src', /\/support-files\//);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
});

test('a media path that points at another host loads nothing from it', async ({
  page,
  request,
}) => {
  // The media path starts with an at sign. Joined straight onto a host, it would turn that host
  // into the user part of the address and make the name after the sign the real destination.
  await request.post(`${FAKE}/__control/support/messages`, {
    data: {
      sender_type: 'operator',
      media_type: 'image',
      file_name: 'x.png',
      media_url: '@other.test/x.png',
    },
  });
  const elsewhere: string[] = [];
  // Listening starts before sign-in, so requests made while the history loads count as well as
  // those after the tap.
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost') elsewhere.push(r.url());
  });
  await signIn(page, USER);
  await openSupport(page);
  const chip = reach(page.getByTestId('file-chip'));
  await expect(chip).toHaveText('x.png');
  await chip.tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});

test('after signing out, the next account sees none of the first one’s chat', async ({
  page,
  request,
}) => {
  // Installed before sign-in, so the app's timers and dates run on the clock the test controls.
  await page.clock.install();
  await signIn(page, USER);
  await openSupport(page);
  await sendText(page, 'Private question');
  await expect(reach(page.getByText('Private question'))).toBeVisible();

  await button(page, 'Profile').tap();
  await row(page, 'Log out').tap();
  await button(page, 'Orders').tap();
  await signInWithTelegram(page, request);
  await openSupport(page);
  // The empty state is awaited first; the two absence checks below would also pass on a list that
  // had not loaded yet.
  await expect(reach(page.getByText('No messages yet. Say hello!'))).toBeVisible();
  await expect(reach(page.getByText('Private question'))).toHaveCount(0);
  await expect(reach(page.getByText(GREETING))).toHaveCount(0);
});
