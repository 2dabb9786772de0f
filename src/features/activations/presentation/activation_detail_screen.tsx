/*
 * Renders one activation and keeps it current while it can still change. The screen watches the
 * order's provider, falls back to the order handed over by the route while no value exists, and
 * passes the body a single `now` from a one-second clock, so card, countdown and hint agree on the
 * instant. On every fifth tick the clock asks the model whether to invalidate the provider; the
 * retry button and the page's refresh do so at once. Choices that depend on time or status come
 * from the model functions, and the components turn them into cards.
 */
import {
  mdiCheck,
  mdiContentCopy,
  mdiInformationOutline,
  mdiReplay,
  mdiTimerOutline,
} from '@mdi/js';
import { type ReactNode, useEffect, useState } from 'react';
import { formatCountdown } from '../../../core/format/format_countdown';
import { useFormatLocale } from '../../../core/format/format_locale';
import { formatOrderDateTime } from '../../../core/format/format_order_date_time';
import { prettyPhone } from '../../../core/format/pretty_phone';
import { useL10n } from '../../../core/l10n/l10n';
import { type AsyncValue, family, provider, useContainer, useWatch } from '../../../core/providers';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import type { IconPath } from '../../../core/ui/controls/icon';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { SignalBars } from '../../../core/ui/controls/signal_bars';
import { Spinner } from '../../../core/ui/controls/spinner';
import { useCopy } from '../../../core/ui/copy';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { LoadErrorState } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import type { DialogTone } from '../../../core/ui/overlays';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { FitLine } from '../../../core/widgets/fit_line';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { PriceTier } from '../../catalog/domain/price_tier';
import { activationKind } from '../../orders/domain/order';
import { OrderKind, otpStatusStyle, otpStatusTone } from '../../orders/presentation/order_status';
import type { Activation } from '../domain/activation';
import { isLiveActivationStatus } from '../domain/activation_status';
import { waitLabel } from '../domain/price_options';
import { Actions } from './activation_actions';
import { CodeCard, EarlierCodes } from './activation_code_card';
import {
  isLive,
  mainCard,
  remainingMs,
  ringProgress,
  shouldReload,
} from './activation_detail_model';
import styles from './activation_detail_screen.module.css';
import { activationProvider } from './activations_providers';
import { purchaseExpectationsProvider } from './purchase_expectations';

const TICK_MS = 1000;
/**
 * Five ticks of 1000 ms put a check every 5 s. A fetch begun at mount is therefore left alone at 5
 * to 25 s and replaced at the 30 s check.
 */
const RELOAD_EVERY_TICKS = 5;

/** The offer bought for one activation; its watchers hear of changes to this entry only. */
const purchaseExpectationProvider = family((id: string) =>
  provider<PriceTier | undefined>((ref) => ref.watch(purchaseExpectationsProvider).get(id), {
    name: `purchaseExpectationProvider(${id})`,
  }),
);

export interface ActivationDetailScreenProps {
  readonly id: string;
  /** The order as the screen that opened this one had it, shown until the first fetch lands. */
  readonly initial?: Activation;
}

/**
 * The screen's clock: `now` every second, and on every fifth tick a new fetch of the order while
 * nothing has loaded or its status is live. A fetch still running, unless it is stale, is left to
 * finish: restarting it would throw its answer away.
 */
