import type { AxiosInstance } from 'axios';
import { asJsonObject, optInt } from '../../../core/models/json_fields';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { pathSegmentOrNull } from '../../../core/network/path_segment';
import { provider } from '../../../core/providers';
import { type NotificationFeedPage, readNotificationFeedPage } from '../domain/notification_feed';

export const FEED_PAGE_SIZE = 20;

/** Reads the `count` of a count answer (0 when absent); these answers have no `data` envelope. */
function readUnreadCount(json: unknown): number {
  return optInt(asJsonObject(json, 'unread count'), 'count') ?? 0;
}

/**
 * The id as one path segment. An empty id, or one that is a dot segment, would name another
 * endpoint once the address is resolved, so nothing is sent for it.
 */
function idSegment(uuid: string): string {
  const segment = pathSegmentOrNull(uuid);
  if (segment === null) throw new RangeError(`Not a notification id: ${JSON.stringify(uuid)}`);
  return segment;
}

/** The service's notification endpoints; answers are read as they come, without envelopes. */
export class NotificationsApi {
  constructor(private readonly http: AxiosInstance) {}

  async list(cursor?: string): Promise<NotificationFeedPage> {
    const params =
      cursor === undefined ? { per_page: FEED_PAGE_SIZE } : { cursor, per_page: FEED_PAGE_SIZE };
    const response = await this.http.get('/api/notifications', { params });
    return readNotificationFeedPage(response.data);
  }

  async unreadCount(): Promise<number> {
    const response = await this.http.get('/api/notifications/unread-count');
    return readUnreadCount(response.data);
  }

  async markRead(uuid: string): Promise<number> {
    const response = await this.http.post(`/api/notifications/${idSegment(uuid)}/read`);
    return readUnreadCount(response.data);
  }

  async markAllRead(): Promise<number> {
    const response = await this.http.post('/api/notifications/read-all');
    return readUnreadCount(response.data);
  }
}

export const notificationsApiProvider = provider(
  (ref) => new NotificationsApi(ref.watch(httpClientProvider)),
  { name: 'notificationsApiProvider' },
);
