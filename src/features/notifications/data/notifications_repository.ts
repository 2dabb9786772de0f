import type { AxiosInstance } from 'axios';
import { asJsonObject, optInt } from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';

/** Reads the `count` of a count answer; its answers have no `data` envelope. */
function readUnreadCount(json: unknown): number {
  return optInt(asJsonObject(json, 'unread count'), 'count') ?? 0;
}

/** The signed-in user's notification feed on the service. */
export class NotificationsRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** How many notifications the user has not read yet. */
  unreadCount(): Promise<number> {
    return guardApi(async () => {
      const response = await this.http.get('/api/notifications/unread-count');
      return readUnreadCount(response.data);
    });
  }
}

export const notificationsRepositoryProvider = provider(
  (ref) => new NotificationsRepository(ref.watch(httpClientProvider)),
  { name: 'notificationsRepositoryProvider' },
);
