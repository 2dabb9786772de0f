import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n';
import { CircleButton } from '../controls/circle_button';
import styles from './app_top_bar.module.css';
import { useBackNavigation } from './back_navigation';

export interface AppTopBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** Lies under the row, such as a thin progress bar. */
  readonly bottom?: ReactNode;
}

/** The screen's app bar: a back button when the route can close, a one-line title, actions. */
export function AppTopBar({ title, actions, bottom }: AppTopBarProps) {
  const l10n = useL10n();
  const back = useBackNavigation();
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        {back.canPop ? (
          <>
            <CircleButton
              icon={mdiArrowLeft}
              tooltip={l10n.commonBack}
              size={44}
              onPressed={back.pop}
            />
            <span className={styles.afterBack} />
          </>
        ) : (
          <span className={styles.noBack} />
        )}
        <h1 className={styles.title}>{title}</h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
