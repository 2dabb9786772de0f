import { createContext, type ReactNode, useContext } from 'react';

/** What a header's back button may do on the screen it is shown on. */
export interface BackNavigation {
  /** True when the current route has something below it to go back to. */
  readonly canPop: boolean;
  /** Asks the current route to close; the route may refuse. */
  readonly pop: () => void;
}

const none: BackNavigation = { canPop: false, pop: () => {} };

const BackNavigationContext = createContext<BackNavigation>(none);

/** Put around each routed screen by the router, so headers can offer back. */
export function BackNavigationProvider({
  value,
  children,
}: {
  readonly value: BackNavigation;
  readonly children: ReactNode;
}) {
  return <BackNavigationContext.Provider value={value}>{children}</BackNavigationContext.Provider>;
}

export function useBackNavigation(): BackNavigation {
  return useContext(BackNavigationContext);
}
