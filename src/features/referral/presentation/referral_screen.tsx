/*
 * Shows a watched referral summary as two copyable cards, two figures and the recent earnings.
 * ReferralScreen watches referralProvider and gives the async value to AsyncValueView, whose data
 * callback passes the summary down to ReferralContent. One reload function serves both the retry
 * callback and the page's refresh. The components below the screen hold no state of their own:
 * they draw from props, so new figures arrive through the provider.
 */
import { mdiContentCopy, mdiPlusCircleOutline } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Icon } from '../../../core/ui/controls/icon';
import { useCopy } from '../../../core/ui/copy';
import { AppPage } from '../../../core/ui/layout/app_page';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { referralProvider } from '../data/referral_repository';
import { formatEarningTime, type Referral } from '../domain/referral';
import styles from './referral_screen.module.css';

/** The user's referral code and link, how many joined, and what they earned. */
export function ReferralScreen() {
  const l10n = useL10n();
  const referral = useWatch(referralProvider);
  // Retry discards the returned promise with void, while ReferralContent receives the function
  // itself, so the page's refresh gets a promise it can wait on.
  const reload = useReload(referralProvider);
  return (
    <div className={styles.screen}>
      <AppTopBar title={l10n.referralTitle} />
      <div className={styles.body}>
        <AsyncValueView
          value={referral}
          onRetry={() => void reload()}
          data={(summary) => <ReferralContent summary={summary} onRefresh={reload} />}
        />
      </div>
    </div>
  );
}

/**
 * Draws one loaded summary. With no recent earnings a line of text replaces the card, so an empty
 * list leaves no blank surface. An earning without a createdAt keeps its time span but with empty
 * text, because formatEarningTime is called only with a time that is present.
 */
function ReferralContent({
  summary,
  onRefresh,
}: {
  readonly summary: Referral;
  readonly onRefresh: () => Promise<void>;
}) {
  const l10n = useL10n();
  return (
    <AppPage spacing={12} onRefresh={onRefresh}>
      <CopyCard label={l10n.referralYourCode} value={summary.code} />
      <CopyCard label={l10n.referralYourLink} value={summary.link} />
      <div className={styles.stats}>
        <StatTile label={l10n.referralInvited} value={String(summary.referralsCount)} />
        <StatTile label={l10n.referralEarned} value={summary.totalEarned} />
      </div>
      <SectionHeader title={l10n.referralRecent} small />
      {summary.recentEarnings.length === 0 ? (
        <p className={styles.empty}>{l10n.referralEmpty}</p>
      ) : (
        <AppCard inset={0} radius={20}>
          <ul className={styles.earnings}>
            {summary.recentEarnings.map((earning, index) => (
              // The server's order is the only identity an earning has.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced, never reordered
              <li key={index} className={styles.earning}>
                <span className={styles.plus}>
                  <Icon path={mdiPlusCircleOutline} size={22} />
                </span>
                <span className={styles.earningTexts}>
                  <span className={styles.amount}>{earning.amount}</span>
                  <span className={styles.time}>
                    {earning.createdAt === undefined ? '' : formatEarningTime(earning.createdAt)}
                  </span>
                </span>
              </li>
            ))}
          </ul>
        </AppCard>
      )}
    </AppPage>
  );
}

/**
 * An empty value is shown as "-" and leaves onPressed undefined, so the dash, which is mere
 * display, can't end up being copied.
 */
function CopyCard({ label, value }: { readonly label: string; readonly value: string }) {
  const l10n = useL10n();
  // The press handler drops copy's promise, so its rejection is caught there; otherwise a failed
  // copy would surface as an unhandled rejection.
  const copy = useCopy();
  return (
    <AppCard inset={16} radius={20}>
      <div className={styles.copyRow}>
        <span className={styles.copyTexts}>
          <span className={styles.copyLabel}>{label}</span>
          <span className={styles.copyValue}>{value === '' ? '-' : value}</span>
        </span>
        <CircleButton
          icon={mdiContentCopy}
          tooltip={l10n.commonCopy}
          size={44}
          onPressed={value === '' ? undefined : () => void copy(value).catch(() => {})}
        />
      </div>
    </AppCard>
  );
}

/**
 * Takes text that is ready to show: the caller turns the count into a string and passes the earned
 * amount as it came. Unlike CopyCard, it has no dash for an empty value.
 */
function StatTile({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <AppCard inset={16} radius={20} className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </AppCard>
  );
}
