import { guardApi } from '../../../core/network/guard_api';
import { provider } from '../../../core/providers';
import type { NotificationFeedPage } from '../domain/notification_feed';
import { type NotificationsApi, notificationsApiProvider } from './notifications_api';

/** The signed-in user's notification feed on the service; transport failures are API errors. */
export class NotificationsRepository {
  constructor(private readonly api: NotificationsApi) {}

  /** The page after `cursor`, or the first page without one. */
  page(cursor?: string): Promise<NotificationFeedPage> {
    return guardApi(() => this.api.list(cursor));
  }

  /** How many notifications the user has not read yet. */
  unreadCount(): Promise<number> {
    return guardApi(() => this.api.unreadCount());
  }

  /** Marks one read; answers the unread count left. */
  markRead(uuid: string): Promise<number> {
    return guardApi(() => this.api.markRead(uuid));
  }

  /** Marks every notification read; answers the unread count left. */
  markAllRead(): Promise<number> {
    return guardApi(() => this.api.markAllRead());
  }
}

export const notificationsRepositoryProvider = provider(
  (ref) => new NotificationsRepository(ref.watch(notificationsApiProvider)),
  { name: 'notificationsRepositoryProvider' },
);
