/*
 * Shows one e-mail order and keeps it current while mail is awaited. The outer component owns the
 * clock and the loading: a one-second interval updates the current time, and at a slower pace it
 * asks for mail and refetches the order. From order and time a pure function derives which cards,
 * countdowns and actions apply, so a deadline takes effect on the next tick without a new answer.
 * The action block calls the repository and then asks the outer component to reload, or moves to
 * the order that an extension returned.
 */
import {
  mdiCheck,
  mdiClose,
  mdiContentCopy,
  mdiEmailOpenOutline,
  mdiEmailOutline,
  mdiEmailPlusOutline,
  mdiKeyVariant,
  mdiLinkVariant,
  mdiLockClock,
  mdiReplay,
  mdiTimerOutline,
  mdiTimerPlusOutline,
  mdiWeb,
} from '@mdi/js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { formatCountdown } from '../../../core/format/format_countdown';
import { formatOrderDateTime } from '../../../core/format/format_order_date_time';
import { formatTimeOfDay } from '../../../core/format/format_time_of_day';
import { useL10n } from '../../../core/l10n/l10n';
import type { Instant } from '../../../core/models/instant';
import { ApiException } from '../../../core/network/api_exception';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppButton } from '../../../core/ui/controls/app_button';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { Spinner } from '../../../core/ui/controls/spinner';
import { useCopy } from '../../../core/ui/copy';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { LoadErrorState } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { useBusyActions, useMountedRef } from '../../../core/ui/use_busy_action';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { FitLine } from '../../../core/widgets/fit_line';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import {
  emailStatusStyle,
  emailStatusTone,
  OrderKind,
} from '../../orders/presentation/order_status';
import type { EmailActivation } from '../domain/email_activation';
import { isFinalEmailActivationStatus } from '../domain/email_activation_status';
import type { EmailMessage } from '../domain/email_message';
import styles from './email_activation_detail_screen.module.css';
import {
  emailActivationProvider,
  emailActivationsRepositoryProvider,
} from './email_activations_providers';

const TICK_MS = 1000;
/**
 * Counted in ticks: five ticks of 1000 ms give one poll every five seconds.
 */
const POLL_EVERY_TICKS = 5;
/**
 * A poll leaves a fetch of the order that is still running alone for this long: restarting it
 * drops its answer, so on a slow network no answer would ever land.
 */
const FETCH_PATIENCE_MS = 30_000;

/**
 * Instants count microseconds and Date counts milliseconds, so dates are scaled up before
 * comparing. Present-day values are around 1.8e15, still below the limit for exact integers in a
 * number.
 */
const micros = (date: Date) => date.getTime() * 1000;
/**
 * Strict comparison: at the exact instant the deadline has not passed yet.
 */
const isPast = (now: Date, instant: Instant) => micros(now) > instant.epochMicroseconds();
/**
 * Returns milliseconds, and turns negative once the instant has passed, so callers rule that out
 * first.
 */
const msUntil = (now: Date, instant: Instant) => (instant.epochMicroseconds() - micros(now)) / 1000;

/**
 * Derived from the function's return value, so the cards and the action block follow any field
 * added or changed there.
 */
type EmailOrderView = ReturnType<typeof emailOrderView>;

/** What the screen derives from the order at the clock's time. */
export function emailOrderView(order: EmailActivation, now: Date) {
  // A missing expiry counts as no deadline, so such an order stays open until its status is final.
  const open =
    !isFinalEmailActivationStatus(order.status) &&
    (order.expiresAt === undefined || !isPast(now, order.expiresAt));
  // Orders without terms are treated as extendable and get neither a lease countdown nor the
  // other-address label.
  const oneAddress = order.terms !== undefined && !order.terms.extendable;
  // The reorder deadline takes precedence over the session's expiry when both are present.
  const leaseEnd = oneAddress ? (order.reorder?.until ?? order.sessionExpiresAt) : undefined;
  const until = order.reorder?.until;
  // Unlike the displayed lease end, this applies to every plan, and either deadline passing is
  // enough to withdraw the extension.
  const leaseOver = order.sessionExpiredAt(now) || (until !== undefined && isPast(now, until));
  const hasMail = order.messages.length > 0;
  const { status } = order;
  // When a reorder offer exists its flag decides even if it is false; the order's own flag is only
  // the fallback.
  const free = order.reorder !== undefined ? order.reorder.free : order.canExtendFree;
  // Completing needs mail and cancelling needs its absence, so the two never appear together. A
  // completed order can be extended only when that is free. For the price, a reorder price of 3000
  // beats an order cost of 4000, while a free extension leaves the price undefined so that no
  // amount is drawn.
  return {
    open,
    leaseEnd,
    leaseOver,
    hasMail,
    canComplete: hasMail && status !== 'waiting' && !isFinalEmailActivationStatus(status),
    canExtend:
      !leaseOver &&
      order.canExtend &&
      (status === 'received' || (status === 'completed' && order.canExtendFree)),
    canCancel: (status === 'waiting' || status === 'reorder') && !hasMail,
    cancelLocked: order.cancelLockedAt(now),
    extendFree: free,
    extendsToAnotherAddress: oneAddress,
    extendCoins: free ? undefined : (order.reorder?.priceCoins ?? order.costCoins),
  };
}

