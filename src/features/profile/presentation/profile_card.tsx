import {
  mdiAlertCircleOutline,
  mdiCheckDecagram,
  mdiMedalOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRouter } from '../../../core/router';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { BalanceChip } from '../../../core/widgets/balance_chip';
import { initialOf } from '../../../core/widgets/initial_avatar';
import type { User } from '../../auth/domain/user';
import styles from './profile_card.module.css';

/**
 * The avatar's letter: of the trimmed name, else of the address, else "?". It is a whole code
 * point, so a name opening with an emoji is not cut in half.
 */
function avatarLetter(user: User): string {
  const first = user.email.codePointAt(0);
  return (
    initialOf(user.name) ?? (first === undefined ? '?' : String.fromCodePoint(first).toUpperCase())
  );
}

/** Who is signed in: avatar, name and address, status pills, and the balance. */
export function ProfileCard({ user }: { readonly user: User }) {
  const l10n = useL10n();
  const router = useRouter();
  const title = user.name !== '' ? user.name : user.email;
  const showEmailLine = user.name !== '' && user.email !== '';
  return (
    <AppCard inset={16} shadow>
      <div className={styles.identity}>
        <span className={styles.avatar} aria-hidden="true">
          {avatarLetter(user)}
        </span>
        <div className={styles.texts}>
          <h2 className={styles.title}>{title}</h2>
          {showEmailLine && <p className={styles.email}>{user.email}</p>}
          <div className={styles.pills}>
            {user.hasEmail &&
              (user.emailVerified ? (
                <Pill label={l10n.profileVerified} tone="soft" icon={mdiCheckDecagram} compact />
              ) : (
                <Pill
                  label={l10n.profileNotVerified}
                  tone="amber"
                  icon={mdiAlertCircleOutline}
                  compact
                />
              ))}
            {user.hasTwoFactor && (
              <Pill label={l10n.profile2faOn} tone="neutral" icon={mdiShieldCheckOutline} compact />
            )}
          </div>
        </div>
      </div>
      <div className={styles.balance}>
        <Icon className={styles.balanceIcon} path={mdiMedalOutline} size={22} />
        <span className={styles.balanceText}>
          {user.discountPercent > 0
            ? l10n.profileDiscountOff(user.discountPercent)
            : l10n.walletYourBalance}
        </span>
        {/* The wallet is a tab: going there switches tabs rather than stacking a page. */}
        <BalanceChip balance={user.coins} onTap={() => router.go('/wallet')} />
      </div>
    </AppCard>
  );
}
