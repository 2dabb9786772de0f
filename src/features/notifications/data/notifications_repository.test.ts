import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { NotificationsRepository } from './notifications_repository';

let fake: FakeAdapter;
let repo: NotificationsRepository;

beforeEach(async () => {
  fake = new FakeAdapter();
  const http = await fakeHttpClient(fake);
  repo = new NotificationsRepository(http);
});

describe('NotificationsRepository.unreadCount', () => {
  it('asks for the count with the session and reads it from the top of the answer', async () => {
    fake.answer = () => ({ status: 200, data: { count: 7 } });
    expect(await repo.unreadCount()).toBe(7);
    expect(fake.last.method).toBe('get');
    expect(new URL(fake.last.url ?? '').pathname).toBe('/api/notifications/unread-count');
    expect(fake.last.headers.get('Authorization')).toBe('Bearer session-token');
  });

  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 12.9 }, 12],
    [{ count: 150, data: { count: 3 } }, 150],
  ])('reads %j as %i', async (data, expected) => {
    fake.answer = () => ({ status: 200, data });
    expect(await repo.unreadCount()).toBe(expected);
  });

  it('fails with the API error of a refused call', async () => {
    fake.answer = () => ({ status: 500, data: { message: 'Server down' } });
    await expect(repo.unreadCount()).rejects.toBeInstanceOf(ApiException);
  });

  it.each([[{ count: '3' }], [[1]]])('fails with a data error on %j', async (data) => {
    fake.answer = () => ({ status: 200, data });
    await expect(repo.unreadCount()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
