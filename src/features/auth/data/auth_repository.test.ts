/*
 * Checks what AuthRepository sends for each sign-in call and what it makes of the replies. The
 * client holds an old session on purpose, and the two header sources are fakes that count how
 * often they are asked. A call goes through the fake adapter, and sent reduces the recorded
 * request to the parts the tests compare. The second group changes the reply instead and looks at
 * the result or the error that reaches the caller.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { placeholderUser, writeUser } from '../domain/user';
import {
  type AttestationHeaderSource,
  AuthRepository,
  type VisitIdSource,
} from './auth_repository';

const BASE = 'https://api.velnix.test';
/**
 * Stands for a complete attestation; its keys also serve as the list of header names to look for
 * in a request.
 */
const ATTESTED = {
  'X-Attest-Challenge': 'ch-1',
  'X-Attest-Platform': 'android',
  'X-Attest-Token': 'tok',
  'X-Attest-Key-Id': 'key',
};
/**
 * The shape of a successful sign-in, with token and user side by side at the top level. It is the
 * default reply, and also the body of the 201 poll answer.
 */
const signedIn = { token: 'new-token', user: writeUser({ ...placeholderUser, name: 'Ada' }) };

class FakeAttestation implements AttestationHeaderSource {
  /**
   * Counted because a real call costs a challenge request and a round on the device, so calls that
   * need no attestation should not cause one.
   */
  calls = 0;
  headers: Record<string, string> = ATTESTED;
  async acquireHeaders() {
    this.calls++;
    return this.headers;
  }
}

class FakeUtm implements VisitIdSource {
  calls = 0;
  /**
   * null stands for a visit id that could not be had.
   */
  visit: string | null = 'visit-9';
  async ensureVisitId() {
    this.calls++;
    return this.visit;
  }
}

let fake: FakeAdapter;
let attestation: FakeAttestation;
let utm: FakeUtm;
let repo: AuthRepository;

beforeEach(async () => {
  fake = new FakeAdapter();
  fake.answer = () => ({ status: 200, data: signedIn });
  // A session is held: none of these calls may send it.
  const http = await fakeHttpClient(fake, { baseUrl: BASE, token: 'old-session' });
  attestation = new FakeAttestation();
  utm = new FakeUtm();
  repo = new AuthRepository(http, attestation, utm);
});

/**
 * Parsing the body means a request without JSON fails right here. Absent headers become null, and
 * the attestation names come out in the order of ATTESTED, so the list shows which are present but
 * not the order they were sent in.
 */
function sent(config: InternalAxiosRequestConfig) {
  const headers = config.headers;
  return {
    method: config.method?.toUpperCase(),
    path: new URL(config.url ?? '').pathname,
    body: JSON.parse(String(config.data)),
    authorization: headers.get('Authorization') ?? null,
    attestation: Object.keys(ATTESTED).filter((h) => headers.has(h)),
    visit: headers.get('X-Utm-Visit-Id') ?? null,
  };
}