export interface EmailActivationDetailScreenProps {
  readonly id: string;
  /** The order as the route brought it, shown until the first load. */
  readonly initial?: EmailActivation | null;
}

/** One e-mail order: its inbox, the mail it received, its countdowns and its actions. */
export function EmailActivationDetailScreen({ id, initial }: EmailActivationDetailScreenProps) {
  const l10n = useL10n();
  const container = useContainer();
  const orderProvider = emailActivationProvider(id);
  const loaded = useWatch(orderProvider);
  // Held in state so that each tick re-renders the screen and everything derived from time is
  // worked out again.
  const [now, setNow] = useState(() => new Date());
  // A ref and not state: changing it needs no render, and the long-lived interval callback still
  // reads the latest value. It starts at the first render, which is about when the first load
  // begins.
  const fetchStartedAt = useRef(Date.now());
  const mounted = useMountedRef();

  // Shared by the poll, the retry button, pull-to-refresh and the actions. The start time is
  // stamped on each call, so the patience window is measured from the newest fetch, whoever asked
  // for it.
  const reload = () => {
    fetchStartedAt.current = Date.now();
    container.invalidate(orderProvider);
  };

  // The clock: countdowns and the cancel lock every second, new mail every fifth second.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one clock per shown order
  useEffect(() => {
    // Local to the effect, so another order id starts counting from zero. The first poll comes
    // five seconds after opening, as the initial load is already under way.
    let ticks = 0;
    // Asks for the mail first and then refetches the order. The mail answer itself is discarded;
    // what the screen shows comes from the order's own messages.
    const pollForMail = async () => {
      try {
        await container.read(emailActivationsRepositoryProvider).messages(id);
      } catch (error) {
        // A refusal from the API does not prevent the reload. Any other error skips the rest of
        // this round, but the interval keeps running and the next round tries again.
        if (!(error instanceof ApiException)) return;
      }
      // The screen may have been left while the request was under way; reloading then would serve
      // nobody.
      if (!mounted.current) return;
      // Read from the container at this moment, because the value captured by the effect dates
      // from the render that started it.
      const current = container.read(orderProvider);
      // Example: a fetch started at second 5 is 25 seconds old at second 30 and is kept; at second
      // 35 it is 30,000 ms old, no longer below the limit, and gets restarted. A fetch that has
      // finished never blocks the reload.
      const fresh = Date.now() - fetchStartedAt.current < FETCH_PATIENCE_MS;
      if (current.isLoading && fresh) return;
      reload();
    };
    const timer = setInterval(() => {
      ticks += 1;
      // Takes the time from the system clock and does not add a second, so late or throttled ticks
      // cannot make the countdowns drift.
      setNow(new Date());
      if (ticks % POLL_EVERY_TICKS !== 0) return;
      // Only the loaded order counts here, not the one the route passed. An undefined status means
      // nothing has loaded yet, so a failed first load is retried by the same poll; a received or
      // final order stops it.
      const status = container.read(orderProvider).value?.status;
      if (status === undefined || status === 'waiting' || status === 'reorder') void pollForMail();
    }, TICK_MS);
    // Without this, leaving the screen or switching to another id would leave the old clock
    // polling.
    return () => clearInterval(timer);
  }, [id]);

  // A loaded order wins over the one from the route, and null is folded into undefined so that one
  // check covers both. The error view therefore appears only when there is no order at all to
  // show.
  const order = loaded.value ?? initial ?? undefined;
  if (order === undefined) {
    return (
      <AppPage topBar={<TopBar title={l10n.emailInboxTitle} />}>
        {loaded.hasError ? <LoadErrorState onRetry={reload} /> : <LoadingBlock count={4} />}
      </AppPage>
    );
  }
  return <OrderPage id={id} order={order} now={now} onReload={reload} />;
}

