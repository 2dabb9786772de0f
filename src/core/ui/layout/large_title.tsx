import type { ReactNode } from 'react';
import styles from './large_title.module.css';

export interface LargeTitleProps {
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** A tab page's big heading, with an optional view at its end. */
export function LargeTitle({ title, trailing }: LargeTitleProps) {
  return (
    <div className={styles.row}>
      <h1 className={styles.title}>{title}</h1>
      {trailing}
    </div>
  );
}
