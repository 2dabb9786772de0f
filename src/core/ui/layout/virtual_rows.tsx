import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** The page's scroll box the rows scroll with. */
  readonly scroller: RefObject<HTMLElement | null>;
  /**
   * Every row's height, at which the rows are laid out; with `measured`, a first guess per row
   * that each row's own height replaces once drawn.
   */
  readonly rowHeight: number | ((item: T) => number);
  /** Rows of differing heights (headers between rows, cards that wrap) are measured. */
  readonly measured?: boolean;
  readonly rowKey: (item: T) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly overscan?: number;
}

/** How far the list's top lies below the top of the scroll box's content. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

/**
 * A long list drawn a screenful at a time on the page's own scroll: only the rows in view (and a
 * few either side) are in the document, so thousands of rows stay smooth.
 */
export function VirtualRows<T>({
  items,
  scroller,
  rowHeight,
  rowKey,
  renderRow,
  overscan = 6,
  measured = false,
}: VirtualRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const fixedHeight = typeof rowHeight === 'number' ? rowHeight : undefined;
  // A list drawn in the same commit as its page runs its layout effects before the page's scroll
  // box is attached to its ref; one more render once everything is attached finds the box.
  const [attached, setAttached] = useState(false);
  useEffect(() => setAttached(true), []);

  // What sits above the list (a banner, a grid that loads) moves it; follow it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again once the box is attached
  useLayoutEffect(() => {
    const box = scroller.current;
    const own = list.current;
    if (!box || !own) return;
    const measure = () => setMargin(Math.round(offsetWithin(own, box)));
    measure();
    const content = box.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [scroller, attached]);

  // Stable callbacks: a new one would make the virtualizer lay out every row again each frame.
  const latest = useRef({ items, rowKey, rowHeight });
  latest.current = { items, rowKey, rowHeight };
  const getItemKey = useCallback((index: number) => {
    const item = latest.current.items[index];
    return item === undefined ? index : latest.current.rowKey(item);
  }, []);
  const estimateSize = useCallback((index: number) => {
    const height = latest.current.rowHeight;
    if (typeof height === 'number') return height;
    const item = latest.current.items[index];
    return item === undefined ? 0 : height(item);
  }, []);
  const getScrollElement = useCallback(() => scroller.current, [scroller]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    scrollMargin: margin,
    overscan,
  });

  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={measured ? virtualizer.measureElement : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: measured ? undefined : fixedHeight,
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            {renderRow(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
