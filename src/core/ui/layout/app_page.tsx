import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { Spinner } from '../controls/spinner';
import { GlowBackground } from '../surfaces/glow_background';
import styles from './app_page.module.css';
import { PULL_TRIGGER, usePullToRefresh } from './use_pull_to_refresh';

// Room at the foot of the list so the last child scrolls clear of what floats over it.
const BASE_BOTTOM_INSET = 32;
const TAB_BAR_ROOM = 120;
const BOTTOM_VIEW_ROOM = 140;
// Where the refresh indicator rests while the action runs.
const INDICATOR_REST = 40;

export interface AppPageProps {
  readonly children: ReactNode;
  /** A `TopBar` above the scrolling list. */
  readonly topBar?: ReactNode;
  /** Floats over the page bottom, such as a buy bar. */
  readonly bottom?: ReactNode;
  /** The vertical gap between children. */
  readonly spacing?: number;
  /** Turns on pull to refresh; the indicator spins until the returned promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** The scroll box, for screens that scroll it or read its position. */
  readonly controller?: RefObject<HTMLDivElement | null>;
  /** A tab root under the floating tab bar. */
  readonly inTabShell?: boolean;
}

/** The scrolling page on the glow background, with an optional header and floating bottom view. */
export function AppPage({
  children,
  topBar,
  bottom,
  spacing = 12,
  onRefresh,
  controller,
  inTabShell = false,
}: AppPageProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = controller ?? ownScroller;
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);

  const bottomInset =
    BASE_BOTTOM_INSET +
    (inTabShell ? TAB_BAR_ROOM : 0) +
    (bottom !== undefined ? BOTTOM_VIEW_ROOM : 0);
  const indicatorShown = refreshing || pull > 0;
  const indicatorY = refreshing ? INDICATOR_REST : pull - INDICATOR_REST;

  return (
    <GlowBackground>
      <div className={styles.page}>
        {topBar !== undefined && <div className={styles.topBar}>{topBar}</div>}
        <div className={styles.body}>
          {indicatorShown && (
            <div
              className={refreshing ? `${styles.indicator} ${styles.settling}` : styles.indicator}
              style={{
                transform: `translateY(${indicatorY}px) rotate(${pull * 4}deg)`,
                opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
              }}
              aria-hidden="true"
            >
              <Spinner size={22} strokeWidth={2.5} />
            </div>
          )}
          <div ref={scroller} className={styles.scroller} aria-busy={refreshing || undefined}>
            <div
              className={styles.content}
              style={{ gap: spacing, '--bottom-inset': `${bottomInset}px` } as CSSProperties}
            >
              {children}
            </div>
          </div>
        </div>
        {bottom !== undefined && (
          // Toasts keep clear of it.
          <div className={styles.bottom} data-floating-bottom="">
            {bottom}
          </div>
        )}
      </div>
    </GlowBackground>
  );
}
