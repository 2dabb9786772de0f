/*
 * Tests the repository together with its API class over a client built on a fake adapter, so the
 * request's address and headers are checked as well as the orders read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { EmailActivationsApi } from './email_activations_api';
import { EmailActivationsRepository } from './email_activations_repository';

let fake: FakeAdapter;
let repo: EmailActivationsRepository;

// A new adapter for each test keeps answers and recorded requests from carrying over.
beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new EmailActivationsRepository(new EmailActivationsApi(await fakeHttpClient(fake)));
});

describe('EmailActivationsRepository.list', () => {
  it('asks for the first page of 50 of a status and keeps the server order', async () => {
    // "e2" comes before "e1" so that sorting by id would fail the test.
    fake.answer = () => ({
      status: 200,
      data: { data: [{ id: 'e2', status: 'waiting' }, { id: 'e1' }], meta: { current_page: 1 } },
    });
    const page = await repo.list('active');
    expect(page.data.map((order) => order.id)).toEqual(['e2', 'e1']);
    // Values in a query string are text, hence '1' and '50'.
    const url = new URL(fake.last.url ?? '');
    expect(url.pathname).toBe('/api/v1/email-activations');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      status: 'active',
      page: '1',
      per_page: '50',
    });
    expect(fake.last.headers.get('Authorization')).toBe('Bearer session-token');
  });

  it('fails with an API error when refused and a data error on an unreadable order', async () => {
    fake.answer = () => ({ status: 503 });
    await expect(repo.list('active')).rejects.toBeInstanceOf(ApiException);
    // The request succeeds here, but a numeric id makes the reading fail, which gives a different
    // error class.
    fake.answer = () => ({ status: 200, data: { data: [{ id: 5 }] } });
    await expect(repo.list('active')).rejects.toBeInstanceOf(JsonFormatError);
  });
});
