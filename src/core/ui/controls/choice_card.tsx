import { mdiCheck } from '@mdi/js';
import type { ReactNode } from 'react';
import styles from './choice_card.module.css';
import { Icon } from './icon';

/** A round mark, filled with a check when on. */
export function ChoiceMark({ on }: { readonly on: boolean }) {
  return (
    <span className={on ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden="true">
      {on && <Icon path={mdiCheck} size={14} />}
    </span>
  );
}

/** A selectable card: its mark, its texts, and what follows them (a price, figures). */
export function ChoiceCard({
  selected,
  onTap,
  children,
  trailing,
}: {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly trailing: ReactNode;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.card} ${styles.chosen}` : styles.card}
      aria-pressed={selected}
      onClick={onTap}
    >
      <ChoiceMark on={selected} />
      <span className={styles.texts}>{children}</span>
      {trailing}
    </button>
  );
}
