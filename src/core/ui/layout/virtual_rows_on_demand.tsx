import { useEffect, useState } from 'react';
import type { VirtualRowsProps } from './virtual_rows';

type ViewModule = typeof import('./virtual_rows');

/**
 * The list's code (and its virtualizer's) loads on its own, not with the first screen, whose
 * list is not drawn before its data has come. Kept once loaded, as the module loader keeps it.
 */
let loaded: ViewModule | null = null;
let loading: Promise<ViewModule> | null = null;

/** Starts loading the list's code ahead of its first use; every caller shares the one load. */
export function preloadVirtualRows(): Promise<ViewModule> {
  loading ??= import('./virtual_rows').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // The next list asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Holds the rows' place until their code has come: the page keeps its length. */
function Placeholder<T>({ items, rowHeight }: Pick<VirtualRowsProps<T>, 'items' | 'rowHeight'>) {
  const height =
    typeof rowHeight === 'number'
      ? items.length * rowHeight
      : items.reduce((sum, item) => sum + rowHeight(item), 0);
  return <div style={{ height }} />;
}

/** `VirtualRows` for a screen that the app opens with: the list's code is not in the first chunk. */
export function VirtualRowsOnDemand<T>(props: VirtualRowsProps<T>) {
  // Once the code is here the list renders in the same pass, without a placeholder frame.
  const [view, setView] = useState<ViewModule | null>(loaded);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (view) return;
    let live = true;
    preloadVirtualRows().then(
      (module) => live && setView(module),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [view]);
  // Code that cannot be loaded fails the render, as a screen's code that cannot be loaded does.
  if (failure) throw failure.error;
  if (!view) return <Placeholder items={props.items} rowHeight={props.rowHeight} />;
  return <view.VirtualRows {...props} />;
}
