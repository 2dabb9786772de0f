/*
 * Fills the screen with a top bar, a neutral message and a single button, all worded through the
 * localised texts. The button calls replace with /home, not push, so the unmatched location is not
 * meant to stay underneath as a page to go back to.
 */
import { mdiCompassOffOutline, mdiViewGridOutline } from '@mdi/js';
import { useL10n } from '../l10n/l10n';
import { AppTopBar } from '../ui/layout/app_top_bar';
import { StateView } from '../ui/layout/state_view';
import styles from './not_found_screen.module.css';
import { useRouter } from './react';

/** The page for a location that matches no route. */
export function NotFoundScreen() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <div className={styles.screen}>
      <AppTopBar title={l10n.notFoundTitle} />
      <div className={styles.body}>
        <StateView
          isNeutral
          icon={mdiCompassOffOutline}
          title={l10n.notFoundTitle}
          message={l10n.notFoundBody}
          actionLabel={l10n.notFoundGoHome}
          actionIcon={mdiViewGridOutline}
          onAction={() => router.replace('/home')}
        />
      </div>
    </div>
  );
}
