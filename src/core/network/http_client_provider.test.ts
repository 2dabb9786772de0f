/*
 * Drives the API client as its provider builds it, with the container's settings overridden and a
 * fake adapter in place of the network. `beforeEach` makes a new container, token store and event
 * spies for each test, and `api()` reads the client and points it at the current `fake`. The tests
 * then change `tag`, `events` and `fake.answer` between requests, to show that language and
 * session callbacks are looked up late, not fixed when the client is built.
 */
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildConfig } from '../config/build_config';
import { buildConfigProvider } from '../config/build_config_provider';
import { acceptLanguageTagProvider } from '../l10n/locale_controller';
import { ProviderContainer } from '../providers';
import { DeviceTimezone, deviceTimezoneProvider } from '../startup/device_timezone';
import type { TokenStore } from '../storage/token_store';
import { tokenStoreProvider } from '../storage/token_store';
import { FakeAdapter, memoryTokenStore } from './fake_adapter';
import { guardApi } from './guard_api';
import { httpClientProvider } from './http_client_provider';
import { type SessionEvents, sessionEventsProvider } from './session_events';

const config: BuildConfig = {
  apiBaseUrl: 'https://api.velnix.test',
  webSiteUrl: 'https://velnix.test',
  signingKey: 'Zm9vYmFyK2Jhei9xdXV4PT0rLzAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJz',
  liveEventsKey: 'abcdefghij0123456789',
  googleServerClientId: '',
};

let fake: FakeAdapter;
let tokens: TokenStore;
/**
 * Read through a closure in the override, so a test that reassigns it must also invalidate the
 * provider before the new value shows.
 */
let tag: string;
let events: SessionEvents;
let container: ProviderContainer;

function api(): AxiosInstance {
  const client = container.read(httpClientProvider);
  // axios merges the defaults in when a request is made, so an adapter set after the client was
  // built still takes effect.
  client.defaults.adapter = fake.adapter;
  return client;
}

beforeEach(async () => {
  fake = new FakeAdapter();
  tokens = await memoryTokenStore('tok');
  tag = 'tr';
  events = { onUnauthenticated: vi.fn(), onBanned: vi.fn(), onDeletionPending: vi.fn() };
  const timezone = new DeviceTimezone();
  await timezone.refresh({ localTimeZone: async () => 'Asia/Dubai' });
  container = new ProviderContainer({
    overrides: [
      buildConfigProvider.overrideWithValue(config),
      tokenStoreProvider.overrideWithValue(tokens),
      deviceTimezoneProvider.overrideWithValue(timezone),
      acceptLanguageTagProvider.overrideWith(() => tag),
      sessionEventsProvider.overrideWith(() => events),
    ],
  });
});

describe('httpClientProvider', () => {
  it('signs, localizes and authenticates with the build settings, and follows the language', async () => {
    await api().get('/api/mobile/user');
    const sent = fake.last;
    expect(sent.url).toBe('https://api.velnix.test/api/mobile/user');
    expect(sent.headers.get('X-App-Signature')).toMatch(/^[0-9a-f]{64}$/);
    expect(sent.headers.get('Authorization')).toBe('Bearer tok');
    expect(sent.headers.get('X-Timezone')).toBe('Asia/Dubai');
    expect(sent.headers.get('Accept-Language')).toBe('tr');

    tag = 'ja';
    container.invalidate(acceptLanguageTagProvider);
    await api().get('/api/mobile/user');
    expect(fake.last.headers.get('Accept-Language')).toBe('ja');
    expect(container.read(httpClientProvider)).toBe(api());
  });

  it('reads the session events at the moment each fires', async () => {
    // Swapped in after the client exists: callbacks captured at build time would reach the old
    // spies and leave these counts at 0.
    const later = { ...events, onUnauthenticated: vi.fn(), onBanned: vi.fn() };
    const client = api();
    events = later;
    container.invalidate(sessionEventsProvider);
    fake.answer = () => ({ status: 403, data: { code: 'account_banned' } });
    await guardApi(() => client.get('/api/mobile/user')).catch(() => {});
    fake.answer = () => ({ status: 401 });
    await guardApi(() => client.get('/api/mobile/user')).catch(() => {});
    expect([later.onBanned, later.onUnauthenticated].map((f) => f.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it("runs one deletion reload at a time, and the reload's own refusal starts no other", async () => {
    fake.answer = () => ({ status: 403, data: { code: 'account_deletion_pending' } });
    let reloads = 0;
    let reloaded: Promise<void> = Promise.resolve();
    events.onDeletionPending = () => {
      reloads++;
      // Both outcomes are handled, so awaiting `reloaded` does not throw although this request
      // gets the same 403.
      reloaded = guardApi(() => api().get('/api/mobile/user')).then(
        () => {},
        () => {},
      );
      // The provider's guard waits on this promise. Were it not returned, the running flag would
      // clear at once and the reload's own refusal would start another reload, without end.
      return reloaded;
    };
    const refused = () => guardApi(() => api().get('/api/mobile/activations')).catch(() => {});

    // Three refusals in total, the reload's own included, but only the first finds no reload
    // running.
    await Promise.all([refused(), refused()]);
    await reloaded;
    expect(reloads).toBe(1);
    expect(fake.sent.map((c) => new URL(c.url ?? '').pathname)).toEqual([
      '/api/mobile/activations',
      '/api/mobile/activations',
      '/api/mobile/user',
    ]);

    // The flag drops once the first reload settles, so this refusal starts a second.
    await refused();
    await reloaded;
    expect(reloads).toBe(2);
  });
});
