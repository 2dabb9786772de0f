import { AppCard } from '../surfaces/app_card';
import { SkeletonRow } from './skeleton_row';

/** A card of pulsing skeleton rows, shown where a list is loading. */
export function LoadingBlock({ count }: { readonly count: number }) {
  return (
    <div aria-busy="true">
      <AppCard inset={8} radius={24} shadow>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders with no identity
          <SkeletonRow key={i} />
        ))}
      </AppCard>
    </div>
  );
}
