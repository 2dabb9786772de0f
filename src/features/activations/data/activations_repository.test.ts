/*
 * Runs the repository and the real API class against a fake HTTP adapter, so what is checked is
 * the request that would leave the app and the object that comes back. Each test sets the
 * adapter's answer, calls the repository, then inspects the recorded requests. This covers the
 * choice of endpoint, the optional members, the paging defaults, the errors passed to callers and
 * the encoding of ids in paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { ActivationsApi } from './activations_api';
import { ActivationsRepository } from './activations_repository';

let fake: FakeAdapter;
let repo: ActivationsRepository;

// A new adapter for each test gives an empty request log, which the index-based lookups and the
// length check below rely on.
beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new ActivationsRepository(new ActivationsApi(await fakeHttpClient(fake)));
});

const activation = { id: 'a1', status: 'waiting', phone_number: '15550001111' };

/**
 * A negative index counts from the end, so the default is the latest request; tests that make
 * several calls pass 0 or 1.
 */
function sentUrl(index = -1): URL {
  return new URL(fake.sent.at(index)?.url ?? '');
}

describe('ActivationsRepository.pricesByService', () => {
  beforeEach(() => {
    fake.answer = () => ({ status: 200, data: { data: [{ country: { id: 1 } }] } });
  });

  // Signing in changes only the path. The type 'sms' is left out of the query while 'call' is
  // sent, and the sort is present in each case. Entries are compared as a list, so their order
  // matters too.
  it.each([
    [
      true,
      'sms',
      '/api/mobile/prices',
      [
        ['service_id', '7'],
        ['sort', 'popular'],
      ],
    ],
    [
      true,
      'call',
      '/api/mobile/prices',
      [
        ['service_id', '7'],
        ['verification_type', 'call'],
        ['sort', 'popular'],
      ],
    ],
    [
      false,
      'sms',
      '/api/mobile/catalog/prices',
      [
        ['service_id', '7'],
        ['sort', 'popular'],
      ],
    ],
    [
      false,
      'call',
      '/api/mobile/catalog/prices',
      [
        ['service_id', '7'],
        ['verification_type', 'call'],
        ['sort', 'popular'],
      ],
    ],
  ])('signed in %s, %s: %s with %j', async (signedIn, type, path, query) => {
    const prices = await repo.pricesByService(7, signedIn, type);
    expect(prices.countries).toHaveLength(1);
    expect(sentUrl().pathname).toBe(path);
    expect([...sentUrl().searchParams.entries()]).toEqual(query);
    expect(fake.last.headers.has('Authorization')).toBe(true);
  });
});

describe('ActivationsRepository.create', () => {
  beforeEach(() => {
    fake.answer = () => ({ status: 201, data: { data: activation } });
  });

  // As with prices, 'sms' is not sent as a member, and an operator appears only when the order
  // names one.
  it.each([
    [{ verificationType: 'sms' }, ['service_id', 'country_id', 'price_coins']],
    [
      { verificationType: 'call' },
      ['service_id', 'country_id', 'price_coins', 'verification_type'],
    ],
    [
      { verificationType: 'call', operator: 'att' },
      ['service_id', 'country_id', 'price_coins', 'verification_type', 'operator'],
    ],
  ])('sends %j as members %j', async (order, keys) => {
    const created = await repo.create({
      serviceId: 7,
      countryId: 187,
      priceCoins: 12500,
      ...order,
    });
    expect(created.id).toBe('a1');
    expect(fake.last.method).toBe('post');
    expect(sentUrl().pathname).toBe('/api/mobile/activations');
    const body = JSON.parse(String(fake.last.data));
    // The exact key list catches extra members, which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      service_id: 7,
      country_id: 187,
      price_coins: 12500,
      ...('operator' in order ? { operator: 'att' } : {}),
    });
  });

  // The code in a 409 body has to reach the rejected error, so that a caller can tell a changed
  // price from other refusals.
  it('passes the refusal code on', async () => {
    fake.answer = () => ({
      status: 409,
      data: { code: 'price_changed', message: 'Price changed' },
    });
    await expect(
      repo.create({ serviceId: 7, countryId: 1, priceCoins: 1, verificationType: 'sms' }),
    ).rejects.toMatchObject({ code: 'price_changed' });
  });
});

describe('ActivationsRepository reading and listing', () => {
  it('reads one activation from its envelope, with the icons included', async () => {
    fake.answer = () => ({ status: 200, data: { data: activation } });
    expect((await repo.get('a1')).phoneNumber).toBe('15550001111');
    expect(sentUrl().pathname).toBe('/api/v1/activations/a1');
    expect(sentUrl().searchParams.get('include')).toContain('icon');
  });

  it('lists the first page of 50 of a status', async () => {
    fake.answer = () => ({
      status: 200,
      data: { data: [activation], meta: { current_page: 1, last_page: 4 } },
    });
    // Only the status is passed; page 1 and the size of 50 come from the repository. They are
    // compared as strings because they are read back from the URL.
    const page = await repo.list('completed');
    expect(page.data.map((a) => a.id)).toEqual(['a1']);
    expect(Object.fromEntries(sentUrl().searchParams)).toMatchObject({
      status: 'completed',
      page: '1',
      per_page: '50',
    });
  });

  // The item has no id. One unreadable entry rejects the whole list call rather than being
  // skipped.
  it('fails on an unreadable activation', async () => {
    fake.answer = () => ({ status: 200, data: { data: [{ status: 'waiting' }] } });
    await expect(repo.list('active')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('succeeds an action on any passing answer without reading it', async () => {
    // The answer has no body, so an action that tried to parse one would fail here.
    fake.answer = () => ({ status: 204 });
    await repo.retrySms('a1');
    await repo.complete('a1');
    await repo.cancel('a1');
    expect(fake.sent.map((c) => `${c.method} ${new URL(c.url ?? '').pathname}`)).toEqual([
      'post /api/v1/activations/a1/retry-sms',
      'post /api/v1/activations/a1/complete',
      'post /api/v1/activations/a1/cancel',
    ]);
  });
});

describe('activation ids in paths', () => {
  // Unencoded, '../x' would be resolved by the URL parser to /api/v1/x, a different endpoint. With
  // the slash as %2F it stays one segment below activations.
  it('sends an id with a slash as one segment of its own endpoint', async () => {
    fake.answer = () => ({ status: 200, data: { data: activation } });
    await repo.get('../x');
    await repo.cancel('a b/c');
    expect(sentUrl(0).pathname).toBe('/api/v1/activations/..%2Fx');
    expect(sentUrl(1).pathname).toBe('/api/v1/activations/a%20b%2Fc/cancel');
  });

  // Percent-encoding leaves dots as they are, and a URL parser removes dot segments: completing
  // '..' would post to /api/v1/complete. Such ids are therefore refused before a request is made,
  // with the code 'not_found'.
  it.each([[''], ['.'], ['..']])('sends nothing for %j and fails as a load error', async (id) => {
    await expect(repo.get(id)).rejects.toBeInstanceOf(ApiException);
    await expect(repo.complete(id)).rejects.toMatchObject({ code: 'not_found' });
    expect(fake.sent).toHaveLength(0);
  });
});
