/*
 * Checks two things about the frame around the pages: the update dialog and the slides between
 * pages. The first test prepares a release in the fake service before loading the app. The second
 * wraps the browser's animate method and compares the recorded slides, forwards and then back.
 */
import { expect, test } from '@playwright/test';
import { button, heading, openSignIn } from './app_flows.ts';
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
  // Asks only that the button is in the page, as the dialog lies over it.
  await expect(page.getByRole('button', { name: 'Services' })).toBeAttached();
});

test('a pushed page slides in over the page it covers and slides out again on back', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // Notes every slide the app starts, as its keyframes, timing and direction.
  await page.addInitScript(() => {
    // The script runs anew at each page load, so the list starts empty again after a reload.
    const slides: string[] = [];
    Object.assign(window, { slides });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (frames, options) {
      const timing = typeof options === 'object' ? options : {};
      if (Array.isArray(frames) && timing.duration === 300) {
        const moves = frames.map((f) => String(f.transform)).join(' → ');
        slides.push(`${moves} ${timing.direction ?? 'normal'}`);
      }
      // Passes the call on to the browser's own method with the same element; without this nothing
      // would move.
      return animate.call(this, frames, options);
    };
  });
  const slides = () => page.evaluate(() => (window as unknown as { slides: string[] }).slides);
  await openSignIn(page);
  // Shown means slid in: its slides have started.
  await expect(heading(page, 'Welcome back')).toBeVisible();
  // Opening the sign-in may have recorded slides already; cutting the list here leaves those of
  // the next step.
  const before = (await slides()).length;

  await button(page, 'Sign up').tap();
  await expect(heading(page, 'Create account')).toBeVisible();
  await expect
    .poll(async () => (await slides()).slice(before))
    .toEqual(['none → translateX(-25%) normal', 'translateX(100%) → none normal']);

  // Once the page has slid in, back plays the slides backwards.
  const running = () =>
    page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  // Going back during the slide would catch it half done, so the test waits until no animation
  // runs.
  await expect.poll(running).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Create account' })).toHaveCount(0);
  await expect(button(page, 'Sign in')).toBeVisible();
  // Skips the two forward slides. The backward pair may come in either order.
  expect((await slides()).slice(before + 2)).toEqual(
    expect.arrayContaining(['translateX(100%) → none reverse', 'none → translateX(-25%) reverse']),
  );
});