function OrderPage({
  id,
  order,
  now,
  onReload,
}: {
  readonly id: string;
  readonly order: EmailActivation;
  readonly now: Date;
  readonly onReload: () => void;
}) {
  const l10n = useL10n();
  // Recomputed on every render, so at least once per second, which is how buttons and cards change
  // when a deadline passes.
  const view = emailOrderView(order, now);
  const title = order.title ?? l10n.emailInboxTitle;
  const kind = OrderKind.label('email', l10n);
  // Keyed on the messages array, so the clock's renders reuse the sorted list as long as the order
  // has not changed.
  const mails = useMemo(() => newestFirst(order.messages), [order.messages]);

  // An order without mail shows either the waiting or the closed card, and one with mail shows
  // neither. Pull-to-refresh finishes as soon as the reload is requested; it does not wait for the
  // answer.
  return (
    <AppPage
      onRefresh={async () => onReload()}
      topBar={
        <TopBar
          title={title}
          subtitle={order.terms ? `${kind} · ${order.terms.title}` : kind}
          leading={
            <RemoteIcon
              url={order.service?.icon}
              icons={order.service?.iconSet}
              size={40}
              fallbackLabel={order.title}
              fallbackIcon={mdiWeb}
            />
          }
        />
      }
    >
      <AddressCard order={order} />
      {!view.hasMail &&
        (view.open ? (
          <WaitingCard order={order} />
        ) : (
          <ClosedCard cancelled={order.status === 'cancelled'} />
        ))}
      {mails.map((mail, index) => (
        // Mails carry no id; their place in the sorted list is stable between polls.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <MessageCard key={index} mail={mail} order={order} />
      ))}
      <CountdownCard order={order} view={view} now={now} />
      {order.terms !== undefined && (
        <p className={styles.info}>
          {order.supplier !== undefined && `${l10n.emailSupplierCode(order.supplier)} · `}
          {`${order.terms.title}. ${order.terms.summary}`}
        </p>
      )}
      <Actions id={id} view={view} onReload={onReload} />
      {order.createdAt !== undefined && (
        <p className={styles.created}>
          {formatOrderDateTime(order.createdAt.toDate(), l10n.localeName)}
        </p>
      )}
    </AppPage>
  );
}

/** Newest first by receive time; a mail without one compares equal to every other. */
function newestFirst(mails: readonly EmailMessage[]): EmailMessage[] {
  // Sorts a copy, since sort works in place and the array belongs to the order.
  return [...mails].sort((a, b) => {
    if (a.receivedAt === undefined || b.receivedAt === undefined) return 0;
    // A positive result puts b first: with a received 60 seconds ago and b 5 seconds ago, the
    // difference is 55 seconds and b comes out on top.
    return b.receivedAt.epochMicroseconds() - a.receivedAt.epochMicroseconds();
  });
}

function AddressCard({ order }: { readonly order: EmailActivation }) {
  const l10n = useL10n();
  const copy = useCopy();
  const shown = order.address ?? '-';
  return (
    <AppCard inset={18} shadow>
      <div className={styles.cardHead}>
        <span className={styles.label}>{l10n.emailYourInbox}</span>
        {order.messages.length > 0 && (
          <Pill
            label={l10n.emailCount(order.messages.length)}
            tone="primary"
            icon={mdiEmailOpenOutline}
            compact
          />
        )}
      </div>
      <FitLine className={styles.address} boxClassName={styles.addressBox}>
        {shown}
      </FitLine>
      <AppButton
        label={l10n.emailCopyAddress}
        icon={mdiContentCopy}
        kind="secondary"
        size="medium"
        expand
        onPressed={() => void copy(shown)}
      />
    </AppCard>
  );
}

/**
 * Shown for any open order without mail, so the label and tone come from the status and are not
 * fixed to waiting.
 */
function WaitingCard({ order }: { readonly order: EmailActivation }) {
  const l10n = useL10n();
  return (
    <AppCard inset={18}>
      <div className={styles.waiting}>
        <Spinner size={28} strokeWidth={3} className={styles.spinner} />
        <Pill
          label={emailStatusStyle(l10n, order.status).label}
          tone={emailStatusTone(order.status)}
          dot
          compact
        />
        <p className={styles.body}>{l10n.emailWaitingBody}</p>
      </div>
    </AppCard>
  );
}

/**
 * Reached by any order without mail that is no longer open: a final status, or a waiting order
 * past its expiry. Only cancellation has its own wording; the other cases share the closed text.
 */
