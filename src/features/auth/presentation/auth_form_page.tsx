import type { ReactNode } from 'react';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import styles from './auth_form_page.module.css';

export interface AuthFormPageProps {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** The page of the account forms: the top bar, then one scrolling column stretched across. */
export function AuthFormPage({ title, actions, children }: AuthFormPageProps) {
  return (
    <div className={styles.screen}>
      <AppTopBar title={title} actions={actions} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
