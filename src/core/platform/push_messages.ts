import { Capacitor } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { isFirebaseConfigured } from '../config/build_config';
import { isJsonObject, type JsonObject } from '../models/json_fields';
import { provider } from '../providers';

/** A push as the push-messaging service delivers it. */
export interface PushMessage {
  /** The push's data; the service delivers its values as texts. */
  readonly data: JsonObject;
  /** The part the system would show; null for a data-only push. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

/**
 * The push-messaging service (Firebase Cloud Messaging on Android). Every step may fail, most
 * of all `start` on a build or a platform without the service.
 */
export interface PushMessaging {
  start(): Promise<void>;
  /** Asks the user to allow notifications; a refusal is an answer, not a failure. */
  requestPermission(): Promise<void>;
  /** Pushes that arrive while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  /** Pushes whose notification the user tapped while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Promise<void>;
  /** The device's current push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Each new token the service issues; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The push whose tap launched the app, or null. */
  launchMessage(): Promise<PushMessage | null>;
}

const PLUGIN = 'PushNotifications';

function toPushMessage(schema: PushNotificationSchema): PushMessage {
  const data = isJsonObject(schema.data) ? schema.data : {};
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    data,
    notification: hasNotification
      ? { title: schema.title ?? null, body: schema.body ?? null }
      : null,
  };
}

interface TokenWaiter {
  readonly resolve: (token: string) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Android through the push-notifications plugin. The plugin reports the token only as an event
 * after `register`, the same event as a refresh: an event that answers a pending `getToken` is
 * that answer, and any other that brings a new value is a refresh.
 */
export class NativePushMessaging implements PushMessaging {
  private known: string | null = null;
  private waiters: TokenWaiter[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();

  /** `firebaseConfigured`: the build ships its Firebase configuration (google-services.json). */
  constructor(private readonly firebaseConfigured: boolean) {}

  async start(): Promise<void> {
    // Without its configuration the native side fails hard on the first token request, so push
    // is not started at all.
    if (!this.firebaseConfigured) throw new Error('this build has no Firebase configuration');
    if (!Capacitor.isPluginAvailable(PLUGIN)) throw new Error(`the ${PLUGIN} plugin is missing`);
    await PushNotifications.addListener('registration', ({ value }) => this.onToken(value));
    await PushNotifications.addListener('registrationError', ({ error }) =>
      this.failWaiters(new Error(error)),
    );
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (schema) =>
      listener(toPushMessage(schema)),
    );
  }

  /**
   * The plugin holds the tap that launched the app until this listener is added and then
   * delivers it here like any other tap.
   */
  async onMessageOpened(listener: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(toPushMessage(action.notification)),
    );
  }

  getToken(): Promise<string | null> {
    const answer = new Promise<string>((resolve, reject) => {
      this.waiters.push({ resolve, reject });
    });
    PushNotifications.register().catch((error: unknown) => this.failWaiters(error));
    return answer;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  /** The launching tap comes as an opened message (above), so there is none to ask for. */
  async launchMessage(): Promise<PushMessage | null> {
    return null;
  }

  private onToken(token: string): void {
    const isNew = token !== this.known;
    this.known = token;
    const waiters = this.waiters.splice(0);
    for (const waiter of waiters) waiter.resolve(token);
    if (waiters.length > 0 || !isNew) return;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  private failWaiters(error: unknown): void {
    for (const waiter of this.waiters.splice(0)) waiter.reject(error);
  }
}

const NO_PUSH_IN_BROWSER = 'push messaging is not available in a browser';

/** A browser tab cannot receive the app's pushes: the service never starts. */
export class WebPushMessaging implements PushMessaging {
  async start(): Promise<void> {
    throw new Error(NO_PUSH_IN_BROWSER);
  }
  async requestPermission(): Promise<void> {
    throw new Error(NO_PUSH_IN_BROWSER);
  }
  async onForegroundMessage(): Promise<void> {
    throw new Error(NO_PUSH_IN_BROWSER);
  }
  async onMessageOpened(): Promise<void> {
    throw new Error(NO_PUSH_IN_BROWSER);
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
  async launchMessage(): Promise<PushMessage | null> {
    return null;
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform()
    ? new NativePushMessaging(isFirebaseConfigured())
    : new WebPushMessaging();
}

export const pushMessagingProvider = provider<PushMessaging>(() => createPushMessaging(), {
  keepAlive: true,
  name: 'pushMessagingProvider',
});
