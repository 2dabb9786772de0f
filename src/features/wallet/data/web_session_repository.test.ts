/*
 * Runs the real repository and endpoint class over a fake HTTP adapter, so a test covers the path
 * from request body to parsed session or raised error. Tests put a canned reply in `fake.answer`,
 * call `create()` and can read the sent request back from `fake.last`. The last suite checks the
 * session's own conversions without any HTTP.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { WebSession } from '../domain/web_session';
import { WebSessionApi, WebSessionRepository } from './web_session_repository';

let fake: FakeAdapter;
let repo: WebSessionRepository;

// A fresh adapter each time keeps one test's answer and recorded request out of the next.
beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new WebSessionRepository(new WebSessionApi(await fakeHttpClient(fake)));
});

describe('WebSessionRepository.create', () => {
  it('asks for a top-up session and reads the answer without an envelope', async () => {
    // The lifetime of 59.9 is expected back as 59: the fraction is cut off, since rounding would
    // give 60.
    fake.answer = () => ({
      status: 200,
      data: { url: 'https://velnix.test/s/1', expires_in: 59.9 },
    });
    expect(await repo.create()).toEqual({ url: 'https://velnix.test/s/1', expiresIn: 59 });
    expect(fake.last.method).toBe('post');
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/mobile/web-session');
    expect(JSON.parse(String(fake.last.data))).toEqual({ intent: 'topup' });
  });

  it.each([
    ['without expires_in', { url: 'https://velnix.test/s' }, 0],
    ['with a null expires_in', { url: 'https://velnix.test/s', expires_in: null }, 0],
  ])('reads an answer %s', async (_, data, expiresIn) => {
    fake.answer = () => ({ status: 200, data });
    expect((await repo.create()).expiresIn).toBe(expiresIn);
  });

  // The first two answers fail on the `url` member, the last two on the body as a whole; callers
  // see the same error type for both.
  it.each([
    ['without url', { expires_in: 60 }],
    ['with a url that is not text', { url: 5 }],
    ['that is empty', ''],
    ['that is null', null],
  ])('fails with a read error for an answer %s', async (_, data) => {
    fake.answer = () => ({ status: 200, data });
    await expect(repo.create()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('gives a refusal as ApiException with the server message', async () => {
    fake.answer = () => ({ status: 422, data: { message: 'No top-ups for you.' } });
    // One promise is held and checked twice, so a single request serves both the type and the
    // message.
    const failure = repo.create();
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: 'No top-ups for you.' });
  });
});

describe('WebSession', () => {
  it('writes both members and keeps the address out of its text form', () => {
    const session = { url: 'https://velnix.test/s?code=secret', expiresIn: 60 };
    expect(WebSession.toJson(session)).toEqual({ url: session.url, expires_in: 60 });
    expect(WebSession.fromJson(WebSession.toJson(session))).toEqual(session);
    expect(WebSession.toText(session)).not.toContain('secret');
  });
});
