import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { BackNavigationProvider } from '../ui/layout/back_navigation';
import { useRouter } from './react';

/** Gives a routed screen's header its back button: shown when something lies underneath. */
export function RoutedScreen({ children }: { readonly children: ReactNode }) {
  const router = useRouter();
  const canPop = useSyncExternalStore(
    router.subscribe,
    () => router.canPop(),
    () => false,
  );
  const pop = useCallback(() => {
    if (router.canPop()) router.pop();
  }, [router]);
  return <BackNavigationProvider value={{ canPop, pop }}>{children}</BackNavigationProvider>;
}
