/*
 * Renders a section heading and, when a label is given, an action text beside it. The label
 * decides whether anything appears there, and the handler whether it is a button or plain text in
 * the same style; a handler without a label renders nothing.
 */
import styles from './section_header.module.css';

export interface SectionHeaderProps {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly small?: boolean;
}

/** A section's title, with an optional text action at its end. */
export function SectionHeader({ title, actionLabel, onAction, small = false }: SectionHeaderProps) {
  return (
    <div className={styles.row}>
      <h2 className={small ? styles.small : styles.title}>{title}</h2>
      {actionLabel !== undefined &&
        (onAction !== undefined ? (
          <button type="button" className={`text-label-medium ${styles.action}`} onClick={onAction}>
            {actionLabel}
          </button>
        ) : (
          <span className={`text-label-medium ${styles.action}`}>{actionLabel}</span>
        ))}
    </div>
  );
}
