/*
 * Draws the wallet tab from the watched user: a balance card, a banner while the address is
 * unverified, and a card for topping up on the web site. `WalletScreen` reads the user, the
 * controller and the router, and hands its parts plain values and callbacks. Both top-up buttons
 * share one `topUp`, which leaves the order of steps to `openTopUp`. Nothing is returned from the
 * page: a new balance shows up because the reloaded user is watched here.
 */
import {
  mdiAlertCircle,
  mdiArrowTopRight,
  mdiChevronRight,
  mdiEarth,
  mdiEmailAlertOutline,
  mdiOpenInNew,
  mdiPlus,
} from '@mdi/js';
import type { CSSProperties } from 'react';
import { formatCoins } from '../../../core/format/format_coins';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { cssColor } from '../../../core/theme/app_palette';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { Icon, type IconPath } from '../../../core/ui/controls/icon';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LargeTitle } from '../../../core/ui/layout/large_title';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { FitLine } from '../../../core/widgets/fit_line';
import { GemIcon } from '../../../core/widgets/gem_icon';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { openTopUp } from './open_top_up';
import styles from './wallet_screen.module.css';

/**
 * Each pair gives the `--from` and `--to` colours of the card, in that order. Alpha is the first
 * byte of the number, so 0xff00c16a becomes #00c16aff in CSS.
 */
const GREEN = [0xff00c16a, 0xff00975a] as const;
const RED = [0xffe5484d, 0xffb42318] as const;

/** The wallet tab: the balance (or debt), top-up on the web site, and withdrawals for partners. */
export function WalletScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const user = useWatch(currentUserProvider);
  // Returns the promise, so the pull-to-refresh mark stays until the reload settles. Unlike in
  // `topUp`, a failure is not swallowed here but passed on to `AppPage`.
  const refreshMe = () => read(authControllerProvider.notifier).refreshMe();
  // The controller lives for the whole run: taken now, it is still there when the page closes.
  const topUp = () => {
    const controller = read(authControllerProvider.notifier);
    // A reload that fails leaves the balance as it was; pull to refresh tries again.
    void openTopUp(user, { router, refreshMe: () => controller.refreshMe().catch(() => {}) });
  };

  // A null user gives a balance of 0, no banner and no Withdraw, yet top-up stays usable. The
  // `user !== null` test matters for the banner: without it a missing user would be taken for an
  // unverified one or fail on the member access.
  return (
    <AppPage inTabShell spacing={16} onRefresh={refreshMe}>
      <LargeTitle title={l10n.walletTitle} />
      <BalanceCard
        balance={user?.coins ?? 0}
        onTopUp={topUp}
        onWithdraw={user?.isPartner ? () => void router.push('/withdrawals') : undefined}
      />
      {user !== null && !user.emailVerified && (
        <VerifyEmailBanner onTap={() => void router.push('/verify-email')} />
      )}
      <WebTopUp onOpen={topUp} />
    </AppPage>
  );
}

interface BalanceCardProps {
  /**
   * In coins, 10,000 of which are shown as 1.00; below zero it is money owed.
   */
  readonly balance: number;
  readonly onTopUp: () => void;
  /**
   * Leaving it out hides the Withdraw button; that is how the screen keeps it from users who are
   * not partners.
   */
  readonly onWithdraw?: () => void;
}

/**
 * A single flag, `debt`, switches the colours, the icon and the text together, so the card cannot
 * mix the two looks. Top up is offered in both, as it is also the way to clear a debt.
 */
