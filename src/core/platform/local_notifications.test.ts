/*
 * Checks NativeLocalNotifications against a fake of the Capacitor plugin, so no device is needed.
 * Before each test a new instance is initialized, which registers its tap listener with the fake.
 * The fake keeps that handler in `tapHandler`, and a test calls it to play a tap. Payloads coming
 * back are collected in `taps`, while requests going out are read from the fake's mocks.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeLocalNotifications, type NotificationChannel } from './local_notifications';

/**
 * Hoisted because Vitest moves `vi.mock` above the imports, and its factory reads this object
 * while the module under test is loading.
 */
const plugin = vi.hoisted(() => ({
  tapHandler: null as ((action: unknown) => void) | null,
  addListener: vi.fn(async (_event: string, handler: (action: unknown) => void) => {
    plugin.tapHandler = handler;
    return { remove: async () => {} };
  }),
  listChannels: vi.fn(async (): Promise<{ channels: { id: string }[] }> => ({ channels: [] })),
  createChannel: vi.fn(async (_channel: unknown) => {}),
  schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const channel: NotificationChannel = {
  id: 'general',
  name: 'General',
  importance: 'high',
  vibration: true,
  lights: false,
};

let notifications: NativeLocalNotifications;
let taps: (string | null)[];

beforeEach(async () => {
  // The fake is shared by all tests, so a channel list or recorded call left by one would
  // otherwise reach the next.
  plugin.listChannels.mockReset().mockResolvedValue({ channels: [] });
  plugin.createChannel.mockReset();
  plugin.schedule.mockReset();
  notifications = new NativeLocalNotifications();
  taps = [];
  await notifications.initialize({
    defaultIcon: '@drawable/ic_notification',
    onTap: (payload) => taps.push(payload),
  });
});

describe('NativeLocalNotifications', () => {
  it('creates the channel with high importance when it does not exist yet', async () => {
    await notifications.createChannel(channel);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'general',
      name: 'General',
      importance: 4,
      vibration: true,
      lights: false,
    });
  });

  it('leaves an existing channel as it is', async () => {
    plugin.listChannels.mockResolvedValue({ channels: [{ id: 'general' }] });
    await notifications.createChannel(channel);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('goes without a channel where the system has none, but fails on other errors', async () => {
    // Rejects a single call, so the second failure below can be set up on its own. createChannel
    // swallows only the Unavailable code; the plain Error carries no code and is rethrown as the
    // same object, hence `toBe`.
    plugin.listChannels.mockRejectedValueOnce(
      new CapacitorException('no channels', ExceptionCode.Unavailable),
    );
    await expect(notifications.createChannel(channel)).resolves.toBeUndefined();
    const failure = new Error('denied');
    plugin.listChannels.mockRejectedValueOnce(failure);
    await expect(notifications.createChannel(channel)).rejects.toBe(failure);
  });

  it('shows with the default icon and hands the payload back on a tap', async () => {
    await notifications.show({
      id: 5,
      title: 'Code',
      body: null,
      channelId: 'general',
      payload: '{"type":"x"}',
    });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 5,
          title: 'Code',
          body: '',
          channelId: 'general',
          smallIcon: 'ic_notification',
          extra: { payload: '{"type":"x"}' },
        },
      ],
    });
    plugin.tapHandler?.({ actionId: 'tap', notification: { extra: { payload: '{"type":"x"}' } } });
    // With `extra` null there is no payload to read, so the listener reports null instead of
    // throwing.
    plugin.tapHandler?.({ actionId: 'tap', notification: { extra: null } });
    expect(taps).toEqual(['{"type":"x"}', null]);
  });
});
