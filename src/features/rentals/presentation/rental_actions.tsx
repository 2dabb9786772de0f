/*
 * Runs what a user can do to one rental (extend, cancel, release) and reports the outcome as a
 * snack. Cancelling and the paying step of an extension share `run`, which holds `busy` through
 * `runBusy`, refreshes the cached data and turns a failure into a message. Releasing calls
 * `runBusy` itself, because the code `otp_received` must lead to a second question instead of a
 * message. `mounted` is checked after the waits, so nothing is shown for a screen that has gone.
 */
import { mdiClockOutline, mdiPower } from '@mdi/js';
import { useCallback, useRef } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useRead } from '../../../core/providers';
import { showAppDialog, showAppSheet, showSnack, useOverlayHost } from '../../../core/ui/overlays';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import type { Rental } from '../domain/rental';
import type { RentalExtendOption } from '../domain/rental_product';
import { ExtendPicker } from './extend_picker';
import { rentalDate, rentalErrorText } from './rental_format';
import {
  activeRentalsProvider,
  rentalProvider,
  rentalsRepositoryProvider,
} from './rentals_providers';

export interface RentalActions {
  /** True while an action's request runs; the three buttons ignore taps meanwhile. */
  readonly busy: boolean;
  readonly cancel: () => void;
  /**
   * Takes the rental for its expiry alone; the requests use the hook's `id`.
   */
  readonly extend: (rental: Rental) => void;
  readonly finish: () => void;
}

/** Extend, cancel with refund and release for the rental screen of `id`. */
export function useRentalActions(id: string): RentalActions {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const container = useContainer();
  const read = useRead();
  const overlays = useOverlayHost();
  const { busy, run: runBusy, mounted } = useBusyAction();
  // From the first tap on Extend until its flow ends, further taps are ignored: two sheets
  // could pay for two extensions.
  const extending = useRef(false);

  // The user is reloaded as well, since it carries the coin balance that a paid extension or a
  // refund changes.
  const refreshAll = useCallback(() => {
    container.invalidate(rentalProvider(id));
    container.invalidate(activeRentalsProvider);
    container.invalidate(currentUserProvider);
  }, [container, id]);

  // Refreshes before looking at `mounted`: the change is real even if the user has left, and other
  // screens read the same providers. Failures end here as an error snack, so callers may drop the
  // promise.
  const run = useCallback(
    (action: () => Promise<unknown>, success: string) =>
      runBusy(async () => {
        try {
          await action();
          refreshAll();
          if (mounted.current) showSnack(overlays, success);
        } catch (error) {
          if (mounted.current) showSnack(overlays, rentalErrorText(l10n, error), true);
        }
      }),
    [runBusy, refreshAll, mounted, overlays, l10n],
  );

  const repository = () => read(rentalsRepositoryProvider);

  const cancel = () => void run(() => repository().cancel(id), l10n.rentCancelled);

  const extend = (rental: Rental) => {
    if (extending.current) return;
    extending.current = true;
    void (async () => {
      try {
        let offers: readonly RentalExtendOption[];
        try {
          // Loaded outside `runBusy`, so `busy` stays false and the buttons stay enabled;
          // `extending` alone stops a second tap here.
          offers = await repository().extendOptions(id);
        } catch (error) {
          if (mounted.current) showSnack(overlays, rentalErrorText(l10n, error), true);
          return;
        }
        if (!mounted.current) return;
        if (offers.length === 0) {
          showSnack(overlays, l10n.rentNoExtension, true);
          return;
        }
        const expiry = rental.expiresAt;
        const offer = await showAppSheet<RentalExtendOption>(overlays, {
          title: l10n.rentExtendTitle,
          subtitle: expiry === undefined ? undefined : l10n.rentNowEnds(rentalDate(locale, expiry)),
          leading: (
            <IconWell
              icon={mdiClockOutline}
              size={44}
              iconSize={22}
              radius={14}
              color="primarySoft"
              iconColor="onPrimarySoft"
            />
          ),
          content: (sheet) => (
            <ExtendPicker
              offers={offers}
              base={expiry ?? new Date()}
              onPicked={(picked) => sheet.close(picked)}
            />
          ),
        });
        // `undefined` means the sheet was closed without a choice, so nothing is paid.
        if (offer === undefined || !mounted.current) return;
        // The price goes along with the hours because offers may repeat a length at other prices.
        // Awaited, so that `extending` holds until the request is over.
        await run(() => repository().extend(id, offer.hours, offer.price), l10n.rentExtended);
      } finally {
        // Reached from the early returns too; otherwise Extend would stay dead after a failed load
        // or a dismissed sheet.
        extending.current = false;
      }
    })();
  };

  // `confirm` picks the dialog's text and is sent to the repository: false at first, true once the
  // user has been warned of a new SMS.
  const finish = (confirm = false): void => {
    void (async () => {
      const confirmed = await showAppDialog(overlays, {
        title: l10n.rentFinishTitle,
        body: confirm ? l10n.rentFinishNewSms : l10n.rentFinishBody,
        icon: mdiPower,
        confirmIcon: mdiPower,
        confirmLabel: l10n.rentRelease,
        cancelLabel: l10n.rentFinishBack,
        tone: 'danger',
      });
      if (!confirmed || !mounted.current) return;
      let newSms = false;
      await runBusy(async () => {
        try {
          await repository().finish(id, confirm);
          refreshAll();
          if (mounted.current) showSnack(overlays, l10n.rentFinished);
        } catch (error) {
          // Anything but an `ApiException` is passed on to `runBusy` and gets no snack.
          if (!(error instanceof ApiException)) throw error;
          if (!mounted.current) return;
          if (error.code === 'otp_received') {
            // The rental was not released, so the list and the user need no reload.
            container.invalidate(rentalProvider(id));
            newSms = true;
          } else {
            showSnack(overlays, rentalErrorText(l10n, error), true);
          }
        }
      });
      // Asked again once `busy` is clear, warning of the SMS the reload now shows.
      if (newSms && mounted.current) finish(true);
    })();
  };

  // Wrapped so that `confirm` stays internal and a button's argument cannot be taken for it.
  return { busy, cancel, extend, finish: () => finish(false) };
}
