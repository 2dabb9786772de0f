/*
 * Draws a conversation's messages as bubbles, with a chip where a new day begins, or a spinner or
 * an empty notice in their place. Messages are taken in the order given, and each is compared with
 * the one before it to place the chips. A bubble is laid out by its sender and may hold text, a
 * picture or a file, plus a retry button when its message is in the unsent set. Media addresses
 * are checked before use, and one that fails the check is neither loaded nor opened.
 */
import {
  mdiAlertCircleOutline,
  mdiAttachment,
  mdiForumOutline,
  mdiImageBrokenVariant,
} from '@mdi/js';
import { type RefObject, useState } from 'react';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { Icon } from '../../../core/ui/controls/icon';
import { Spinner } from '../../../core/ui/controls/spinner';
import { StateView } from '../../../core/ui/layout/state_view';
import { useOverlayHost } from '../../../core/ui/overlays';
import type { ChatMessage } from '../domain/chat_message';
import { isImage, mediaUrl } from '../domain/support_media';
import { clockTime, dayLabel, isSameLocalDate, mediumDate } from './chat_dates';
import styles from './support_messages_view.module.css';

export interface MessagesViewProps {
  /**
   * Expected in time order, since the day chips come from comparing neighbours.
   */
  readonly messages: readonly ChatMessage[];
  readonly loading: boolean;
  /**
   * Looked up by object identity, so it must hold the very objects found in the message list; an
   * equal copy would show no retry button.
   */
  readonly unsent: ReadonlySet<ChatMessage>;
  readonly onResend: (message: ChatMessage) => void;
  /**
   * Attached only while the list is drawn, so its current value is null during loading and for an
   * empty conversation.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
}

/** The conversation's messages with a chip above the first of each day. */
export function MessagesView({ messages, loading, unsent, onResend, scroller }: MessagesViewProps) {
  const l10n = useL10n();
  if (loading) {
    return (
      <div className={styles.center} role="progressbar" aria-label={l10n.supportConnecting}>
        <Spinner size={32} strokeWidth={3} className={styles.spinner} />
      </div>
    );
  }
  if (messages.length === 0) {
    return (
      <div className={styles.center}>
        <StateView icon={mdiForumOutline} title={l10n.supportEmpty} />
      </div>
    );
  }
  // Taken once per render, so all chips agree on what today is, even around midnight.
  const now = new Date();
  return (
    <div ref={scroller} className={styles.list} data-testid="support-messages">
      {messages.map((message, index) => {
        const time = message.createdAt?.toDate();
        // For the first message this reads index -1, which is undefined, so a first message with a
        // time gets a chip.
        const previous = messages[index - 1]?.createdAt?.toDate();
        // Days are compared in local time: 23:50 followed by 00:10 starts a new chip, while 10:00
        // followed by 18:00 does not. A message without a time gets none, and a dated message
        // right after an undated one gets its own.
        const chip =
          time !== undefined && (previous === undefined || !isSameLocalDate(previous, time));
        return (
          // Messages have no id of their own before the gateway stores them.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only ever grows at its end or is replaced
          <div key={index} className={styles.row}>
            {chip && <DayChip time={time} now={now} />}
            <Bubble
              message={message}
              unsent={unsent.has(message)}
              onResend={() => onResend(message)}
            />
          </div>
        );
      })}
    </div>
  );
}

function DayChip({ time, now }: { readonly time: Date; readonly now: Date }) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // The label is either a date to format, today, or, as the remaining case, yesterday.
  const label = dayLabel(time, now);
  const text =
    label.kind === 'date'
      ? mediumDate(label.date, locale)
      : label.kind === 'today'
        ? l10n.ordersToday
        : l10n.ordersYesterday;
  return (
    <div className={styles.dayChipRow}>
      <span className={styles.dayChip} data-testid="day-chip">
        {text}
      </span>
    </div>
  );
}

