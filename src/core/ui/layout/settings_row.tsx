import { mdiChevronRight } from '@mdi/js';
import { type ReactNode, useRef } from 'react';
import type { PaletteColor } from '../../theme/app_palette';
import { Icon, type IconPath } from '../controls/icon';
import { IconWell } from '../surfaces/icon_well';
import styles from './settings_row.module.css';

export interface SettingsRowProps {
  readonly icon: IconPath;
  readonly title: string;
  readonly subtitle?: string;
  /** A short text at the end, such as the chosen language. */
  readonly value?: string;
  /** A text in a red badge, such as an unread count. */
  readonly badge?: string;
  /** A control at the end, such as a switch; it replaces the chevron. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly iconColor?: PaletteColor;
  readonly chevron?: boolean;
}

/** One row of a `RowGroup`: icon well, title and subtitle, then badge, value, control, chevron. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  value,
  badge,
  trailing,
  onTap,
  iconColor = 'text',
  chevron = true,
}: SettingsRowProps) {
  const trailingBox = useRef<HTMLSpanElement>(null);
  const content = (
    <>
      <span className={styles.well}>
        <IconWell icon={icon} size={36} iconSize={20} radius={12} iconColor={iconColor} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {badge !== undefined && <span className={styles.badge}>{badge}</span>}
      {value !== undefined && <span className={styles.value}>{value}</span>}
      {trailing !== undefined && (
        <span ref={trailingBox} className={styles.trailing}>
          {trailing}
        </span>
      )}
      {chevron && onTap !== undefined && trailing === undefined && (
        <Icon className={styles.chevron} path={mdiChevronRight} size={22} />
      )}
    </>
  );

  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  if (trailing !== undefined) {
    // A row holding its own control cannot be a button (no control inside a control): the row
    // box takes the taps beside the control, and the control keeps its own, so a tap on a switch
    // flips it once rather than twice.
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the trailing control is the row's keyboard and accessible target
      <div
        className={`${styles.row} ${styles.tappable}`}
        onClick={(event) => {
          if (!trailingBox.current?.contains(event.target as Node)) onTap();
        }}
      >
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
