/*
 * Shows the suspended-account message as an error state inside the page's main landmark, with a
 * single action wired to the auth controller.
 */
import { mdiCancel, mdiLogout } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRead } from '../../../core/providers';
import { StateView } from '../../../core/ui/layout/state_view';
import { GlowBackground } from '../../../core/ui/surfaces/glow_background';
import { authControllerProvider } from './auth_controller';
import styles from './banned_screen.module.css';

/** Holds a banned account; signing out is the only way on. */
export function BannedScreen() {
  const l10n = useL10n();
  // The notifier is looked up when the button is pressed, not during render. The handler does no
  // navigation itself and does not wait for the logout to finish.
  const read = useRead();
  return (
    <GlowBackground>
      <main className={styles.page}>
        <StateView
          icon={mdiCancel}
          title={l10n.bannedTitle}
          message={l10n.bannedMessage}
          actionLabel={l10n.profileLogout}
          actionIcon={mdiLogout}
          isError
          onAction={() => void read(authControllerProvider.notifier).logout()}
        />
      </main>
    </GlowBackground>
  );
}
