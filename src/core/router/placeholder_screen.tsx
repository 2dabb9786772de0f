import { mdiProgressWrench } from '@mdi/js';
import { Icon } from '../ui/controls/icon';
import { AppTopBar } from '../ui/layout/app_top_bar';
import styles from './not_found_screen.module.css';

/**
 * Stands in for a screen whose feature has not been built into the app yet: the route, its
 * arguments and the redirect are real; only the screen is missing.
 */
export function PlaceholderScreen({ title = '' }: { readonly title?: string }) {
  return (
    <div className={styles.screen} data-placeholder="true">
      <AppTopBar title={title} />
      <div className={styles.body}>
        <span className={styles.faint}>
          <Icon path={mdiProgressWrench} size={56} />
        </span>
      </div>
    </div>
  );
}
