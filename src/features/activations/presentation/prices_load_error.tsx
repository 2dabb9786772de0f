import { mdiCloudOffOutline, mdiRefresh } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { StateView } from '../../../core/ui/layout/state_view';

/** The price list could not be loaded: say so and offer to load it again. */
export function PricesLoadError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <StateView
      icon={mdiCloudOffOutline}
      title={l10n.commonLoadErrorTitle}
      message={l10n.commonLoadErrorBody}
      actionLabel={l10n.commonRetry}
      actionIcon={mdiRefresh}
      onAction={onRetry}
      isError
    />
  );
}
