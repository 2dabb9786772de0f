/*
 * Lets the buyer choose a country for one service, with search, sort and a verification type. The
 * type picks the price provider to watch; search, sort and the row count are local state that
 * `CountryList` applies to its answer. Scrolling near the end raises the row count, and choosing a
 * country, from the list or a highlight, opens its price ladder. The page, the near-end check and
 * the virtual rows share one scroll element, so they must get the same ref.
 */
import { mdiMagnifyRemoveOutline, mdiPackageVariantClosed } from '@mdi/js';
import { type RefObject, useRef, useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppChip } from '../../../core/ui/controls/app_chip';
import { AppSearchField } from '../../../core/ui/controls/app_search_field';
import { Spinner } from '../../../core/ui/controls/spinner';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { LoadErrorState, StateView } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { VirtualRows } from '../../../core/ui/layout/virtual_rows';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { useNearEnd } from '../../../core/widgets/use_near_end';
import type { Service } from '../../catalog/domain/service';
import type { CountryPrices } from '../domain/country_prices';
import type { ServicePrices } from '../domain/service_prices';
import { activationPricesProvider } from './activations_providers';
import styles from './buy_activation_screen.module.css';
import {
  type CountrySort,
  countrySearchText,
  filterCountries,
  sortCountries,
} from './country_list';
import { COUNTRY_ROW_HEIGHT, CountryRow } from './country_row';
import { HighlightStrip } from './highlight_strip';
import { VerificationTypePicker } from './verification_type_picker';

const PAGE_ROWS = 40;
const GROW_WITHIN_PX = 400;

export interface BuyActivationScreenProps {
  readonly serviceId: number;
  /**
   * Comes as route data and may be undefined; the title then falls back to a general one and the
   * icon is left out.
   */
  readonly service: Service | undefined;
}

/** A service's countries with their prices: the first step of buying an activation. */
export function BuyActivationScreen({ serviceId, service }: BuyActivationScreenProps) {
  const l10n = useL10n();
  const router = useRouter();
  const container = useContainer();
  const scroller = useRef<HTMLDivElement>(null);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<CountrySort>('popular');
  // Whatever the address says, the screen starts with SMS.
  const [verificationType, setVerificationType] = useState('sms');
  // An upper limit, not the number of rows there are; it may pass the number of matches.
  const [rows, setRows] = useState(PAGE_ROWS);

  // A new key object on every render is fine, since equal keys give the same provider. Switching
  // the type moves to another provider with its own loading and error states.
  const pricesProvider = activationPricesProvider({ serviceId, verificationType });
  const prices = useWatch(pricesProvider);
  const reload = useReload(pricesProvider);
  // Undefined during loading and after an error, which takes the highlights away.
  const loaded = prices.status === 'data' ? prices.value : undefined;

  // Any change of what is listed starts the rows over at one page.
  const changeSearch = (text: string) => {
    setSearch(countrySearchText(text));
    setRows(PAGE_ROWS);
  };
  const changeType = (type: string) => {
    setVerificationType(type);
    setRows(PAGE_ROWS);
  };
  const changeSort = (next: CountrySort) => {
    setSort(next);
    setRows(PAGE_ROWS);
  };

  // The updater form adds to the latest count, so two calls before a render go from 40 to 120
  // instead of losing a page.
  useNearEnd(scroller, GROW_WITHIN_PX, () => setRows((shown) => shown + PAGE_ROWS));

  const openCountry = (country: CountryPrices) => {
    void router.push(AppRoutes.priceLadder(serviceId, country.country.id, verificationType), {
      extra: service,
    });
  };

  // An empty name counts as no name, so the bar does not get a blank title.
  const named = service !== undefined && service.name !== '';
  // With 'call' selected the picker stays whatever the list offers and even if loading fails, as
  // it is the way back to SMS. For SMS it waits until loaded prices offer FlashCall.
  const pickerShown = verificationType === 'call' || loaded?.offersFlashCall === true;
  const sortChips: { value: CountrySort; label: string }[] = [
    { value: 'popular', label: l10n.buySortPopular },
    { value: 'cheapest', label: l10n.buySortCheapest },
    ...(prices.value?.hasDelivery
      ? [{ value: 'delivery' as const, label: l10n.buySortDelivery }]
      : []),
    { value: 'name', label: l10n.buySortName },
  ];

  return (
    <AppPage
      controller={scroller}
      onRefresh={reload}
      topBar={
        <TopBar
          title={named ? service.name : l10n.buyChooseCountry}
          subtitle={named ? l10n.buyChooseCountry : undefined}
          leading={
            service && (
              <RemoteIcon
                url={service.icon}
                icons={service.iconSet}
                size={44}
                fallbackLabel={service.name}
              />
            )
          }
        />
      }
    >
      {pickerShown && <VerificationTypePicker value={verificationType} onChanged={changeType} />}
      {loaded && <HighlightStrip prices={loaded} onOpen={openCountry} />}
      <AppSearchField hint={l10n.buySearchCountry} onChanged={changeSearch} />
      <div className={styles.chips}>
        {sortChips.map((chip) => (
          <AppChip
            key={chip.value}
            label={chip.label}
            selected={sort === chip.value}
            onTap={() => changeSort(chip.value)}
            compact
          />
        ))}
      </div>
      {prices.when({
        loading: () => <LoadingBlock count={6} />,
        error: () => <LoadErrorState onRetry={() => container.invalidate(pricesProvider)} />,
        data: (list) => (
          <CountryList
            prices={list}
            search={search}
            sort={sort}
            rows={rows}
            scroller={scroller}
            onOpen={openCountry}
          />
        ),
      })}
    </AppPage>
  );
}

/**
 * Turns loaded prices into rows by filtering, sorting and cutting to `rows`. An empty sale and a
 * search without matches get separate messages.
 */
function CountryList({
  prices,
  search,
  sort,
  rows,
  scroller,
  onOpen,
}: {
  readonly prices: ServicePrices;
  readonly search: string;
  readonly sort: CountrySort;
  readonly rows: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onOpen: (country: CountryPrices) => void;
}) {
  const l10n = useL10n();
  // Tested before the search, or an empty sale would be reported as a search without matches.
  if (prices.countries.length === 0) {
    return (
      <StateView
        icon={mdiPackageVariantClosed}
        title={l10n.buySoldOutTitle}
        message={l10n.buySoldOutBody}
      />
    );
  }
  // Sorting has to come before the cut to `rows`; otherwise 'cheapest' would just reorder the
  // first 40 countries instead of finding the cheapest of all.
  const matches = sortCountries(filterCountries(prices.countries, search), sort);
  if (matches.length === 0) {
    return (
      <StateView
        icon={mdiMagnifyRemoveOutline}
        title={l10n.buyNoCountriesTitle}
        message={l10n.buyNoCountriesBody}
      />
    );
  }
  // With 95 matches and `rows` at 40, the spinner shows below 40 rows; at 120, `slice` returns all
  // 95 and the spinner goes.
  const shown = matches.slice(0, rows);
  return (
    <>
      <AppCard inset="4px 6px">
        <VirtualRows
          items={shown}
          scroller={scroller}
          rowHeight={COUNTRY_ROW_HEIGHT}
          rowKey={(c) => c.country.id}
          renderRow={(c) => <CountryRow prices={c} onTap={() => onOpen(c)} />}
        />
      </AppCard>
      {matches.length > shown.length && (
        <div className={styles.more} aria-hidden="true">
          <Spinner size={20} strokeWidth={2.5} />
        </div>
      )}
    </>
  );
}
