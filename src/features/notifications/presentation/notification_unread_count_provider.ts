import { asyncProvider } from '../../../core/providers';
import { notificationsRepositoryProvider } from '../data/notifications_repository';

/** The number of unread notifications, fetched when first watched; fails with the call's error. */
export const notificationUnreadCountProvider = asyncProvider(
  (ref) => ref.watch(notificationsRepositoryProvider).unreadCount(),
  { name: 'notificationUnreadCountProvider' },
);
