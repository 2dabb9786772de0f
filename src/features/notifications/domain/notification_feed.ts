import {
  arrayWith,
  asJsonObject,
  optArray,
  optObjectWith,
  optString,
  required,
} from '../../../core/models/json_fields';
import { NotificationItem } from './notification_item';

/** The paging part of a feed answer: the cursor of the next page, when there is one. */
export interface NotificationFeedMeta {
  readonly nextCursor?: string;
}

/** One answer of the feed: its items and the cursor that continues it. */
export interface NotificationFeedPage {
  readonly data: readonly NotificationItem[];
  readonly meta?: NotificationFeedMeta;
}

/** Reads a feed answer; a missing `data` list, or any item that does not read, fails it all. */
export function readNotificationFeedPage(json: unknown): NotificationFeedPage {
  const o = asJsonObject(json, 'notification feed');
  required(optArray(o, 'data'), 'data');
  return {
    data: arrayWith(o, 'data', (item) => NotificationItem.fromJson(item)),
    // An empty cursor would ask for the first page again and list it twice.
    meta: optObjectWith(o, 'meta', (meta) => ({
      nextCursor: optString(meta, 'next_cursor') || undefined,
    })),
  };
}

/** The first page as the feed screen shows it. */
export interface NotificationFeed {
  readonly items: readonly NotificationItem[];
  /** Absent when the page had no `meta` or no `next_cursor`: there is nothing more. */
  readonly nextCursor?: string;
}

export function feedOf(page: NotificationFeedPage): NotificationFeed {
  return { items: page.data, nextCursor: page.meta?.nextCursor };
}
