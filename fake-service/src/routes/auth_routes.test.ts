/*
 * Runs sign-in, registration, password reset, Google and Telegram calls against an in-process
 * Fastify app. All the route groups are registered over one set of stores, so a challenge or visit
 * obtained from its own route is recognised by the auth routes, and a token from sign-in works on
 * the account routes. Where a client would depend on a mail, the tests read `accounts` directly. A
 * challenge is used up by its first check, so the helpers fetch a new one for every attested call.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sessions } from '../sessions.ts';
import { registerAccountRoutes } from './account_routes.ts';
import { FakeAccounts, fakeGoogleIdToken, SEEDED_ACCOUNTS } from './accounts.ts';
import { AttestationChallenges, registerAttestationRoutes } from './attestation_routes.ts';
import { registerAttributionRoutes, UtmVisits } from './attribution_routes.ts';
import { registerAuthRoutes } from './auth_routes.ts';

let app: FastifyInstance;
let accounts: FakeAccounts;

beforeEach(() => {
  app = Fastify();
  const sessions = new Sessions();
  accounts = new FakeAccounts(sessions);
  const challenges = new AttestationChallenges();
  const visits = new UtmVisits();
  registerAttestationRoutes(app, challenges);
  registerAttributionRoutes(app, visits);
  // No captcha is given, so registration in these tests skips the captcha check whatever the body
  // holds.
  registerAuthRoutes(app, { accounts, challenges, visits });
  registerAccountRoutes(app, accounts);
});
afterEach(() => app.close());

/**
 * Gives the headers of a device that could not attest: token and key id are present but empty,
 * which the verifier accepts as `unattested`. The result is good for one request, so call this
 * again for each post.
 */
async function attestation(): Promise<Record<string, string>> {
  const reply = await app.inject({ method: 'POST', url: '/api/mobile/attest/challenge' });
  return {
    'x-attest-challenge': reply.json().challenge,
    'x-attest-platform': 'android',
    'x-attest-token': '',
    'x-attest-key-id': '',
  };
}

/**
 * Reports a visit with just the required members and returns the id to send as `x-utm-visit-id`.
 */
async function visit(): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/mobile/utm/visit',
    payload: { platform: 'android', distribution: 'direct', app_version: '1.1.37' },
  });
  return reply.json().visit_uuid;
}

async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

async function login(email: string, password: string) {
  return post('/api/mobile/login', { email, password, platform: 'android' }, await attestation());
}

async function me(token: string) {
  return app.inject({
    method: 'GET',
    url: '/api/mobile/me',
    headers: { authorization: `Bearer ${token}` },
  });
}

const { user, twoFactor } = SEEDED_ACCOUNTS;