function BalanceCard({ balance, onTopUp, onWithdraw }: BalanceCardProps) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // Strictly below zero: a balance of exactly 0 keeps the green look and reads 0.00.
  const debt = balance < 0;
  const [from, to] = debt ? RED : GREEN;
  // Formatted once and used twice: 125,000 coins give 12.50, both as the large figure and inside
  // the "coins = $12.50" line. A debt keeps its minus sign, so -5000 reads -0.50, and the second
  // line is left out.
  const amount = formatCoins(balance, locale);
  // The cast is needed because `CSSProperties` declares no custom properties such as `--from`.
  const style = {
    '--from': cssColor(from),
    '--to': cssColor(to),
  } as CSSProperties;

  // React writes a boolean on a `data-` attribute as the text "true" or "false", so `data-debt` is
  // present in both states.
  return (
    <section
      className={debt ? `${styles.balance} ${styles.debt}` : styles.balance}
      style={style}
      data-testid="balance-card"
      data-debt={debt}
    >
      <span className={styles.label}>{l10n.walletYourBalance}</span>
      <FitLine>
        <span className={styles.amountRow}>
          {debt ? (
            <span className={styles.debtIcon} data-testid="debt-icon">
              <Icon path={mdiAlertCircle} size={30} />
            </span>
          ) : (
            <GemIcon size={30} />
          )}
          <span className={styles.amount}>{amount}</span>
          {!debt && <span className={styles.equal}>{l10n.walletCoinsEqual(amount)}</span>}
        </span>
      </FitLine>
      {debt && <p className={styles.debtLine}>{l10n.walletBalanceDebt}</p>}
      <div className={styles.buttons}>
        <HeroButton icon={mdiPlus} label={l10n.walletTopUp} filled onTap={onTopUp} />
        {onWithdraw !== undefined && (
          <HeroButton icon={mdiArrowTopRight} label={l10n.walletWithdraw} onTap={onWithdraw} />
        )}
      </div>
    </section>
  );
}

interface HeroButtonProps {
  readonly icon: IconPath;
  readonly label: string;
  /**
   * Picks the filled style; when left out the button gets the plain one.
   */
  readonly filled?: boolean;
  readonly onTap: () => void;
}

/**
 * The explicit `type="button"` matters if the button ever stands in a form, where the default type
 * would submit it.
 */
function HeroButton({ icon, label, filled = false, onTap }: HeroButtonProps) {
  return (
    <button
      type="button"
      className={filled ? `${styles.hero} ${styles.filled}` : styles.hero}
      onClick={onTap}
    >
      <Icon path={icon} size={20} />
      <span className={styles.heroLabel}>{label}</span>
    </button>
  );
}

/**
 * Holds no condition of its own; the screen decides when it appears. The same text is passed as
 * the card's label and shown as its visible line.
 */
function VerifyEmailBanner({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  return (
    <AppCard onTap={onTap} label={l10n.walletVerifyEmailFirst} inset={14} radius={20}>
      <div className={styles.banner}>
        <IconWell
          icon={mdiEmailAlertOutline}
          size={40}
          iconSize={22}
          radius={12}
          color="amberSoft"
          iconColor="onAmberSoft"
        />
        <span className={styles.bannerText}>{l10n.walletVerifyEmailFirst}</span>
        <span className={styles.chevron}>
          <Icon path={mdiChevronRight} size={22} />
        </span>
      </div>
    </AppCard>
  );
}

/**
 * Knows nothing of the user: the detour for an unverified address happens inside `onOpen`, so this
 * button behaves exactly like Top up on the balance card.
 */
function WebTopUp({ onOpen }: { readonly onOpen: () => void }) {
  const l10n = useL10n();
  return (
    <AppCard radius={24} inset={18}>
      <div className={styles.webHead}>
        <IconWell
          icon={mdiEarth}
          size={44}
          iconSize={24}
          radius={14}
          color="primarySoft"
          iconColor="onPrimarySoft"
        />
        <h2 className={styles.webTitle}>{l10n.walletWebTopupTitle}</h2>
      </div>
      <p className={styles.webBody}>{l10n.walletWebTopupBody}</p>
      <PrimaryButton label={l10n.walletWebTopupOpen} icon={mdiOpenInNew} onPressed={onOpen} />
    </AppCard>
  );
}
