import { formatCountdown } from '../../../core/format/format_countdown';
import { prettyPhone } from '../../../core/format/pretty_phone';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Activation } from '../domain/activation';
import type { SmsMessage } from '../domain/sms_message';

/** Codes this long are shown one character per cell; others as plain text. */
const MIN_CELLS = 3;
const MAX_CELLS = 8;
/** A caller's number shorter than this is the code itself. */
const CALLER_NUMBER_MIN = 5;
const CALLER_CODE_DIGITS = 4;

export function isCall(message: SmsMessage): boolean {
  return message.delivery === 'call';
}

/** The characters of a code's cells, or null when the code is shown as text. */
export function codeCells(code: string): readonly string[] | null {
  const cells = Array.from(code.replace(/[\s-]/gu, ''));
  return cells.length >= MIN_CELLS && cells.length <= MAX_CELLS ? cells : null;
}

/** What the code card's copy button copies: a caller's last digits, an SMS code whole. */
export function copiedCode(delivery: SmsMessage): string {
  const code = delivery.code ?? '';
  if (!isCall(delivery)) return code;
  return code.length > CALLER_CODE_DIGITS ? code.slice(-CALLER_CODE_DIGITS) : code;
}

/**
 * A caller's number split for display: `faint` leads, `strong` (the last four digits with any
 * separators between them) is highlighted. A short text is highlighted whole, as it stands.
 */
export function callerNumberParts(code: string): {
  readonly faint: string;
  readonly strong: string;
} {
  if (code.length < CALLER_NUMBER_MIN) return { faint: '', strong: code };
  const shown = prettyPhone(code);
  let digits = 0;
  let start = 0;
  for (let i = shown.length - 1; i >= 0; i--) {
    if (/\d/.test(shown.charAt(i))) digits++;
    if (digits === CALLER_CODE_DIGITS) {
      start = i;
      break;
    }
  }
  return { faint: shown.slice(0, start), strong: shown.slice(start) };
}

/** Who a delivery came from: the caller's number, the SMS sender, else the service's name. */
export function deliverySender(activation: Activation, delivery: SmsMessage): string {
  if (isCall(delivery)) return prettyPhone(delivery.code ?? '');
  return delivery.sender ?? activation.service?.name ?? '';
}

/**
 * "Arrived in …" with the time from the order to the delivery and, when known, its sender; null
 * without both times or for a receipt dated before the order.
 */
export function arrivalLine(
  l10n: AppLocalizations,
  activation: Activation,
  delivery: SmsMessage,
): string | null {
  const { createdAt } = activation;
  const { receivedAt } = delivery;
  if (createdAt === undefined || receivedAt === undefined) return null;
  const elapsedMs = (receivedAt.epochMicroseconds() - createdAt.epochMicroseconds()) / 1000;
  if (elapsedMs < 0) return null;
  const seconds = Math.trunc(elapsedMs / 1000);
  const duration = seconds <= 59 ? l10n.activationSeconds(seconds) : formatCountdown(elapsedMs);
  const sender = deliverySender(activation, delivery);
  const arrived = l10n.activationArrivedIn(duration);
  return sender === '' ? arrived : `${arrived} · ${l10n.activationFrom(sender)}`;
}

/** Every delivery but the latest (which the code card shows), newest first. */
export function earlierDeliveries(activation: Activation): readonly SmsMessage[] {
  return activation.deliveries.slice(0, -1).reverse();
}
