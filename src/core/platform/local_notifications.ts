import { Capacitor, ExceptionCode } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { provider } from '../providers';

/**
 * A notification channel (Android 8 and later; other platforms have none). It plays the default
 * sound, and vibrates with the default pattern when `vibration` is on.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high';
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  /** Handed back as it was when the user taps the notification. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  /** The Android drawable resource shown as the small icon ("@drawable/…"). */
  readonly defaultIcon: string;
  /** Each tap on a shown notification, with its payload (null when it had none). */
  readonly onTap: (payload: string | null) => void;
}

/** The platform's notifications shown by the app itself. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** Creates the channel unless one with its id exists; nothing where there are no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

const IMPORTANCE_HIGH = 4;

function payloadOf(extra: unknown): string | null {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** Android through the local-notifications plugin. */
export class NativeLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    // The plugin names drawables without their resource prefix.
    this.smallIcon = setup.defaultIcon.replace(/^@drawable\//, '');
    await CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      setup.onTap(payloadOf(action.notification.extra)),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      const { channels } = await CapacitorLocalNotifications.listChannels();
      if (channels.some((existing) => existing.id === channel.id)) return;
      await CapacitorLocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE_HIGH,
        vibration: channel.vibration,
        lights: channel.lights,
      });
    } catch (error) {
      // Android before 8 has no channels: notifications simply go without one.
      if ((error as { code?: unknown } | null)?.code !== ExceptionCode.Unavailable) throw error;
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: this.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/**
 * A browser tab receives no pushes, so it never has anything of its own to show; setting up
 * succeeds so that the rest of the app behaves as on a device without push.
 */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}
  async createChannel(): Promise<void> {}
  async show(): Promise<void> {}
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? new NativeLocalNotifications()
    : new WebLocalNotifications();
}

export const localNotificationsProvider = provider<LocalNotifications>(
  () => createLocalNotifications(),
  { keepAlive: true, name: 'localNotificationsProvider' },
);
