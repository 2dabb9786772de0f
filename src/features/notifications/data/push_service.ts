import { isJsonObject, type JsonObject } from '../../../core/models/json_fields';
import {
  type LocalNotifications,
  localNotificationsProvider,
  type NotificationChannel,
} from '../../../core/platform/local_notifications';
import {
  type PushMessage,
  type PushMessaging,
  pushMessagingProvider,
} from '../../../core/platform/push_messages';
import { provider } from '../../../core/providers';
import type { EventStream, StreamObserver } from './event_stream';

const GENERAL_CHANNEL: NotificationChannel = {
  id: 'general',
  name: 'General',
  importance: 'high',
  vibration: true,
  lights: false,
};

const DEFAULT_ICON = '@drawable/ic_notification';
const ID_LIMIT = 2 ** 30;

export interface PushServiceOptions {
  /** The debug console. */
  readonly log?: (line: string) => void;
  /** A positive whole number below 2^30 for each notification shown. */
  readonly notificationId?: () => number;
}

function randomNotificationId(): number {
  return 1 + Math.floor(Math.random() * (ID_LIMIT - 1));
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Connects the app to push messages and to the platform's local notifications: the push token
 * for device registrations, pushes in front shown as local notifications, taps reported as JSON
 * objects, and once the push that launched the app. Without the push-messaging service the app
 * runs on without push; local notifications still work.
 */
export class PushService {
  private start: Promise<void> | null = null;
  /** True once the push-messaging service has started. */
  private ready = false;
  private initialTapTaken = false;
  private readonly tapObservers = new Set<StreamObserver<JsonObject>>();
  private readonly log: (line: string) => void;
  private readonly notificationId: () => number;

  /**
   * Each tapped push or local notification, as its data. Delivered asynchronously; a subscriber
   * hears only of taps after it subscribed. Never ends.
   */
  readonly taps: EventStream<JsonObject> = {
    subscribe: (observer) => {
      this.tapObservers.add(observer);
      return () => {
        this.tapObservers.delete(observer);
      };
    },
  };

  /**
   * Each new push token, once the start is done. Ends at once without a value when push could
   * not start; fails when local notifications could not be set up.
   */
  readonly tokenRefreshes: EventStream<string> = {
    subscribe: (observer) => this.subscribeToTokenRefreshes(observer),
  };

  constructor(
    private readonly local: LocalNotifications,
    private readonly messaging: PushMessaging,
    options: PushServiceOptions = {},
  ) {
    this.log = options.log ?? (() => {});
    this.notificationId = options.notificationId ?? randomNotificationId;
  }

  /**
   * The one start: every call gives the same result, running, done or failed. It fails only
   * when local notifications cannot be set up.
   */
  init(): Promise<void> {
    if (this.start === null) {
      this.start = this.runStart();
      // Callers need not wait for the start; those who do still see its failure.
      this.start.catch(() => {});
    }
    return this.start;
  }

  /** The current push token, or null without push or when it cannot be had. */
  async token(): Promise<string | null> {
    await this.init();
    if (!this.ready) return null;
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }

  /** The data of the push whose tap launched the app; answered once per run, then null. */
  async takeInitialTap(): Promise<JsonObject | null> {
    await this.init();
    if (!this.ready || this.initialTapTaken) return null;
    this.initialTapTaken = true;
    try {
      return (await this.messaging.launchMessage())?.data ?? null;
    } catch {
      return null;
    }
  }

  private async runStart(): Promise<void> {
    await this.local.initialize({
      defaultIcon: DEFAULT_ICON,
      onTap: (payload) => this.onLocalTap(payload),
    });
    await this.local.createChannel(GENERAL_CHANNEL);
    try {
      await this.messaging.start();
      this.ready = true;
      await this.messaging.requestPermission();
      await this.messaging.onForegroundMessage((message) => this.showForeground(message));
      await this.messaging.onMessageOpened((message) => this.emitTap(message.data));
    } catch (error) {
      this.log(`Push disabled (Firebase not configured): ${errorText(error)}`);
    }
  }

  /** Data-only pushes stay silent in front. */
  private showForeground(message: PushMessage): void {
    const part = message.notification;
    if (part === null) return;
    this.local
      .show({
        id: this.notificationId(),
        title: part.title,
        body: part.body,
        channelId: GENERAL_CHANNEL.id,
        payload: JSON.stringify(message.data),
      })
      // A notification that cannot be shown is simply not seen.
      .catch(() => {});
  }

  private onLocalTap(payload: string | null): void {
    if (payload === null || payload === '') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isJsonObject(data)) this.emitTap(data);
  }

  private emitTap(data: JsonObject): void {
    for (const observer of this.tapObservers) {
      queueMicrotask(() => {
        // One that cancelled meanwhile hears nothing more.
        if (this.tapObservers.has(observer)) observer.next(data);
      });
    }
  }

  private subscribeToTokenRefreshes(observer: StreamObserver<string>): () => void {
    let open = true;
    let stop: (() => void) | null = null;
    this.init().then(
      () => {
        if (!open) return;
        if (!this.ready) {
          open = false;
          observer.done?.();
          return;
        }
        stop = this.messaging.onTokenRefresh((token) => {
          if (open) observer.next(token);
        });
      },
      (error: unknown) => {
        if (!open) return;
        open = false;
        observer.error?.(error);
      },
    );
    return () => {
      open = false;
      stop?.();
      stop = null;
    };
  }
}

/** The one push service of the run; never disposed. */
export const pushServiceProvider = provider(
  (ref) =>
    new PushService(ref.read(localNotificationsProvider), ref.read(pushMessagingProvider), {
      log: (line) => console.debug(line),
    }),
  { keepAlive: true, name: 'pushServiceProvider' },
);
