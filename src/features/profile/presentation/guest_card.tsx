/*
 * Shows a card with an account icon, a title, a short text and one wide button that pushes the
 * login route. It keeps no state and does not check whether anyone is signed in, so whoever
 * renders it decides when it appears. The route is pushed, not replaced, so the page holding the
 * card stays in the history.
 */
import { mdiAccountOutline, mdiLogin } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import styles from './guest_card.module.css';

/** The guest's invitation to sign in. */
export function GuestCard() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <AppCard inset={20} shadow>
      <div className={styles.column}>
        <IconWell
          icon={mdiAccountOutline}
          size={64}
          iconSize={32}
          color="primarySoft"
          iconColor="onPrimarySoft"
        />
        <h2 className={styles.title}>{l10n.profileGuestTitle}</h2>
        <p className={styles.body}>{l10n.profileGuestBody}</p>
        <div className={styles.action}>
          <AppButton
            label={l10n.authLoginTitle}
            icon={mdiLogin}
            kind="primary"
            size="large"
            expand
            onPressed={() => void router.push('/login')}
          />
        </div>
      </div>
    </AppCard>
  );
}
