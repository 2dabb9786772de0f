import type { JsonObject } from '../core/models/json_fields';
import {
  type LocalNotification,
  type LocalNotifications,
  type LocalNotificationsSetup,
  localNotificationsProvider,
} from '../core/platform/local_notifications';
import {
  type PushMessage,
  type PushMessaging,
  pushMessagingProvider,
} from '../core/platform/push_messages';
import type { Override } from '../core/providers';

/**
 * The push layer as a device with a working push service would drive it, scripted by a test:
 * it delivers taps on pushes and on shown notifications and answers the tap that launched the
 * app. The real push service runs on top of it.
 */
export class ScriptedPushLayer implements PushMessaging, LocalNotifications {
  private opened: ((message: PushMessage) => void) | null = null;
  private local: LocalNotificationsSetup | null = null;
  readonly shown: LocalNotification[] = [];
  /** Makes setting up local notifications fail, which fails the push service's start. */
  failLocalSetup: Error | null = null;

  constructor(
    /** The data of the push whose tap launched the app, an error for a failed answer, or none. */
    private readonly launchedBy: JsonObject | Error | null = null,
  ) {}

  overrides(): Override[] {
    return [
      pushMessagingProvider.overrideWithValue(this),
      localNotificationsProvider.overrideWithValue(this),
    ];
  }

  /** True once the push service listens for taps (it starts after the app's first frame). */
  get listening(): boolean {
    return this.opened !== null;
  }

  /** The user taps a push while the app is in the background. */
  tapPush(data: JsonObject): void {
    if (!this.opened) throw new Error('The push service has not started listening yet');
    this.opened({ data, notification: { title: 'Push', body: null } });
  }

  /** The user taps a notification the app showed while in front. */
  tapShown(payload: string): void {
    if (!this.local) throw new Error('Local notifications are not set up yet');
    this.local.onTap(payload);
  }

  async start(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async onForegroundMessage(): Promise<void> {}
  async onMessageOpened(listener: (message: PushMessage) => void): Promise<void> {
    this.opened = listener;
  }
  async getToken(): Promise<string | null> {
    return 'scripted-push-token';
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
  async launchMessage(): Promise<PushMessage | null> {
    if (this.launchedBy instanceof Error) throw this.launchedBy;
    return this.launchedBy && { data: this.launchedBy, notification: null };
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    if (this.failLocalSetup) throw this.failLocalSetup;
    this.local = setup;
  }
  async createChannel(): Promise<void> {}
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
