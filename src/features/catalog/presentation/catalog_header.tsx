/*
 * Draws the top row of the catalogue for a guest or a signed-in user. A null user selects the
 * guest texts and the sign-in button; otherwise the row shows a greeting for the device's current
 * hour, the name or e-mail address, and the balance. The hour is read during rendering, so the
 * greeting changes only with a new render.
 */
import { mdiAccount } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Icon } from '../../../core/ui/controls/icon';
import { BalanceChip } from '../../../core/widgets/balance_chip';
import type { User } from '../../auth/domain/user';
import styles from './catalog_header.module.css';
import { greetingFor } from './catalog_mode';

/** The greeting row: who is here, and their balance or a way to sign in. */
export function CatalogHeader({ user }: { readonly user: User | null }) {
  const l10n = useL10n();
  const router = useRouter();
  // A name of only spaces becomes empty here, which selects the account icon and the e-mail
  // address below.
  const name = user?.name.trim() ?? '';
  // Array.from splits by code point, so a first character made of two surrogates is not cut in
  // half.
  const initial = name === '' ? null : (Array.from(name)[0] ?? '').toUpperCase();
  return (
    <div className={styles.header}>
      <span className={styles.avatar} aria-hidden="true">
        {initial ?? <Icon path={mdiAccount} size={24} />}
      </span>
      <div className={styles.texts}>
        <span className={styles.greeting}>
          {user === null ? l10n.homeGuestGreeting : greetingFor(new Date().getHours(), l10n)}
        </span>
        <span className={styles.name}>
          {user === null ? l10n.homeGuestSubtitle : name === '' ? user.email : name}
        </span>
      </div>
      {user === null ? (
        <AppButton
          label={l10n.authSignIn}
          kind="soft"
          size="small"
          onPressed={() => void router.push('/login')}
        />
      ) : (
        <BalanceChip balance={user.coins} onTap={() => router.go('/wallet')} />
      )}
    </div>
  );
}
