import {
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type PageEntry,
  type ShellEntry,
  type Stack,
  type StackEntry,
  topPage,
  visiblePages,
} from './navigation_stack';
import type { NavigationShell, Params } from './route_table';
import type { Router } from './router';
import styles from './router_view.module.css';
import { Slide, SlidePageTransitionsBuilder, useSlidesAllowed } from './slide_page_transition';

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

type Leaving = 'pop' | 'under';

/** A layer drawn by a stack view: a page of the stack, or one still leaving it. */
interface Item {
  readonly entry: StackEntry;
  /**
   * Gone from the stack but still drawn: 'pop' slides out over the page it uncovers, 'under'
   * stays under the page that replaced it until that one has slid in.
   */
  readonly leaving: Leaving | null;
  /** Slides in when shown; set for a new top page only. */
  readonly entering: boolean;
}

interface StackModel {
  readonly entries: Stack;
  readonly items: readonly Item[];
  /** New top pages whose content is not ready yet: they wait off screen before sliding in. */
  readonly pending: ReadonlySet<string>;
}

function firstModel(entries: Stack): StackModel {
  return {
    entries,
    items: entries.map((entry) => ({ entry, leaving: null, entering: false })),
    pending: new Set(),
  };
}

/** The items after the stack changed: the new pages, and the old top while it leaves. */
function nextModel(model: StackModel, entries: Stack, slides: boolean): StackModel {
  const live = model.items.filter((item) => item.leaving === null);
  const liveKeys = new Set(live.map((item) => item.entry.key));
  const oldTop = live[live.length - 1];
  const newTop = entries[entries.length - 1];
  const items: Item[] = entries.map((entry) => ({
    entry,
    leaving: null,
    entering: entry === newTop && !liveKeys.has(entry.key),
  }));
  const keys = new Set(entries.map((entry) => entry.key));
  const leavers = slides ? model.items.filter((item) => item.leaving !== null) : [];
  if (slides && oldTop && newTop && !keys.has(oldTop.entry.key)) {
    const popped = liveKeys.has(newTop.key);
    leavers.push({ entry: oldTop.entry, leaving: popped ? 'pop' : 'under', entering: false });
  }
  // A leaving page keeps its place among the others, so that nothing is moved in the document
  // (a moved element loses its scroll position, a moved frame reloads).
  const order = model.items.map((item) => item.entry.key);
  for (const leaver of leavers) {
    let at = 0;
    for (let before = order.indexOf(leaver.entry.key) - 1; before >= 0; before -= 1) {
      const found = items.findIndex((item) => item.entry.key === order[before]);
      if (found >= 0) {
        at = found + 1;
        break;
      }
    }
    items.splice(at, 0, leaver);
  }
  const pending = new Set([...model.pending].filter((key) => keys.has(key)));
  const entering = items.find((item) => item.entering);
  if (entering) pending.add(entering.entry.key);
  return { entries, items, pending };
}

function StackView({ entries }: { readonly entries: Stack }) {
  const slides = useSlidesAllowed();
  // Pages present when the stack first appears are shown at once; later ones slide in.
  const [model, setModel] = useState(() => firstModel(entries));
  let shown = model;
  if (model.entries !== entries) {
    shown = nextModel(model, entries, slides);
    setModel(shown);
  }
  const ready = useCallback((key: string) => {
    setModel((m) => {
      if (!m.pending.has(key)) return m;
      const pending = new Set(m.pending);
      pending.delete(key);
      return { ...m, pending };
    });
  }, []);
  const left = useCallback((key: string) => {
    setModel((m) => ({
      ...m,
      items: m.items.filter((item) => item.leaving === null || item.entry.key !== key),
    }));
  }, []);

  // How many shown pages lie over each item: 0 for the top, 1 for the one right under it.
  const depths: number[] = [];
  let over = 0;
  for (let index = shown.items.length - 1; index >= 0; index -= 1) {
    const item = shown.items[index] as Item;
    depths[index] = over;
    if (item.leaving === null && !shown.pending.has(item.entry.key)) over += 1;
  }

  return (
    <div className={styles.stack}>
      {shown.items.map((item, index) => {
        const { entry } = item;
        const depth = depths[index] ?? 0;
        const top = item.leaving === null && entry === shown.entries[shown.entries.length - 1];
        return (
          <Layer
            key={entry.key}
            id={entry.key}
            entering={item.entering}
            leaving={item.leaving}
            covered={depth > 0}
            // The page right under the top stays drawn, so that the top one slides in over it.
            hidden={depth > 1 && item.leaving === null}
            // A new top page takes the focus as it mounts, while still sliding in.
            inert={!top}
            slides={slides}
            onReady={ready}
            onLeft={left}
          >
            {entry.kind === 'page' ? <PageHost entry={entry} /> : <ShellHost entry={entry} />}
          </Layer>
        );
      })}
    </div>
  );
}

interface LayerProps {
  readonly id: string;
  readonly entering: boolean;
  readonly leaving: Leaving | null;
  /** Another page lies over this one. */
  readonly covered: boolean;
  /** Deeper than the page right under the top: kept, but not drawn. */
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly slides: boolean;
  readonly onReady: (id: string) => void;
  readonly onLeft: (id: string) => void;
  readonly children: ReactNode;
}

/**
 * One page of a stack: the outer element carries the entry slide, the inner one (which also
 * scrolls the page) the covered slide.
 */
function Layer(props: LayerProps) {
  const { id, entering, leaving, covered, hidden, inert, slides, children } = props;
  const slot = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const entry = useRef<Slide | null>(null);
  const cover = useRef<Slide | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const [ready, setReady] = useState(false);
  const onContentReady = useCallback(() => {
    setReady(true);
    callbacks.current.onReady(callbacks.current.id);
  }, []);

  // Made once, with the layer, from where it starts; later changes go through `set`.
  const [start] = useState({ entering, covered });
  useLayoutEffect(() => {
    if (!slot.current || !page.current) return;
    // A page that slides in waits off screen until its content is ready.
    const slides = {
      entry: new Slide(slot.current, SlidePageTransitionsBuilder.entry, !start.entering),
      cover: new Slide(page.current, SlidePageTransitionsBuilder.covered, start.covered),
    };
    entry.current = slides.entry;
    cover.current = slides.cover;
    return () => {
      slides.entry.dispose();
      slides.cover.dispose();
    };
  }, [start]);

  useLayoutEffect(() => {
    if (leaving === 'pop') {
      void entry.current?.set(false, slides).then(() => callbacks.current.onLeft(id));
    } else if (ready) {
      void entry.current?.set(true, slides);
    }
  }, [id, leaving, ready, slides]);

  useLayoutEffect(() => {
    const done = cover.current?.set(covered, slides);
    if (leaving !== 'under' || !covered) return;
    if (!slides || hidden) callbacks.current.onLeft(id);
    else void done?.then(() => callbacks.current.onLeft(id));
  }, [id, covered, hidden, leaving, slides]);

  return (
    <div ref={slot} className={hidden ? `${styles.slot} ${styles.hidden}` : styles.slot}>
      <div ref={page} className={styles.layer} inert={inert}>
        {/* A page loaded on demand waits in its own layer, not by blanking the whole stack. */}
        <Suspense fallback={null}>
          {children}
          <ContentReady onReady={onContentReady} />
        </Suspense>
      </div>
    </div>
  );
}

/** Tells its layer that the content before it is shown (it mounts only once nothing waits). */
function ContentReady({ onReady }: { readonly onReady: () => void }) {
  useLayoutEffect(() => onReady(), [onReady]);
  return null;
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
