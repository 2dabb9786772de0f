/*
 * Checks RentalsRepository from both sides over a fake HTTP adapter: the request a call puts on
 * the wire, and what it makes of an answer. Before each test a new adapter and repository are
 * built, with one rental as the default answer. Request tests make a call and then read it back
 * through sent(); answer tests replace fake.answer first and then look at the result or the
 * rejection.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { RentalsRepository } from './rentals_repository';

/**
 * Both variables are reassigned before each test, so the request table has to wrap its calls in
 * functions. The table is built while tests are being collected, when repo is still undefined; a
 * direct repo.list() there would fail.
 */
let fake: FakeAdapter;
let repo: RentalsRepository;

/**
 * Serves single-rental and list calls alike. Under `data` it is a rental for get or finish, while
 * list methods find no array there and resolve to an empty list, so no request test fails on its
 * answer.
 */
const rentalJson = { id: 'r1', status: 'active', phone_number: '7900' };

beforeEach(async () => {
  fake = new FakeAdapter();
  fake.answer = () => ({ status: 200, data: { data: rentalJson } });
  repo = new RentalsRepository(await fakeHttpClient(fake));
});

/**
 * Reduces the last request to the parts the tests compare. Query parameters are kept as pairs, so
 * their order and any repeats count. The body is the serialized JSON text, which makes member
 * order and the exact price text visible to a comparison.
 */
function sent() {
  const config = fake.last;
  // The base matters just for a relative url, which the URL constructor would otherwise refuse; an
  // absolute one ignores it.
  const url = new URL(config.url ?? '', 'https://api.velnix.test');
  const params = [...url.searchParams.entries()];
  return { method: config.method, path: url.pathname, params, body: config.data };
}

describe('RentalsRepository requests', () => {
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      'isOpen',
      () => repo.isOpen(),
      { method: 'get', path: '/api/mobile/catalog/rentals/status', params: [], body: undefined },
    ],
    [
      'list',
      () => repo.list(),
      {
        method: 'get',
        path: '/api/mobile/rentals',
        params: [
          ['status', 'active'],
          ['per_page', '50'],
        ],
        body: undefined,
      },
    ],
    [
      'history',
      () => repo.list('history'),
      {
        method: 'get',
        path: '/api/mobile/rentals',
        params: [
          ['status', 'history'],
          ['per_page', '50'],
        ],
        body: undefined,
      },
    ],
    [
      'get',
      () => repo.get('r1'),
      { method: 'get', path: '/api/mobile/rentals/r1', params: [], body: undefined },
    ],
    [
      'products',
      () => repo.products(),
      { method: 'get', path: '/api/mobile/catalog/rentals', params: [], body: undefined },
    ],
    [
      'a search',
      () => repo.products('tele'),
      {
        method: 'get',
        path: '/api/mobile/catalog/rentals',
        params: [['search', 'tele']],
        body: undefined,
      },
    ],
    [
      'full countries',
      () => repo.countries(),
      { method: 'get', path: '/api/mobile/catalog/rentals/countries', params: [], body: undefined },
    ],
    [
      "one product's countries",
      () => repo.countries(12),
      {
        method: 'get',
        path: '/api/mobile/catalog/rentals/countries',
        params: [['service_id', '12']],
        body: undefined,
      },
    ],
    [
      'finish',
      () => repo.finish('r1', false),
      {
        method: 'post',
        path: '/api/mobile/rentals/r1/finish',
        params: [],
        body: '{"confirm":false}',
      },
    ],
    [
      'confirmed finish',
      () => repo.finish('r1', true),
      {
        method: 'post',
        path: '/api/mobile/rentals/r1/finish',
        params: [],
        body: '{"confirm":true}',
      },
    ],
    [
      'cancel',
      () => repo.cancel('r1'),
      { method: 'post', path: '/api/mobile/rentals/r1/cancel', params: [], body: undefined },
    ],
    [
      'extend options',
      () => repo.extendOptions('r1'),
      { method: 'get', path: '/api/mobile/rentals/r1/extend-options', params: [], body: undefined },
    ],
    [
      'extend',
      () => repo.extend('r1', 24, '1.20'),
      {
        method: 'post',
        path: '/api/mobile/rentals/r1/extend',
        params: [],
        body: '{"hours":24,"price":"1.20"}',
      },
    ],
  ])('%s', async (_, call, expected) => {
    // The result is ignored here; waiting for it makes sure the request has been recorded before
    // sent() reads it.
    await call();
    expect(sent()).toEqual(expected);
  });

  // The service id is the last argument but the first body member. The price must stay a string
  // all the way: as a number, 1.2300 would be sent as 1.23.
  it('rents a single product with service_id first and the price text byte for byte', async () => {
    await repo.rent(16, 24, '1.2300', 12);
    expect(sent().body).toBe('{"service_id":12,"country_id":16,"hours":24,"price":"1.2300"}');
  });

  // An omitted service id must leave the key out altogether, since its absence is what asks for a
  // full rental.
  it('rents the full rental without service_id', async () => {
    await repo.rent(16, 4, '0.00015');
    expect(sent().body).toBe('{"country_id":16,"hours":4,"price":"0.00015"}');
  });

  // Unencoded, the first id would resolve as a path: `rentals/r/../../me` becomes /api/mobile/me.
  // In the second, "?" would start a query and "#" a fragment, cutting the id short.
  it.each([
    ['r/../../me', '/api/mobile/rentals/r%2F..%2F..%2Fme'],
    ['a b?c#d', '/api/mobile/rentals/a%20b%3Fc%23d'],
  ])('sends the id %j as one path segment', async (id, path) => {
    await repo.get(id);
    expect(new URL(fake.last.url ?? '').pathname).toBe(path);
  });

  // Percent-encoding can't help with these ids: dots stay dots and URL parsing resolves them, and
  // an empty id leaves the bare list path. The path is built inside the guarded callback, so the
  // failure arrives as a rejected promise rather than a synchronous throw, before the adapter sees
  // a request.
  it.each(['', '.', '..'])('sends nothing for the id %j and fails as a load error', async (id) => {
    await expect(repo.get(id)).rejects.toBeInstanceOf(ApiException);
    await expect(repo.cancel(id)).rejects.toBeInstanceOf(ApiException);
    expect(fake.sent).toHaveLength(0);
  });
});

