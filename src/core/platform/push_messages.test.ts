import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePushMessaging, type PushMessage } from './push_messages';

const native = vi.hoisted(() => {
  const handlers = new Map<string, (event: unknown) => void>();
  return {
    available: true,
    handlers,
    emit(event: string, payload: unknown) {
      handlers.get(event)?.(payload);
    },
    register: vi.fn(async () => {}),
  };
});

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isPluginAvailable: () => native.available },
  };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, handler: (payload: unknown) => void) => {
      native.handlers.set(event, handler);
      return { remove: async () => {} };
    },
    register: native.register,
    requestPermissions: async () => ({ receive: 'granted' }),
  },
}));

let messaging: NativePushMessaging;
let refreshes: string[];

beforeEach(async () => {
  native.available = true;
  native.handlers.clear();
  native.register.mockReset();
  native.register.mockImplementation(async () => {
    queueMicrotask(() => native.emit('registration', { value: 'tok-1' }));
  });
  messaging = new NativePushMessaging(true);
  refreshes = [];
  messaging.onTokenRefresh((token) => refreshes.push(token));
});

describe('NativePushMessaging', () => {
  it('does not start, nor ask for a token, in a build without its Firebase configuration', async () => {
    const unconfigured = new NativePushMessaging(false);
    await expect(unconfigured.start()).rejects.toThrow('Firebase');
    expect(native.register).not.toHaveBeenCalled();
  });

  it('does not start without the plugin', async () => {
    native.available = false;
    await expect(messaging.start()).rejects.toThrow('PushNotifications');
  });

  it('answers a token request with the registration that follows, not as a refresh', async () => {
    await messaging.start();
    expect(await messaging.getToken()).toBe('tok-1');
    expect(refreshes).toEqual([]);
  });

  it('reports a later new token as a refresh, and the same token again as nothing', async () => {
    await messaging.start();
    await messaging.getToken();
    native.emit('registration', { value: 'tok-1' });
    native.emit('registration', { value: 'tok-2' });
    expect(refreshes).toEqual(['tok-2']);
  });

  it.each([
    [
      'reports a registration error',
      () => {
        native.register.mockImplementation(async () => {
          queueMicrotask(() =>
            native.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
          );
        });
      },
    ],
    ['rejects the registration', () => native.register.mockRejectedValue(new Error('boom'))],
  ])('fails the token request when the plugin %s', async (_, arrange) => {
    arrange();
    await messaging.start();
    await expect(messaging.getToken()).rejects.toBeInstanceOf(Error);
  });

  it('reads pushes in front and tapped pushes into messages', async () => {
    const received: PushMessage[] = [];
    await messaging.onForegroundMessage((m) => received.push(m));
    await messaging.onMessageOpened((m) => received.push(m));
    native.emit('pushNotificationReceived', { id: '1', title: 'Hi', data: { type: 'x' } });
    native.emit('pushNotificationReceived', { id: '2', data: 'not an object' });
    native.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '3', data: { type: 'rental', rental_id: '9' } },
    });
    expect(received).toEqual([
      { data: { type: 'x' }, notification: { title: 'Hi', body: null } },
      { data: {}, notification: null },
      { data: { type: 'rental', rental_id: '9' }, notification: null },
    ]);
  });
});
