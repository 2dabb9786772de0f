import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/**
 * How the next captcha pages behave: solvable, failing before they show (as when the
 * provider's script cannot start), or never getting ready at all.
 */
export type CaptchaMode = 'normal' | 'error' | 'never-ready';

const MODES: readonly CaptchaMode[] = ['normal', 'error', 'never-ready'];

/** How long a solved captcha's token may be redeemed, in seconds. */
export const CAPTCHA_TOKEN_SECONDS = 300;

/** The captcha pages' behaviour and the tokens they handed out; each token is good once. */
export class FakeCaptcha {
  mode: CaptchaMode = 'normal';
  private readonly issued = new Map<string, number>();

  constructor(private readonly nowMs: () => number = Date.now) {}

  issue(): string {
    const token = `fake-captcha.${randomBytes(18).toString('base64url')}`;
    this.issued.set(token, this.nowMs() + CAPTCHA_TOKEN_SECONDS * 1000);
    return token;
  }

  /** Uses up a token; false for one never issued, already used or expired. */
  redeem(token: string | null): boolean {
    if (token === null) return false;
    const expiry = this.issued.get(token);
    this.issued.delete(token);
    return expiry !== undefined && expiry >= this.nowMs();
  }

  reset(): void {
    this.mode = 'normal';
    this.issued.clear();
  }
}

type Query = Readonly<Record<string, string | undefined>>;

// The app frames the fake's pages (this one, the wallet's top-up) from loopback dev and preview
// servers, and from https://localhost in the shell.
export const FRAME_ANCESTORS =
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* https://localhost";

/**
 * The captcha page: posts the same messages as the web site's page (ready, size, token,
 * expired, error) to the app that frames it, on the `VelnixTurnstile` channel, and answers the
 * app's call of `velnixTurnstileReset`. A button stands in for solving the challenge.
 */
export function captchaPage(query: Query, mode: CaptchaMode): string {
  const dark = query.theme === 'dark';
  const config = JSON.stringify({ mode, lifetimeMs: CAPTCHA_TOKEN_SECONDS * 1000 });
  const lang = /^[a-z]{2}(-[a-z]{2})?$/.test(query.lang ?? '') ? query.lang : 'en';
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="${dark ? 'dark' : 'light'}">
<title>Captcha</title>
<style>
  html, body { margin: 0; background: transparent; font: 500 14px/1.3 system-ui, sans-serif; }
  body { color: ${dark ? '#f4f4f5' : '#18181b'}; }
  .widget {
    box-sizing: border-box; display: flex; align-items: center; gap: 12px; height: 64px;
    margin: 4px 0; padding: 0 14px; border-radius: 14px;
    border: 1px solid ${dark ? '#3f3f46' : '#d4d4d8'}; background: ${dark ? '#18181b' : '#fafafa'};
  }
  button {
    width: 28px; height: 28px; border-radius: 6px; cursor: pointer; font: inherit;
    border: 2px solid ${dark ? '#71717a' : '#a1a1aa'}; background: transparent; color: inherit;
  }
  button[aria-pressed="true"] { border-color: #00c16a; background: #00c16a; color: #fff; }
  .brand { margin-left: auto; font-size: 11px; opacity: 0.6; }
</style>
</head>
<body>
<div class="widget" hidden>
  <button type="button" id="solve" aria-pressed="false" aria-label="Solve the captcha"></button>
  <span id="label">Verify you are human</span>
  <span class="brand">fake captcha</span>
</div>
<script>
(() => {
  const config = ${config};
  const channel = 'VelnixTurnstile';
  const parentOrigin = (() => {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try { return new URL(document.referrer).origin; } catch { return null; }
  })();
  const post = (message) => {
    if (window.parent === window || !parentOrigin) return;
    window.parent.postMessage({ channel, message: JSON.stringify(message) }, parentOrigin);
  };
  const widget = document.querySelector('.widget');
  const solve = document.getElementById('solve');
  const label = document.getElementById('label');
  let expiry = null;

  const clear = () => {
    if (expiry !== null) clearTimeout(expiry);
    expiry = null;
    solve.setAttribute('aria-pressed', 'false');
    solve.textContent = '';
    label.textContent = 'Verify you are human';
  };

  window.velnixTurnstileReset = () => { clear(); return true; };

  solve.addEventListener('click', async () => {
    if (solve.getAttribute('aria-pressed') === 'true') return;
    const answer = await fetch('/embed/turnstile/solve', { method: 'POST' }).then((r) => r.json()).catch(() => null);
    if (!answer || typeof answer.token !== 'string') { post({ type: 'error' }); return; }
    solve.setAttribute('aria-pressed', 'true');
    solve.textContent = '\\u2713';
    label.textContent = 'Success!';
    post({ type: 'token', token: answer.token });
    expiry = setTimeout(() => { clear(); post({ type: 'expired' }); }, config.lifetimeMs);
  });

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    const data = event.data;
    if (!data || data.channel !== channel || data.call !== 'velnixTurnstileReset') return;
    let result = false;
    try { result = window.velnixTurnstileReset(); } catch { result = false; }
    window.parent.postMessage({ channel, reply: data.id, result }, parentOrigin);
  });

  if (config.mode === 'error') { setTimeout(() => post({ type: 'error' }), 200); return; }
  if (config.mode === 'never-ready') return;
  setTimeout(() => {
    widget.hidden = false;
    post({ type: 'size', height: document.documentElement.scrollHeight });
    post({ type: 'ready' });
  }, 200);
})();
</script>
</body>
</html>
`;
}

/**
 * GET /embed/turnstile (the page), POST /embed/turnstile/solve (its token), and
 * POST /__control/captcha `{ mode }` for tests.
 */
export function registerCaptchaRoutes(app: FastifyInstance, captcha: FakeCaptcha): void {
  app.get<{ Querystring: Query }>('/embed/turnstile', async (request, reply) =>
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', FRAME_ANCESTORS)
      .send(captchaPage(request.query, captcha.mode)),
  );

  app.post('/embed/turnstile/solve', async () => ({ token: captcha.issue() }));

  app.post<{ Body: { mode?: unknown } | null }>('/__control/captcha', async (request, reply) => {
    const mode = MODES.find((m) => m === request.body?.mode);
    if (mode === undefined) {
      return reply.code(422).send({ message: `mode must be one of ${MODES.join(', ')}` });
    }
    captcha.mode = mode;
    return { ok: true };
  });
}
