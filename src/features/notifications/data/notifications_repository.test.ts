/*
 * Tests the notification repository together with the `NotificationsApi` under it, over an HTTP
 * client whose adapter is faked. A test sets `fake.answer` first, calls the repository, then looks
 * at the result and at the request kept in `fake.last`. This covers address, query, body, the
 * reading of answers and the kind of error that reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { NotificationsApi } from './notifications_api';
import { NotificationsRepository } from './notifications_repository';

let fake: FakeAdapter;
let repo: NotificationsRepository;

beforeEach(async () => {
  fake = new FakeAdapter();
  const http = await fakeHttpClient(fake);
  repo = new NotificationsRepository(new NotificationsApi(http));
});

/**
 * The base lets a relative address be parsed. `URL` also resolves dot segments, so the path
 * compared is the endpoint that would really be reached.
 */
const sentUrl = () => new URL(fake.last.url ?? '', 'https://api.velnix.test');
const sentQuery = () => Object.fromEntries(sentUrl().searchParams);

describe('NotificationsRepository.page', () => {
  const item = { uuid: 'n1', title: 'Hello', created_at: '2026-03-01T10:00:00Z' };

  it('asks for 20 items without a cursor, and reads the items and the next cursor', async () => {
    fake.answer = () => ({ status: 200, data: { data: [item], meta: { next_cursor: 'n1' } } });
    const page = await repo.page();
    expect(fake.last.method).toBe('get');
    expect(sentUrl().pathname).toBe('/api/notifications');
    // Query values read back as text, so the page size 20 becomes '20'. No `cursor` key may appear
    // on the first page.
    expect(sentQuery()).toEqual({ per_page: '20' });
    // `NotificationsApi` sets no such header, so this shows that the request goes through the
    // client's session handling.
    expect(fake.last.headers.get('Authorization')).toBe('Bearer session-token');
    expect(page.data.map((n) => n.uuid)).toEqual(['n1']);
    expect(page.meta?.nextCursor).toBe('n1');
  });

  it('passes the cursor of the page before', async () => {
    fake.answer = () => ({ status: 200, data: { data: [] } });
    const page = await repo.page('abc=');
    expect(sentQuery()).toEqual({ cursor: 'abc=', per_page: '20' });
    expect(page.meta).toBeUndefined();
  });

  // An empty cursor must become undefined as well: `list` leaves the cursor out only for undefined
  // and would send an empty one.
  it.each([
    [{ data: [], meta: null }, undefined],
    [{ data: [], meta: {} }, undefined],
    [{ data: [], meta: { next_cursor: null } }, undefined],
    [{ data: [], meta: { next_cursor: '' } }, undefined],
  ])('reads %j as having no next page', async (data, cursor) => {
    fake.answer = () => ({ status: 200, data });
    expect((await repo.page()).meta?.nextCursor).toBe(cursor);
  });

  // One bad item spoils the page, even behind a good one, so no entry is dropped in silence. The
  // last row is a bare array without the `data` envelope.
  it.each([
    [{}],
    [{ data: null }],
    [{ data: {} }],
    [{ data: [{ title: 'no id' }] }],
    [{ data: [item, { uuid: 7 }] }],
    [{ data: [item], meta: { next_cursor: 5 } }],
    [[item]],
  ])('fails the whole page on %j', async (data) => {
    fake.answer = () => ({ status: 200, data });
    await expect(repo.page()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('fails with the API error of a refused call', async () => {
    fake.answer = () => ({ status: 500, data: { message: 'Server down' } });
    await expect(repo.page()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('NotificationsRepository counts', () => {
  it('asks for the count with the session and reads it from the top of the answer', async () => {
    fake.answer = () => ({ status: 200, data: { count: 7 } });
    expect(await repo.unreadCount()).toBe(7);
    expect(fake.last.method).toBe('get');
    expect(sentUrl().pathname).toBe('/api/notifications/unread-count');
  });

  // A missing or null count is 0, a fraction is cut off (12.9 gives 12), and the count at the top
  // wins over one inside `data`.
  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 12.9 }, 12],
    [{ count: 150, data: { count: 3 } }, 150],
  ])('reads %j as %i', async (data, expected) => {
    fake.answer = () => ({ status: 200, data });
    expect(await repo.unreadCount()).toBe(expected);
  });

  // Text is not turned into a number, and an array is not taken for an object.
  it.each([[{ count: '3' }], [[1]]])('fails with a data error on %j', async (data) => {
    fake.answer = () => ({ status: 200, data });
    await expect(repo.unreadCount()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('marks all read with an empty POST and answers the count left', async () => {
    fake.answer = () => ({ status: 200, data: { count: 0 } });
    expect(await repo.markAllRead()).toBe(0);
    expect(fake.last.method).toBe('post');
    expect(sentUrl().pathname).toBe('/api/notifications/read-all');
    expect(fake.last.data).toBeUndefined();
  });

  it('passes on a refused mark-all', async () => {
    fake.answer = () => ({ status: 422, data: { message: 'No' } });
    await expect(repo.markAllRead()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('NotificationsRepository.markRead', () => {
  // Reserved characters are escaped so that the id stays one segment. In the last row the percent
  // sign itself becomes %25, since a bare %2e%2e would be resolved like two dots. '..a' is an
  // ordinary name and passes unchanged.
  it.each([
    ['9b2f-41', '/api/notifications/9b2f-41/read'],
    ['a/b', '/api/notifications/a%2Fb/read'],
    ['x?y#z', '/api/notifications/x%3Fy%23z/read'],
    ['..a', '/api/notifications/..a/read'],
    ['%2e%2e', '/api/notifications/%252e%252e/read'],
  ])('sends the id %j as one segment: %s', async (uuid, path) => {
    fake.answer = () => ({ status: 200, data: { count: 4 } });
    expect(await repo.markRead(uuid)).toBe(4);
    expect(fake.last.method).toBe('post');
    expect(sentUrl().pathname).toBe(path);
  });

  // Escaping cannot help here: '..' would resolve to `/api/read` and '.' to
  // `/api/notifications/read`. The `RangeError` is thrown before the request and is not turned
  // into an API error.
  it.each(['', '.', '..'])('sends nothing for the id %j', async (uuid) => {
    await expect(repo.markRead(uuid)).rejects.toBeInstanceOf(RangeError);
    expect(fake.sent).toEqual([]);
  });
});
