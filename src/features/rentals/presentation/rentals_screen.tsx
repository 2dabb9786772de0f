/*
 * Lists the user's rentals, with a switch between the active ones and the history. The switch
 * selects one of two providers, and that choice feeds the watched value, the pull to refresh and
 * the retry alike, so they act on the list in view.
 */
import { mdiSimOutline } from '@mdi/js';
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import { AppPage } from '../../../core/ui/layout/app_page';
import { StateView } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { RentalRowCard } from './rental_widgets';
import { activeRentalsProvider, rentalHistoryProvider } from './rentals_providers';

/** The user's rentals: the active ones, or the history. */
export function RentalsScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const [showHistory, setShowHistory] = useState(false);
  // Just the selected provider is watched, so this screen does not load the history until the
  // switch is turned to it. Both providers yield lists of the same row type, which lets one view
  // draw either.
  const rentals = showHistory ? rentalHistoryProvider : activeRentalsProvider;
  const value = useWatch(rentals);
  const refresh = useReload(rentals);
  return (
    <AppPage topBar={<TopBar title={l10n.rentMyRentals} />} onRefresh={refresh}>
      <SegmentedSwitch
        items={[
          { value: false, label: l10n.rentStatusActive },
          { value: true, label: l10n.rentHistory },
        ]}
        value={showHistory}
        onChanged={setShowHistory}
      />
      <AsyncValueView
        value={value}
        onRetry={() => container.invalidate(rentals)}
        data={(list) =>
          list.length === 0 ? (
            <StateView icon={mdiSimOutline} title={l10n.rentEmpty} />
          ) : (
            list.map((rental) => <RentalRowCard key={rental.id} rental={rental} />)
          )
        }
      />
    </AppPage>
  );
}