function useActivationClock(id: string): Date {
  const container = useContainer();
  // The initializer is a function, so the first date is made once and not on each render.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const order = activationProvider(id);
    // Gives the moment at which loading was noticed, or undefined for a value at rest. The age is
    // thus measured from here, not from the sending of the request.
    const loading = (value: AsyncValue<Activation>) => (value.isLoading ? Date.now() : undefined);
    // The fetch may already be running when this effect starts. Without this first reading it
    // would have no start time, and the fifth tick could restart it while it is young.
    let fetchStartedAt = loading(container.read(order));
    // Follows fetches from any source, including the retry, the page's refresh and the clock
    // itself. When a result lands the start time is cleared, so a finished fetch cannot hold back
    // the next one.
    const sub = container.listen(order, (next) => {
      fetchStartedAt = loading(next);
    });
    // A plain variable of the effect, since nothing displays it; the count begins again when `id`
    // changes.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks++;
      // Runs before the early return below, so the countdown moves each second and not only when a
      // fetch is considered.
      setNow(new Date());
      if (ticks % RELOAD_EVERY_TICKS !== 0) return;
      // The value is read from the container at the tick. One taken from a render would go out of
      // date, because the effect does not run again when the order changes.
      if (shouldReload(container.read(order), fetchStartedAt, Date.now())) {
        container.invalidate(order);
      }
    }, TICK_MS);
    // Runs on unmount and when `id` changes. A timer left behind would go on fetching the previous
    // order, and its listener would stay open.
    return () => {
      clearInterval(timer);
      sub.close();
    };
  }, [container, id]);
  return now;
}

/** One SMS or call activation: waiting, its codes, its number and what the user can do. */
export function ActivationDetailScreen({ id, initial }: ActivationDetailScreenProps) {
  const l10n = useL10n();
  const container = useContainer();
  const value = useWatch(activationProvider(id));
  const now = useActivationClock(id);
  // Unlike the clock, this does not look at the age of a running fetch: a request by the user
  // starts over at once.
  const reload = () => container.invalidate(activationProvider(id));
  // A loaded order wins over the route data. After a failed first fetch there is still no value,
  // so `initial` stays on the page instead of an error.
  const shown = value.value ?? initial;

  // Reached only with neither a loaded order nor route data. The retry is offered once the fetch
  // has failed; until then the placeholder stands.
  if (shown === undefined) {
    return (
      <AppPage topBar={<TopBar title={l10n.activationNumber} />}>
        {value.hasError ? <LoadErrorState onRetry={reload} /> : <LoadingBlock count={4} />}
      </AppPage>
    );
  }
  return (
    <AppPage topBar={<DetailTopBar activation={shown} />} onRefresh={async () => reload()}>
      <DetailBody id={id} activation={shown} now={now} />
    </AppPage>
  );
}

function DetailTopBar({ activation }: { readonly activation: Activation }) {
  const l10n = useL10n();
  const { service, country } = activation;
  const kind = OrderKind.label(activationKind(activation), l10n);
  // A missing country and an empty name are treated alike, so the subtitle never ends in a loose
  // separator: "SMS activation" alone, or "SMS activation · Germany".
  const countryName = country?.name ?? '';
  return (
    <TopBar
      title={service?.name ?? l10n.activationNumber}
      subtitle={countryName === '' ? kind : `${kind} · ${countryName}`}
      leading={
        <RemoteIcon
          url={service?.icon}
          icons={service?.iconSet}
          size={40}
          fallbackLabel={service?.name}
        />
      }
    />
  );
}

