/*
 * Runs the profile repository against a real API class and a fake HTTP adapter, so both layers are
 * covered down to the request that would leave the app. A test sets the fake's answer, calls the
 * repository, and then checks either the last request or the parsed result. The first group fixes
 * verbs, paths, body members and their order; the second fixes how replies, refusals and malformed
 * data come out. The fake and the repository are rebuilt before each test, so no answer carries
 * over.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { placeholderUser, writeUser } from '../../auth/domain/user';
import { MobileAccountApi } from './mobile_account_api';
import { ProfileRepository } from './profile_repository';

const BASE = 'https://api.velnix.test';
/**
 * Made with the app's own user writer, so the fixture keeps the shape that the reader expects when
 * the user's fields change.
 */
const userJson = writeUser({ ...placeholderUser, name: 'Ada', email: 'ada@x.test' });

let fake: FakeAdapter;
let repo: ProfileRepository;

// The same client goes into the API class and the repository, because the repository posts the
// Telegram start and poll calls itself. With two clients, those requests would not reach this
// fake.
beforeEach(async () => {
  fake = new FakeAdapter();
  const http = await fakeHttpClient(fake, { baseUrl: BASE });
  repo = new ProfileRepository(new MobileAccountApi(http), http);
});

/**
 * Reduces a captured request to the parts under test. The body may already be serialised by axios,
 * so a string is parsed back and anything else is taken as it is. `new URL` needs an absolute
 * address, so an empty one throws here instead of passing as a wrong path.
 */
function sent(config: InternalAxiosRequestConfig) {
  const data = config.data;
  return {
    method: config.method?.toUpperCase(),
    path: new URL(config.url ?? '').pathname,
    body: typeof data === 'string' ? JSON.parse(data) : data,
    authorization: config.headers.get('Authorization'),
  };
}

/**
 * The answer stays in place until it is set again, so several calls in one test get the same
 * reply.
 */
const answer = (data: unknown, status = 200) => {
  fake.answer = () => ({ status, data });
};

describe('ProfileRepository requests', () => {
  // Each row holds a name, the call, the reply to feed it, and the expected verb, path and body.
  // Replies differ because calls that parse their answer need a readable one, while the others
  // accept `{}`. An expected body of undefined means that nothing was sent, which is distinct from
  // `{}` in the cancellation row without a message.
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, unknown, string, string, unknown]>([
    ['me', (r) => r.me(), { data: userJson }, 'GET', '/api/mobile/me', undefined],
    [
      'updateLocale',
      (r) => r.updateLocale('pt-BR'),
      {},
      'PUT',
      '/api/mobile/locale',
      { locale: 'pt-BR' },
    ],
    ['logout', (r) => r.logout(), {}, 'POST', '/api/mobile/logout', undefined],
    [
      'deletionPreflight',
      (r) => r.deletionPreflight(),
      { data: {} },
      'GET',
      '/api/mobile/account/deletion/preflight',
      undefined,
    ],
    [
      'requestDeletion without password or reason',
      (r) => r.requestDeletion(),
      { data: {} },
      'POST',
      '/api/mobile/account/deletion',
      { confirm: true },
    ],
    [
      'requestDeletion with both',
      (r) => r.requestDeletion({ password: 'pw', reason: '' }),
      { data: {} },
      'POST',
      '/api/mobile/account/deletion',
      { password: 'pw', reason: '', confirm: true },
    ],
    [
      'requestDeletionCancellation with an empty message',
      (r) => r.requestDeletionCancellation(''),
      { data: {} },
      'POST',
      '/api/mobile/account/deletion/cancel-request',
      { message: '' },
    ],
    [
      'requestDeletionCancellation without a message',
      (r) => r.requestDeletionCancellation(),
      { data: {} },
      'POST',
      '/api/mobile/account/deletion/cancel-request',
      {},
    ],
    [
      'sendEmailVerificationCode',
      (r) => r.sendEmailVerificationCode(),
      {},
      'POST',
      '/api/mobile/email/verification-code',
      undefined,
    ],
    [
      'verifyEmail',
      (r) => r.verifyEmail('123'),
      {},
      'POST',
      '/api/mobile/email/verify',
      { code: '123' },
    ],
    [
      'changePassword without a current password',
      (r) => r.changePassword({ password: 'newpass12', passwordConfirmation: 'newpass12' }),
      {},
      'PUT',
      '/api/mobile/password',
      { password: 'newpass12', password_confirmation: 'newpass12' },
    ],
    [
      'changePassword with one',
      (r) => r.changePassword({ currentPassword: 'old', password: 'n', passwordConfirmation: 'n' }),
      {},
      'PUT',
      '/api/mobile/password',
      { current_password: 'old', password: 'n', password_confirmation: 'n' },
    ],
    [
      'linkEmail',
      (r) => r.linkEmail('b@x.test'),
      {},
      'POST',
      '/api/mobile/email/link',
      { email: 'b@x.test' },
    ],
    [
      'confirmEmailLink',
      (r) => r.confirmEmailLink('9'),
      { data: userJson },
      'POST',
      '/api/mobile/email/link/confirm',
      { code: '9' },
    ],
    [
      'linkGoogle',
      (r) => r.linkGoogle('id-tok'),
      { data: userJson },
      'POST',
      '/api/mobile/auth/google/link',
      { id_token: 'id-tok' },
    ],
    [
      'unlinkGoogle',
      (r) => r.unlinkGoogle(),
      { data: userJson },
      'DELETE',
      '/api/mobile/auth/google/link',
      undefined,
    ],
    [
      'startTelegramLink',
      (r) => r.startTelegramLink(),
      { tg_code: 'c', poll_token: 'p', url: 'https://t.me/x', expires_in: 300 },
      'POST',
      '/api/mobile/auth/telegram/link/start',
      undefined,
    ],
    [
      'pollTelegramLink',
      (r) => r.pollTelegramLink('poll', 'code'),
      { status: 'pending' },
      'POST',
      '/api/mobile/auth/telegram/link/poll',
      { tg_code: 'code', poll_token: 'poll' },
    ],
    [
      'unlinkTelegram',
      (r) => r.unlinkTelegram(),
      { data: userJson },
      'DELETE',
      '/api/mobile/auth/telegram/link',
      undefined,
    ],
  ])('%s', async (_name, call, reply, method, path, body) => {
    answer(reply);
    await call(repo);
    // The token is checked in every row, including the two Telegram calls that bypass the API
    // class.
    const request = sent(fake.last);
    expect(request).toMatchObject({ method, path, authorization: 'Bearer session-token' });
    // Exact members and their order.
    expect(request.body === undefined ? undefined : Object.entries(request.body)).toEqual(
      body === undefined ? undefined : Object.entries(body as object),
    );
  });

  // Members that are null or left out must vanish from the body, not travel as null. In the third
  // row four fields are given but two are null, so with the fixed platform three keys remain.
  it.each([
    [{ appVersion: '1.1.37+47' }, ['platform', 'app_version']],
    [
      { appVersion: '1.1.37+47', deviceUuid: 'd-1', locale: 'de', pushToken: 'push' },
      ['device_uuid', 'platform', 'app_version', 'locale', 'push_token'],
    ],
    [
      { appVersion: '1.1.37+47', deviceUuid: null, locale: 'de', pushToken: null },
      ['platform', 'app_version', 'locale'],
    ],
  ])('registerDevice %j sends %j', async (request, keys) => {
    answer({ data: { uuid: 'd-2', platform: 'android' } });
    expect(await repo.registerDevice(request)).toEqual({ uuid: 'd-2', platform: 'android' });
    const body = sent(fake.last).body;
    // Compares the key list as an array, so a changed order fails as well as a missing or extra
    // key.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ platform: 'android', app_version: '1.1.37+47' });
  });
});

