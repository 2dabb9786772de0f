import { mdiClose } from '@mdi/js';
import {
  type CSSProperties,
  type DOMAttributes,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useId,
  useRef,
  useState,
} from 'react';
import { useL10n } from '../../l10n/l10n';
import { CircleButton } from '../controls/circle_button';
import styles from './app_sheet.module.css';
import { useKeyboardInset } from './keyboard_inset';
import type { OverlayHost } from './overlay_host';

/** What a sheet's content may do with its sheet. */
export interface AppSheetHandle<T> {
  /** Closes the sheet; `showAppSheet` resolves with the value. */
  readonly close: (value?: T) => void;
}

export interface AppSheetOptions<T> {
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  /**
   * The content scrolls inside the sheet (the default); without it the content manages its own
   * height, like a list that scrolls by itself.
   */
  readonly scrollable?: boolean;
  readonly content: (sheet: AppSheetHandle<T>) => ReactNode;
}

/**
 * Opens a modal bottom sheet with a header and a close button. Resolves with the value the
 * content closes it with, or undefined when it is dismissed (close button, drag down, a tap on
 * the barrier, Escape or back).
 */
export function showAppSheet<T>(
  host: OverlayHost,
  options: AppSheetOptions<T>,
): Promise<T | undefined> {
  return host.open<T>('sheet', (close) => <AppSheet {...options} onClose={close} />);
}

/** A drag this far down, or a quick flick, dismisses the sheet. */
const DISMISS_FRACTION = 0.25;
const FLICK_PX_PER_MS = 0.7;
/** Movement before a press on the header becomes a drag, so taps still reach its button. */
const DRAG_SLOP_PX = 6;

interface AppSheetProps<T> extends AppSheetOptions<T> {
  readonly onClose: (value?: T) => void;
}

function AppSheet<T>({
  title,
  subtitle,
  leading,
  scrollable = true,
  content,
  onClose,
}: AppSheetProps<T>) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <SheetFrame onClose={() => onClose()} labelledBy={titleId}>
      {(dragHandlers) => (
        <div className={styles.body}>
          <div className={styles.header} {...dragHandlers}>
            {leading !== undefined && <div className={styles.leading}>{leading}</div>}
            <div className={styles.titles}>
              <h2 id={titleId} className={`text-headline-small ${styles.title}`}>
                {title}
              </h2>
              {subtitle !== undefined && (
                <p className={`text-body-medium ${styles.subtitle}`}>{subtitle}</p>
              )}
            </div>
            <CircleButton
              icon={mdiClose}
              size={40}
              fill="surfaceMuted"
              tooltip={l10n.commonClose}
              onPressed={() => onClose()}
            />
          </div>
          <div className={scrollable ? styles.scroll : styles.fixed}>
            {content({ close: onClose })}
          </div>
        </div>
      )}
    </SheetFrame>
  );
}

export interface BareSheetOptions<T> {
  /** The accessible name of the sheet, such as the title its content shows. */
  readonly label: string;
  readonly content: (sheet: AppSheetHandle<T>) => ReactNode;
}

/**
 * Opens a modal bottom sheet without a header: the content alone, at most 80 % of the screen
 * high, scrolling when longer. Dismissed like `showAppSheet`'s sheet.
 */
export function showBareSheet<T>(
  host: OverlayHost,
  { label, content }: BareSheetOptions<T>,
): Promise<T | undefined> {
  return host.open<T>('sheet', (close) => (
    <SheetFrame onClose={() => close()} label={label}>
      {() => <div className={styles.bareBody}>{content({ close })}</div>}
    </SheetFrame>
  ));
}

type DragHandlers = Pick<
  DOMAttributes<HTMLElement>,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

interface SheetFrameProps {
  readonly onClose: () => void;
  readonly labelledBy?: string;
  readonly label?: string;
  /** The panel's content; the handlers make a part of it drag the sheet as the handle does. */
  readonly children: (dragHandlers: DragHandlers) => ReactNode;
}

/** The sheet's panel with its drag handle: a drag down far or fast enough dismisses it. */
function SheetFrame({ onClose, labelledBy, label, children }: SheetFrameProps) {
  const keyboard = useKeyboardInset();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; startTime: number; active: boolean } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      active: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.active && dy > DRAG_SLOP_PX) {
      d.active = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; the drag ends with its last event.
      }
    }
    if (d.active) setOffset(Math.max(0, dy));
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const dy = Math.max(0, event.clientY - d.startY);
    const speed = dy / Math.max(1, event.timeStamp - d.startTime);
    const height = panel.current?.offsetHeight ?? 0;
    if (event.type === 'pointerup' && (dy > height * DISMISS_FRACTION || speed > FLICK_PX_PER_MS)) {
      onClose();
    } else {
      setOffset(0);
    }
  };
  const dragHandlers: DragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };

  const style = {
    '--keyboard-inset': `${keyboard}px`,
    '--drag-offset': `${offset}px`,
  } as CSSProperties;

  return (
    <div
      ref={panel}
      className={offset > 0 ? `${styles.sheet} ${styles.dragging}` : styles.sheet}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={label}
      tabIndex={-1}
    >
      <div className={styles.handleArea} aria-hidden="true" {...dragHandlers}>
        <span className={styles.handle} />
      </div>
      {children(dragHandlers)}
    </div>
  );
}
