/*
 * Exercises `PushService` against two fakes, one for local notifications and one for push
 * messaging, which record calls and can be told to fail. The rule under test throughout is that a
 * push messaging failure only turns push off, while a failure of local notifications reaches the
 * caller. `init` is one shared start that `token` and `tokenRefreshes` trigger by themselves. Taps
 * from both sources end up in one stream, and since delivery is asynchronous, the tests call
 * `settle` before they look at what arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../core/models/json_fields';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from '../../../core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '../../../core/platform/push_messages';
import { ProviderContainer } from '../../../core/providers';
import type { StreamObserver } from './event_stream';
import { PushService, pushServiceProvider } from './push_service';

/**
 * Stands in for the device's notifications: it keeps the channels and notifications it is given,
 * and either setup step can be made to fail by setting an error.
 */
class FakeLocal implements LocalNotifications {
  failInitialize: Error | null = null;
  failChannel: Error | null = null;
  setup: LocalNotificationsSetup | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initializeCalls = 0;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.initializeCalls++;
    // The call is counted before the failure, while `setup` is stored only on success.
    if (this.failInitialize) throw this.failInitialize;
    this.setup = setup;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.failChannel) throw this.failChannel;
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  tap(payload: string | null): void {
    // Goes through the callback handed over in `initialize`, so a tap before a successful setup
    // reaches nobody.
    this.setup?.onTap(payload);
  }
}

/**
 * The names of the steps in the order the service takes them; `failAt` picks the one that breaks.
 */
type Step = 'start' | 'requestPermission' | 'onForegroundMessage' | 'onMessageOpened';

class FakeMessaging implements PushMessaging {
  failAt: Step | null = null;
  readonly calls: Step[] = [];
  foreground: ((message: PushMessage) => void) | null = null;
  opened: ((message: PushMessage) => void) | null = null;
  /**
   * A set whose size the tests read, to show that a cancelled or failed subscription leaves no
   * listener behind.
   */
  readonly refreshListeners = new Set<(token: string) => void>();
  readonly getToken = vi.fn<() => Promise<string | null>>(async () => 'push-token');
  readonly launchMessage = vi.fn<() => Promise<PushMessage | null>>(async () => null);

  private step(name: Step): void {
    // Recorded before the throw, so a failing step is the last entry in `calls`.
    this.calls.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }
  async start(): Promise<void> {
    this.step('start');
  }
  async requestPermission(): Promise<void> {
    this.step('requestPermission');
  }
  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.step('onForegroundMessage');
    // Stored only when the step passed, so after a failure there is no listener to call.
    this.foreground = listener;
  }
  async onMessageOpened(listener: (message: PushMessage) => void): Promise<void> {
    this.step('onMessageOpened');
    this.opened = listener;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }
  refresh(token: string): void {
    for (const listener of this.refreshListeners) listener(token);
  }
}

