/*
 * Checks the loading rules of the catalogue providers against a repository made of mock functions.
 * Each test first calls withRepo, which puts the container in the shared variable; the helpers
 * then read from that container, and afterEach disposes it. Deferred promises hold an answer back,
 * so that a test can look at the state between a request and its result. The recorded calls show
 * which pages or queries were really asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Paginated } from '../../../core/models/envelopes';
import { ProviderContainer } from '../../../core/providers';
import { deferred } from '../../../test_support/deferred';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { CatalogRepository } from '../data/catalog_repository';
import { Service } from '../domain/service';
import {
  catalogRepositoryProvider,
  paginatedServicesProvider,
  popularServicesProvider,
  serviceSearchProvider,
} from './catalog_providers';

let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * Ids run upwards from the first: servicesFrom(300, 5) gives 300 to 304.
 */
const servicesFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Service({ id: from + i, name: '', ident: '' }));
/**
 * With no meta, 40 services count as a page with more to follow, while the 5 in the first test
 * count as the last page.
 */
const fullPage = (from: number): Paginated<Service> => ({
  data: servicesFrom(from, 40),
  meta: null,
});

function withRepo(
  repo: Partial<CatalogRepository>,
  auth = new FakeAuthController(AuthState.unauthenticated),
) {
  // The cast lets a test supply only the methods it uses; a call to another one would fail as not
  // a function.
  container = new ProviderContainer({
    overrides: [
      catalogRepositoryProvider.overrideWithValue(repo as CatalogRepository),
      authControllerProvider.overrideWith(() => auth),
    ],
  });
  return auth;
}

async function loaded(type: 'sms' | 'email' = 'sms') {
  const p = paginatedServicesProvider(type);
  // The empty listener keeps the provider watched for the rest of the test.
  container.listen(p, () => {});
  await container.read(p.future);
  // The state is a function because every change replaces the value, and a stored one would go
  // stale.
  return { state: () => container.read(p), notifier: container.read(p.notifier) };
}

