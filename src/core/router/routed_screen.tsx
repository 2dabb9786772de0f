import type { ReactNode } from 'react';
import { BackNavigationProvider } from '../ui/layout/back_navigation';
import { usePageBack } from './react';

/** Gives a routed screen's header its back button: shown when a page lies under this one. */
export function RoutedScreen({ children }: { readonly children: ReactNode }) {
  return <BackNavigationProvider value={usePageBack()}>{children}</BackNavigationProvider>;
}
