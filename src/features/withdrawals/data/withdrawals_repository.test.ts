/*
 * Runs the repository and its API class against a fake adapter, so the tests see the request as
 * sent and the answer as read. A test sets `fake.answer` when the reply matters, calls the
 * repository, then looks at the last request through `path` and `body`. Both helpers read the
 * shared `fake`, which is new for each test, so they make sense only after a call has been sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { WithdrawalsApi, WithdrawalsRepository } from './withdrawals_repository';

let fake: FakeAdapter;
let repo: WithdrawalsRepository;

beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new WithdrawalsRepository(new WithdrawalsApi(await fakeHttpClient(fake)));
});

const path = () => {
  // The base lets a relative address parse. `pathname` leaves the query out but keeps
  // percent-encoding, which the cancel tests rely on.
  const url = new URL(fake.last.url ?? '', 'https://api.velnix.test');
  return `${fake.last.method?.toUpperCase()} ${url.pathname}`;
};
const body = () => JSON.parse(String(fake.last.data ?? 'null'));

describe('WithdrawalsRepository', () => {
  it('gives the methods without their page data', async () => {
    fake.answer = () => ({
      status: 200,
      data: { data: [{ id: 3.7, name: 'USDT', min_amount: 5 }], meta: { current_page: 1 } },
    });
    const methods = await repo.methods();
    expect(path()).toBe('GET /api/withdrawals/methods');
    expect(methods).toHaveLength(1);
    // The id 3.7 is cut to 3, the number 5 becomes text, and the absent maximum reads as '0'.
    expect(methods[0]).toMatchObject({ id: 3, minAmount: '5', maxAmount: '0' });
  });

  it('asks for the first page of 50', async () => {
    fake.answer = () => ({ status: 200, data: { data: [{ id: 'w1' }] } });
    const page = await repo.list();
    expect(path()).toBe('GET /api/withdrawals');
    const query = new URL(fake.last.url ?? '', 'https://api.velnix.test').searchParams;
    expect([query.get('page'), query.get('per_page')]).toEqual(['1', '50']);
    expect(page.data[0]?.status).toBe('pending');
  });

  it('fails the whole list on an item that does not read, with the reader error', async () => {
    fake.answer = () => ({ status: 200, data: { data: [{ id: 'w1' }, { id: 42 }] } });
    const failure = repo.list();
    // One bad item, the number 42 as id, rejects the whole page; `w1` isn't returned alone.
    await expect(failure).rejects.toBeInstanceOf(JsonFormatError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });

  it('sends a request with the amount as typed (trimmed) and the trimmed address', async () => {
    await repo.create({ address: '  TXabc ', amount: ' 10.50 ', methodId: 2 });
    expect(path()).toBe('POST /api/withdrawals');
    expect(body()).toEqual({ withdrawal_method_id: 2, amount: '10.50', address: 'TXabc' });
    // `toEqual` ignores key order, so the order in the sent text is checked apart.
    expect(Object.keys(body())).toEqual(['withdrawal_method_id', 'amount', 'address']);
  });

  // Slash, question mark and hash would otherwise split the path or start a query or fragment.
  // Three dots are an ordinary name, unlike one or two.
  it.each([
    ['w-17', '/api/withdrawals/w-17/cancel'],
    ['a/b?c#d', '/api/withdrawals/a%2Fb%3Fc%23d/cancel'],
    ['...', '/api/withdrawals/.../cancel'],
  ])('cancels %j as one path segment', async (id, expected) => {
    await repo.cancel(id);
    expect(path()).toBe(`POST ${expected}`);
  });

  it.each(['', '.', '..'])('sends nothing for the id %j and fails as an API error', async (id) => {
    const failure = repo.cancel(id);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ code: 'unknown_error' });
    expect(fake.sent).toHaveLength(0);
  });

  it('gives the service refusal with its message', async () => {
    fake.answer = () => ({
      status: 422,
      data: { message: 'Only pending requests can be cancelled.' },
    });
    await expect(repo.cancel('w1')).rejects.toMatchObject({
      message: 'Only pending requests can be cancelled.',
    });
  });
});