describe('paginatedServicesProvider', () => {
  it('appends page after page until the last', async () => {
    const servicesPage = vi.fn(async (_type: string, page: number) =>
      page < 3 ? fullPage(page * 100) : { data: servicesFrom(300, 5), meta: null },
    );
    withRepo({ servicesPage });
    const list = await loaded('email');
    await list.notifier.loadMore();
    await list.notifier.loadMore();
    // Page 3 was short, so this call finds hasMore false and sends nothing: 40 + 40 + 5 = 85
    // services from three requests.
    await list.notifier.loadMore();
    expect(servicesPage.mock.calls).toEqual([
      ['email', 1],
      ['email', 2],
      ['email', 3],
    ]);
    const value = list.state().value;
    expect(value?.items).toHaveLength(85);
    expect([value?.hasMore, value?.loadingMore]).toEqual([false, false]);
  });

  it('keeps one next-page request in flight and shows it as loading more', async () => {
    const next = deferred<Paginated<Service>>();
    const servicesPage = vi.fn(async (_t: string, page: number) =>
      page === 1 ? fullPage(0) : next.promise,
    );
    withRepo({ servicesPage });
    const list = await loaded();
    // Not awaited on purpose: loadMore sets loadingMore before its first await, so the flag can be
    // seen while page 2 is still held back.
    const first = list.notifier.loadMore();
    expect(list.state().value?.loadingMore).toBe(true);
    expect(list.state().value?.items).toHaveLength(40);
    // Returns at once because loadingMore is already true, leaving two requests in all, one per
    // page.
    await list.notifier.loadMore();
    expect(servicesPage).toHaveBeenCalledTimes(2);
    next.resolve(fullPage(40));
    await first;
    expect(list.state().value?.items).toHaveLength(80);
  });

  it('sends nothing more before the first page has come or after it failed', async () => {
    const first = deferred<Paginated<Service>>();
    const servicesPage = vi.fn(() => first.promise);
    withRepo({ servicesPage });
    const p = paginatedServicesProvider('sms');
    container.listen(p, () => {});
    // The provider is still loading here, and loadMore acts only on a state with data.
    await container.read(p.notifier).loadMore();
    first.reject(new Error('offline'));
    await expect(container.read(p.future)).rejects.toThrow('offline');
    // The failed first load has left an error state, so this call is ignored as well.
    await container.read(p.notifier).loadMore();
    expect(servicesPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the items of a failed next page and asks for the same page again', async () => {
    let failNext = true;
    const servicesPage = vi.fn(async (_t: string, page: number) => {
      // Page 2 fails once and then succeeds, which lets the second loadMore prove the retry.
      if (page === 2 && failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return fullPage(page * 100);
    });
    withRepo({ servicesPage });
    const list = await loaded();
    await list.notifier.loadMore();
    // The failure is swallowed, so the list keeps its data status instead of turning into an
    // error.
    expect(list.state().status).toBe('data');
    expect(list.state().value).toMatchObject({ hasMore: true, loadingMore: false });
    expect(list.state().value?.items).toHaveLength(40);
    await list.notifier.loadMore();
    // The page number advances only after an answer has arrived, so page 2 is asked for twice and
    // page 3 not at all.
    expect(servicesPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(list.state().value?.items).toHaveLength(80);
  });

  it('starts again from page 1 when invalidated, keeping the list meanwhile', async () => {
    const servicesPage = vi.fn(async (_t: string, page: number) => fullPage(page * 100));
    withRepo({ servicesPage });
    const list = await loaded();
    await list.notifier.loadMore();
    container.invalidate(paginatedServicesProvider('sms'));
    expect(list.state().isReloading).toBe(true);
    expect(list.state().value?.items).toHaveLength(80);
    await container.read(paginatedServicesProvider('sms').future);
    expect(list.state().value?.items).toHaveLength(40);
    // The rebuild has set the page counter back to 1, so this asks for page 2; a counter left at 2
    // would skip to page 3.
    await list.notifier.loadMore();
    expect(servicesPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 1, 2]);
  });
});

describe('popularServicesProvider', () => {
  it('loads again when the authentication state changes', async () => {
    const popularServices = vi.fn(async () => servicesFrom(1, 9));
    const auth = withRepo({ popularServices });
    container.listen(popularServicesProvider, () => {});
    await container.read(popularServicesProvider.future);
    auth.state = AuthState.authenticated(testUser());
    // Same user with only another balance, yet it counts as a change: one first load plus two
    // changes makes three calls.
    auth.state = AuthState.authenticated(testUser({ coins: 5 }));
    expect(popularServices).toHaveBeenCalledTimes(3);
  });
});

describe('serviceSearchProvider', () => {
  it('gives each (type, query) its own member, and drops one no longer watched', async () => {
    const late = deferred<{ catchAllFallback: boolean; services: Service[] }>();
    const searchServices = vi.fn(async (_type: string, query: string) =>
      query === 'te' ? late.promise : { catchAllFallback: false, services: servicesFrom(1, 1) },
    );
    withRepo({ searchServices });
    const old = serviceSearchProvider({ type: 'sms', query: 'te' });
    const sub = container.listen(old, () => {});
    const current = serviceSearchProvider({ type: 'sms', query: 'tele' });
    container.listen(current, () => {});
    sub.close();
    // The member is dropped some time after its last listener closes, not within close itself,
    // hence the wait.
    await vi.waitFor(() => expect(container.exists(old)).toBe(false));
    // The old query answers after its member is gone; its empty list must not replace the one
    // service of the current query.
    late.resolve({ catchAllFallback: true, services: [] });
    expect((await container.read(current.future)).services).toHaveLength(1);
    expect(serviceSearchProvider({ type: 'email', query: 'tele' })).not.toBe(current);
    // The family compares the key's text, so a new argument object with equal members finds the
    // same provider.
    expect(serviceSearchProvider({ type: 'sms', query: 'tele' })).toBe(current);
  });
});
