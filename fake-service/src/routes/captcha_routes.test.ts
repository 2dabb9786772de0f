/*
 * Sends in-process requests to the captcha routes and checks both the responses and the
 * `FakeCaptcha` behind them. Every test gets a new Fastify app and captcha, so modes and tokens
 * can't leak between tests. The captcha reads its time from `now`, which lets a test expire a
 * token without waiting.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAPTCHA_TOKEN_SECONDS, FakeCaptcha, registerCaptchaRoutes } from './captcha_routes.ts';

describe('captcha routes', () => {
  // Not reset between tests, which does no harm because each test's captcha starts with no tokens.
  let now = 1_000_000;
  let captcha: FakeCaptcha;
  let app: FastifyInstance;

  beforeEach(async () => {
    captcha = new FakeCaptcha(() => now);
    app = Fastify();
    registerCaptchaRoutes(app, captcha);
    await app.ready();
  });

  afterEach(() => app.close());

  const solve = async () =>
    (await app.inject({ method: 'POST', url: '/embed/turnstile/solve' })).json().token as string;

  it('serves a frameable page in the theme asked for, without echoing the query', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/embed/turnstile?theme=dark&lang=%22%3E%3Cscript%3E&action=mobile_register',
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toMatch(/^frame-ancestors /);
    expect(page.body).toContain('<meta name="color-scheme" content="dark">');
    expect(page.body).toContain('<html lang="en">');
    // The `lang` value decodes to `"><script>`, which would close the attribute if the page echoed
    // it.
    expect(page.body).not.toContain('"><script>');
  });

  it('hands out tokens that are good once and only until they expire', async () => {
    const first = await solve();
    expect(captcha.redeem(first)).toBe(true);
    expect(captcha.redeem(first)).toBe(false);
    const second = await solve();
    // A token is still good at its exact expiry, hence the extra millisecond: issued at 1,000,000,
    // it lasts through 1,300,000 and fails at 1,300,001.
    now += CAPTCHA_TOKEN_SECONDS * 1000 + 1;
    expect(captcha.redeem(second)).toBe(false);
    expect(captcha.redeem('made-up')).toBe(false);
    expect(captcha.redeem(null)).toBe(false);
  });

  it.each(['error', 'never-ready', 'normal'] as const)(
    'switches the next pages to %s',
    async (mode) => {
      // Starts from a different mode, so the test can't pass if the route leaves the mode
      // unchanged.
      captcha.mode = mode === 'normal' ? 'error' : 'normal';
      const set = await app.inject({
        method: 'POST',
        url: '/__control/captcha',
        payload: { mode },
      });
      expect(set.statusCode).toBe(200);
      const page = await app.inject({ method: 'GET', url: '/embed/turnstile' });
      expect(page.body).toContain(`"mode":"${mode}"`);
    },
  );

  it('refuses an unknown mode and keeps the current one', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__control/captcha',
      payload: { mode: 'x' },
    });
    expect(set.statusCode).toBe(422);
    expect(captcha.mode).toBe('normal');
  });
});
