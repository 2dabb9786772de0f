import type { CSSProperties } from 'react';
import { type PaletteColor, paletteVar } from '../theme/app_palette';
import styles from './initial_avatar.module.css';

/**
 * The upper-cased first character of a trimmed name, or null for a missing or blank name. It is
 * a whole code point, so a name opening with an emoji or another character outside the basic
 * plane keeps it whole.
 */
export function initialOf(name: string | null | undefined): string | null {
  const trimmed = name?.trim() ?? '';
  const first = trimmed.codePointAt(0);
  return first === undefined ? null : String.fromCodePoint(first).toUpperCase();
}

export interface InitialAvatarProps {
  readonly letter: string;
  readonly filled: boolean;
  readonly color: PaletteColor;
  readonly size: number;
}

/** A letter in a circle: filled with `color` (letter in the brand green) or outlined in it. */
export function InitialAvatar({ letter, filled, color, size }: InitialAvatarProps) {
  const style = {
    width: size,
    height: size,
    fontSize: size / 2,
    '--avatar-color': paletteVar(color),
  } as CSSProperties;
  return (
    <span
      className={`${styles.avatar} ${filled ? styles.filled : styles.outlined}`}
      style={style}
      aria-hidden="true"
    >
      {letter}
    </span>
  );
}