function ClosedCard({ cancelled }: { readonly cancelled: boolean }) {
  const l10n = useL10n();
  return (
    <AppCard inset={18}>
      <div className={styles.waiting}>
        <span className={styles.closedIcon}>
          <Icon path={cancelled ? mdiReplay : mdiEmailOpenOutline} size={32} />
        </span>
        <h2 className={styles.closedTitle}>
          {cancelled ? l10n.activationCancelledTitle : l10n.emailClosedTitle}
        </h2>
        <p className={styles.body}>{cancelled ? l10n.emailCancelledBody : l10n.emailNoMessages}</p>
      </div>
    </AppCard>
  );
}

/** One mail, shown only as text: nothing of its markup is ever rendered or fetched. */
function MessageCard({
  mail,
  order,
}: {
  readonly mail: EmailMessage;
  readonly order: EmailActivation;
}) {
  const l10n = useL10n();
  const copy = useCopy();
  const container = useContainer();
  // Empty text and an undefined code or link are the "nothing found" values, and each hides its
  // own part of the card.
  const { plainText, foundCode, firstLink } = mail;
  // Absent parts are left out, so no stray separator appears, and with neither sender nor time the
  // line is dropped. Underscores in the locale name become hyphens, as in en_US to en-US, the form
  // language tags use.
  const meta = [
    ...(mail.from ? [mail.from] : []),
    ...(mail.receivedAt
      ? [formatTimeOfDay(l10n.localeName.replaceAll('_', '-'), mail.receivedAt.toDate())]
      : []),
  ].join(' · ');

  const openLink = (link: string) => {
    let href: string;
    try {
      // Parsing without a base throws on relative or malformed text, and the tap then does
      // nothing. Otherwise the parsed, normalised address is what gets opened.
      href = new URL(link).href;
    } catch {
      return;
    }
    void container.read(externalLinksProvider).open(href);
  };

  // An undefined and an empty subject both fall back to the placeholder. The copy button in the
  // code box copies only the code, while the one in the bottom row copies the full text; that row
  // needs a link or some text to exist.
  return (
    <AppCard inset={16} shadow>
      <article className={styles.mail}>
        <header className={styles.mailHead}>
          <RemoteIcon
            url={order.service?.icon}
            icons={order.service?.iconSet}
            size={36}
            fallbackIcon={mdiEmailOutline}
          />
          <div className={styles.mailTitles}>
            <h3 className={styles.subject}>
              {mail.subject ? mail.subject : l10n.emailMessageNoSubject}
            </h3>
            {meta !== '' && <p className={styles.meta}>{meta}</p>}
          </div>
        </header>
        {foundCode !== undefined && (
          <div className={styles.codeBox}>
            <span className={styles.codeIcon}>
              <Icon path={mdiKeyVariant} size={20} />
            </span>
            <div className={styles.codeTexts}>
              <span className={styles.codeLabel}>{l10n.emailCodeFound}</span>
              <span className={styles.code}>{foundCode}</span>
            </div>
            <CircleButton
              icon={mdiContentCopy}
              tooltip={l10n.commonCopy}
              size={44}
              fill="surface"
              onPressed={() => void copy(foundCode)}
            />
          </div>
        )}
        {plainText !== '' && <p className={styles.text}>{plainText}</p>}
        {(firstLink !== undefined || plainText !== '') && (
          <div className={styles.mailActions}>
            {firstLink !== undefined && (
              <AppButton
                label={l10n.emailOpenLink}
                icon={mdiLinkVariant}
                kind="ghost"
                size="small"
                onPressed={() => openLink(firstLink)}
              />
            )}
            <span className={styles.spacer} />
            {plainText !== '' && (
              <CircleButton
                icon={mdiContentCopy}
                tooltip={l10n.commonCopy}
                size={40}
                fill="surfaceMuted"
                onPressed={() => void copy(plainText)}
              />
            )}
          </div>
        )}
      </article>
    </AppCard>
  );
}

function CountdownCard({
  order,
  view,
  now,
}: {
  readonly order: EmailActivation;
  readonly view: EmailOrderView;
  readonly now: Date;
}) {
  const l10n = useL10n();
  let text: string;
  let over = false;
  // The lease of a one-address inbox takes priority over the inbox expiry, but only for these
  // statuses; others fall through to the expiry. The card stays after the lease ends and says so,
  // whereas the expiry countdown disappears at its end.
  if (view.leaseEnd !== undefined && (order.status === 'received' || order.status === 'unknown')) {
    // With 65 seconds left the text reads 1:05; one second past the end it switches to the expired
    // wording.
    over = isPast(now, view.leaseEnd);
    text = over
      ? l10n.emailLeaseOver
      : l10n.emailLeaseLeft(formatCountdown(msUntil(now, view.leaseEnd)));
  } else if (view.open && order.expiresAt !== undefined) {
    // An open order's expiry has not passed, so the remaining time cannot be negative here.
    text = l10n.emailInboxOpenFor(formatCountdown(msUntil(now, order.expiresAt)));
  } else {
    return null;
  }
  return (
    <AppCard inset={14}>
      <p className={styles.countdown}>
        <span className={over ? styles.countdownIconOver : styles.countdownIcon}>
          <Icon path={mdiTimerOutline} size={20} />
        </span>
        <span>{text}</span>
      </p>
    </AppCard>
  );
}

