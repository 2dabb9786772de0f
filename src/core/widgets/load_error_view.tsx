import { mdiCloudOffOutline, mdiRefresh } from '@mdi/js';
import { useL10n } from '../l10n/l10n';
import { StateView } from '../ui/layout/state_view';

/** "Could not load this" with the advice to check the connection, and a retry. */
export function LoadErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <StateView
      isError
      icon={mdiCloudOffOutline}
      title={l10n.commonLoadErrorTitle}
      message={l10n.commonLoadErrorBody}
      actionLabel={l10n.commonRetry}
      actionIcon={mdiRefresh}
      onAction={onRetry}
    />
  );
}
