import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface VirtualRowsProps<T> {
  readonly rows: readonly T[];
  /** The page's scroll box, which the list scrolls with. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly rowKey: (row: T) => string;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimate: (row: T) => number;
  readonly render: (row: T, index: number) => ReactNode;
  readonly label?: string;
}

/** A list on the page's own scroll that draws only the rows near the view. */
export function VirtualRows<T>({
  rows,
  scroller,
  rowKey,
  estimate,
  render,
  label,
}: VirtualRowsProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);

  // Where the list starts inside the scroll box: the blocks above it scroll too.
  useLayoutEffect(() => {
    const box = scroller.current;
    const own = list.current;
    if (!box || !own) return;
    const measure = () =>
      setOffset(own.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimate(rows[index] as T),
    getItemKey: (index) => rowKey(rows[index] as T),
    scrollMargin: offset,
    overscan: 6,
  });

  return (
    <ul
      ref={list}
      aria-label={label}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        flex: 'none',
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <li
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - offset}px)`,
          }}
        >
          {render(rows[item.index] as T, item.index)}
        </li>
      ))}
    </ul>
  );
}