describe('ProfileRepository replies', () => {
  it('unwraps the user of `me`', async () => {
    answer({ data: userJson });
    expect((await repo.me()).name).toBe('Ada');
  });

  // A reply that arrives with status 200 but can't be read is a format error. Keeping it apart
  // from `ApiException` lets callers tell broken data from a refusal by the server.
  it.each([
    ['a null data', { data: null }],
    ['no data', {}],
    ['a mistyped member', { data: { coins: 'many' } }],
  ])('fails `me` with a data error, not an API error, on %s', async (_name, body) => {
    answer(body);
    const failure = await repo.me().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonFormatError);
  });

  // Code and status both come through from the refused reply: the code from the body, 403 from the
  // response.
  it('fails with the ApiException of a refused call', async () => {
    answer({ code: 'account_banned', message: 'Banned.' }, 403);
    await expect(repo.me()).rejects.toMatchObject({ code: 'account_banned', status: 403 });
    // `logout` reads no answer, yet a refusal must still reject; otherwise a failed logout would
    // look like a finished one.
    await expect(repo.logout()).rejects.toBeInstanceOf(ApiException);
  });

  // The `uuid` is mandatory in the answer. The version `v` shows that its format isn't checked
  // before sending.
  it('fails a registration without a device id in its answer', async () => {
    answer({ data: { platform: 'android' } });
    await expect(repo.registerDevice({ appVersion: 'v' })).rejects.toBeInstanceOf(JsonFormatError);
  });

  // A plain string would fail any JSON reader, so resolving to undefined proves that these calls
  // don't parse the reply.
  it('ignores the body of calls whose answer means nothing', async () => {
    answer('not json at all');
    await expect(repo.updateLocale('en')).resolves.toBeUndefined();
    await expect(repo.verifyEmail('1')).resolves.toBeUndefined();
  });

  // A missing status reads as `pending`, and an unfamiliar one such as `declined` passes through
  // unchanged. The user is read for `linked` alone.
  it.each([
    [{}, 'pending', null],
    [{ status: 'declined' }, 'declined', null],
    [{ status: 'linked', user: userJson }, 'linked', 'Ada'],
  ])('reads the link poll answer %j', async (body, status, name) => {
    answer(body);
    const result = await repo.pollTelegramLink('p', 'c');
    expect(result.status).toBe(status);
    // Turns an absent user into null, so that one assertion fits rows with and without a user.
    expect(result.user?.name ?? null).toBe(name);
  });

  // Being linked without a user is contradictory, so the poll must reject and not return `linked`
  // with a null user.
  it('fails a "linked" poll answer that has no user', async () => {
    answer({ status: 'linked' });
    await expect(repo.pollTelegramLink('p', 'c')).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Covers two opposite shapes: the deletion answer is read from inside `data`, whereas the
  // Telegram start is read from the top level.
  it('reads the deletion answers and the Telegram start at the top level', async () => {
    answer({ data: { status: 'cancel_requested', requested_at: '2027-01-01T00:00:00Z' } });
    expect(await repo.requestDeletionCancellation()).toEqual({
      status: 'cancel_requested',
      requestedAt: '2027-01-01T00:00:00Z',
    });
    // The members are all there but one level too deep, so the top-level reader finds none of them
    // and fails.
    answer({ data: { tg_code: 'c', poll_token: 'p', url: 'u', expires_in: 60 } });
    await expect(repo.startTelegramLink()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
