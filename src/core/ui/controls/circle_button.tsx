/*
 * Renders a round button that tells a tap from a long press with two timers. Pointer down starts
 * the press timer; if it runs out, the tooltip appears and a ref marks the press as long, and the
 * release then starts the hide timer. The click handler reads that mark to decide whether to run
 * the action, so the mark has to outlive the release.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type PaletteColor, paletteVar } from '../../theme/app_palette';
import styles from './circle_button.module.css';
import { Icon, type IconPath } from './icon';

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;

export interface CircleButtonProps {
  readonly icon: IconPath;
  /** Without an action the button does nothing on tap. */
  readonly onPressed?: () => void;
  /** Names the button for assistive technology and shows on a long press. */
  readonly tooltip: string;
  readonly size?: number;
  /** Given a fill, the circle drops its soft shadow. */
  readonly fill?: PaletteColor;
  readonly iconColor?: PaletteColor;
}

/** A round icon button. */
export function CircleButton({
  icon,
  onPressed,
  tooltip,
  size = 44,
  fill,
  iconColor,
}: CircleButtonProps) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A long press shows the tooltip instead of tapping.
  const longPressed = useRef(false);

  // Unmounting in the middle of a press or while the tooltip shows must not leave a timer that
  // sets state later.
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const startPress = () => {
    longPressed.current = false;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      // A hide timer left from an earlier press would close the tooltip while this press still
      // holds it open.
      clearTimeout(hideTimer.current);
      setTooltipShown(true);
    }, LONG_PRESS_MS);
  };

  // Released at 300 ms, the press timer is cancelled and no tooltip appears; released at 800 ms,
  // the tooltip stays until 2300 ms.
  const endPress = () => {
    clearTimeout(pressTimer.current);
    if (longPressed.current) {
      hideTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
    }
  };

  const style = {
    width: size,
    height: size,
    ...(fill !== undefined && { '--fill': paletteVar(fill) }),
    ...(iconColor !== undefined && { '--icon': paletteVar(iconColor) }),
  } as CSSProperties;

  return (
    <button
      type="button"
      className={fill === undefined ? `${styles.button} ${styles.shadow}` : styles.button}
      style={style}
      aria-label={tooltip}
      disabled={onPressed === undefined}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // Clearing the mark here matters for keyboard clicks, which have no pointer down to reset
        // it and would otherwise be swallowed too.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPressed?.();
      }}
    >
      <Icon path={icon} size={size / 2} />
      {tooltipShown && (
        <span className={styles.tooltip} aria-hidden="true">
          {tooltip}
        </span>
      )}
    </button>
  );
}
