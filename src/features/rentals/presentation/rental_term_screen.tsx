/*
 * Lets the user choose how long to rent one product in one country and pay for it in coins. The
 * product and country come in as arguments, and the terms are sorted into one array that the
 * badges, the cards and the default choice share. A tap on a card changes only the chosen hours;
 * the checkout bar, its end date and the request follow from the term with those hours. A
 * successful rental refreshes the providers it affects and opens the new rental, while a failure
 * shows a message and goes back.
 */
import {
  mdiCheckDecagramOutline,
  mdiClockOutline,
  mdiFlagOutline,
  mdiShieldCheckOutline,
  mdiTagOutline,
} from '@mdi/js';
import { type ReactNode, useState } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { ChoiceCard } from '../../../core/ui/controls/choice_card';
import { Pill } from '../../../core/ui/controls/pill';
import { AppPage } from '../../../core/ui/layout/app_page';
import { NoteLine } from '../../../core/ui/layout/note_line';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { showSnack, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { CheckoutPanel } from '../../../core/widgets/checkout_panel';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { User } from '../../auth/domain/user';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import { rentalCoins } from '../domain/rental_coins';
import type { RentalTerm, RentalTermArgs } from '../domain/rental_product';
import {
  rentalDate,
  rentalEndFor,
  rentalErrorText,
  rentalPerDay,
  rentalTerm,
} from './rental_format';
import styles from './rental_term_screen.module.css';
import { RentalServiceIcon } from './rental_widgets';
import {
  activeRentalsProvider,
  rentalCountriesProvider,
  rentalsRepositoryProvider,
} from './rentals_providers';
import { sortedTerms, type TermBadge, termBadges } from './term_badges';

/** The terms of one product in one country, the cheapest and best-per-day marked, and renting. */
export function RentalTermScreen({ args }: { readonly args: RentalTermArgs }) {
  const { product, country } = args;
  const l10n = useL10n();
  const locale = useFormatLocale();
  const router = useRouter();
  const container = useContainer();
  const read = useRead();
  const overlays = useOverlayHost();
  const user = useWatch(currentUserProvider);
  const { busy, run, mounted } = useBusyAction();
  // The badges are matched to the cards by index below, so both must come from this same sorted
  // array.
  const terms = sortedTerms(country.terms);
  const badges = termBadges(terms);
  // The shortest term is chosen at first: of 72, 24 and 168 hours that is 24. Hours are stored
  // rather than the term object because sorting runs on each render and the card's key uses them
  // too. With no terms the value is undefined.
  const [chosenHours, setChosenHours] = useState(terms[0]?.hours);
  // Without a match this is undefined; the page then has no checkout bar and no card is selected.
  const chosen = terms.find((t) => t.hours === chosenHours);
  const label = product.serviceId === undefined ? l10n.rentAnyService : product.name;

  const rent = (term: RentalTerm) => {
    // The user is read at the moment of the tap, and before run is called, so a guest goes to sign
    // in without starting the busy action or a request.
    if (read(currentUserProvider) === null) {
      void router.push('/login');
      return;
    }
    void run(async () => {
      try {
        // The price is sent as the term carries it, not as the coin amount shown on the button. An
        // undefined service id stands for the full rental.
        const rental = await read(rentalsRepositoryProvider).rent(
          country.countryId,
          term.hours,
          term.price,
          product.serviceId,
        );
        // The new rental belongs in the active list and its cost changes the user's coins, so what
        // was loaded before is out of date for both.
        container.invalidate(activeRentalsProvider);
        container.invalidate(currentUserProvider);
        // Both providers are refreshed even if the user has left meanwhile; only the navigation
        // needs the screen. Replacing puts the rental where this screen was instead of on top of
        // it.
        if (mounted.current) router.replace(AppRoutes.rental(rental.id));
      } catch (error) {
        // Once the screen is gone, a pop would close whatever the user has opened since.
        if (!mounted.current) return;
        showSnack(overlays, rentalErrorText(l10n, error), true);
        // The terms shown here came in as arguments and cannot change in place, so the countries
        // of this product are marked for a new load and the screen closes.
        container.invalidate(rentalCountriesProvider(product.serviceId));
        router.pop();
      }
    });
  };

  return (
    <AppPage
      topBar={
        <TopBar
          title={country.name}
          subtitle={`${label} · ${l10n.rentTermsCount(terms.length)}`}
          leading={<RemoteIcon url={country.icon} size={40} fallbackIcon={mdiFlagOutline} />}
        />
      }
      bottom={
        chosen === undefined ? undefined : (
          <Checkout
            iconOf={
              <RentalServiceIcon
                service={product.serviceId === undefined ? undefined : product.name}
                icon={product.icon}
                size={32}
              />
            }
            line={`${label} · ${country.name} · ${rentalTerm(l10n, chosen.hours)}`}
            ends={l10n.rentEndsOn(rentalDate(locale, rentalEndFor(chosen.hours)))}
            term={chosen}
            user={user}
            busy={busy}
            onRent={() => rent(chosen)}
          />
        )
      }
    >
      <NoteLine icon={mdiClockOutline}>{l10n.rentExtendAnyTime}</NoteLine>
      {terms.map((term, i) => (
        <TermCard
          key={term.hours}
          term={term}
          badge={badges[i] ?? null}
          selected={term.hours === chosen?.hours}
          onTap={() => setChosenHours(term.hours)}
        />
      ))}
      <NoteLine icon={mdiShieldCheckOutline}>{l10n.rentRefundShort}</NoteLine>
    </AppPage>
  );
}

/**
 * One term to choose from. It holds no selection of its own: the screen passes in whether it is
 * selected and gets the tap back.
 */
function TermCard({
  term,
  badge,
  selected,
  onTap,
}: {
  readonly term: RentalTerm;
  readonly badge: TermBadge | null;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // Rounded for display only. The badges compare the unrounded values, so two cards can show the
  // same daily price while one of them has the pill.
  const perDay = rentalPerDay(term.price, term.hours).toFixed(2);
  const ends = rentalDate(locale, rentalEndFor(term.hours));
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      trailing={<CoinAmount amount={rentalCoins(term.price)} fontSize={17} gemSize={15} />}
    >
      <span className={styles.termTitle}>
        <span className={styles.termLabel}>{rentalTerm(l10n, term.hours)}</span>
        {badge === 'cheapest' && (
          <Pill label={l10n.rentCheapest} tone="neutral" icon={mdiTagOutline} compact />
        )}
        {badge === 'bestPerDay' && (
          <Pill label={l10n.rentBestPerDay} tone="neutral" icon={mdiCheckDecagramOutline} compact />
        )}
      </span>
      <span className={styles.termMeta}>
        {`${l10n.rentPerDay(perDay)} · ${l10n.rentEndsOn(ends)}`}
      </span>
    </ChoiceCard>
  );
}

/**
 * The bar for the chosen term. A guest gets the sign-in label with no price or balance, yet the
 * button calls the same onRent, which does the redirect.
 */
function Checkout({
  iconOf,
  line,
  ends,
  term,
  user,
  busy,
  onRent,
}: {
  readonly iconOf: ReactNode;
  readonly line: string;
  readonly ends: string;
  readonly term: RentalTerm;
  readonly user: User | null;
  readonly busy: boolean;
  readonly onRent: () => void;
}) {
  const l10n = useL10n();
  const price = rentalCoins(term.price);
  // Can fall below zero: 50 coins against a price of 80 gives -30, which is passed on as it is
  // together with a colour for negative amounts.
  const after = user === null ? null : user.coins - price;
  return (
    <CheckoutPanel
      leading={iconOf}
      line={line}
      meta={ends}
      afterLabel={l10n.rentBalanceAfter}
      after={after}
      negativeColor="onDangerSoft"
      buttonLabel={user === null ? l10n.checkoutSignIn : l10n.rentRentFor}
      price={user === null ? null : price}
      busy={busy}
      onPressed={onRent}
    />
  );
}