describe('RentalsRepository answers', () => {
  it.each([
    [{ data: { open: true } }, true],
    [{ data: { open: 'true' } }, false],
    [{ data: { open: 1 } }, false],
    [{ data: [] }, false],
    [{}, false],
  ])('status %j reads open as %s', async (body, open) => {
    fake.answer = () => ({ status: 200, data: body });
    expect(await repo.isOpen()).toBe(open);
  });

  // None of these bodies has an array under `data`. A lone rental object there is not wrapped into
  // a list of one.
  it.each([[{ data: { id: 'r1' } }], [{ data: 'r1' }], [{}]])(
    'gives an empty list for %j and skips non-objects',
    async (body) => {
      fake.answer = () => ({ status: 200, data: body });
      expect(await repo.list()).toEqual([]);
    },
  );

  it('keeps the object items of a list in order', async () => {
    fake.answer = () => ({ status: 200, data: { data: [{ id: 'a' }, 3, null, { id: 'b' }] } });
    expect((await repo.list()).map((r) => r.id)).toEqual(['a', 'b']);
  });

  // Rental "a" is readable, yet it is lost with the rest: a code must be a text, and one throw
  // ends the mapping of the rows. That mapping runs after the guarded request, so the format error
  // reaches the caller directly.
  it('fails a whole list whose one message carries a numeric code, as a format error', async () => {
    fake.answer = () => ({
      status: 200,
      data: { data: [{ id: 'a' }, { id: 'b', messages: [{ code: 123456 }] }] },
    });
    await expect(repo.list()).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Here the rental is parsed inside the guard, unlike the rows of a list, so this also pins that
  // guardApi lets a JsonFormatError through instead of turning it into an ApiException.
  it.each([[{}], [{ data: [] }], [{ data: 'r1' }]])(
    'fails a single-rental answer %j with a format error, not an API error',
    async (body) => {
      fake.answer = () => ({ status: 200, data: body });
      await expect(repo.get('r1')).rejects.toBeInstanceOf(JsonFormatError);
    },
  );

  // Code and message both come from the answer's body, so a caller can tell this refusal from
  // others and ask again with confirm set to true.
  it('turns a refusal into an ApiException with its code', async () => {
    fake.answer = () => ({
      status: 422,
      data: { code: 'otp_received', message: 'New SMS arrived.' },
    });
    await expect(repo.finish('r1', false)).rejects.toMatchObject({
      code: 'otp_received',
      message: 'New SMS arrived.',
    });
  });

  // Returning an error from fake.answer makes the request fail without any response, so there is
  // no status or body to read a code from.
  it('turns a dropped connection into an ApiException', async () => {
    fake.answer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    await expect(repo.list()).rejects.toBeInstanceOf(ApiException);
  });
});
