import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { EmailActivationsApi } from './email_activations_api';
import { EmailActivationsRepository } from './email_activations_repository';

let fake: FakeAdapter;
let repo: EmailActivationsRepository;

beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new EmailActivationsRepository(new EmailActivationsApi(await fakeHttpClient(fake)));
});

describe('EmailActivationsRepository.list', () => {
  it('asks for the first page of 50 of a status and keeps the server order', async () => {
    fake.answer = () => ({
      status: 200,
      data: { data: [{ id: 'e2', status: 'waiting' }, { id: 'e1' }], meta: { current_page: 1 } },
    });
    const page = await repo.list('active');
    expect(page.data.map((order) => order.id)).toEqual(['e2', 'e1']);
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
    fake.answer = () => ({ status: 200, data: { data: [{ id: 5 }] } });
    await expect(repo.list('active')).rejects.toBeInstanceOf(JsonFormatError);
  });
});

const ok = (data: unknown) => () => ({ status: 200, data });
const order = (id: string) => ({ id, status: 'waiting' });

describe('EmailActivationsRepository.offers', () => {
  it.each([
    [false, '/api/mobile/catalog/email/prices'],
    [true, '/api/mobile/email/prices'],
  ])('signed in %s asks %s for the service and the offers view only', async (signedIn, path) => {
    fake.answer = ok({ data: [{ domain: 'mail.test', offers: [] }], suppliers: [] });
    const list = await repo.offers(7, signedIn);
    expect(list.domains.map((d) => d.domain)).toEqual(['mail.test']);
    const url = new URL(fake.last.url ?? '');
    expect(url.pathname).toBe(path);
    expect([...url.searchParams.keys()].sort()).toEqual(['service_id', 'view']);
    expect(Object.fromEntries(url.searchParams)).toEqual({ service_id: '7', view: 'offers' });
  });

  it.each([[[1, 2]], ['text'], [null]])(
    'reads an answer %j that is no object as no offers',
    async (data) => {
      fake.answer = ok(data);
      const list = await repo.offers(7, false);
      expect([list.domains, list.suppliers]).toEqual([[], []]);
    },
  );

  it('fails with a data error on an object it cannot read, and an API error when refused', async () => {
    fake.answer = ok({ data: {} });
    await expect(repo.offers(7, true)).rejects.toBeInstanceOf(JsonFormatError);
    fake.answer = () => ({ status: 500 });
    await expect(repo.offers(7, true)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('EmailActivationsRepository purchases and checks', () => {
  it('sends the purchase body in key order, the missing supplier as null', async () => {
    fake.answer = () => ({ status: 201, data: { data: order('e9') } });
    const bought = await repo.create({
      serviceId: 2,
      domain: 'mail.test',
      priceCoins: 2500,
      supplier: null,
    });
    expect(bought.id).toBe('e9');
    expect(fake.last.method).toBe('post');
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/mobile/email-activations');
    expect(fake.last.data).toBe(
      '{"service_id":2,"domain":"mail.test","price_coins":2500,"supplier":null}',
    );
  });

  it.each([
    [undefined, '{"site":"shop.test","domain":"mail.test","price_coins":3000}'],
    ['day', '{"site":"shop.test","domain":"mail.test","price_coins":3000,"plan":"day"}'],
  ])('sends a custom purchase with plan %s as %s', async (plan, body) => {
    fake.answer = () => ({ status: 201, data: { data: order('e1') } });
    await repo.createCustom({ site: 'shop.test', domain: 'mail.test', priceCoins: 3000, plan });
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/mobile/email-activations/custom');
    expect(fake.last.data).toBe(body);
  });

  it('checks a site with and without a plan and reads the check', async () => {
    fake.answer = ok({ data: { site: 'shop.test', service_id: 4 } });
    expect((await repo.checkSite('shop.test')).serviceId).toBe(4);
    expect(fake.last.data).toBe('{"site":"shop.test"}');
    await repo.checkSite('shop.test', 'day');
    expect(fake.last.data).toBe('{"site":"shop.test","plan":"day"}');
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/mobile/email-activations/check-site');
  });
});

describe('EmailActivationsRepository on one order', () => {
  const calls: [string, (id: string) => Promise<unknown>, string, string][] = [
    ['get', (id) => repo.get(id), 'get', ''],
    ['messages', (id) => repo.messages(id), 'get', '/messages'],
    ['complete', (id) => repo.complete(id), 'post', '/complete'],
    ['cancel', (id) => repo.cancel(id), 'post', '/cancel'],
    ['extend', (id) => repo.extend(id), 'post', '/extend'],
  ];

  it.each(calls)('%s sends the id as one path segment', async (_name, run, method, suffix) => {
    fake.answer = ok({ data: suffix === '/messages' ? [] : order('a/b?x') });
    await run('a/b?x');
    expect(fake.last.method).toBe(method);
    const url = new URL(fake.last.url ?? '');
    expect(url.pathname).toBe(`/api/v1/email-activations/a%2Fb%3Fx${suffix}`);
    expect(url.search).toBe(method === 'get' ? '?include=icon' : '');
  });

  it.each(calls.flatMap(([name, run]) => ['', '.', '..'].map((id) => [name, run, id] as const)))(
    '%s of the id "%s" sends nothing and fails as not found',
    async (_name, run, id) => {
      await expect(run(id)).rejects.toMatchObject({ code: 'not_found' });
      expect(fake.sent).toHaveLength(0);
    },
  );

  it('reads the mails and returns an extension answered with another order unchanged', async () => {
    fake.answer = ok({ data: [{ subject: 'Hi', html: '<p>1234</p>' }] });
    expect((await repo.messages('e1')).map((m) => m.foundCode)).toEqual(['1234']);
    fake.answer = ok({ data: order('e2') });
    expect((await repo.extend('e1')).id).toBe('e2');
  });
});
