import { asyncProvider } from '../../../core/providers';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import { feedOf, type NotificationFeed } from '../domain/notification_feed';

/** The feed's first page, loaded when first watched; every visit to the feed loads it afresh. */
export const notificationFeedProvider = asyncProvider<NotificationFeed>(
  async (ref) => feedOf(await ref.watch(notificationsRepositoryProvider).page()),
  { name: 'notificationFeedProvider' },
);
