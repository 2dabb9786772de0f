/*
 * Runs the repository and the real API class over a fake network adapter, so that both the exact
 * request and the decoded answer can be checked. The first group inspects the recorded URL, the
 * second feeds in good, malformed and failing bodies, and the last tests the paging rule on
 * hand-built pages. The adapter and the repository are shared variables that are rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Paginated } from '../../../core/models/envelopes';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, fakeHttpClient } from '../../../core/network/fake_adapter';
import { CatalogApi } from './catalog_api';
import { CatalogRepository, hasMorePage } from './catalog_repository';

let fake: FakeAdapter;
let repo: CatalogRepository;

// A fresh adapter for each test keeps a recorded request or a configured answer from leaking into
// the next one.
beforeEach(async () => {
  fake = new FakeAdapter();
  repo = new CatalogRepository(new CatalogApi(await fakeHttpClient(fake)));
});

/**
 * Builds minimal readable services with consecutive ids: `services(2)` gives ids 1 and 2, named S1
 * and S2.
 */
function services(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `S${from + i}` }));
}

/** Path and query of the last request, the query in the order sent. */
function lastRequest(): { path: string; query: [string, string][] } {
  // The base applies only when the recorded address is relative; an absolute one ignores it.
  const url = new URL(fake.last.url ?? '', 'https://api.velnix.test');
  return { path: url.pathname, query: [...url.searchParams.entries()] };
}

describe('CatalogRepository requests', () => {
  beforeEach(() => {
    // Outer hooks run before nested ones, so `fake` is already the new adapter when its answer is
    // set.
    fake.answer = () => ({ status: 200, data: { data: services(2) } });
  });

  it('asks for nine popular services and nothing else', async () => {
    await repo.popularServices();
    // Comparing the complete list of entries also fails on any extra parameter, which a lookup by
    // name would miss.
    expect(lastRequest()).toEqual({
      path: '/api/mobile/catalog/services/popular',
      query: [['limit', '9']],
    });
  });

  it('searches with 100 per page and no page', async () => {
    await repo.searchServices('email', 'tele gram');
    expect(lastRequest()).toEqual({
      path: '/api/mobile/catalog/services',
      query: [
        ['type', 'email'],
        ['search', 'tele gram'],
        ['per_page', '100'],
      ],
    });
  });

  it('keeps a search text with path characters in the query', async () => {
    await repo.searchServices('sms', '../x?y=1&z');
    const url = new URL(fake.last.url ?? '');
    expect(url.pathname).toBe('/api/mobile/catalog/services');
    // Unescaped, the `&` would cut the text off at `../x?y=1` and start a second parameter named
    // `z`; reading the full text back proves the encoding.
    expect(url.searchParams.get('search')).toBe('../x?y=1&z');
  });

  it('pages with 40 per page and never a search', async () => {
    await repo.servicesPage('sms', 3);
    expect(lastRequest()).toEqual({
      path: '/api/mobile/catalog/services',
      query: [
        ['type', 'sms'],
        ['per_page', '40'],
        ['page', '3'],
      ],
    });
  });
});

describe('CatalogRepository answers', () => {
  // A missing `meta` and an empty one both count as no fallback; only an explicit mark sets it.
  it.each([
    [{ data: services(1) }, false],
    [{ data: services(1), meta: {} }, false],
    [{ data: services(1), meta: { catch_all_fallback: true } }, true],
  ])('reads the catch-all mark of %j', async (data, expected) => {
    fake.answer = () => ({ status: 200, data });
    const result = await repo.searchServices('sms', 'zz');
    expect(result.catchAllFallback).toBe(expected);
    expect(result.services.map((s) => s.id)).toEqual([1]);
  });

  it('fails the whole list on one unreadable service', async () => {
    // The first item is valid in both bodies, so the failure comes from the second: an id given as
    // text here, and a bare number instead of an object below.
    fake.answer = () => ({ status: 200, data: { data: [{ id: 1 }, { id: '2' }] } });
    await expect(repo.popularServices()).rejects.toBeInstanceOf(JsonFormatError);
    fake.answer = () => ({ status: 200, data: { data: [{ id: 1 }, 7] } });
    await expect(repo.servicesPage('sms', 1)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('turns a refused call into an API error', async () => {
    // The raw HTTP failure is converted by `guardApi` in the repository, so callers have a single
    // error type to handle for refused calls.
    fake.answer = () => ({ status: 500, data: { message: 'down' } });
    await expect(repo.searchServices('sms', 'a')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('hasMorePage', () => {
  const page = (count: number, meta: Paginated<unknown>['meta']): Paginated<unknown> => ({
    data: services(count),
    meta,
  });
  // Only `currentPage` and `lastPage` influence the result; the other members are there to satisfy
  // the type.
  const meta = (currentPage: number | null, lastPage: number | null) => ({
    currentPage,
    lastPage,
    catchAllFallback: false,
    verificationType: null,
    availableVerificationTypes: [],
    highlights: null,
  });

  // Without meta, the item count decides: 40 items fill a page and suggest another, 39 do not.
  // With meta, the count is ignored, so page 2 of 3 has a successor even with one item and a full
  // page 3 of 3 has none. If either page number is null the answer is false, which ends paging
  // instead of risking an endless loop.
  it.each([
    ['no meta, 40 items', page(40, null), true],
    ['no meta, 39 items', page(39, null), false],
    ['page 3 of 3', page(40, meta(3, 3)), false],
    ['page 2 of 3', page(1, meta(2, 3)), true],
    ['page 2, no last page', page(40, meta(2, null)), false],
    ['no current page', page(40, meta(null, 5)), false],
  ])('%s', (_, given, expected) => {
    expect(hasMorePage(given)).toBe(expected);
  });
});
