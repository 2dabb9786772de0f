/*
 * Draws an order in two forms: a card with a live timer while it is active, and a compact button
 * row once it is finished. Both take their label and tone from orderStatus and leave opening or
 * copying to callbacks from the parent. The active card hands its status and two dates to
 * TimerBar, which re-renders itself every second and asks timerBarModel for the share, colour and
 * urgency at that moment. The card itself therefore needs no clock and re-renders only for reasons
 * of its own.
 */
import {
  mdiAt,
  mdiChevronRight,
  mdiContentCopy,
  mdiMessageTextOutline,
  mdiPhoneIncoming,
} from '@mdi/js';
import { type CSSProperties, useEffect, useState } from 'react';
import { formatCountdown } from '../../../core/format/format_countdown';
import { useL10n } from '../../../core/l10n/l10n';
import { paletteVar } from '../../../core/theme/app_palette';
import { Icon, type IconPath } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { Order } from '../domain/order';
import styles from './order_cards.module.css';
import { historyDotColor, orderStatus, timerBarModel } from './order_row_model';
import { OrderKind } from './order_status';

/**
 * Typed as a full Record of the order kinds, so adding a kind without a glyph fails to compile.
 */
const kindGlyphs: Readonly<Record<Order['kind'], IconPath>> = {
  sms: mdiMessageTextOutline,
  flashCall: mdiPhoneIncoming,
  email: mdiAt,
};

export interface ActiveOrderCardProps {
  readonly order: Order;
  readonly onOpen: () => void;
  /** Copies the found code without opening the order. */
  readonly onCopyCode: (code: string) => void;
}

/** An active order: what it is, its code when one came, and its timer. */
export function ActiveOrderCard({ order, onOpen, onCopyCode }: ActiveOrderCardProps) {
  const l10n = useL10n();
  const status = orderStatus(l10n, order);
  // The tap button is a sibling of the code chip, not its parent: HTML allows no button inside a
  // button, and a click on the chip does not bubble to onOpen this way. The chip replaces the
  // chevron as soon as code is defined.
  return (
    <div className={styles.activeCard}>
      {/* The whole card opens the order; the code chip above it copies instead. */}
      <button type="button" className={styles.cardTap} aria-label={order.title} onClick={onOpen} />
      <div className={styles.activeTop}>
        <RemoteIcon
          url={order.serviceIcon}
          icons={order.serviceIconSet}
          size={44}
          fallbackLabel={order.title}
        />
        <div className={styles.texts}>
          <div className={styles.titleLine}>
            <span className={styles.activeTitle} data-title>
              {order.title}
            </span>
            <Pill
              compact
              tone={order.kind === 'email' ? 'violet' : 'neutral'}
              icon={kindGlyphs[order.kind]}
              label={OrderKind.shortLabel(order.kind, l10n)}
            />
          </div>
          <div className={styles.subtitleLine}>
            {order.countryIcon !== undefined && <RemoteIcon url={order.countryIcon} size={14} />}
            <span className={styles.subtitle}>{order.subtitle}</span>
          </div>
        </div>
        {order.code === undefined ? (
          <Icon className={styles.chevron} path={mdiChevronRight} size={22} />
        ) : (
          <button
            type="button"
            className={styles.codeChip}
            aria-label={`${l10n.commonCopy} ${order.code}`}
            onClick={() => onCopyCode(order.code ?? '')}
          >
            <span className={styles.codeText}>{order.code}</span>
            <Icon path={mdiContentCopy} size={16} />
          </button>
        )}
      </div>
      <TimerBar
        statusLabel={status.label}
        tone={status.tone}
        created={order.createdAt}
        expires={order.expires}
      />
    </div>
  );
}

export interface TimerBarProps {
  readonly statusLabel: string;
  /**
   * Taken from timerBarModel's first parameter, so the bar accepts exactly the tones the model
   * does.
   */
  readonly tone: Parameters<typeof timerBarModel>[0];
  /**
   * Without it the total is unknown: the bar goes, the countdown stays.
   */
  readonly created?: Date;
  /**
   * Without it only the status pill is left.
   */
  readonly expires?: Date;
}

/** The status, the share of time left and the countdown, on its own clock while shown. */
export function TimerBar({ statusLabel, tone, created, expires }: TimerBarProps) {
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list gives one interval per mounted bar, and the cleanup stops it on
  // unmount. Each tick reads the clock anew instead of subtracting a second, so late or throttled
  // ticks cannot make the countdown drift.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Created 100 s ago and expiring in 120 s gives a share of 120 / 220, announced as 55, and is
  // already urgent.
  const bar = timerBarModel(tone, created, expires, now);
  // `|| undefined` removes data-urgent when not urgent; React would otherwise write "false", and a
  // bare attribute selector would still match. The share is compared with null because 0 must
  // still draw an empty track.
  return (
    <div className={styles.timer} data-urgent={bar.urgent || undefined}>
      <Pill compact dot tone={tone} label={statusLabel} />
      <div className={styles.barSlot}>
        {bar.share !== null && (
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(bar.share * 100)}
            aria-label={statusLabel}
          >
            <div
              className={styles.fill}
              style={
                {
                  width: `${bar.share * 100}%`,
                  '--fill': paletteVar(bar.fill),
                } as CSSProperties
              }
            />
          </div>
        )}
      </div>
      {bar.remainingMs !== undefined && (
        <span
          className={bar.urgent ? `${styles.countdown} ${styles.urgent}` : styles.countdown}
          data-countdown
        >
          {formatCountdown(bar.remainingMs)}
        </span>
      )}
    </div>
  );
}

export interface HistoryRowProps {
  readonly order: Order;
  readonly first: boolean;
  readonly last: boolean;
  readonly onOpen: () => void;
}

/** A finished order within its day's card. */
export function HistoryRow({ order, first, last, onOpen }: HistoryRowProps) {
  const l10n = useL10n();
  const status = orderStatus(l10n, order);
  // Filtering drops the false entries, which would otherwise end up as the word "false" in the
  // class name. An order alone in its day gets both the first and the last class.
  const classes = [styles.historyRow, first && styles.groupFirst, last && styles.groupLast]
    .filter(Boolean)
    .join(' ');
  // Spans rather than divs, since a button may contain only phrasing content.
  return (
    <button type="button" className={classes} onClick={onOpen}>
      <RemoteIcon
        url={order.serviceIcon}
        icons={order.serviceIconSet}
        size={36}
        fallbackLabel={order.title}
      />
      <span className={styles.texts}>
        <span className={styles.historyTitle} data-title>
          {order.title}
        </span>
        <span className={styles.subtitle}>{order.subtitle}</span>
      </span>
      <span className={styles.historyStatus}>
        <span
          className={styles.dot}
          style={{ background: paletteVar(historyDotColor(status.tone)) }}
        />
        {status.label}
      </span>
    </button>
  );
}
