/*
 * Renders a short label in a rounded shape, with a dot and an icon before it when asked for.
 */
import { Icon, type IconPath } from './icon';
import styles from './pill.module.css';

export type PillTone = 'primary' | 'soft' | 'neutral' | 'amber' | 'danger' | 'violet';

export interface PillProps {
  readonly label: string;
  readonly tone: PillTone;
  readonly icon?: IconPath;
  readonly dot?: boolean;
  readonly compact?: boolean;
}

/** A small rounded status label. */
export function Pill({ label, tone, icon, dot = false, compact = false }: PillProps) {
  // The tone doubles as the class name in the stylesheet. A soft pill that is not compact gives
  // [pill, soft, false], and the filter drops the false.
  const className = [styles.pill, styles[tone], compact && styles.compact]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={className}>
      {dot && <span className={styles.dot} />}
      {icon !== undefined && <Icon className={styles.icon} path={icon} size={13} />}
      <span className={styles.label}>{label}</span>
    </span>
  );
}
