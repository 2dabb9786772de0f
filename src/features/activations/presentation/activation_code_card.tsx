/*
 * Shows the codes an order has received: the latest on a highlighted card, the earlier ones in a
 * list, with copy buttons. `CodeCard` picks its wording and body by whether the delivery was a
 * call, handing the text to `CallerNumber` or `CodeDigits`. What to split, shorten or copy is
 * decided by the functions in `activation_codes`; the components lay out the result. Copying
 * itself is left to the `copy` callback from the parent.
 */
import {
  mdiCheck,
  mdiContentCopy,
  mdiLightningBolt,
  mdiMessageTextOutline,
  mdiPhoneIncoming,
} from '@mdi/js';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { AppButton } from '../../../core/ui/controls/app_button';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { FitLine } from '../../../core/widgets/fit_line';
import type { Activation } from '../domain/activation';
import type { SmsMessage } from '../domain/sms_message';
import styles from './activation_code_card.module.css';
import {
  arrivalLine,
  callerNumberParts,
  codeCells,
  copiedCode,
  earlierDeliveries,
  isCall,
} from './activation_codes';

export interface CopyProps {
  /** The screen's copy routine: clipboard, then the "copied" toast. */
  readonly copy: (text: string) => Promise<void>;
}

/** The latest code, or the caller's number, highlighted, with its copy button and arrival. */
export function CodeCard({
  activation,
  delivery,
  copy,
}: CopyProps & { readonly activation: Activation; readonly delivery: SmsMessage }) {
  const l10n = useL10n();
  const call = isCall(delivery);
  // An SMS without a code becomes '', which gives no cells and ends up as an empty paragraph.
  const code = delivery.code ?? '';
  // For a call this differs from what is shown: '79161234567' is displayed as +7 916 123 4567,
  // while the button names and copies 4567. An SMS code is copied whole, separators included.
  const copied = copiedCode(delivery);
  const arrival = arrivalLine(l10n, activation, delivery);
  return (
    <section className={styles.codeCard}>
      <div className={styles.header}>
        <h2 className={styles.heading}>
          {call ? l10n.activationCallerNumber : l10n.activationYourCode}
        </h2>
        <Pill
          tone="primary"
          icon={mdiCheck}
          label={call ? l10n.activationCallReceived : l10n.activationReceived}
        />
      </div>
      {call ? <CallerNumber code={code} /> : <CodeDigits code={code} />}
      {call && <p className={styles.hint}>{l10n.activationCallerHint}</p>}
      <AppButton
        kind="secondary"
        size="medium"
        icon={mdiContentCopy}
        expand
        label={call ? l10n.activationCopyValue(copied) : l10n.activationCopyCode}
        onPressed={() => void copy(copied)}
      />
      {arrival !== null && (
        <p className={styles.arrival}>
          <Icon path={mdiLightningBolt} size={14} />
          <span className={styles.arrivalText}>{arrival}</span>
        </p>
      )}
    </section>
  );
}

/** A caller's number with its last four digits, the code, highlighted. */
export function CallerNumber({ code }: { readonly code: string }) {
  // A number under five characters has an empty `faint`, and its span is then not rendered.
  const { faint, strong } = callerNumberParts(code);
  return (
    <FitLine className={styles.caller}>
      {faint !== '' && <span className={styles.callerFaint}>{faint}</span>}
      <span className={styles.callerStrong}>{strong}</span>
    </FitLine>
  );
}

/** A short code one character per cell; anything else as selectable text. */
export function CodeDigits({ code }: { readonly code: string }) {
  // '123-456' gives the six cells 1 to 6 without the dash, while '1234567890' has ten characters,
  // over the limit of eight, and gives null.
  const cells = codeCells(code);
  if (cells === null) return <p className={styles.codeText}>{code}</p>;
  // The cells are hidden from assistive technology, so the `spoken` span is what gets read;
  // without it a screen reader would find nothing here.
  return (
    <div className={styles.cells} data-cells={cells.join('')}>
      {/* Read out as the code came, not character by character. */}
      <span className={styles.spoken}>{code}</span>
      {cells.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a code's characters repeat; position is identity
        <span key={i} className={styles.cell} aria-hidden="true">
          {c}
        </span>
      ))}
    </div>
  );
}

/** Every code before the latest, newest first, each with its own copy button. */
export function EarlierCodes({
  activation,
  copy,
}: CopyProps & { readonly activation: Activation }) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // One formatter serves all rows of a render; the short style gives the time of day without the
  // date.
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' });
  // With fewer than two deliveries the list is empty, but the card and its title are still drawn;
  // showing it or not is up to the parent.
  return (
    <AppCard inset={16} radius={24} shadow>
      <h2 className={styles.earlierTitle}>{l10n.activationEarlierCodes}</h2>
      <ul className={styles.earlierList}>
        {earlierDeliveries(activation).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same code may come twice
          <li key={i} className={styles.earlierRow}>
            <Icon path={isCall(d) ? mdiPhoneIncoming : mdiMessageTextOutline} size={18} />
            <span className={styles.earlierCode}>{d.code}</span>
            {d.receivedAt !== undefined && (
              <span className={styles.earlierTime}>{time.format(d.receivedAt.toDate())}</span>
            )}
            <CircleButton
              icon={mdiContentCopy}
              tooltip={l10n.commonCopy}
              size={36}
              fill="surfaceMuted"
              onPressed={() => void copy(d.code ?? '')}
            />
          </li>
        ))}
      </ul>
    </AppCard>
  );
}
