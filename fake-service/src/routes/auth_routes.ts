/*
 * Serves the calls a client makes before it has a session; each ends in a session, a next step or
 * a refusal. Calls that open a flow pass the attestation check first, and those that can lead to a
 * new account also check the visit id. Follow-up calls rely on something from the step before: a
 * challenge id, a mailed code or a poll token. Account state lives in the shared `accounts`, which
 * handlers read and change. The refusing helpers send the reply themselves, so a handler must
 * return right after one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  banned,
  bodyOf,
  type FakeAccount,
  type FakeAccounts,
  googleEmailOf,
  invalid,
  invalidGoogleToken,
  isEmail,
  passwordProblem,
  refuse,
  TELEGRAM_ATTEMPT_SECONDS,
  text,
} from './accounts.ts';
import type { AttestationChallenges } from './attestation_routes.ts';
import type { UtmVisits } from './attribution_routes.ts';
import type { FakeCaptcha } from './captcha_routes.ts';

/**
 * Shared by the unknown address and the wrong password, so the answer does not tell which of the
 * two it was.
 */
const BAD_CREDENTIALS = 'These credentials do not match our records.';

/**
 * A header whose value is an array counts as absent, just like a missing one.
 */
function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

export interface AuthRouteDeps {
  readonly accounts: FakeAccounts;
  readonly challenges: AttestationChallenges;
  readonly visits: UtmVisits;
  /** When given, a registration's captcha token must be one it issued (or absent). */
  readonly captcha?: FakeCaptcha;
}

/** An attested call must carry a form of the attestation headers the service accepts. */
function unattested(deps: AuthRouteDeps, request: FastifyRequest, reply: FastifyReply) {
  // This check uses the challenge up even if the handler then refuses for another reason, so a
  // retry after a wrong password needs a new challenge.
  const verdict = deps.challenges.verify(request.headers);
  // Null means the handler may go on. The level is not looked at, so `unattested` and
  // `platformOnly` pass as well.
  if (verdict.ok) return null;
  return refuse(reply, 403, 'attestation_failed', `Device attestation failed (${verdict.reason}).`);
}

/** The visit the call names, when it names one; an id the service never gave is refused. */
function visitOf(deps: AuthRouteDeps, request: FastifyRequest, reply: FastifyReply) {
  const checked = deps.visits.check(request.headers);
  // Wrapped in an object so that a call naming no visit, with `visitId` null, can be told from a
  // refusal, which is a bare null.
  if (checked.ok) return { visitId: header(request, 'x-utm-visit-id') };
  refuse(reply, 422, 'invalid_visit', 'The install visit is unknown.');
  return null;
}

/**
 * Either a session for the account, or the refusal that stands in its way: a ban, or a second
 * factor still to give.
 */
function finishSignIn(accounts: FakeAccounts, reply: FastifyReply, account: FakeAccount) {
  // Checked before the second factor, so a banned account is never given a challenge here.
  if (account.banned) return banned(reply);
  if (account.twoFactorCode !== null) {
    // Although this is a 403, the client can go on: it sends the challenge id with a code to
    // `/api/mobile/login/2fa`.
    return reply.code(403).send({
      code: 'two_factor_required',
      message: 'Enter the code from your authenticator app.',
      challenge_id: accounts.openChallenge(account),
      methods: ['totp', 'recovery_code'],
    });
  }
  return session(accounts, reply, account, 200);
}

/**
 * Signs the account in and sends token and user record. The caller picks the status: 200 for a
 * sign-in, 201 after registration or a confirmed Telegram attempt.
 */
function session(
  accounts: FakeAccounts,
  reply: FastifyReply,
  account: FakeAccount,
  status: number,
) {
  return reply
    .code(status)
    .send({ token: accounts.signIn(account), user: accounts.userJson(account) });
}

