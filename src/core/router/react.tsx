import {
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type PageEntry,
  type ShellEntry,
  type Stack,
  topPage,
  visiblePages,
} from './navigation_stack';
import type { NavigationShell, Params } from './route_table';
import type { Router } from './router';
import styles from './router_view.module.css';

const RouterContext = createContext<Router | null>(null);
const PageContext = createContext<PageEntry | null>(null);

export interface RouterProviderProps {
  readonly router: Router;
  /** What to render around the pages; the pages alone (`RouterView`) when omitted. */
  readonly children?: ReactNode;
}

export function RouterProvider({ router, children }: RouterProviderProps) {
  return (
    <RouterContext.Provider value={router}>{children ?? <RouterView />}</RouterContext.Provider>
  );
}

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside a RouterProvider');
  return router;
}

function usePage(): PageEntry {
  const page = useContext(PageContext);
  if (!page) throw new Error('Route hooks must be used inside a page the router built');
  return page;
}

/** The path parameters of the page being built. */
export function useRouteParams(): Params {
  return usePage().state.params;
}

/** The location (path and query) of the page being built. */
export function useLocation(): string {
  return usePage().state.location;
}

export interface PageBack {
  /** A page lies under this one on the stack shown, so its header draws a back arrow. */
  readonly canPop: boolean;
  /** Pops this page when it is the top one. */
  readonly pop: () => void;
}

/**
 * Back for the page being built. Decided per page, not for the router as a whole: the page at
 * the bottom of a stack draws no back arrow while another page covers it.
 */
export function usePageBack(): PageBack {
  const router = useRouter();
  const { key } = usePage();
  const canPop = useSyncExternalStore(
    router.subscribe,
    () => visiblePages(router.state.stack).findIndex((page) => page.key === key) > 0,
    () => false,
  );
  return useMemo(
    () => ({
      canPop,
      pop: () => {
        if (topPage(router.state.stack).key === key && router.canPop()) router.pop();
      },
    }),
    [canPop, key, router],
  );
}

/** Every page of the stack, mounted; only the top one shown and reachable. */
export function RouterView() {
  const router = useRouter();
  const state = useSyncExternalStore(
    router.subscribe,
    () => router.state,
    () => router.state,
  );
  return <StackView entries={state.stack} />;
}

function StackView({ entries }: { readonly entries: Stack }) {
  // Pages present when the stack first appears are shown at once; later ones slide in.
  const appeared = useRef(false);
  useEffect(() => {
    appeared.current = true;
  }, []);
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => (
        <Layer key={entry.key} depth={entries.length - 1 - index} animate={appeared.current}>
          {entry.kind === 'page' ? <PageHost entry={entry} /> : <ShellHost entry={entry} />}
        </Layer>
      ))}
    </div>
  );
}

interface LayerProps {
  /** 0 for the top page, 1 for the one right under it, and so on. */
  readonly depth: number;
  readonly animate: boolean;
  readonly children: ReactNode;
}

function Layer({ depth, animate, children }: LayerProps) {
  const [enter] = useState(animate);
  const classes = [styles.layer];
  if (enter) classes.push(styles.enter);
  // The page right under the top stays drawn, so that the top one slides in over it.
  if (depth > 1) classes.push(styles.hidden);
  return (
    <div className={classes.join(' ')} inert={depth > 0}>
      {/* A page loaded on demand waits in its own layer, not by blanking the whole stack. */}
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

const PageHost = memo(function PageHost({ entry }: { readonly entry: PageEntry }) {
  const content = useMemo(() => entry.build(), [entry]);
  return <PageContext.Provider value={entry}>{content}</PageContext.Provider>;
});

function ShellHost({ entry }: { readonly entry: ShellEntry }) {
  const router = useRouter();
  const shell = useMemo<NavigationShell>(
    () => ({
      currentIndex: entry.currentIndex,
      goBranch: (index, options) => router.goBranch(entry.shell, index, options),
      view: (
        <div className={styles.branches}>
          {entry.branches.map((pages, index) => {
            if (!pages) return null;
            const shown = index === entry.currentIndex;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a branch is known by its index
                key={index}
                className={shown ? styles.branch : `${styles.branch} ${styles.hidden}`}
                inert={!shown}
              >
                <StackView entries={pages} />
              </div>
            );
          })}
        </div>
      ),
    }),
    [entry, router],
  );
  return entry.shell.builder(shell);
}
