import { type CSSProperties, type ReactNode, useId } from 'react';
import { type PaletteColor, paletteVar } from '../../theme/app_palette';
import { Icon, type IconPath } from '../controls/icon';
import { Glass } from './glass';
import styles from './glass_nav_bar.module.css';

export interface GlassNavItem {
  /** Shown when the tab is not selected. */
  readonly icon: IconPath;
  /** Shown when the tab is selected. */
  readonly activeIcon: IconPath;
  readonly label: string;
  /**
   * Draws the icon itself, given whether the tab is selected and the colour and size the bar
   * wants; giving nothing falls back to the plain icons.
   */
  readonly iconBuilder?: (selected: boolean, color: PaletteColor, size: number) => ReactNode;
  /** A count shown over the icon when above 0; "99+" from 100 on. */
  readonly badge?: number;
}

export interface GlassNavBarProps {
  readonly items: readonly GlassNavItem[];
  readonly currentIndex: number;
  /** Called with the tapped tab's index, also for the selected tab. */
  readonly onTap: (index: number) => void;
  readonly className?: string;
}

/** The floating glass tab bar. */
export function GlassNavBar({ items, currentIndex, onTap, className }: GlassNavBarProps) {
  return (
    <nav className={className} style={{ '--other-tabs': items.length - 1 } as CSSProperties}>
      <Glass radius={34} inset="0 8px" floating className={styles.bar}>
        {items.map((item, index) => (
          <NavTab
            // The tabs are fixed for the bar's life; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            item={item}
            selected={index === currentIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </Glass>
    </nav>
  );
}

/** The badge's text: the count, capped at "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

interface NavTabProps {
  readonly item: GlassNavItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function NavTab({ item, selected, onTap }: NavTabProps) {
  const badgeId = useId();
  const color: PaletteColor = selected ? 'onPrimary' : 'textMuted';
  const size = selected ? 22 : 24;
  const built = item.iconBuilder?.(selected, color, size);
  const icon =
    built === undefined || built === null || built === false ? (
      <Icon path={selected ? item.activeIcon : item.icon} size={size} />
    ) : (
      built
    );
  const badge = item.badge !== undefined && item.badge > 0 ? badgeText(item.badge) : null;

  return (
    <button
      type="button"
      className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
      style={{ color: paletteVar(color) }}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      aria-describedby={badge === null ? undefined : badgeId}
      onClick={onTap}
    >
      <span className={styles.icon}>
        {icon}
        {badge !== null && (
          <span id={badgeId} className={styles.badge}>
            {badge}
          </span>
        )}
      </span>
      <span className={styles.labelBox} aria-hidden="true">
        <span className={styles.label}>{item.label}</span>
      </span>
    </button>
  );
}
