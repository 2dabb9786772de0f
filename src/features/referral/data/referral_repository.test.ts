/*
 * Runs the repository over an HTTP client with a fake adapter, so the request path, the reading of
 * the body and the mapping of errors are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { ReferralApi, ReferralRepository } from './referral_repository';

/**
 * Also returns the fake, so a test can inspect the last request it received.
 */
async function repository(answer: FakeAdapter['answer']) {
  const fake = new FakeAdapter();
  fake.answer = answer;
  return { fake, repo: new ReferralRepository(new ReferralApi(await fakeHttpClient(fake))) };
}

describe('ReferralRepository.get', () => {
  it('reads the summary itself, without an envelope', async () => {
    const { fake, repo } = await repository(() => ({ status: 200, data: { code: 'ADA' } }));
    expect((await repo.get()).code).toBe('ADA');
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/referral');
    expect(fake.last.data).toBeUndefined();
  });

  // A missing field gets a default, but a missing body must not turn into an empty summary, even
  // with status 200.
  it.each([undefined, null, ''])('fails on an answer without a body (%j)', async (data) => {
    const { repo } = await repository(() => ({ status: 200, data }));
    await expect(repo.get()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('gives a refusal as an ApiException', async () => {
    const { repo } = await repository(() => ({ status: 500, data: { message: 'Down.' } }));
    // Callers see the app's own exception type and not the HTTP client's error.
    await expect(repo.get()).rejects.toBeInstanceOf(ApiException);
  });
});