function Bubble({
  message,
  unsent,
  onResend,
}: {
  readonly message: ChatMessage;
  readonly unsent: boolean;
  readonly onResend: () => void;
}) {
  const l10n = useL10n();
  // System notices return early as a plain centred line, without sender name, time, media or retry
  // button. The automatic-close key is translated here as it is in the conversation list.
  if (message.senderType === 'system') {
    return (
      <div className={styles.systemRow}>
        <p className={styles.system} data-sender="system">
          {message.text === 'ticket.autoclosed' ? l10n.supportSystemAutoclosed : message.text}
        </p>
      </div>
    );
  }
  const mine = message.senderType === 'user';
  // The user's own messages carry no name. A sender type not listed here has none either, but is
  // still styled as the other side.
  const label =
    message.senderType === 'operator'
      ? l10n.supportOperator
      : message.senderType === 'bot'
        ? l10n.supportBot
        : null;
  const time = message.createdAt?.toDate();
  return (
    <div
      className={mine ? `${styles.bubbleRow} ${styles.mine}` : styles.bubbleRow}
      data-testid="message-row"
    >
      {unsent && (
        <button
          type="button"
          className={styles.resend}
          aria-label={l10n.commonRetry}
          onClick={onResend}
        >
          <Icon path={mdiAlertCircleOutline} size={22} />
        </button>
      )}
      <div
        className={mine ? `${styles.bubble} ${styles.user}` : `${styles.bubble} ${styles.other}`}
        data-sender={message.senderType}
      >
        {label !== null && <span className={styles.sender}>{label}</span>}
        {message.mediaUrl ? <Media message={message} path={message.mediaUrl} /> : null}
        {message.mediaUrl && message.text !== '' && <span className={styles.mediaGap} />}
        {message.text !== '' && <p className={styles.text}>{message.text}</p>}
        {time !== undefined && <span className={styles.time}>{clockTime(time)}</span>}
      </div>
    </div>
  );
}

/**
 * A picture or a file chip. Only an address on the web site's own host is used; any other
 * leaves a chip that does nothing, and nothing is loaded.
 */
function Media({ message, path }: { readonly message: ChatMessage; readonly path: string }) {
  const l10n = useL10n();
  const host = useOverlayHost();
  // Gives null when the path does not lead to an address on the site's own host; the two uses
  // below depend on that.
  const address = mediaUrl(useWatch(buildConfigProvider).webSiteUrl, path);
  // The pan-and-zoom viewer loads with its first use.
  const open =
    address === null
      ? undefined
      : () => void import('./chat_image_viewer').then((m) => m.openImage(host, l10n, address));
  // Both conditions are needed: a picture with a refused address falls through to the file chip,
  // so the browser never requests it.
  if (address !== null && isImage(message)) {
    return <ChatImage address={address} label={message.fileName} onTap={open} />;
  }
  // Uses || rather than ?? so that an empty file name also becomes "file".
  return <FileChip name={message.fileName || 'file'} onTap={open} />;
}

function ChatImage({
  address,
  label,
  onTap,
}: {
  readonly address: string;
  readonly label?: string;
  readonly onTap?: () => void;
}) {
  // Moves from loading to loaded or failed through the image's own events. The image therefore has
  // to be mounted while loading, styled as pending beneath the spinner. A failure replaces it with
  // the broken-picture icon, though the button can still open the viewer.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <button type="button" className={styles.imageButton} onClick={onTap} aria-label={label}>
      {status === 'failed' ? (
        <span className={styles.imageFailed} data-testid="chat-image-failed">
          <Icon path={mdiImageBrokenVariant} size={28} />
        </span>
      ) : (
        <>
          {status === 'loading' && (
            <span className={styles.imageLoading}>
              <Spinner size={24} strokeWidth={2.5} />
            </span>
          )}
          <img
            className={status === 'loaded' ? styles.image : `${styles.image} ${styles.pending}`}
            src={address}
            alt=""
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </button>
  );
}

/**
 * Without a tap handler the chip still shows the file's name, but pressing it does nothing.
 */
function FileChip({ name, onTap }: { readonly name: string; readonly onTap?: () => void }) {
  return (
    <button type="button" className={styles.fileChip} onClick={onTap} data-testid="file-chip">
      <Icon path={mdiAttachment} size={18} />
      <span className={styles.fileName}>{name}</span>
    </button>
  );
}