/** Lets queued microtasks and settled promises run. */
async function settle(): Promise<void> {
  // Ten turns of the microtask queue, enough for the short promise chains here. Timers do not run,
  // and a much longer chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Values, errors and the end go into one list, so a comparison also proves their order and that
 * nothing followed the end.
 */
function recorder<T>() {
  const events: (['next', T] | ['error', unknown] | ['done'])[] = [];
  const observer: StreamObserver<T> = {
    next: (value) => events.push(['next', value]),
    error: (error) => events.push(['error', error]),
    done: () => events.push(['done']),
  };
  return { events, observer };
}

let local: FakeLocal;
let messaging: FakeMessaging;
let log: ReturnType<typeof vi.fn<(line: string) => void>>;
let service: PushService;

beforeEach(() => {
  local = new FakeLocal();
  messaging = new FakeMessaging();
  log = vi.fn<(line: string) => void>();
  // The service is built but not started. The fixed id 77 makes the shown notifications
  // comparable.
  service = new PushService(local, messaging, { log, notificationId: () => 77 });
});

describe('PushService.init', () => {
  it('starts once, local notifications first, and every call shares that start', async () => {
    const first = service.init();
    const second = service.init();
    // The same promise, not just an equal result, both while the start is running and after it is
    // done.
    expect(second).toBe(first);
    await first;
    expect(service.init()).toBe(first);
    expect(local.initializeCalls).toBe(1);
    expect(local.setup?.defaultIcon).toBe('@drawable/ic_notification');
    // The channel id must match the `channelId` that foreground pushes are shown with further
    // down.
    expect(local.channels).toEqual([
      { id: 'general', name: 'General', importance: 'high', vibration: true, lights: false },
    ]);
    expect(messaging.calls).toEqual([
      'start',
      'requestPermission',
      'onForegroundMessage',
      'onMessageOpened',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<Step>(['start', 'requestPermission', 'onForegroundMessage', 'onMessageOpened'])(
    'survives a push-messaging failure at %s with exactly one log line',
    async (step) => {
      messaging.failAt = step;
      await expect(service.init()).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([
        [`Push disabled (Firebase not configured): Error: ${step} failed`],
      ]);
      // The failing step is the last one tried: the remaining steps are skipped, yet `init`
      // resolves and logs once.
      expect(messaging.calls.at(-1)).toBe(step);
    },
  );

  it.each([
    ['setting up', 'failInitialize'],
    ['creating the channel', 'failChannel'],
  ] as const)(
    'fails when %s local notifications fails, and push is not started',
    async (_, field) => {
      const failure = new Error('no notifications');
      // The same error object must come out of `init`. Push is not even tried and nothing is
      // logged, as the caller hears of the failure directly.
      local[field] = failure;
      await expect(service.init()).rejects.toBe(failure);
      expect(messaging.calls).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    },
  );

  // The service has to handle the rejection of its stored promise itself, while a caller that
  // waits for it still gets the error, as the test above shows.
  it('does not leave a failed start unhandled when nobody waits for it', async () => {
    local.failInitialize = new Error('no notifications');
    void service.init();
    // An unhandled rejection would fail this test run.
    await settle();
  });
});

describe('PushService.token', () => {
  it('starts the service itself and gives the current token', async () => {
    expect(await service.token()).toBe('push-token');
    // `init` was not called here, so `token` must have started the service.
    expect(messaging.calls[0]).toBe('start');
  });

  it('gives none when the token request fails', async () => {
    // A failed request counts as having no token, so callers need not catch messaging errors.
    messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await service.token()).toBeNull();
  });

  it('gives none without asking when push could not start', async () => {
    messaging.failAt = 'start';
    expect(await service.token()).toBeNull();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  // Only the `start` step decides whether push is usable. A failure in asking for permission ends
  // the setup early but does not take the token away.
  it('still gives the token when only a later step of the start failed', async () => {
    messaging.failAt = 'requestPermission';
    expect(await service.token()).toBe('push-token');
  });

  // The one error `token` lets through; messaging failures give null instead.
  it('fails only with the failure of local notifications', async () => {
    const failure = new Error('no notifications');
    local.failInitialize = failure;
    await expect(service.token()).rejects.toBe(failure);
  });
});

describe('PushService.tokenRefreshes', () => {
  it('forwards every new token once started, until cancelled', async () => {
    const { events, observer } = recorder<string>();
    const cancel = service.tokenRefreshes.subscribe(observer);
    // Subscribing starts the service, and the messaging listener is added only after that, so a
    // refresh sent before this point would reach nobody.
    await settle();
    messaging.refresh('t2');
    messaging.refresh('t3');
    cancel();
    messaging.refresh('t4');
    expect(events).toEqual([
      ['next', 't2'],
      ['next', 't3'],
    ]);
    // Cancelling must also release the listener held by messaging, not just stop forwarding.
    expect(messaging.refreshListeners.size).toBe(0);
  });

  it('ends without a value when push could not start', async () => {
    messaging.failAt = 'start';
    const { events, observer } = recorder<string>();
    service.tokenRefreshes.subscribe(observer);
    await settle();
    messaging.refresh('t2');
    // Push being off is a normal end and not an error. The refresh sent before it finds no
    // listener.
    expect(events).toEqual([['done']]);
    expect(messaging.refreshListeners.size).toBe(0);
  });

  it('reports a failure of local notifications as an error', async () => {
    const failure = new Error('no notifications');
    local.failInitialize = failure;
    const { events, observer } = recorder<string>();
    service.tokenRefreshes.subscribe(observer);
    await settle();
    // The error alone, with no `done` after it, since a stream ends only once.
    expect(events).toEqual([['error', failure]]);
  });

  it('hears nothing when cancelled before the start is done', async () => {
    const { events, observer } = recorder<string>();
    // Cancels at once, while the start is still running. The service must notice this before it
    // adds its listener, or the listener would stay for good.
    service.tokenRefreshes.subscribe(observer)();
    await settle();
    messaging.refresh('t2');
    expect(events).toEqual([]);
    expect(messaging.refreshListeners.size).toBe(0);
  });
});

describe('PushService pushes and taps', () => {
  const data = { type: 'activation_code', activation_uuid: 'a1' };

  async function started(): Promise<JsonObject[]> {
    const taps: JsonObject[] = [];
    // Subscribes before the start, so no tap can slip by. The array returned fills up later, while
    // the test runs.
    service.taps.subscribe({ next: (tap) => taps.push(tap) });
    await service.init();
    return taps;
  }

  it('shows a push arriving in front on the general channel with its data as payload', async () => {
    await started();
    messaging.foreground?.({ data, notification: { title: 'Code', body: '1234' } });
    expect(local.shown).toEqual([
      {
        id: 77,
        title: 'Code',
        body: '1234',
        channelId: 'general',
        payload: JSON.stringify(data),
      },
    ]);
  });

  // Without a `notification` part there is no title or text to show, and arriving in front is not
  // a tap.
  it('shows nothing for a data-only push in front, and reports no tap', async () => {
    const taps = await started();
    messaging.foreground?.({ data, notification: null });
    await settle();
    expect(local.shown).toEqual([]);
    expect(taps).toEqual([]);
  });

  it('reports a tap on the shown notification once, with the push data, after the tap', async () => {
    const taps = await started();
    messaging.foreground?.({ data, notification: { title: 'Code', body: null } });
    local.tap(local.shown[0]?.payload ?? null);
    // Still empty right after the tap: subscribers are told in a later microtask, not inside the
    // platform's callback.
    expect(taps).toEqual([]);
    await settle();
    expect(taps).toEqual([data]);
  });

  // Covers no payload, valid JSON that is not an object, and broken JSON. All are dropped without
  // an error, so a foreign payload cannot break tap handling.
  it.each([null, '', '[]', '"text"', '42', 'not json', '{"type":'])(
    'ignores a local notification whose payload is %j',
    async (payload) => {
      const taps = await started();
      local.tap(payload);
      await settle();
      expect(taps).toEqual([]);
    },
  );

  it('reports a tapped push, also when push is ready and taps come from both sources', async () => {
    const taps = await started();
    messaging.opened?.({ data, notification: null });
    local.tap('{"type":"support_reply"}');
    await settle();
    // Both sources feed one stream, in the order the taps happened.
    expect(taps).toEqual([data, { type: 'support_reply' }]);
  });

  // The tap callback belongs to local notifications, which are set up before push is tried, so it
  // keeps working when push is off.
  it('still reports local notification taps without push', async () => {
    messaging.failAt = 'start';
    const taps = await started();
    local.tap('{"type":"coins_credited"}');
    await settle();
    expect(taps).toEqual([{ type: 'coins_credited' }]);
  });

  it('tells a subscriber only of taps after it subscribed, and none after it cancelled', async () => {
    await service.init();
    // This tap comes before the subscription, and although its delivery may still be pending, the
    // late subscriber must not get it.
    local.tap('{"n":1}');
    const late: JsonObject[] = [];
    const cancel = service.taps.subscribe({ next: (tap) => late.push(tap) });
    await settle();
    local.tap('{"n":2}');
    // The second tap is made but not yet delivered when the subscription is cancelled, so it must
    // be dropped too.
    cancel();
    await settle();
    expect(late).toEqual([]);
  });
});

describe('PushService.takeInitialTap', () => {
  it('answers the launch push once; later calls give none', async () => {
    messaging.launchMessage.mockResolvedValue({ data: { type: 'rental' }, notification: null });
    expect(await service.takeInitialTap()).toEqual({ type: 'rental' });
    expect(await service.takeInitialTap()).toBeNull();
    // The second call gives null without asking messaging again, so one launch cannot open the
    // same screen twice.
    expect(messaging.launchMessage).toHaveBeenCalledTimes(1);
  });

  // Both failures give null, so app start can ask for the launch tap without guarding against push
  // errors.
  it.each([
    ['push could not start', () => (messaging.failAt = 'start')],
    ['the request fails', () => messaging.launchMessage.mockRejectedValue(new Error('gone'))],
  ])('gives none when %s', async (_, arrange) => {
    arrange();
    expect(await service.takeInitialTap()).toBeNull();
  });
});

describe('pushServiceProvider', () => {
  it('holds one service that, off a device, runs without push and logs one debug line', async () => {
    // Silences the console and counts its calls; `finally` restores it even when an assertion
    // fails.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // No overrides, so the provider's own platform parts are used in the test environment.
      const container = new ProviderContainer();
      const push = container.read(pushServiceProvider);
      expect(container.read(pushServiceProvider)).toBe(push);
      await push.init();
      expect(await push.token()).toBeNull();
      // One line for the whole run: `token` shares the start made by `init` and does not log the
      // failure again.
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0]?.[0]).toMatch(/^Push disabled \(Firebase not configured\): /);
    } finally {
      debug.mockRestore();
    }
  });
});
