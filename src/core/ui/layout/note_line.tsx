import { Icon } from '../controls/icon';
import styles from './note_line.module.css';

/** A notice, hint or note line under a list: an icon and a short text. */
export function NoteLine({
  icon,
  hint = false,
  children,
}: {
  readonly icon: string;
  /** Drawn in the primary tint, for advice rather than a plain notice. */
  readonly hint?: boolean;
  readonly children: string;
}) {
  return (
    <p className={hint ? `${styles.note} ${styles.hint}` : styles.note}>
      <Icon path={icon} size={16} />
      <span>{children}</span>
    </p>
  );
}