describe('AuthRepository requests', () => {
  // A row holds the name, the call, the expected path and body, then whether attestation and
  // whether the visit id go along. Attestation is left out for loginTwoFactor, resetPassword and
  // pollTelegramLogin; the visit id goes with register and loginWithGoogle. The password ' pw '
  // keeps its spaces, as trimming it would change the password.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, object, boolean, boolean]>([
    [
      'login',
      (r) => r.login('a@x.test', ' pw '),
      '/api/mobile/login',
      { email: 'a@x.test', password: ' pw ', platform: 'android' },
      true,
      false,
    ],
    [
      'loginTwoFactor with a code and a recovery code',
      (r) => r.loginTwoFactor('42', { code: '123456', recoveryCode: 'rc' }),
      '/api/mobile/login/2fa',
      { challenge_id: '42', code: '123456', recovery_code: 'rc', platform: 'android' },
      false,
      false,
    ],
    [
      'loginTwoFactor with neither',
      (r) => r.loginTwoFactor('42', {}),
      '/api/mobile/login/2fa',
      { challenge_id: '42', platform: 'android' },
      false,
      false,
    ],
    [
      'register with no referral code and no captcha',
      (r) =>
        r.register({
          name: 'Ada',
          email: 'a@x.test',
          password: 'password1',
          passwordConfirmation: 'password1',
          referralCode: '',
        }),
      '/api/mobile/register',
      {
        name: 'Ada',
        email: 'a@x.test',
        password: 'password1',
        password_confirmation: 'password1',
        platform: 'android',
      },
      true,
      true,
    ],
    [
      'register with an empty captcha token',
      (r) =>
        r.register({
          name: 'Ada',
          email: 'a@x.test',
          password: 'p',
          passwordConfirmation: 'p',
          referralCode: 'REF',
          captchaToken: '',
        }),
      '/api/mobile/register',
      {
        name: 'Ada',
        email: 'a@x.test',
        password: 'p',
        password_confirmation: 'p',
        platform: 'android',
        referral_code: 'REF',
      },
      true,
      true,
    ],
    [
      'register with everything',
      (r) =>
        r.register({
          name: 'Ada',
          email: 'a@x.test',
          password: 'p',
          passwordConfirmation: 'p',
          referralCode: 'REF',
          captchaToken: 'cf',
        }),
      '/api/mobile/register',
      {
        name: 'Ada',
        email: 'a@x.test',
        password: 'p',
        password_confirmation: 'p',
        platform: 'android',
        referral_code: 'REF',
        'cf-turnstile-response': 'cf',
      },
      true,
      true,
    ],
    [
      'forgotPassword',
      (r) => r.forgotPassword('a@x.test'),
      '/api/mobile/password/forgot',
      { email: 'a@x.test' },
      true,
      false,
    ],
    [
      'resetPassword',
      (r) =>
        r.resetPassword({ email: 'a@x.test', code: '1', password: 'p', passwordConfirmation: 'p' }),
      '/api/mobile/password/reset',
      { email: 'a@x.test', code: '1', password: 'p', password_confirmation: 'p' },
      false,
      false,
    ],
    [
      'loginWithGoogle',
      (r) => r.loginWithGoogle('gid', 'REF'),
      '/api/mobile/auth/google',
      { id_token: 'gid', platform: 'android', referral_code: 'REF' },
      true,
      true,
    ],
    [
      'loginWithGoogle with an empty referral code',
      (r) => r.loginWithGoogle('gid', ''),
      '/api/mobile/auth/google',
      { id_token: 'gid', platform: 'android' },
      true,
      true,
    ],
    [
      'pollTelegramLogin',
      (r) => r.pollTelegramLogin('poll', 'code'),
      '/api/mobile/auth/telegram/poll',
      { tg_code: 'code', poll_token: 'poll' },
      false,
      false,
    ],
  ])('%s', async (_name, call, path, body, attested, withVisit) => {
    await call(repo);
    const request = sent(fake.last);
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    // Comparing entries checks the member order as well, and an optional value must be absent
    // rather than empty: with referralCode '' the body has no referral_code at all.
    expect(Object.entries(request.body)).toEqual(Object.entries(body));
    expect(request.authorization).toBeNull();
    expect(request.attestation).toEqual(attested ? Object.keys(ATTESTED) : []);
    expect(request.visit).toBe(withVisit ? 'visit-9' : null);
    // A missing header alone would not show that the source was left alone; a count of 0 does.
    expect(attestation.calls).toBe(attested ? 1 : 0);
    expect(utm.calls).toBe(withVisit ? 1 : 0);
  });

  it('starts a Telegram sign-in attested, with the visit id', async () => {
    // Starting has a reply of its own shape, which the default sign-in body does not have, so this
    // call is tested apart from the table.
    fake.answer = () => ({
      status: 200,
      data: { tg_code: 'c', poll_token: 'p', url: 'https://t.me/b', expires_in: 300 },
    });
    expect((await repo.startTelegramLogin()).pollToken).toBe('p');
    const request = sent(fake.last);
    expect(request).toMatchObject({
      path: '/api/mobile/auth/telegram/start',
      body: { platform: 'android' },
      authorization: null,
      attestation: Object.keys(ATTESTED),
      visit: 'visit-9',
    });
  });

  it('sends the fallback attestation header alone and no visit id when neither can be had', async () => {
    // The same single header AttestationService gives when it gets no challenge. The request must
    // still go out with it, and a null visit id must leave its header out instead of sending an
    // empty value.
    attestation.headers = { 'X-Attest-Platform': 'android' };
    utm.visit = null;
    await repo.register({
      name: 'n',
      email: 'e@x',
      password: 'p',
      passwordConfirmation: 'p',
      referralCode: '',
    });
    const request = sent(fake.last);
    expect(request.attestation).toEqual(['X-Attest-Platform']);
    expect(request.visit).toBeNull();
  });

  it('fetches a fresh attestation for every attested request', async () => {
    await repo.login('a@x', 'p');
    await repo.login('a@x', 'p');
    // A challenge is good for one use, so headers kept from the first login would not do for the
    // second.
    expect(attestation.calls).toBe(2);
  });
});

