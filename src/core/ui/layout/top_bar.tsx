import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n';
import { CircleButton } from '../controls/circle_button';
import { useBackNavigation } from './back_navigation';
import styles from './top_bar.module.css';

export interface TopBarProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shown between the back button and the title, such as an icon well or a remote icon. */
  readonly leading?: ReactNode;
}

/** The in-page header: back button, optional leading view, title and subtitle. */
export function TopBar({ title, subtitle, leading }: TopBarProps) {
  const l10n = useL10n();
  const back = useBackNavigation();
  return (
    <header className={styles.bar}>
      <CircleButton
        icon={mdiArrowLeft}
        tooltip={l10n.commonBack}
        size={44}
        onPressed={() => {
          if (back.canPop) back.pop();
        }}
      />
      <span className={styles.gap} />
      {leading !== undefined && (
        <>
          <span className={styles.leading}>{leading}</span>
          <span className={styles.gap} />
        </>
      )}
      <div className={styles.texts}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
    </header>
  );
}
