/*
 * Draws the message and number cards of a rental. They keep no state of their own: each takes the
 * rental and a copy callback from its parent, and hands that callback the exact text to copy. The
 * cards rely on the message list having the newest entry first, so the latest card takes index 0
 * and the earlier list takes the rest. Where a message has a code, the code takes precedence over
 * the full text for both display and copying.
 */
import {
  mdiClockOutline,
  mdiContentCopy,
  mdiEarth,
  mdiMessageProcessingOutline,
  mdiMessageTextOutline,
} from '@mdi/js';
import { useFormatLocale } from '../../../core/format/format_locale';
import { formatTimeOfDay } from '../../../core/format/format_time_of_day';
import { useL10n } from '../../../core/l10n/l10n';
import { AppButton } from '../../../core/ui/controls/app_button';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Spinner } from '../../../core/ui/controls/spinner';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { FitLine } from '../../../core/widgets/fit_line';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { Rental } from '../domain/rental';
import styles from './rental_sms_cards.module.css';

type Copy = (text: string) => void;

/** The newest SMS with its code, or the wait for the first one. */
export function LatestSmsCard({ rental, copy }: { readonly rental: Rental; readonly copy: Copy }) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // Undefined for an empty list, which leads to the waiting card: a spinner while the rental is
  // active, a still icon and the no-SMS text once it is not.
  const latest = rental.messages[0];
  if (latest === undefined) {
    return (
      <AppCard inset={18} radius={24} shadow>
        <div className={styles.waiting}>
          {rental.isActive ? (
            <Spinner size={18} strokeWidth={2.5} />
          ) : (
            <Icon className={styles.muted} path={mdiMessageTextOutline} size={20} />
          )}
          <span>{rental.isActive ? l10n.rentWaitingSms : l10n.rentNoSms}</span>
        </div>
      </AppCard>
    );
  }
  const code = latest.code;
  // The sender is tested for truthiness, so an empty one is left out like a missing one and no
  // stray separator appears. This line is shown only under a code; without a code the body above
  // already holds the text.
  const detail = [...(latest.sender ? [l10n.rentFromSender(latest.sender)] : []), latest.text].join(
    ' · ',
  );
  return (
    <section
      className={styles.latest}
      aria-label={l10n.rentLatestSms(rental.messages.length, rental.messagesCount)}
    >
      <div className={styles.latestHead}>
        <span className={styles.heading}>
          {l10n.rentLatestSms(rental.messages.length, rental.messagesCount)}
        </span>
        {latest.receivedAt !== undefined && (
          <span className={styles.timePill}>
            <Icon path={mdiClockOutline} size={13} />
            {formatTimeOfDay(locale, latest.receivedAt)}
          </span>
        )}
      </div>
      {code !== undefined ? (
        <CodeCells code={code} />
      ) : (
        <p className={styles.body}>{latest.text}</p>
      )}
      <AppButton
        label={code !== undefined ? l10n.rentCopyCode : l10n.rentCopied}
        icon={mdiContentCopy}
        kind="secondary"
        size="medium"
        expand
        onPressed={() => copy(code ?? latest.text)}
      />
      {code !== undefined && (
        <p className={styles.from}>
          <Icon path={mdiMessageProcessingOutline} size={15} />
          <span className={styles.fromText}>{detail}</span>
        </p>
      )}
    </section>
  );
}

/**
 * Both ends are inclusive: 3 and 8 characters still get cells.
 */
const CELL_RANGE = { min: 3, max: 8 };

/** A code one character to a cell; one too short or too long stands as received. */
export function CodeCells({ code }: { readonly code: string }) {
  // Spaces and hyphens are dropped before counting, so "123-456" makes six cells. Spreading splits
  // by code point, which keeps a character outside the basic plane in one cell.
  const chars = [...code.replace(/[\s-]/g, '')];
  // The fallback prints the untouched code, separators included: "1-2" counts as two characters
  // and appears as "1-2".
  if (chars.length < CELL_RANGE.min || chars.length > CELL_RANGE.max) {
    return <p className={styles.plainCode}>{code}</p>;
  }
  return (
    <div className={styles.cells} data-testid="code-cells">
      {chars.map((char, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a code's characters repeat, their places do not
        <span key={i} className={styles.cell}>
          {char}
        </span>
      ))}
    </div>
  );
}

/** The rented number, grouped for reading; the copy button takes "+" and the digits. */
export function NumberCard({ rental, copy }: { readonly rental: Rental; readonly copy: Copy }) {
  const l10n = useL10n();
  // The grouped number is for display only. Copying builds its text from the plain phoneNumber,
  // which must not carry a "+" itself or the copied text would have two.
  return (
    <AppCard inset={16} radius={24} shadow>
      <div className={styles.numberRow}>
        <RemoteIcon url={rental.countryIcon} size={40} fallbackIcon={mdiEarth} />
        <span className={styles.numberTexts}>
          <span className={styles.numberLabel}>
            {`${l10n.activationYourNumber} · ${rental.countryName}`}
          </span>
          <FitLine className={styles.number}>{rental.prettyNumber}</FitLine>
        </span>
        <CircleButton
          icon={mdiContentCopy}
          tooltip={l10n.rentCopied}
          size={44}
          fill="primarySoft"
          iconColor="onPrimarySoft"
          onPressed={() => copy(`+${rental.phoneNumber}`)}
        />
      </div>
    </AppCard>
  );
}

/** Every SMS after the newest, in the order received. */
export function EarlierSms({ rental, copy }: { readonly rental: Rental; readonly copy: Copy }) {
  // With a single message the list would be empty under its heading, so the caller renders this
  // card only from two messages up.
  const l10n = useL10n();
  const locale = useFormatLocale();
  // A row copies the same value it shows, the code or else the whole text; the sender and time
  // beside it are display only and are left out when absent.
  return (
    <AppCard inset={16} radius={24} shadow>
      <h2 className={styles.earlierTitle}>{l10n.rentEarlierSms}</h2>
      <ul className={styles.earlier}>
        {rental.messages.slice(1).map((message, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id and never reorder
          <li key={i} className={styles.earlierRow}>
            <Icon className={styles.muted} path={mdiMessageTextOutline} size={18} />
            <span className={styles.earlierText}>
              {message.code ?? message.text}
              {message.sender ? (
                <span className={styles.earlierSender}>{`  ${message.sender}`}</span>
              ) : null}
            </span>
            {message.receivedAt !== undefined && (
              <span className={styles.earlierTime}>
                {formatTimeOfDay(locale, message.receivedAt)}
              </span>
            )}
            <CircleButton
              icon={mdiContentCopy}
              tooltip={l10n.rentCopied}
              size={36}
              fill="surfaceMuted"
              onPressed={() => copy(message.code ?? message.text)}
            />
          </li>
        ))}
      </ul>
    </AppCard>
  );
}
