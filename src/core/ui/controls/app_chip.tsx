/*
 * Draws a chip whose selected state belongs to the caller: a tap only calls onTap, and the look
 * and aria-pressed change when a new selected value is passed in.
 */
import { Pressable } from '../surfaces/pressable';
import styles from './app_chip.module.css';
import { Icon, type IconPath } from './icon';

export interface AppChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon?: IconPath;
  readonly compact?: boolean;
}

/** A selectable chip, as in sort and filter rows. */
export function AppChip({ label, selected, onTap, icon, compact = false }: AppChipProps) {
  // Conditions that do not hold leave false in the list, which the filter drops before joining.
  const className = [
    styles.chip,
    icon !== undefined && styles.withIcon,
    compact && styles.compact,
    selected && styles.selected,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable onTap={onTap}>
      <button type="button" className={className} aria-pressed={selected} onClick={onTap}>
        {icon !== undefined && <Icon className={styles.icon} path={icon} size={18} />}
        {label}
      </button>
    </Pressable>
  );
}
