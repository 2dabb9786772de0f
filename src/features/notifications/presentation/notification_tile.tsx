/*
 * Draws a feed row as one button, so the whole row takes the tap and hands it to the caller. The
 * item's unread state picks the bell, the title weight and the data-unread attribute together.
 */
import { mdiBellOutline, mdiBellRingOutline } from '@mdi/js';
import { formatDateTime24h } from '../../../core/format/format_date_time_24h';
import { useFormatLocale } from '../../../core/format/format_locale';
import { Icon } from '../../../core/ui/controls/icon';
import type { NotificationItem } from '../domain/notification_item';
import styles from './notification_tile.module.css';

/** One row of the feed: bold with an active bell while unread. */
export function NotificationTile({
  item,
  onTap,
}: {
  readonly item: NotificationItem;
  readonly onTap: () => void;
}) {
  const locale = useFormatLocale();
  const unread = item.isUnread;
  // An item without a creation time gives undefined here, and the row then leaves out its time
  // line instead of showing an empty one.
  const created = item.createdAt?.toDate();
  return (
    <button type="button" className={styles.tile} data-unread={unread || undefined} onClick={onTap}>
      <span className={unread ? styles.activeBell : styles.bell}>
        <Icon path={unread ? mdiBellRingOutline : mdiBellOutline} size={24} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} style={{ fontWeight: unread ? 600 : 400 }}>
          {item.title}
        </span>
        <span className={styles.body}>{item.body}</span>
        {created !== undefined && (
          <span className={styles.time}>{formatDateTime24h(created, locale)}</span>
        )}
      </span>
    </button>
  );
}
