import { type KeyboardEvent, useRef } from 'react';
import styles from './segmented_switch.module.css';

export interface SegmentItem<T> {
  readonly value: T;
  readonly label: string;
  /** Shown after the label only when above 0. */
  readonly badge?: number;
}

export interface SegmentedSwitchProps<T> {
  /** At least one. */
  readonly items: readonly SegmentItem<T>[];
  readonly value: T;
  readonly onChanged: (value: T) => void;
  readonly height?: number;
}

/** A segmented control over a few values; a radio group to assistive technology. */
export function SegmentedSwitch<T>({
  items,
  value,
  onChanged,
  height = 44,
}: SegmentedSwitchProps<T>) {
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const found = items.findIndex((item) => Object.is(item.value, value));
  // With no matching value the thumb rests on the first segment, which still reads as unselected.
  const thumbIndex = Math.max(0, found);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (index + step + items.length) % items.length;
    const item = items[next];
    if (!item) return;
    cells.current[next]?.focus();
    onChanged(item.value);
  };

  return (
    <div className={styles.track} style={{ height }} role="radiogroup">
      <div className={styles.inner}>
        <span
          className={styles.thumb}
          style={{
            width: `${100 / items.length}%`,
            transform: `translateX(${thumbIndex * 100}%)`,
          }}
        />
        {items.map((item, index) => {
          const selected = index === found;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a native radio reports no change when the checked one is tapped again, and that tap must still reach onChanged
            <button
              key={String(item.value)}
              ref={(el) => {
                cells.current[index] = el;
              }}
              type="button"
              role="radio"
              aria-checked={selected}
              tabIndex={index === thumbIndex ? 0 : -1}
              className={selected ? `${styles.cell} ${styles.selected}` : styles.cell}
              onClick={() => onChanged(item.value)}
              onKeyDown={(event) => onKeyDown(event, index)}
            >
              <span className={styles.label}>{item.label}</span>
              {item.badge !== undefined && item.badge > 0 && (
                <span className={styles.badge}>{item.badge}</span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
