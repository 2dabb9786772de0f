import { mdiBellOutline } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { SettingsRow } from '../../../core/ui/layout/settings_row';
import { notificationUnreadCountProvider } from '../../notifications/presentation/notification_unread_count_provider';

/** The badge of an unread count: none below 1, "99+" from 100 on. */
function unreadBadge(count: number): string | undefined {
  if (count < 1) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** The row to the notification feed, with the unread count as its badge. */
export function NotificationsRow() {
  const l10n = useL10n();
  const router = useRouter();
  // A count still loading, or one that failed, shows as no badge.
  const count = useWatch(notificationUnreadCountProvider).when({
    data: (n) => n,
    loading: () => 0,
    error: () => 0,
  });
  return (
    <SettingsRow
      icon={mdiBellOutline}
      title={l10n.notificationsTitle}
      badge={unreadBadge(count)}
      onTap={() => void router.push('/notifications')}
    />
  );
}
