/*
 * Draws the list of support conversations as one of three views: placeholders while loading, a
 * notice when there are none, or a group of tappable rows. It keeps no state; the parent supplies
 * the conversations and the loading flag and gets the chosen uuid back through a callback. Each
 * row turns its conversation's status, last message and update time into display text, with a
 * fallback where a value is missing.
 */
import { mdiForumOutline, mdiHistory } from '@mdi/js';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { Pill, type PillTone } from '../../../core/ui/controls/pill';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { RowGroup } from '../../../core/ui/layout/row_group';
import { StateView } from '../../../core/ui/layout/state_view';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Conversation } from '../domain/conversation';
import { dayMonthTime } from './chat_dates';
import styles from './support_conversations_list.module.css';

export interface ConversationsListProps {
  readonly conversations: readonly Conversation[];
  readonly loading: boolean;
  /**
   * With no active ticket this is undefined, which equals no conversation's uuid, so no row is
   * marked.
   */
  readonly activeUuid?: string;
  readonly onOpen: (uuid: string) => void;
}

export function ConversationsList({
  conversations,
  loading,
  activeUuid,
  onOpen,
}: ConversationsListProps) {
  const l10n = useL10n();
  // Checked before the empty case, so a list still on its way is not announced as having no
  // conversations. Rows already present are hidden meanwhile too.
  if (loading) {
    return (
      <div className={styles.list}>
        <LoadingBlock count={4} />
      </div>
    );
  }
  if (conversations.length === 0) {
    return (
      <div className={styles.center}>
        <StateView icon={mdiHistory} title={l10n.supportNoConversations} />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      <RowGroup>
        {conversations.map((conversation) => (
          <ConversationTile
            key={conversation.uuid}
            conversation={conversation}
            active={conversation.uuid === activeUuid}
            onTap={() => onOpen(conversation.uuid)}
          />
        ))}
      </RowGroup>
    </div>
  );
}

function statusPill(status: string, l10n: AppLocalizations): { label: string; tone: PillTone } {
  switch (status) {
    case 'open':
      return { label: l10n.supportStatusOpen, tone: 'soft' };
    case 'pending':
      return { label: l10n.supportStatusPending, tone: 'amber' };
    case 'closed':
      return { label: l10n.supportStatusClosed, tone: 'neutral' };
    default:
      // A status without a translation is shown as received, so a new value from the gateway still
      // gets a readable pill.
      return { label: status, tone: 'neutral' };
  }
}

function preview(lastMessage: string | undefined, l10n: AppLocalizations): string {
  // The gateway's marker for an automatic close is a key, not text for people, so it is translated
  // before the other cases.
  if (lastMessage === 'ticket.autoclosed') return l10n.supportSystemAutoclosed;
  // Covers both a missing message and an empty one.
  if (!lastMessage) return l10n.supportNoMessagePreview;
  return lastMessage;
}

function ConversationTile({
  conversation,
  active,
  onTap,
}: {
  readonly conversation: Conversation;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  // A conversation without a status is shown as open.
  const pill = statusPill(conversation.status ?? 'open', l10n);
  // Stays undefined when there is no update time, and the row then leaves the date out.
  const updated = conversation.updatedAt?.toDate();
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="conversation">
      <IconWell
        icon={mdiForumOutline}
        size={40}
        iconSize={20}
        radius={12}
        color={active ? 'primarySoft' : 'surfaceMuted'}
        iconColor={active ? 'onPrimarySoft' : 'textMuted'}
      />
      <span className={styles.texts}>
        <span className={styles.first}>
          <Pill label={pill.label} tone={pill.tone} dot compact />
          {active && <Pill label={l10n.supportActiveBadge} tone="primary" compact />}
          <span className={styles.spacer} />
          {updated !== undefined && (
            <span className={styles.updated}>{dayMonthTime(updated, locale)}</span>
          )}
        </span>
        <span className={styles.preview}>{preview(conversation.lastMessage, l10n)}</span>
      </span>
    </button>
  );
}
