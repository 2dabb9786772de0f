/*
 * Draws the account page: a card that names the signed-in user, and a danger zone whose button
 * opens the deletion dialog. The screen holds no state of its own; the user comes from
 * `currentUserProvider`, and the overlay host is handed to `showDeleteAccountDialog`, which does
 * the rest.
 */
import { mdiAccountOutline, mdiDeleteOutline } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { AppButton } from '../../../core/ui/controls/app_button';
import { AppPage } from '../../../core/ui/layout/app_page';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { useOverlayHost } from '../../../core/ui/overlays';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import { showDeleteAccountDialog } from './account_deletion_dialog';
import styles from './account_screen.module.css';

/** Which account is signed in, and the danger zone from which it can be deleted. */
export function AccountScreen() {
  const l10n = useL10n();
  const host = useOverlayHost();
  // Watched rather than read once, so the card follows a change of user. With `null` the card is
  // left out, while the danger zone stays.
  const user = useWatch(currentUserProvider);
  // The account is named by its email, or by the name when the email is the empty string: a user
  // with email `''` and name `Ada Lovelace` appears as `Ada Lovelace`. The promise from
  // `showDeleteAccountDialog` is dropped with `void`, as nothing here waits for the dialog to
  // close.
  return (
    <AppPage spacing={16} topBar={<TopBar title={l10n.accountManageTitle} />}>
      {user !== null && (
        <AppCard shadow>
          <div className={styles.row}>
            <IconWell
              icon={mdiAccountOutline}
              size={44}
              iconSize={24}
              color="primarySoft"
              iconColor="onPrimarySoft"
            />
            <div className={styles.texts}>
              <span className={styles.caption}>{l10n.accountSignedInAs}</span>
              <span className={styles.account}>{user.email !== '' ? user.email : user.name}</span>
            </div>
          </div>
        </AppCard>
      )}
      <SectionHeader title={l10n.accountDangerZone} small />
      <AppCard borderColor="dangerSoft">
        <div className={styles.danger}>
          <div className={styles.row}>
            <IconWell
              icon={mdiDeleteOutline}
              size={40}
              iconSize={22}
              radius={14}
              color="dangerSoft"
              iconColor="danger"
            />
            <h2 className={styles.dangerTitle}>{l10n.profileDeleteAccount}</h2>
          </div>
          <p className={styles.body}>{l10n.accountDeleteBody}</p>
          <p className={styles.hint}>{l10n.accountDeleteHint}</p>
          <AppButton
            label={l10n.profileDeleteAccount}
            icon={mdiDeleteOutline}
            kind="danger"
            size="medium"
            expand
            onPressed={() => void showDeleteAccountDialog(host)}
          />
        </div>
      </AppCard>
    </AppPage>
  );
}