describe('sign-in', () => {
  it('signs the seeded user in with a token the account calls honour', async () => {
    const reply = await login(user.email, user.password);
    expect(reply.statusCode).toBe(200);
    const { token, user: record } = reply.json();
    expect(record).toMatchObject({ email: user.email, email_verified: true, has_password: true });
    // Trying the token on an account route and comparing the uuid shows that it leads to the same
    // account, not merely that some token came back.
    expect((await me(token)).json().data.uuid).toBe(record.uuid);
  });

  // Where `code` is undefined, the refusal is a field error on `email`, the same for a wrong
  // password and an unknown address. The banned row gets its 403 only because its password is
  // right: a wrong one would end in 422 before the ban is looked at.
  it.each([
    ['a wrong password', SEEDED_ACCOUNTS.user.email, 'wrong-password', 422, undefined],
    ['an unknown address', 'nobody@velnix.test', 'password123', 422, undefined],
    ['a banned account', SEEDED_ACCOUNTS.banned.email, 'password123', 403, 'account_banned'],
  ])('refuses %s', async (_name, email, password, status, code) => {
    const reply = await login(email, password);
    expect(reply.statusCode).toBe(status);
    if (code) expect(reply.json().code).toBe(code);
    else expect(reply.json().errors.email).toHaveLength(1);
  });

  // The headers come from functions because a challenge can be fetched only after `beforeEach` has
  // built the app, while the table itself is evaluated earlier, when the tests are collected.
  it.each([
    ['no attestation headers', async () => ({})],
    [
      'a challenge it never issued',
      async () => ({ ...(await attestation()), 'x-attest-challenge': 'made-up' }),
    ],
  ])('refuses an attested call with %s', async (_name, headers) => {
    const reply = await post(
      '/api/mobile/login',
      { email: user.email, password: user.password, platform: 'android' },
      await headers(),
    );
    expect(reply.statusCode).toBe(403);
    expect(reply.json().code).toBe('attestation_failed');
  });

  it('takes the platform header alone, as the app sends it without a challenge', async () => {
    const reply = await post(
      '/api/mobile/login',
      { email: user.email, password: user.password, platform: 'android' },
      { 'x-attest-platform': 'android' },
    );
    expect(reply.statusCode).toBe(200);
  });

  it('asks for the second factor and takes a code or a recovery code once', async () => {
    const first = await login(twoFactor.email, twoFactor.password);
    expect(first.statusCode).toBe(403);
    const { code, challenge_id: challengeId, methods } = first.json();
    expect([code, methods]).toEqual(['two_factor_required', ['totp', 'recovery_code']]);

    // A wrong code leaves the challenge open, so the right code can follow under the same id.
    const wrong = await post('/api/mobile/login/2fa', {
      challenge_id: challengeId,
      code: '000000',
    });
    expect(wrong.json().code).toBe('invalid_two_factor_code');
    const right = await post('/api/mobile/login/2fa', {
      challenge_id: challengeId,
      code: twoFactor.code,
      platform: 'android',
    });
    expect(right.statusCode).toBe(200);
    expect(right.json().user.has_two_factor).toBe(true);
    // The challenge is used up.
    const again = await post('/api/mobile/login/2fa', {
      challenge_id: challengeId,
      code: twoFactor.code,
    });
    expect(again.json().code).toBe('invalid_or_expired');

    // Each run signs in anew, since a successful second step closes its challenge. The first run
    // removes the recovery code from the account, so the second is refused for the code itself and
    // not for an old challenge.
    const recover = async () => {
      const id = (await login(twoFactor.email, twoFactor.password)).json().challenge_id;
      return post('/api/mobile/login/2fa', {
        challenge_id: id,
        recovery_code: twoFactor.recoveryCode,
      });
    };
    expect((await recover()).statusCode).toBe(200);
    expect((await recover()).json().code).toBe('invalid_two_factor_code');
  });
});

