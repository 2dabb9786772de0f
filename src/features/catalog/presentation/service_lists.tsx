/*
 * Draws the catalog's services as popular tiles, as search results and as a browse list that grows
 * by pages. Each view watches its own provider and hands a tapped service to the caller's
 * `onOpen`. Search and browse share the error view, retry by invalidating the provider they watch,
 * and pass their items to the same virtual list, which works on the caller's scroller. Asking for
 * the next page is left to the caller; the browse list only shows that one is on its way.
 */
import { mdiChevronRight, mdiMagnifyRemoveOutline, mdiPackageVariantClosed } from '@mdi/js';
import { type RefObject, useEffect } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { whenIdle } from '../../../core/startup/when_idle';
import { Icon } from '../../../core/ui/controls/icon';
import { Spinner } from '../../../core/ui/controls/spinner';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { LoadErrorState, StateView } from '../../../core/ui/layout/state_view';
import {
  preloadVirtualRows,
  VirtualRowsOnDemand,
} from '../../../core/ui/layout/virtual_rows_on_demand';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { Pressable } from '../../../core/ui/surfaces/pressable';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { CatalogType } from '../data/catalog_api';
import type { Service } from '../domain/service';
import {
  paginatedServicesProvider,
  popularServicesProvider,
  serviceSearchProvider,
} from './catalog_providers';
import styles from './service_lists.module.css';

/**
 * The virtual list takes this one height for every row, so a style change that alters the height
 * of a row has to be made here too. At 58 each, 100 services make 5800 of scroll height.
 */
const ROW_HEIGHT = 58;

/** A service is shown under its name, or its ident when it has none. */
export function displayName(service: Service): string {
  // Only the empty string counts as no name. A service with name '' and ident 'tg' is shown as
  // "tg", while a name of spaces is shown as it is.
  return service.name === '' ? service.ident : service.name;
}

interface ListProps {
  /**
   * The page's scrolling element, owned by the screen and not by the list. Its `current` is null
   * until that element is mounted.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onOpen: (service: Service) => void;
}

/** One card holding a row per service, drawn a screenful at a time. */
function ServiceList({
  services,
  scroller,
  onOpen,
}: ListProps & { readonly services: readonly Service[] }) {
  // Rows are keyed by service id, so those already drawn keep their identity when a page is
  // appended. This needs ids that are unique within `services`.
  return (
    <AppCard inset="4px 6px">
      <VirtualRowsOnDemand
        items={services}
        scroller={scroller}
        rowHeight={ROW_HEIGHT}
        rowKey={(service) => service.id}
        renderRow={(service) => <ServiceRow service={service} onOpen={onOpen} />}
      />
    </AppCard>
  );
}

function ServiceRow({
  service,
  onOpen,
}: {
  readonly service: Service;
  readonly onOpen: (s: Service) => void;
}) {
  // Used for both the text and the icon's fallback label, so the two agree for a service without a
  // name.
  const name = displayName(service);
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(service)}>
      <RemoteIcon url={service.icon} icons={service.iconSet} size={38} fallbackLabel={name} />
      <span className={styles.name}>{name}</span>
      <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
    </button>
  );
}

