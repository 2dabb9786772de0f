/*
 * Lays its children out in a shadowed card whose inset and corner radius are fixed, whatever the
 * rows are.
 */
import type { ReactNode } from 'react';
import { AppCard } from '../surfaces/app_card';
import styles from './row_group.module.css';

/** Settings rows grouped in one card. */
export function RowGroup({ children }: { readonly children: ReactNode }) {
  return (
    <AppCard inset={6} radius={24} shadow>
      <div className={styles.rows}>{children}</div>
    </AppCard>
  );
}
