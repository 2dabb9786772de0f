/*
 * Tests the HTTP side of the support chat without a network: what its client sends, how it reports
 * refusals and how it names uploads. Before each test a new container gets a fixed configuration,
 * token, language and time zone, and a fake adapter takes the place of the transport. The adapter
 * gives the answer a test sets and records the requests for inspection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildConfig } from '../../../core/config/build_config';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, memoryTokenStore } from '../../../core/network/fake_adapter';
import { type SessionEvents, sessionEventsProvider } from '../../../core/network/session_events';
import { ProviderContainer } from '../../../core/providers';
import { DeviceTimezone, deviceTimezoneProvider } from '../../../core/startup/device_timezone';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import {
  supportHttpClientProvider,
  supportRepositoryProvider,
  uploadFileName,
} from './support_repository';

let fake: FakeAdapter;
let events: SessionEvents;
let container: ProviderContainer;

beforeEach(async () => {
  fake = new FakeAdapter();
  // Spies for what a refused request could do to the account; the tests expect them to stay
  // untouched.
  events = { onUnauthenticated: vi.fn(), onBanned: vi.fn(), onDeletionPending: vi.fn() };
  const timezone = new DeviceTimezone();
  // The zone has to be loaded before the requests, as the header is filled from this object.
  await timezone.refresh({ localTimeZone: async () => 'Asia/Dubai' });
  container = new ProviderContainer({
    overrides: [
      buildConfigProvider.overrideWithValue({
        apiBaseUrl: 'https://api.velnix.test',
        webSiteUrl: 'https://velnix.test/',
        signingKey: 'Zm9vYmFyK2Jhei9xdXV4PT0rLzAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJz',
      } as BuildConfig),
      tokenStoreProvider.overrideWithValue(await memoryTokenStore('tok')),
      deviceTimezoneProvider.overrideWithValue(timezone),
      acceptLanguageTagProvider.overrideWith(() => 'de'),
      sessionEventsProvider.overrideWith(() => events),
    ],
  });
  // Reading the provider builds the client with its real setup, and only then is the transport
  // swapped. The repository must get this same client for its requests to end up in the fake.
  container.read(supportHttpClientProvider).defaults.adapter = fake.adapter;
});

describe('the support gateway client', () => {
  it('goes to the web site with the language, zone and token, unsigned', async () => {
    fake.answer = () => ({ status: 200, data: { messages: [] } });
    await container.read(supportRepositoryProvider).fetchMessages();
    const sent = fake.last;
    // The two configured addresses differ, so this shows that the web site's is used, and that its
    // trailing slash is not doubled.
    expect(sent.url).toBe('https://velnix.test/support-api/messages');
    expect(sent.headers.get('Authorization')).toBe('Bearer tok');
    expect(sent.headers.get('Accept-Language')).toBe('de');
    expect(sent.headers.get('X-Timezone')).toBe('Asia/Dubai');
    // A signing key is configured above, so the header is absent by choice of this client and not
    // for lack of a key.
    expect(sent.headers.get('X-App-Signature')).toBeUndefined();
  });

  // The caller gets an ApiException and nothing more: a refusal by the support gateway must not
  // sign the user out or mark the account as banned or awaiting deletion.
  it.each([
    [401, { message: 'Unauthenticated.' }],
    [403, { code: 'account_banned' }],
    [403, { code: 'account_deletion_pending' }],
  ])('fails a %i without touching the account', async (status, data) => {
    fake.answer = () => ({ status, data });
    await expect(
      container.read(supportRepositoryProvider).sendMessage('hi'),
    ).rejects.toBeInstanceOf(ApiException);
    expect(events.onUnauthenticated).not.toHaveBeenCalled();
    expect(events.onBanned).not.toHaveBeenCalled();
    expect(events.onDeletionPending).not.toHaveBeenCalled();
  });

  it('sends nothing when the picked file cannot be read', async () => {
    const file = { path: 'x.jpg', read: () => Promise.reject(new TypeError('unreadable')) };
    await expect(container.read(supportRepositoryProvider).uploadFile(file)).rejects.toThrow(
      'unreadable',
    );
    // The file is read before the request is made, so a failed read leaves no half-made upload
    // behind.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('uploadFileName', () => {
  // The last part of the path is the name. An extension it already has is kept, so .jpeg does not
  // become .jpg; a missing one is added for the two image types here, while the PDF's name stays
  // as it is.
  it.each([
    ['file:///data/cache/IMG_1.jpeg', 'image/jpeg', 'IMG_1.jpeg'],
    ['file:///data/cache/IMG_1', 'image/jpeg', 'IMG_1.jpg'],
    ['blob:http://localhost/4f2a-91', 'image/png', '4f2a-91.png'],
    ['content://media/42', 'application/pdf', '42'],
    ['', '', 'file'],
  ])('%s (%s) is sent as %s', (path, type, name) => {
    expect(uploadFileName(path, type)).toBe(name);
  });
});
