import { httpClientProvider } from '../../../core/network/http_client_provider';
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  asyncProvider,
  family,
  provider,
} from '../../../core/providers';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { CatalogApi, type CatalogType } from '../data/catalog_api';
import {
  CatalogRepository,
  hasMorePage,
  type ServiceSearchResult,
} from '../data/catalog_repository';
import type { Service } from '../domain/service';

export const catalogApiProvider = provider((ref) => new CatalogApi(ref.watch(httpClientProvider)), {
  name: 'catalogApiProvider',
});

export const catalogRepositoryProvider = provider(
  (ref) => new CatalogRepository(ref.watch(catalogApiProvider)),
  { name: 'catalogRepositoryProvider' },
);

/** Loaded again on every change of who is signed in (a balance reload included). */
export const popularServicesProvider = asyncProvider<readonly Service[]>(
  (ref) => {
    ref.watch(authControllerProvider);
    return ref.watch(catalogRepositoryProvider).popularServices();
  },
  { name: 'popularServicesProvider' },
);

/** One member per (type, query): a late answer lands only on its own, unwatched member. */
export const serviceSearchProvider = family(
  ({ type, query }: { readonly type: CatalogType; readonly query: string }) =>
    asyncProvider<ServiceSearchResult>(
      (ref) => ref.watch(catalogRepositoryProvider).searchServices(type, query),
      { name: `serviceSearchProvider(${type}, ${query})` },
    ),
  { key: ({ type, query }) => JSON.stringify([type, query]) },
);

/** The paged list's state: the services so far, whether more follow, whether more are loading. */
export class ServicesPage {
  constructor(
    readonly items: readonly Service[],
    readonly hasMore: boolean,
    readonly loadingMore: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly loadingMore: boolean }): ServicesPage {
    return new ServicesPage(this.items, this.hasMore, changes.loadingMore);
  }
}

/** The browse list of one type, loaded page after page as the user scrolls. */
export class PaginatedServices extends AsyncNotifier<ServicesPage> {
  private lastPage = 1;

  constructor(private readonly type: CatalogType) {
    super();
  }

  override async build(): Promise<ServicesPage> {
    this.lastPage = 1;
    const page = await this.ref.watch(catalogRepositoryProvider).servicesPage(this.type, 1);
    return new ServicesPage(page.data, hasMorePage(page), false);
  }

  /** The next page; one at a time, and a failure is silent so the next scroll asks again. */
  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.status !== 'data') return;
    const taken = current.value;
    if (!taken?.hasMore || taken.loadingMore) return;
    const ref = this.ref;
    this.state = AsyncValue.data(taken.copyWith({ loadingMore: true }));
    try {
      const next = this.lastPage + 1;
      const page = await ref.read(catalogRepositoryProvider).servicesPage(this.type, next);
      if (!ref.mounted) return;
      this.lastPage = next;
      this.state = AsyncValue.data(
        new ServicesPage([...taken.items, ...page.data], hasMorePage(page), false),
      );
    } catch {
      if (!ref.mounted) return;
      this.state = AsyncValue.data(taken.copyWith({ loadingMore: false }));
    }
  }
}

export const paginatedServicesProvider = family((type: CatalogType) =>
  asyncNotifierProvider<PaginatedServices, ServicesPage>(() => new PaginatedServices(type), {
    name: `paginatedServicesProvider(${type})`,
  }),
);