/** The calls that need no session: sign-in, second factor, registration, password reset. */
export function registerAuthRoutes(app: FastifyInstance, deps: AuthRouteDeps): void {
  const { accounts } = deps;
  app.post('/api/mobile/login', async (request, reply) => {
    const refused = unattested(deps, request, reply);
    if (refused) return refused;
    const body = bodyOf(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (!isEmail(email)) return invalid(reply, { email: 'The email must be a valid address.' });
    if (!password) return invalid(reply, { password: 'The password field is required.' });
    const account = accounts.byEmail(email);
    // `password` is a non-empty text by now, so an account that has none cannot match.
    if (!account || account.password !== password)
      return invalid(reply, { email: BAD_CREDENTIALS });
    return finishSignIn(accounts, reply, account);
  });

  app.post('/api/mobile/login/2fa', async (request, reply) => {
    const body = bodyOf(request);
    const challengeId = text(body, 'challenge_id') ?? '';
    // Looking the challenge up does not end it; `closeChallenge` below does, once a code was
    // right. A mistyped code can therefore be corrected under the same id.
    const account = accounts.takeChallenge(challengeId);
    if (!account) {
      return refuse(reply, 422, 'invalid_or_expired', 'The sign-in attempt has expired.');
    }
    const code = text(body, 'code');
    const recovery = text(body, 'recovery_code');
    const recoveryAt = recovery === null ? -1 : account.recoveryCodes.indexOf(recovery);
    // The recovery code counts only when the main code is missing or wrong, so a request with both
    // right does not spend it. `recoveryAt` is -1 for none or an unknown one, while 0 is a match
    // on the first, hence the test for below zero.
    if (code === null || code !== account.twoFactorCode) {
      if (recoveryAt < 0)
        return refuse(reply, 422, 'invalid_two_factor_code', 'The code is invalid.');
      // A recovery code works once.
      account.recoveryCodes.splice(recoveryAt, 1);
    }
    accounts.closeChallenge(challengeId);
    // Looked at again because a ban may have come between the two steps.
    if (account.banned) return banned(reply);
    // Calls `session` directly, since `finishSignIn` would ask for the second factor once more.
    return session(accounts, reply, account, 200);
  });

  app.post('/api/mobile/register', async (request, reply) => {
    const refused = unattested(deps, request, reply);
    if (refused) return refused;
    const visit = visitOf(deps, request, reply);
    // `visitOf` has already sent the refusal; returning the reply tells Fastify that the answer
    // has been dealt with.
    if (!visit) return reply;
    const body = bodyOf(request);
    // Like the service: no token is accepted (the captcha gave up), a token must be genuine.
    const captchaToken = text(body, 'cf-turnstile-response');
    if (deps.captcha && captchaToken !== null && !deps.captcha.redeem(captchaToken)) {
      return refuse(reply, 422, 'captcha_failed', 'The captcha check failed. Please try again.');
    }
    const name = text(body, 'name')?.trim() ?? '';
    const email = text(body, 'email');
    const referral = text(body, 'referral_code');
    // From here the first failing check answers, so the client learns of one field at a time. The
    // account is created only after all of them pass, and a refused call leaves none behind.
    if (name === '') return invalid(reply, { name: 'The name field is required.' });
    if (!isEmail(email)) return invalid(reply, { email: 'The email must be a valid address.' });
    if (accounts.byEmail(email))
      return invalid(reply, { email: 'The email has already been taken.' });
    const problem = passwordProblem(text(body, 'password'), text(body, 'password_confirmation'));
    if (problem) return invalid(reply, { password: problem });
    if (referral !== null && !accounts.find((a) => a.referralCode === referral)) {
      return invalid(reply, { referral_code: 'The referral code is invalid.' });
    }
    const account = accounts.create({
      name,
      email,
      password: text(body, 'password'),
      visitId: visit.visitId,
    });
    // Like the service, a new account is mailed its first verification code at once.
    accounts.mail(email, 'email_verification');
    // The new account is signed in at once, before its address has been verified.
    return session(accounts, reply, account, 201);
  });

  app.post('/api/mobile/password/forgot', async (request, reply) => {
    const refused = unattested(deps, request, reply);
    if (refused) return refused;
    const email = text(bodyOf(request), 'email');
    if (!isEmail(email)) return invalid(reply, { email: 'The email must be a valid address.' });
    // The same answer whether or not the address is known, so it reveals nothing.
    const account = accounts.byEmail(email);
    if (account?.email) accounts.mail(account.email, 'password_reset');
    return { message: 'If the address is registered, a code is on its way.' };
  });

  app.post('/api/mobile/password/reset', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const account = isEmail(email) ? accounts.byEmail(email) : null;
    const code = text(body, 'code');
    // A malformed address, an unknown one and a wrong code all get the same answer. The null check
    // is needed because `lastCode` can be null too, and a request without a code would then equal
    // it.
    if (
      !account?.email ||
      code === null ||
      accounts.lastCode(account.email, 'password_reset') !== code
    ) {
      return refuse(reply, 422, 'invalid_code', 'The code is invalid or has expired.');
    }
    const password = text(body, 'password');
    const problem = passwordProblem(password, text(body, 'password_confirmation'));
    if (problem) return invalid(reply, { password: problem });
    account.password = password;
    return { message: 'Your password has been reset.' };
  });

  app.post('/api/mobile/auth/google', async (request, reply) => {
    const refused = unattested(deps, request, reply);
    if (refused) return refused;
    const visit = visitOf(deps, request, reply);
    if (!visit) return reply;
    const body = bodyOf(request);
    const email = googleEmailOf(text(body, 'id_token'));
    if (email === null) return invalidGoogleToken(reply);
    // The link is tried first, so a linked account is found even if its own address differs. The
    // address is the fallback, which links an existing account on its first Google sign-in.
    let account = accounts.find((a) => a.googleSub === email) ?? accounts.byEmail(email);
    if (account) {
      account.googleSub = email;
    } else {
      account = accounts.create({
        name: email.split('@')[0] ?? email,
        email,
        emailVerified: true,
        googleSub: email,
        visitId: visit.visitId,
      });
    }
    // An account found above may be banned or have a second factor, so a Google token alone does
    // not always give a session.
    return finishSignIn(accounts, reply, account);
  });

  app.post('/api/mobile/auth/telegram/start', async (request, reply) => {
    const refused = unattested(deps, request, reply);
    if (refused) return refused;
    if (!visitOf(deps, request, reply)) return reply;
    const attempt = accounts.startTelegram('login', null);
    // The code travels in the link opened in Telegram, while the poll token is returned only
    // beside it. Polling takes both, so knowing the link is not enough to collect the session.
    return {
      tg_code: attempt.tgCode,
      poll_token: attempt.pollToken,
      url: `https://t.me/velnix_bot?start=${attempt.tgCode}`,
      expires_in: TELEGRAM_ATTEMPT_SECONDS,
    };
  });

  app.post('/api/mobile/auth/telegram/poll', async (request, reply) => {
    const body = bodyOf(request);
    const attempt = accounts.telegramAttempt(body.tg_code, body.poll_token);
    // Optional chaining lets one test cover both an attempt that was not found and one of another
    // kind.
    if (attempt?.kind !== 'login') {
      return refuse(reply, 410, 'invalid_or_expired', 'This Telegram sign-in has expired.');
    }
    // Neither outcome ends the attempt here, so a client may go on polling it.
    if (attempt.outcome === 'pending' || attempt.outcome === 'declined') {
      return { status: attempt.outcome };
    }
    // Ended before the outcome is judged, so a confirmed or failed attempt is answered once and a
    // further poll gets the 410 above.
    accounts.endTelegram(attempt.tgCode);
    const account = attempt.confirmedBy === null ? null : accounts.byId(attempt.confirmedBy);
    if (attempt.outcome !== 'confirmed' || !account) {
      return refuse(reply, 409, attempt.outcome, 'The Telegram sign-in failed.');
    }
    if (account.banned) return banned(reply);
    // `finishSignIn` is used only for its second-factor challenge; without a second factor it
    // would answer 200, and this route answers 201.
    if (account.twoFactorCode !== null) return finishSignIn(accounts, reply, account);
    return session(accounts, reply, account, 201);
  });
}
