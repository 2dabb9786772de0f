import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** The page's scroll box the rows scroll with. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Every row's height; the rows are laid out at this pitch. */
  readonly rowHeight: number;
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
}: VirtualRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);

  // What sits above the list (a banner, a grid that loads) moves it; follow it.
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
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item);
    },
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
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: rowHeight,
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
