/*
 * Draws the home tab from three pieces of local state: the chosen mode, the text as typed and the
 * text as searched. Typing changes the first text, and a timer later copies it to the second,
 * which decides between browsing and search results. The mode gives the catalog type whose paged
 * provider is listed, extended near the end of the scroll and reloaded by a refresh. Rent mode
 * replaces the lower part with a section loaded on demand and has its own refresh path.
 */
import { mdiAt, mdiChevronRight, mdiMessageTextOutline, mdiSimOutline, mdiWeb } from '@mdi/js';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { normalizeSiteHost } from '../../../core/format/normalize_site_host';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppChip } from '../../../core/ui/controls/app_chip';
import { AppSearchField } from '../../../core/ui/controls/app_search_field';
import { Icon } from '../../../core/ui/controls/icon';
import { AppPage } from '../../../core/ui/layout/app_page';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { useNearEnd } from '../../../core/widgets/use_near_end';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import {
  activeRentalsProvider,
  isRentalCatalogOpen,
  rentalCatalogOpenProvider,
  rentalProductsProvider,
} from '../../rentals/presentation/rentals_providers';
import type { Service } from '../domain/service';
import { ActiveOrderBanner } from './active_order_banner';
import { CatalogHeader } from './catalog_header';
import { type CatalogMode, catalogTypeOf, emailSiteLocation, isRentMode } from './catalog_mode';
import { paginatedServicesProvider, popularServicesProvider } from './catalog_providers';
import styles from './catalog_screen.module.css';
import { BrowseList, PopularGrid, SearchResults } from './service_lists';

const SEARCH_DEBOUNCE_MS = 350;
/** How close to the end of the page the next page is asked for. */
const LOAD_MORE_WITHIN_PX = 500;

/** The rent mode's section: its code loads when the mode is first shown, not with the home tab. */
const RentalCatalogSection = lazy(async () => ({
  default: (await import('../../rentals/presentation/rental_catalog_section')).RentalCatalogSection,
}));

/** The home tab: greeting, search, the catalog modes, the first active order and the services. */
export function CatalogScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const container = useContainer();
  const read = useRead();
  const user = useWatch(currentUserProvider);
  const rentalsOpen = isRentalCatalogOpen(useWatch(rentalCatalogOpenProvider));
  // Shared by the page, the near-end watch and the virtual rows, which all have to follow the same
  // scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  const [mode, setMode] = useState<CatalogMode>('sms');
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState('');

  // `mode` can still be 'rent' while the rentals are closed. The rent chip is then gone and the
  // SMS chip is drawn as selected, so what follows tests `rentMode` and not `mode` itself.
  const rentMode = isRentMode(mode, rentalsOpen);
  const emailMode = mode === 'email';
  const type = catalogTypeOf(mode);
  // The field's text is trimmed before it is stored, so typing only spaces keeps the browse view.
  const searching = search !== '';

  // Each change of `query` cancels the timer of the one before, so only text left alone for 350 ms
  // is searched. Typing "tel" with 100 ms between letters sets `search` once, 350 ms after the
  // "l"; without the cleanup, "t" and "te" would be searched too.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(query), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // Off while searching, since search results are not paged, and in rent mode, where no service
  // list is drawn.
  useNearEnd(
    scroller,
    LOAD_MORE_WITHIN_PX,
    () => void read(paginatedServicesProvider(type).notifier).loadMore(),
    !searching && !rentMode,
  );

  const openService = (service: Service) => {
    const location = emailMode
      ? AppRoutes.buyEmailFor(service.id)
      : AppRoutes.buyActivationFor(service.id);
    void router.push(location, { extra: service });
  };

  // Invalidates before reading, because a read made first would return the future of the old load.
  // The promise settles once the awaited loads have.
  const refresh = async () => {
    if (rentMode) {
      container.invalidate(rentalProductsProvider);
      // Skipped when there is no user. This reload is started but not awaited; only the products
      // hold the refresh.
      if (user !== null) container.invalidate(activeRentalsProvider);
      await read(rentalProductsProvider.future).catch(() => {});
      return;
    }
    const paged = paginatedServicesProvider(type);
    container.invalidate(paged);
    container.invalidate(popularServicesProvider);
    // `allSettled` waits for both loads and does not reject, so one failing neither cuts the wait
    // for the other short nor makes the refresh fail. The browse list draws its own error.
    await Promise.allSettled([read(paged.future), read(popularServicesProvider.future)]);
  };

  const title = rentMode ? l10n.rentHomeTitle : emailMode ? l10n.homeTitleEmail : l10n.homeTitleSms;

  return (
    <AppPage inTabShell spacing={16} controller={scroller} onRefresh={refresh}>
      <CatalogHeader user={user} />
      <h1 className={styles.title}>{title}</h1>
      <AppSearchField
        hint={l10n.catalogSearchServices}
        large
        onChanged={(text) => setQuery(text.trim())}
      />
      <div className={styles.modes}>
        <AppChip
          label={l10n.catalogSms}
          icon={mdiMessageTextOutline}
          selected={mode === 'sms' || (mode === 'rent' && !rentalsOpen)}
          onTap={() => setMode('sms')}
        />
        <AppChip
          label={l10n.catalogEmail}
          icon={mdiAt}
          selected={emailMode}
          onTap={() => setMode('email')}
        />
        {rentalsOpen && (
          <AppChip
            label={l10n.catalogRent}
            icon={mdiSimOutline}
            selected={rentMode}
            onTap={() => setMode('rent')}
          />
        )}
      </div>
      {rentMode ? (
        <Suspense fallback={null}>
          <RentalCatalogSection search={search} />
        </Suspense>
      ) : (
        <>
          {user !== null && !searching && <ActiveOrderBanner />}
          {emailMode && (
            <OtherSiteCard
              onOpen={() => void router.push(emailSiteLocation(normalizeSiteHost(query)))}
            />
          )}
          {searching ? (
            <SearchResults type={type} search={search} scroller={scroller} onOpen={openService} />
          ) : (
            <>
              {type === 'sms' && <PopularGrid onOpen={openService} />}
              <SectionHeader title={l10n.homeAllServices} small />
              <BrowseList type={type} scroller={scroller} onOpen={openService} />
            </>
          )}
        </>
      )}
    </AppPage>
  );
}

/** E-mail mode's way to any site not in the catalog. */
function OtherSiteCard({ onOpen }: { readonly onOpen: () => void }) {
  // The tap is left to the caller, which builds the location from `query` and not from the delayed
  // `search`, so a tap right after typing carries the newest text.
  const l10n = useL10n();
  return (
    <AppCard onTap={onOpen} inset="12px 14px">
      <div className={styles.siteRow}>
        <IconWell
          icon={mdiWeb}
          size={44}
          iconSize={22}
          radius={14}
          color="violetSoft"
          iconColor="violet"
        />
        <div className={styles.siteTexts}>
          <span className={styles.siteTitle}>{l10n.homeOtherService}</span>
          <span className={styles.siteHint}>{l10n.emailCustomEntryHint}</span>
        </div>
        <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
      </div>
    </AppCard>
  );
}
