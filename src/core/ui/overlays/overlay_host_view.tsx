import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { useWatch } from '../../providers';
import { type OverlayEntry, type OverlayHost, overlayHostProvider } from './overlay_host';
import styles from './overlay_host_view.module.css';
import { ToastView } from './toast_view';

/**
 * Draws the overlay host's sheets, dialogs and toast above the app; the app root mounts it
 * once. While a sheet or dialog is open the rest of the page is inert, Escape dismisses the top
 * one and Tab stays inside it.
 */
export function OverlayHostView() {
  const host = useWatch(overlayHostProvider);
  const { entries, toast } = useSyncExternalStore(host.subscribe, host.getSnapshot);
  const [container] = useState(() => document.createElement('div'));
  const top = entries.findLast((e) => !e.closing);
  const modalOpen = top !== undefined;
  const [floatingRoom, setFloatingRoom] = useState(0);

  // Each toast is placed above what floats over the page bottom as it appears.
  useLayoutEffect(() => {
    if (toast) setFloatingRoom(floatingBottomRoom());
  }, [toast]);

  useLayoutEffect(() => {
    document.body.append(container);
    return () => container.remove();
  }, [container]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      if (host.closeTop()) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [host]);

  // Everything beside the overlays is out of reach for pointer, keyboard and screen readers.
  useLayoutEffect(() => {
    if (!modalOpen) return;
    const others = [...document.body.children].filter(
      (el) => el !== container && !el.hasAttribute('inert'),
    );
    for (const el of others) el.setAttribute('inert', '');
    return () => {
      for (const el of others) el.removeAttribute('inert');
    };
  }, [modalOpen, container]);

  return createPortal(
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} host={host} isTop={entry === top} />
      ))}
      <div
        className={styles.toastRegion}
        style={{ '--floating-room': `${floatingRoom}px` } as CSSProperties}
        aria-live="polite"
      >
        {toast && <ToastView key={toast.id} toast={toast} />}
      </div>
    </>,
    container,
  );
}

/**
 * How far from the bottom of the window the bars floating over the page reach (the tab bar, a
 * buy bar): those of the page in front, shown and on screen.
 */
function floatingBottomRoom(): number {
  let top = window.innerHeight;
  for (const bar of document.querySelectorAll<HTMLElement>('[data-floating-bottom]')) {
    if (bar.closest('[inert]') || getComputedStyle(bar).visibility === 'hidden') continue;
    const box = bar.getBoundingClientRect();
    const onScreen = box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    if (onScreen) top = Math.min(top, box.top);
  }
  return Math.max(0, window.innerHeight - top);
}

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0,
  );
}

interface OverlayLayerProps {
  readonly entry: OverlayEntry;
  readonly host: OverlayHost;
  readonly isTop: boolean;
}

function OverlayLayer({ entry, host, isTop }: OverlayLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<Element | null>(null);
  const close = (value?: unknown) => host.close(entry.id, value);

  // Focus moves into the panel when it opens and back where it was when it closes.
  useLayoutEffect(() => {
    returnFocus.current = document.activeElement;
    const panel = layer.current?.querySelector<HTMLElement>('[role="dialog"]');
    panel?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    if (!entry.closing) return;
    const target = returnFocus.current;
    if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
  }, [entry.closing]);

  // Tab and Shift+Tab go round the panel's controls and never leave it.
  useEffect(() => {
    const root = layer.current;
    if (!root) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const focusable = focusableIn(root);
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const inControls = active instanceof HTMLElement && focusable.includes(active);
      if (event.shiftKey && (active === first || !inControls)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inControls)) {
        event.preventDefault();
        first.focus();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <div
      ref={layer}
      className={`${styles.layer} ${styles[entry.kind]}`}
      // Panels play their exit animation under this attribute.
      data-closing={entry.closing || undefined}
      inert={!isTop}
    >
      <div
        className={styles.scrim}
        aria-hidden="true"
        onClick={entry.dismissible ? () => close() : undefined}
      />
      {entry.render(close)}
    </div>
  );
}
