/*
 * Watches one rental by id and renders it as a stack of cards with its actions. The provider entry
 * for the id is the shared state: the watch, the timer, the page refresh and the retry all work on
 * that same entry. Until a first value exists, the page shows the loading or error view. After
 * that, the body gets the rental and the action set, and chooses cards and buttons from the
 * rental's own flags.
 */
import {
  mdiCalendarOutline,
  mdiCalendarRemoveOutline,
  mdiClockOutline,
  mdiPower,
  mdiUndoVariant,
} from '@mdi/js';
import { useEffect } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useRead, useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Icon } from '../../../core/ui/controls/icon';
import { useCopy } from '../../../core/ui/copy';
import { AppPage } from '../../../core/ui/layout/app_page';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Rental } from '../domain/rental';
import { type RentalActions, useRentalActions } from './rental_actions';
import styles from './rental_detail_screen.module.css';
import { rentalDate, rentalTimeLeft } from './rental_format';
import { EarlierSms, LatestSmsCard, NumberCard } from './rental_sms_cards';
import { RentalServiceIcon, rentalStatusText } from './rental_widgets';
import { rentalProvider } from './rentals_providers';

/** How often an active rental is asked for anew. */
const RENTAL_REFRESH_MS = 20_000;

/**
 * Kept at module level so that useCopy gets the same function on every render.
 */
const rentCopied = (l10n: AppLocalizations) => l10n.rentCopied;

/** One rental: its latest SMS and code, the number, the time left, earlier SMS and actions. */
export function RentalDetailScreen({ id }: { readonly id: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const read = useRead();
  const member = rentalProvider(id);
  const value = useWatch(member);
  const actions = useRentalActions(id);

  // The screen's own clock: it keeps running, and reloads only a rental last seen active.
  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the value at each tick instead of closing over the rendered one. The rental
      // therefore stays out of the effect's dependencies, and a reload does not restart the
      // 20-second interval.
      if (read(member).value?.isActive === true) container.invalidate(member);
    }, RENTAL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [read, container, member]);

  // Must stay above the early return below, because hooks have to run in the same order on every
  // render.
  const refresh = useReload(member);

  // The last rental loaded stays on screen while it reloads and after a failed reload.
  const rental = value.value;
  // Covers both a first load in progress and a first load that failed. A loaded rental never gets
  // into this branch, so the data callback has nothing to draw.
  if (rental === undefined) {
    return (
      <AppPage topBar={<TopBar title={l10n.rentTitle} />}>
        <AsyncValueView
          value={value}
          onRetry={() => container.invalidate(member)}
          data={() => null}
        />
      </AppPage>
    );
  }
  // A rental without a service name is for any service: the title says so, and the subtitle puts
  // the full-rental label before the country.
  return (
    <AppPage
      spacing={14}
      onRefresh={refresh}
      topBar={
        <TopBar
          title={rental.serviceName ?? l10n.rentAnyService}
          subtitle={
            rental.serviceName === undefined
              ? `${l10n.rentFullRental} · ${rental.countryName}`
              : rental.countryName
          }
          leading={
            <RentalServiceIcon service={rental.serviceName} icon={rental.serviceIcon} size={40} />
          }
        />
      }
    >
      <RentalBody rental={rental} actions={actions} />
    </AppPage>
  );
}

function RentalBody({
  rental,
  actions,
}: {
  readonly rental: Rental;
  readonly actions: RentalActions;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const copyText = useCopy(rentCopied);
  const copy = (text: string) => void copyText(text);
  // An active rental with a known end shows the time left and the end date, so 25.5 hours ahead
  // reads "1 d 1 h" plus the date. An ended rental, or an active one without an end, falls back to
  // the status text.
  const status =
    rental.isActive && rental.expiresAt !== undefined
      ? l10n.rentLeftEnds(
          rentalTimeLeft(l10n, rental.expiresAt),
          rentalDate(locale, rental.expiresAt),
        )
      : rentalStatusText(l10n, rental, { operatorFirst: true });
  // One flag covers all three buttons: while an action runs, presses on any of them are dropped,
  // though only the extend button shows it as loading.
  const { busy } = actions;
  return (
    <>
      <LatestSmsCard rental={rental} copy={copy} />
      <NumberCard rental={rental} copy={copy} />
      <AppCard inset="14px 16px" radius={20} shadow>
        <p className={styles.status}>
          <Icon path={rental.isActive ? mdiCalendarOutline : mdiCalendarRemoveOutline} size={20} />
          <span>{status}</span>
        </p>
      </AppCard>
      {rental.messages.length >= 2 && <EarlierSms rental={rental} copy={copy} />}
      {rental.isActive && (
        <div className={styles.actions}>
          <AppButton
            label={l10n.rentExtend}
            icon={mdiClockOutline}
            size="large"
            expand
            loading={busy}
            onPressed={() => {
              // Extending needs the rental itself; cancel and finish take no argument, as the
              // actions were created for this id.
              if (!busy) actions.extend(rental);
            }}
          />
          {rental.refundable && (
            <AppButton
              label={l10n.rentCancel}
              icon={mdiUndoVariant}
              kind="secondary"
              size="large"
              expand
              onPressed={() => {
                if (!busy) actions.cancel();
              }}
            />
          )}
          <AppButton
            label={l10n.rentReleaseNumber}
            icon={mdiPower}
            kind="secondary"
            size="large"
            expand
            onPressed={() => {
              if (!busy) actions.finish();
            }}
          />
          <p className={styles.rule}>
            {rental.refundable ? l10n.rentRefundRule : l10n.rentNoRefundAfterSms}
          </p>
        </div>
      )}
    </>
  );
}