describe('registration', () => {
  // Valid as it stands, so each refusal below changes only what it is about and `errors` names a
  // single field.
  const form = {
    name: 'New Person',
    email: 'new@velnix.test',
    password: 'password123',
    password_confirmation: 'password123',
    platform: 'android',
  };

  it('makes an unverified account from the named visit and mails its code', async () => {
    const visitId = await visit();
    const reply = await post('/api/mobile/register', form, {
      ...(await attestation()),
      'x-utm-visit-id': visitId,
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().user).toMatchObject({ email: form.email, email_verified: false });
    // The account keeps the id of the visit, which shows that the header reached `create`.
    expect(accounts.byEmail(form.email)?.visitId).toBe(visitId);
    expect(accounts.lastCode(form.email, 'email_verification')).toMatch(/^\d{6}$/);
  });

  // The short password is sent in both members so that the confirmation still matches and length
  // is the only problem. The name of one space is trimmed to nothing before it is checked.
  it.each([
    ['a taken address', { email: user.email }, 'email'],
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    ['a mismatched confirmation', { password_confirmation: 'password124' }, 'password'],
    ['an unknown referral code', { referral_code: 'NOPE' }, 'referral_code'],
    ['no name', { name: ' ' }, 'name'],
  ])('refuses %s', async (_name, change, field) => {
    const reply = await post('/api/mobile/register', { ...form, ...change }, await attestation());
    expect(reply.statusCode).toBe(422);
    // Comparing the whole list of keys also proves that no second field is reported.
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('takes a known referral code and refuses a visit id it never gave', async () => {
    const withReferral = { ...form, referral_code: user.referralCode };
    // The visit id is checked before the body is read, so this refusal creates no account and the
    // same address can register right afterwards.
    const unknownVisit = await post('/api/mobile/register', withReferral, {
      ...(await attestation()),
      'x-utm-visit-id': 'made-up',
    });
    expect(unknownVisit.json().code).toBe('invalid_visit');
    const reply = await post('/api/mobile/register', withReferral, await attestation());
    expect(reply.statusCode).toBe(201);
  });
});

describe('password reset', () => {
  it('mails a code that sets a new password', async () => {
    const forgot = await post(
      '/api/mobile/password/forgot',
      { email: user.email },
      await attestation(),
    );
    expect(forgot.statusCode).toBe(200);
    const code = accounts.lastCode(user.email, 'password_reset');
    const reset = (c: string | null) =>
      post('/api/mobile/password/reset', {
        email: user.email,
        code: c,
        password: 'another-pass',
        password_confirmation: 'another-pass',
      });
    // A refused code does not spoil the mailed one, which the next line uses with success.
    expect((await reset('999999x')).json().code).toBe('invalid_code');
    expect((await reset(code)).statusCode).toBe(200);
    // Signing in proves that the new password is really stored on the account, which the 200 above
    // does not.
    expect((await login(user.email, 'another-pass')).statusCode).toBe(200);
  });

  it('answers an unknown address the same way and mails nothing', async () => {
    const reply = await post(
      '/api/mobile/password/forgot',
      { email: 'nobody@velnix.test' },
      await attestation(),
    );
    expect(reply.statusCode).toBe(200);
    // The reply is deliberately the same for known and unknown addresses, so only the outbox can
    // show that nothing was mailed.
    expect(accounts.outbox).toEqual([]);
  });
});

describe('Google and Telegram sign-in', () => {
  it('signs in with a Google token, making the account on first use', async () => {
    // Waits for a fresh challenge before posting, so the three uses below do not share one.
    const google = (idToken: string) =>
      attestation().then((h) =>
        post('/api/mobile/auth/google', { id_token: idToken, platform: 'android' }, h),
      );
    const first = await google(fakeGoogleIdToken('gina@velnix.test'));
    expect(first.json().user).toMatchObject({ email: 'gina@velnix.test', google_linked: true });
    const linkedToExisting = await google(fakeGoogleIdToken(user.email));
    // The seeded name shows that the existing account was linked; a new one would be named after
    // the part of the address before the `@`.
    expect(linkedToExisting.json().user.name).toBe('Ada Lovelace');
    expect((await google('garbage')).json().code).toBe('invalid_google_token');
  });

  it('polls a Telegram attempt until the user confirms it', async () => {
    const start = await post(
      '/api/mobile/auth/telegram/start',
      { platform: 'android' },
      await attestation(),
    );
    const { tg_code: tgCode, poll_token: pollToken, url, expires_in: expiresIn } = start.json();
    expect(url).toContain(tgCode);
    expect(expiresIn).toBe(300);
    // Polling needs no attestation headers; the code and token returned by the start call are what
    // identify the attempt.
    const poll = () =>
      post('/api/mobile/auth/telegram/poll', { tg_code: tgCode, poll_token: pollToken });
    expect((await poll()).json()).toEqual({ status: 'pending' });
    // Stands in for the user confirming in Telegram: it changes the attempt that the next poll
    // reads.
    await post('/__control/accounts/telegram', { tg_code: tgCode, outcome: 'confirm' });
    const confirmed = await poll();
    expect(confirmed.statusCode).toBe(201);
    expect(confirmed.json().user).toMatchObject({ has_email: false, telegram_linked: true });
    // The confirmed poll ended the attempt, so the same code and token no longer find it.
    expect((await poll()).json().code).toBe('invalid_or_expired');
  });

  it('tells a declined attempt and a wrong poll token apart', async () => {
    const start = (
      await post('/api/mobile/auth/telegram/start', { platform: 'android' }, await attestation())
    ).json();
    await post('/__control/accounts/telegram', { tg_code: start.tg_code, outcome: 'decline' });
    const poll = (pollToken: string) =>
      post('/api/mobile/auth/telegram/poll', { tg_code: start.tg_code, poll_token: pollToken });
    expect((await poll(start.poll_token)).json()).toEqual({ status: 'declined' });
    // The poll route does not end a declined attempt, so this 410 comes from the wrong token
    // alone.
    expect((await poll('stolen')).statusCode).toBe(410);
  });
});