/**
 * Names the running action, so its button alone shows the spinner while the others are merely
 * disabled.
 */
type Busy = 'complete' | 'extend' | 'cancel';

function Actions({
  id,
  view,
  onReload,
}: {
  readonly id: string;
  readonly view: EmailOrderView;
  readonly onReload: () => void;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const overlays = useOverlayHost();
  const { running: busy, run: runAs, mounted } = useBusyActions<Busy>();

  // Common wrapper for the three actions. An API refusal becomes an error toast, and since the
  // action stopped at the throw, its reload and its user refresh are skipped. Other errors are
  // passed on to the busy helper.
  const act = (name: Busy, action: () => Promise<void>) =>
    runAs(name, async () => {
      try {
        await action();
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        // No toast once the screen is gone, as the message would appear over an unrelated one.
        if (mounted.current) showToast(overlays, error.message, { isError: true });
      }
    });

  // Started without waiting, so the action does not stay busy until the user's data has arrived.
  const refreshMe = () => container.read(authControllerProvider.notifier).refreshInBackground();
  const repository = () => container.read(emailActivationsRepositoryProvider);

  const run = (name: 'complete' | 'cancel') =>
    act(name, async () => {
      // Awaited before the next two steps, so both happen only after the repository has accepted
      // the change.
      await (name === 'complete' ? repository().complete(id) : repository().cancel(id));
      onReload();
      refreshMe();
    });

  const extend = () =>
    act('extend', async () => {
      const next = await repository().extend(id);
      // Comes before the mounted check, so the user's data is refreshed even when the screen was
      // left in the meantime.
      refreshMe();
      // The same order comes back extended: reloaded first, so its new screen does not show the
      // order as it was before.
      if (next.id === id) onReload();
      // Replacing keeps the old order out of the back history, and the extra lets the new screen
      // draw at once before its own load finishes. Someone who has already left is not pulled
      // back.
      if (mounted.current) router.replace(AppRoutes.emailActivation(next.id), { extra: next });
    });

  // Avoids an empty container, for example for an expired order or a waiting one that already has
  // mail. It must stay below the hooks, which have to run on every render.
  if (!view.canComplete && !view.canExtend && !view.canCancel) return null;
  // One running action blocks all three buttons, so a second change cannot start on an order that
  // is about to be reloaded.
  const disabled = busy !== null;
  // Leaving out the press handler is what disables a button. A locked cancel button stays visible
  // with its reason as the label and unlocks on a later clock tick. Extending and cancelling
  // require different statuses, so the lower row holds at most one button.
  return (
    <div className={styles.actions}>
      {view.canComplete && (
        <AppButton
          label={l10n.activationComplete}
          icon={mdiCheck}
          size="large"
          expand
          loading={busy === 'complete'}
          onPressed={disabled ? undefined : () => void run('complete')}
        />
      )}
      {(view.canExtend || view.canCancel) && (
        <div className={styles.actionRow}>
          {view.canExtend && (
            <AppButton
              label={
                view.extendFree
                  ? l10n.emailExtendFree
                  : view.extendsToAnotherAddress
                    ? l10n.emailAnotherEmail
                    : l10n.emailExtend
              }
              icon={view.extendsToAnotherAddress ? mdiEmailPlusOutline : mdiTimerPlusOutline}
              kind="secondary"
              size="medium"
              expand
              loading={busy === 'extend'}
              trailing={
                view.extendCoins === undefined ? undefined : (
                  <CoinAmount amount={view.extendCoins} />
                )
              }
              onPressed={disabled ? undefined : () => void extend()}
            />
          )}
          {view.canCancel && (
            <AppButton
              label={view.cancelLocked ? l10n.activationCancelTooEarly : l10n.activationCancel}
              icon={view.cancelLocked ? mdiLockClock : mdiClose}
              kind="secondary"
              size="medium"
              expand
              loading={busy === 'cancel'}
              onPressed={disabled || view.cancelLocked ? undefined : () => void run('cancel')}
            />
          )}
        </div>
      )}
    </div>
  );
}
