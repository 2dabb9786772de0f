import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import styles from './pressable.module.css';

export interface PressableProps {
  readonly children: ReactNode;
  /**
   * The child's tap action. Only with one does the child shrink while pressed; the child
   * handles the tap itself, so its own click handling is unchanged.
   */
  readonly onTap?: (() => void) | undefined;
  /** Takes the full available width instead of the child's own. */
  readonly expand?: boolean;
  readonly className?: string;
}

/**
 * The press feedback every tappable surface shares: the child shrinks to 0.97 while a pointer
 * is down on it. It only listens to raw pointer events and never stops or claims them.
 */
export function Pressable({ children, onTap, expand = false, className }: PressableProps) {
  const enabled = onTap !== undefined;
  const [pressed, setPressed] = useState(false);
  const release = useRef<(() => void) | null>(null);

  const stopTracking = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);

  useEffect(() => stopTracking, [stopTracking]);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!enabled) return;
    stopTracking();
    setPressed(true);
    const id = event.pointerId;
    const end = () => {
      stopTracking();
      setPressed(false);
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId === id) end();
    };
    // A touch that turns into a scroll is cancelled by the browser while the finger is still
    // down; the feedback stays until the finger actually lifts.
    const onCancel = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      if (e.pointerType === 'touch') window.addEventListener('touchend', onTouchEnd);
      else end();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) end();
    };
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    window.addEventListener('touchcancel', end);
    release.current = () => {
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      window.removeEventListener('touchcancel', end);
      window.removeEventListener('touchend', onTouchEnd);
    };
  };

  const classes = [styles.pressable, expand && styles.expand, className].filter(Boolean).join(' ');
  return (
    <div
      className={classes}
      // Losing the action while pressed (a button that starts loading) drops the feedback too.
      data-pressed={(pressed && enabled) || undefined}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}