function DetailBody({
  id,
  activation,
  now,
}: {
  readonly id: string;
  readonly activation: Activation;
  readonly now: Date;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const copy = useCopy();
  // Undefined when no purchase was remembered for this id; the waiting card then shows no chips.
  const expectation = useWatch(purchaseExpectationProvider(id));
  const delivery = activation.latestDelivery;
  // This takes the expiry into account, while the actions further down go by the status alone. An
  // order waiting past its expiry therefore loses the hint but keeps its buttons.
  const live = isLive(activation, now);
  const remaining = remainingMs(activation, now);
  // Holds exactly one kind, so at most one of the leading cards below is rendered. "code" already
  // implies a delivery; the extra check lets the compiler narrow the type.
  const card = mainCard(activation, now);
  return (
    <>
      {card === 'code' && delivery !== undefined && (
        <CodeCard activation={activation} delivery={delivery} copy={copy} />
      )}
      {card === 'cancelled' && (
        <TerminalCard
          icon={mdiReplay}
          tone="primary"
          title={l10n.activationCancelledTitle}
          text={l10n.activationRefundedBody}
        />
      )}
      {card === 'completed' && (
        <TerminalCard
          icon={mdiCheck}
          tone="neutral"
          title={l10n.activationCompletedTitle}
          text={l10n.activationCompletedBody}
        />
      )}
      {card === 'noCode' && (
        <TerminalCard icon={mdiInformationOutline} tone="neutral" title={l10n.activationNoCode} />
      )}
      {card === 'waiting' && (
        <WaitingCard activation={activation} now={now} expectation={expectation} />
      )}
      <NumberCard activation={activation} copy={copy} />
      {delivery !== undefined && live && remaining !== undefined && (
        <AppCard inset={16} radius={20} shadow>
          <p className={styles.activeFor}>
            <Icon path={mdiTimerOutline} size={20} />
            <span>{l10n.activationActiveFor(formatCountdown(remaining))}</span>
          </p>
        </AppCard>
      )}
      {activation.deliveries.length >= 2 && <EarlierCodes activation={activation} copy={copy} />}
      {delivery === undefined && live && (
        <WaitingHint call={activation.verificationType === 'call'} />
      )}
      {isLiveActivationStatus(activation.status) && (
        <Actions id={id} activation={activation} now={now} />
      )}
      {activation.createdAt !== undefined && (
        <p className={styles.created}>
          {formatOrderDateTime(activation.createdAt.toDate(), locale)}
        </p>
      )}
    </>
  );
}

/** The countdown ring with the status and, from the purchase, what delivery to expect. */
export function WaitingCard({
  activation,
  now,
  expectation,
}: {
  readonly activation: Activation;
  readonly now: Date;
  readonly expectation: PriceTier | undefined;
}) {
  const l10n = useL10n();
  // The page picks this card only for a live order, so the value is either undefined or at least 0
  // there, and the countdown gets no negative time.
  const remaining = remainingMs(activation, now);
  const status = otpStatusStyle(l10n, activation.status);
  // The empty object makes both fields undefined when there is no expectation. Each chip then
  // depends on its own field, so an offer with only one of them shows one chip.
  const { avgDeliverySeconds, deliveryRate } = expectation ?? {};
  return (
    <AppCard inset={20} radius={28} shadow>
      <div className={styles.waiting}>
        <div className={styles.ring}>
          <Ring progress={ringProgress(activation, now)} />
          <div className={styles.countdown}>
            <span className={styles.countdownTime}>
              {remaining === undefined ? '--:--' : formatCountdown(remaining)}
            </span>
            <span className={styles.countdownLeft}>{l10n.activationLeft}</span>
          </div>
        </div>
        <Pill label={status.label} tone={otpStatusTone(activation.status)} dot />
        {(avgDeliverySeconds !== undefined || deliveryRate !== undefined) && (
          <div className={styles.chips}>
            {avgDeliverySeconds !== undefined && (
              <ExpectChip>
                <Icon path={mdiTimerOutline} size={16} />
                {l10n.activationUsually(waitLabel(l10n, avgDeliverySeconds))}
              </ExpectChip>
            )}
            {deliveryRate !== undefined && (
              <ExpectChip>
                <SignalBars level={expectation?.deliveryBars ?? 3} />
                {l10n.activationGetCode(Math.round(deliveryRate))}
              </ExpectChip>
            )}
          </div>
        )}
      </div>
    </AppCard>
  );
}

/**
 * The view is 176 wide and the stroke 14, so the radius is 81. The stroke reaches 7 further out,
 * to 88, which is exactly the edge.
 */
const RING_SIZE = 176;
const RING_STROKE = 14;
// The drawing square is the view inset by half the stroke, so the stroke stays inside.
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * The circumference, about 508.9. The dash is this long, and shifting it by the missing share
 * hides the rest: at 0.95 the offset is about 25.4.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A track circle and, over it, an arc from the top running clockwise through `progress`. */
export function Ring({ progress }: { readonly progress: number }) {
  // The centre, 88, also serves as the pivot of the rotation. An SVG circle starts at three
  // o'clock, so the arc is turned back by 90 degrees to start at the top.
  const c = RING_SIZE / 2;
  return (
    <svg
      className={styles.ringSvg}
      width={RING_SIZE}
      height={RING_SIZE}
      viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle className={styles.track} cx={c} cy={c} r={RING_RADIUS} strokeWidth={RING_STROKE} />
      {progress > 0 && (
        <circle
          className={styles.arc}
          data-progress={progress}
          cx={c}
          cy={c}
          r={RING_RADIUS}
          strokeWidth={RING_STROKE}
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - progress)}
          transform={`rotate(-90 ${c} ${c})`}
        />
      )}
    </svg>
  );
}