/** The popular services as tiles, three to a row; nothing until there is a list. */
export function PopularGrid({ onOpen }: { readonly onOpen: (service: Service) => void }) {
  const l10n = useL10n();
  // Taking just the value gives loading and failure no look of their own: without a list the
  // section is left out, and the browse list below it is drawn regardless.
  const services = useWatch(popularServicesProvider).value;
  if (!services || services.length === 0) return null;
  return (
    <section className={styles.popular}>
      <SectionHeader title={l10n.homePopular} small />
      <div className={styles.grid}>
        {services.map((service) => {
          // The tile leaves the price out only when `fromCoins` is undefined, so a price of 0 is
          // still drawn.
          const name = displayName(service);
          return (
            <Pressable key={service.id} onTap={() => onOpen(service)}>
              <button type="button" className={styles.tile} onClick={() => onOpen(service)}>
                <RemoteIcon
                  url={service.icon}
                  icons={service.iconSet}
                  size={40}
                  fallbackLabel={name}
                />
                <span className={styles.tileName}>{name}</span>
                {service.fromCoins !== undefined && (
                  <span className={styles.from}>
                    {l10n.priceFrom}{' '}
                    <CoinAmount
                      amount={service.fromCoins}
                      fontSize={12}
                      gemSize={11}
                      weight={800}
                    />
                  </span>
                )}
              </button>
            </Pressable>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Search and browse show the same texts, but each passes its own retry, because each has a
 * different provider to invalidate.
 */
function LoadError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <LoadErrorState
      title={l10n.homeLoadErrorTitle}
      message={l10n.homeLoadErrorBody}
      onRetry={onRetry}
    />
  );
}

/** The services matching the search; with the catch-all mark, first says nothing matched. */
export function SearchResults({
  type,
  search,
  scroller,
  onOpen,
}: ListProps & { readonly type: CatalogType; readonly search: string }) {
  const l10n = useL10n();
  const container = useContainer();
  // The key holds both the type and the text, so a change of either watches another search.
  // Keeping the provider in a variable lets the retry rerun exactly the search that failed.
  const searched = serviceSearchProvider({ type, query: search });
  const result = useWatch(searched);
  return result.when({
    loading: () => <LoadingBlock count={4} />,
    error: () => <LoadError onRetry={() => container.invalidate(searched)} />,
    data: ({ catchAllFallback, services }) => {
      // Tested before the catch-all mark, so an empty answer shows only the empty state, even when
      // marked. With services, the mark adds a card quoting the search above rows that can still
      // be opened.
      if (services.length === 0) {
        return <StateView icon={mdiMagnifyRemoveOutline} title={l10n.catalogNoServices} />;
      }
      return (
        <>
          {catchAllFallback && (
            <AppCard color="primarySoft" inset={14}>
              <div className={styles.nothingRow}>
                <Icon path={mdiMagnifyRemoveOutline} size={20} />
                <span className={styles.nothing}>{l10n.homeNothingMatched(search)}</span>
              </div>
              <p className={styles.anyHint}>{l10n.homeAnyOtherHint}</p>
            </AppCard>
          )}
          <ServiceList services={services} scroller={scroller} onOpen={onOpen} />
        </>
      );
    },
  });
}

/** Every service of the type, page after page. */
export function BrowseList({ type, scroller, onOpen }: ListProps & { readonly type: CatalogType }) {
  const l10n = useL10n();
  const container = useContainer();
  const paged = paginatedServicesProvider(type);
  const page = useWatch(paged);
  // The list's code comes once the first frame is drawn, while its data is still on the way.
  useEffect(() => {
    // Runs once per mount, so a change of `type` does not start it again. The `catch` ends the
    // chain and takes a failure of either step, which would otherwise be an unhandled rejection.
    whenIdle()
      .then(preloadVirtualRows)
      // The list asks again when it is drawn.
      .catch(() => {});
  }, []);
  return page.when({
    loading: () => <LoadingBlock count={6} />,
    error: () => <LoadError onRetry={() => container.invalidate(paged)} />,
    // While the next page loads, the items already fetched stay in place and `loadingMore` adds a
    // spinner under them. The spinner is hidden from screen readers.
    data: ({ items, loadingMore }) =>
      items.length === 0 ? (
        <StateView icon={mdiPackageVariantClosed} title={l10n.catalogNoServices} />
      ) : (
        <>
          <ServiceList services={items} scroller={scroller} onOpen={onOpen} />
          {loadingMore && (
            <div className={styles.more} aria-hidden="true">
              <Spinner size={22} strokeWidth={2.5} />
            </div>
          )}
        </>
      ),
  });
}
