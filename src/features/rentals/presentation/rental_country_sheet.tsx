/*
 * Lets the user choose a country for a product and then opens the rental terms for that pair. The
 * sheet's content, `CountryPicker`, hands the tapped country to `sheet.close`, which makes it the
 * result that `showRentalCountrySheet` waits for. Navigation thus happens in one place, after the
 * sheet has been closed. Searching and sorting work on the loaded list, without a new request.
 */
import { mdiChevronRight, mdiEarthOff, mdiFlagOutline } from '@mdi/js';
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import type { Router } from '../../../core/router';
import { AppChip } from '../../../core/ui/controls/app_chip';
import { AppSearchField } from '../../../core/ui/controls/app_search_field';
import { Icon } from '../../../core/ui/controls/icon';
import { StateView } from '../../../core/ui/layout/state_view';
import { showAppSheet } from '../../../core/ui/overlays/app_sheet';
import type { OverlayHost } from '../../../core/ui/overlays/overlay_host';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { rentalCoins } from '../domain/rental_coins';
import { type RentalCountry, type RentalProduct, RentalTermArgs } from '../domain/rental_product';
import { filterRentalCountries, sortRentalCountries } from './country_picker';
import styles from './rental_country_sheet.module.css';
import { RentalServiceIcon } from './rental_widgets';
import { rentalCountriesProvider } from './rentals_providers';

/**
 * The countries of a product in a sheet; a country closes it and opens its terms on the
 * catalog's navigation. Completes when the sheet closes.
 */
export async function showRentalCountrySheet(
  host: OverlayHost,
  router: Router,
  product: RentalProduct,
  l10n: AppLocalizations,
): Promise<void> {
  // No service id means the full rental, which gets a general title and icon instead of the
  // product's name.
  const full = product.serviceId === undefined;
  const picked = await showAppSheet<RentalCountry>(host, {
    title: full ? l10n.rentAnyService : product.name,
    subtitle: full ? `${l10n.rentFullRental} · ${l10n.rentChooseCountry}` : l10n.rentChooseCountry,
    leading: (
      <RentalServiceIcon service={full ? undefined : product.name} icon={product.icon} size={44} />
    ),
    content: (sheet) => <CountryPicker product={product} onPicked={(c) => sheet.close(c)} />,
  });
  // `undefined` means the sheet was closed without a choice; the user then stays on the catalog.
  if (picked !== undefined) {
    // The product and country travel as `extra`, not in the path. The push is not awaited, so this
    // function is done without waiting for the terms page.
    void router.push('/rental-term', { extra: new RentalTermArgs(product, picked) });
  }
}

export interface CountryPickerProps {
  readonly product: RentalProduct;
  readonly onPicked: (country: RentalCountry) => void;
}

/** A product's countries: searched by name or calling code, by price or A–Z. */
export function CountryPicker({ product, onPicked }: CountryPickerProps) {
  const l10n = useL10n();
  const container = useContainer();
  // Held trimmed and in lower case, as `filterRentalCountries` expects.
  const [query, setQuery] = useState('');
  // Cheapest first until the user picks A–Z.
  const [sortByName, setSortByName] = useState(false);
  // For a full rental the id is `undefined`, which asks for the countries without naming a
  // service.
  const countries = rentalCountriesProvider(product.serviceId);
  const value = useWatch(countries);
  return (
    <div className={styles.picker}>
      <AppSearchField
        hint={l10n.rentPickCountry}
        onChanged={(text) => setQuery(text.trim().toLowerCase())}
      />
      <div className={styles.chips}>
        <AppChip
          label={l10n.rentCheapest}
          compact
          selected={!sortByName}
          onTap={() => setSortByName(false)}
        />
        <AppChip
          label={l10n.rentSortAz}
          compact
          selected={sortByName}
          onTap={() => setSortByName(true)}
        />
      </div>
      <AsyncValueView
        value={value}
        onRetry={() => container.invalidate(countries)}
        data={(all) => {
          // Both helpers return new arrays, so sorting does not reorder the list the provider
          // holds. With codes 7, 77 and 49, the query "+7" keeps the first two, which are then put
          // in order.
          const shown = sortRentalCountries(filterRentalCountries(all, query), sortByName);
          // Covers a product without countries as well as a query that matches none; the search
          // field and chips stay above, so the query can be changed.
          if (shown.length === 0) {
            return <StateView icon={mdiEarthOff} title={l10n.rentEmpty} />;
          }
          return (
            <div className={styles.list}>
              {shown.map((country) => (
                <CountryRow
                  key={country.countryId}
                  country={country}
                  onTap={() => onPicked(country)}
                />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * The whole row is one button, so a tap on the price or icon picks the country too.
 */
function CountryRow({
  country,
  onTap,
}: {
  readonly country: RentalCountry;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  // Joining a list leaves no stray separator when the code is missing: with code "44" the line is
  // "+44 · " and the number of terms, without a code just the number of terms.
  const meta = [
    ...(country.phoneCode === undefined ? [] : [`+${country.phoneCode}`]),
    l10n.rentTermsCount(country.terms.length),
  ].join(' · ');
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <RemoteIcon url={country.icon} size={38} fallbackIcon={mdiFlagOutline} />
      <span className={styles.texts}>
        <span className={styles.name}>{country.name}</span>
        <span className={styles.meta}>{meta}</span>
      </span>
      <span className={styles.price}>
        <span className={styles.from}>{l10n.rentFromLabel}</span>
        <CoinAmount amount={rentalCoins(country.priceFrom)} fontSize={14} weight={800} />
      </span>
      <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
    </button>
  );
}