describe('AuthRepository replies', () => {
  it('reads the sign-in from the top level of the answer', async () => {
    const result = await repo.login('a@x', 'p');
    expect(result.token).toBe('new-token');
    expect(result.user.name).toBe('Ada');
  });

  it('passes the second-factor demand on with its body', async () => {
    fake.answer = () => ({
      status: 403,
      data: {
        code: 'two_factor_required',
        message: 'Code needed.',
        challenge_id: 7,
        methods: ['totp'],
      },
    });
    // The caller needs the body to go on, as challenge_id is what names the second step. raw keeps
    // it as the server sent it, here the number 7, while loginTwoFactor is given its id as a
    // string.
    await expect(repo.login('a@x', 'p')).rejects.toMatchObject({
      code: 'two_factor_required',
      raw: { challenge_id: 7 },
    });
  });

  it('fails with a data error when the sign-in lacks its token', async () => {
    fake.answer = () => ({ status: 200, data: { user: {} } });
    // The request itself succeeded, so this is a data error and not a server one.
    await expect(repo.login('a@x', 'p')).rejects.toBeInstanceOf(JsonFormatError);
  });

  // On 200 the status text is passed through, and a missing one reads as pending. The 201 body has
  // no status member, yet reads as confirmed and is the one that brings a sign-in, so a confirmed
  // status alone does not mean authResult is set.
  it.each([
    [200, {}, 'pending', false],
    [200, { status: 'declined' }, 'declined', false],
    [200, { status: 'confirmed' }, 'confirmed', false],
    [201, signedIn, 'confirmed', true],
  ])('reads a poll answered %i %j as %s', async (status, data, expected, hasResult) => {
    fake.answer = () => ({ status, data });
    const result = await repo.pollTelegramLogin('p', 'c');
    expect(result.status).toBe(expected);
    expect(result.authResult !== null).toBe(hasResult);
  });

  it('fails a 201 poll answer without a token with a data error', async () => {
    // A 201 promises a sign-in, so a body without its token must fail; reading it as pending would
    // keep the caller polling.
    fake.answer = () => ({ status: 201, data: { user: {} } });
    await expect(repo.pollTelegramLogin('p', 'c')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('passes the poll error codes on', async () => {
    // The code must survive, as it lets a caller tell being slowed down from a sign-in that
    // failed.
    fake.answer = () => ({ status: 429, data: { code: 'rate_limited', message: 'Slow down.' } });
    await expect(repo.pollTelegramLogin('p', 'c')).rejects.toMatchObject({ code: 'rate_limited' });
  });
});