function ExpectChip({ children }: { readonly children: ReactNode }) {
  return <span className={styles.chip}>{children}</span>;
}

/**
 * Shown only while the order is live and nothing was delivered; `call` changes the wording, not
 * the layout.
 */
function WaitingHint({ call }: { readonly call: boolean }) {
  const l10n = useL10n();
  return (
    <div className={styles.hint}>
      <Spinner size={18} strokeWidth={2.5} className={styles.hintSpinner} />
      <span>{call ? l10n.activationCallWillAppear : l10n.activationCodeWillAppear}</span>
    </div>
  );
}

/**
 * `TerminalCard` indexes this by its tone, so each `DialogTone` needs an entry here. `as const`
 * keeps the colour names as literal types instead of plain strings.
 */
const terminalWells = {
  neutral: { color: 'surfaceMuted', iconColor: 'text' },
  primary: { color: 'primarySoft', iconColor: 'primaryStrong' },
  amber: { color: 'amberSoft', iconColor: 'onAmberSoft' },
  danger: { color: 'dangerSoft', iconColor: 'danger' },
} as const;

/** The end of an order, or its expiry without a code: an icon, a title and a short text. */
export function TerminalCard({
  icon,
  tone,
  title,
  text,
}: {
  readonly icon: IconPath;
  readonly tone: DialogTone;
  readonly title: string;
  /**
   * Left out for an order without a code, where the title stands alone and no empty paragraph is
   * rendered.
   */
  readonly text?: string;
}) {
  return (
    <AppCard inset={24} radius={28} shadow>
      <div className={styles.terminal}>
        <IconWell icon={icon} size={64} radius={22} iconSize={30} {...terminalWells[tone]} />
        <h2 className={styles.terminalTitle}>{title}</h2>
        {text !== undefined && <p className={styles.terminalText}>{text}</p>}
      </div>
    </AppCard>
  );
}

/** The rented number, big, with its country and a copy button. */
export function NumberCard({
  activation,
  copy,
}: {
  readonly activation: Activation;
  readonly copy: (text: string) => Promise<void>;
}) {
  const l10n = useL10n();
  // The raw number is kept for copying and formatted only for display: "4915112345678" is shown as
  // "+491 511 234 5678" and copied as "+4915112345678". A number that already starts with a plus
  // does not get a second one.
  const { phoneNumber, country } = activation;
  const countryName = country?.name ?? '';
  return (
    <AppCard inset={16} radius={24} shadow>
      <div className={styles.number}>
        <RemoteIcon url={country?.icon} size={40} />
        <div className={styles.numberTexts}>
          <span className={styles.numberLabel}>
            {countryName === ''
              ? l10n.activationYourNumber
              : `${l10n.activationYourNumber} · ${countryName}`}
          </span>
          <FitLine className={styles.numberValue}>
            {phoneNumber === undefined ? '-' : prettyPhone(phoneNumber)}
          </FitLine>
        </div>
        <CircleButton
          icon={mdiContentCopy}
          tooltip={l10n.activationCopyNumber}
          size={44}
          fill="primarySoft"
          iconColor="onPrimarySoft"
          // Without a number there is nothing to copy (not even a lone "+").
          onPressed={
            phoneNumber === undefined || phoneNumber === ''
              ? undefined
              : () => void copy(phoneNumber.startsWith('+') ? phoneNumber : `+${phoneNumber}`)
          }
        />
      </div>
    </AppCard>
  );
}
