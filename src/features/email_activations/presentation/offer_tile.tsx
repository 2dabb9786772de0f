import { mdiAt } from '@mdi/js';
import type { ReactNode } from 'react';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { Pressable } from '../../../core/ui/surfaces/pressable';
import styles from './offer_tile.module.css';

export interface OfferTileProps {
  readonly children: ReactNode;
  /** Without one the tile is inert: a plain card (disabled when `disabled` is set). */
  readonly onTap?: () => void;
  /** Pressed: the tile the user's choice rests on. Left out for tiles that are not choices. */
  readonly selected?: boolean;
  /** Drawn dimmed and takes no taps. */
  readonly disabled?: boolean;
  readonly indented?: boolean;
}

/** A card-like row of an offer list, a toggle button when it can be chosen. */
export function OfferTile({
  children,
  onTap,
  selected,
  disabled = false,
  indented = false,
}: OfferTileProps) {
  const classes = [
    styles.tile,
    selected === true && styles.selected,
    indented && styles.indented,
    onTap !== undefined && styles.tappable,
  ]
    .filter(Boolean)
    .join(' ');
  if (onTap === undefined && !disabled) return <div className={classes}>{children}</div>;
  return (
    <Pressable onTap={disabled ? undefined : onTap} expand>
      <button
        type="button"
        className={classes}
        aria-pressed={selected}
        disabled={disabled}
        onClick={disabled ? undefined : onTap}
      >
        {children}
      </button>
    </Pressable>
  );
}

/** The at-sign mark of an inbox domain; on a selected tile it stands out from the tint. */
export function DomainMark({
  size = 40,
  onTint = false,
}: {
  readonly size?: number;
  readonly onTint?: boolean;
}) {
  return (
    <IconWell
      icon={mdiAt}
      size={size}
      iconSize={size / 2}
      radius={14}
      color={onTint ? 'surface' : 'primarySoft'}
      iconColor="onPrimarySoft"
    />
  );
}
