/*
 * Lists what can be rented, split into full rentals and single services, with the signed-in user's
 * own rentals above while no search is active. The search text picks the provider that is watched,
 * and `AsyncValueView` turns its state into the lists or a retry. Tapping a product opens the
 * country sheet, which handles the rest of the way to the terms page. A product counts as a full
 * rental exactly when it has no `serviceId`.
 */
import { mdiCellphoneOff, mdiChevronRight } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { Icon } from '../../../core/ui/controls/icon';
import { RowGroup } from '../../../core/ui/layout/row_group';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { StateView } from '../../../core/ui/layout/state_view';
import { useOverlayHost } from '../../../core/ui/overlays/use_overlay_host';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import type { RentalProduct } from '../domain/rental_product';
import styles from './rental_catalog_section.module.css';
import { showRentalCountrySheet } from './rental_country_sheet';
import { FullRentalIcon, RentalFromPrice, RentalRowCard } from './rental_widgets';
import {
  activeRentalsProvider,
  rentalProductSearchProvider,
  rentalProductsProvider,
} from './rentals_providers';

/** Shown limits; everything stays rentable. */
const SINGLE_PRODUCTS_SHOWN = 80;
/**
 * The remaining rentals are reached through the header's action, which opens `/rentals`.
 */
const MY_RENTALS_SHOWN = 3;

export interface RentalCatalogSectionProps {
  /** The catalog's trimmed, debounced search text; empty for none. */
  readonly search: string;
}

/** The rent mode of the catalog: the user's rentals, the full rental and single services. */
export function RentalCatalogSection({ search }: RentalCatalogSectionProps) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const overlays = useOverlayHost();
  // The user is null for a guest, who then gets no `MyRentals` and so no request for active
  // rentals from here.
  const signedIn = useWatch(currentUserProvider) !== null;
  // Each search text has its own provider, apart from the unfiltered list. The same reference is
  // used for watching and for the retry below, so a retry reloads exactly what failed.
  const products = search === '' ? rentalProductsProvider : rentalProductSearchProvider(search);
  const value = useWatch(products);

  // Not awaited: the sheet's function does the navigation itself once a country is picked.
  const open = (product: RentalProduct) =>
    void showRentalCountrySheet(overlays, router, product, l10n);

  return (
    <>
      {search === '' && signedIn && <MyRentals />}
      <AsyncValueView
        value={value}
        onRetry={() => container.invalidate(products)}
        data={(all) => {
          // Handled before the split, so an empty result shows this view alone, without headers or
          // the no-match line.
          if (all.length === 0) return <StateView icon={mdiCellphoneOff} title={l10n.rentEmpty} />;
          const full = all.filter((p) => p.serviceId === undefined);
          // Filtered before it is cut, so full rentals do not use up places: one full rental and
          // 120 services still give 80 rows.
          const singles = all
            .filter((p) => p.serviceId !== undefined)
            .slice(0, SINGLE_PRODUCTS_SHOWN);
          // The no-match line needs a search, no single service and at least one full rental: the
          // search found nothing of its own, but the full rental above can still be used. If
          // "Telegrum" brings back just the full rental, its card is shown with the line beneath
          // it.
          return (
            <>
              {full.length > 0 && (
                <>
                  <SectionHeader title={l10n.rentPickProduct} small />
                  {full.map((product, i) => (
                    <FullRentalCard
                      // biome-ignore lint/suspicious/noArrayIndexKey: full products carry no id
                      key={i}
                      product={product}
                      onTap={() => open(product)}
                    />
                  ))}
                </>
              )}
              {search !== '' && singles.length === 0 && full.length > 0 && (
                <p className={styles.noMatch}>{l10n.rentNoServiceMatch(search)}</p>
              )}
              {singles.length > 0 && (
                <>
                  <SectionHeader title={l10n.rentOneServiceCheaper} small />
                  <RowGroup>
                    {singles.map((product) => (
                      <ProductRow
                        key={product.serviceId}
                        product={product}
                        onTap={() => open(product)}
                      />
                    ))}
                  </RowGroup>
                </>
              )}
            </>
          );
        }}
      />
    </>
  );
}

/** The first active rentals and the way to all of them; nothing while unknown or empty. */
function MyRentals() {
  const l10n = useL10n();
  const router = useRouter();
  const active = useWatch(activeRentalsProvider);
  // An error hides the block even if a value is at hand. It shows no message or retry, since the
  // products below work without it.
  const rentals = active.hasError ? undefined : active.value;
  if (rentals === undefined || rentals.length === 0) return null;
  // With five active rentals, the first three are shown in the provider's order. The action to see
  // all of them is there even when three or fewer exist.
  return (
    <>
      <SectionHeader
        title={l10n.rentMyRentals}
        small
        actionLabel={l10n.rentAll}
        onAction={() => void router.push('/rentals')}
      />
      {rentals.slice(0, MY_RENTALS_SHOWN).map((rental) => (
        <RentalRowCard key={rental.id} rental={rental} />
      ))}
    </>
  );
}

/**
 * Takes just the price from the product; title, hint and icon are fixed, as a full rental is tied
 * to no service.
 */
function FullRentalCard({
  product,
  onTap,
}: {
  readonly product: RentalProduct;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppCard color="primarySoft" borderColor="primary" inset="14px 14px" radius={22} onTap={onTap}>
      <div className={styles.productRow}>
        <FullRentalIcon size={44} highlighted />
        <span className={styles.texts}>
          <span className={styles.title}>{l10n.rentAnyService}</span>
          <span className={styles.hint}>{l10n.rentAnyServiceHint}</span>
        </span>
        <RentalFromPrice price={product.priceFrom} />
        <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
      </div>
    </AppCard>
  );
}

/**
 * A bare `button` and not a card, because the rows sit together inside one `RowGroup`. The name
 * doubles as the icon's fallback label.
 */
function ProductRow({
  product,
  onTap,
}: {
  readonly product: RentalProduct;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <button type="button" className={`${styles.productRow} ${styles.rowButton}`} onClick={onTap}>
      <RemoteIcon url={product.icon} size={40} fallbackLabel={product.name} />
      <span className={styles.texts}>
        <span className={styles.title}>{product.name}</span>
        <span className={styles.hint}>{l10n.rentOnlyThisService}</span>
      </span>
      <RentalFromPrice price={product.priceFrom} />
      <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
    </button>
  );
}
