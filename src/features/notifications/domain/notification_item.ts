/*
 * Holds one notification as an immutable value and converts it from and to the service's
 * snake_case JSON. Reading fills in defaults for absent text members and leaves the link, the
 * label and the times undefined, and writing drops whatever is undefined, so absent members stay
 * absent. A change of state yields a new item, never an edit of the old one.
 */
import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { valueEquals } from '../../../core/models/value_equals';

export interface NotificationItemFields {
  readonly uuid: string;
  readonly source: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  /** Where the notification leads: an app path, a web site path or an outside address. */
  readonly url?: string;
  readonly actionLabel?: string;
  readonly readAt?: Instant;
  readonly createdAt?: Instant;
}

/** One notification of the user's feed; unread while `readAt` is absent. */
export class NotificationItem implements NotificationItemFields {
  readonly uuid: string;
  readonly source: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly url?: string;
  readonly actionLabel?: string;
  readonly readAt?: Instant;
  readonly createdAt?: Instant;

  constructor(fields: NotificationItemFields) {
    this.uuid = fields.uuid;
    this.source = fields.source;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.url = fields.url;
    this.actionLabel = fields.actionLabel;
    this.readAt = fields.readAt;
    this.createdAt = fields.createdAt;
    // The freeze is why `markedRead` has to build a copy: assigning to a field of an existing item
    // throws.
    Object.freeze(this);
  }

  /**
   * Throws when the input is not an object, the uuid is absent or a member has the wrong type.
   * Null counts as absent, so `{ uuid: 'n1', title: null }` gives an empty title.
   */
  static fromJson(json: unknown): NotificationItem {
    const o = asJsonObject(json, 'notification');
    return new NotificationItem({
      uuid: required(optString(o, 'uuid'), 'uuid'),
      source: optString(o, 'source') ?? 'personal',
      type: optString(o, 'type') ?? '',
      title: optString(o, 'title') ?? '',
      body: optString(o, 'body') ?? '',
      url: optString(o, 'url'),
      actionLabel: optString(o, 'action_label'),
      readAt: optInstant(o, 'read_at'),
      createdAt: optInstant(o, 'created_at'),
    });
  }

  get isUnread(): boolean {
    return this.readAt === undefined;
  }

  /** This item with `readAt` set, as the service would now send it. */
  markedRead(at: Instant): NotificationItem {
    // The spread copies the instance's own fields but not the `isUnread` getter, which lives on
    // the prototype. `readAt` must come after the spread, or the old value would win.
    return new NotificationItem({ ...this, readAt: at });
  }

  /**
   * Defaults are written out too: an item read from a bare uuid comes back with `source`, `type`,
   * `title` and `body`.
   */
  toJson(): JsonObject {
    return withoutUndefined({
      uuid: this.uuid,
      source: this.source,
      type: this.type,
      title: this.title,
      body: this.body,
      url: this.url,
      action_label: this.actionLabel,
      read_at: this.readAt?.toIsoString(),
      created_at: this.createdAt?.toIsoString(),
    });
  }

  equals(other: NotificationItem): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return recordText('NotificationItem', this);
  }
}
