/*
 * Checks the chosen language from storage to its effects: what is read at start, what setLocale
 * saves and publishes, and which text table and API tag result. Each test builds its own container
 * through start, over a memory backend and a fake device whose language list can change. Handing
 * the same backend to a second start stands for a restart of the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations } from '../../l10n/generated/app_localizations';
import { MemoryBoxBackend } from '../platform/box_backend';
import { type DeviceLocales, deviceLocalesProvider } from '../platform/device_locales';
import { ProviderContainer } from '../providers';
import { Box } from '../storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../storage/boxes';
import { appLocalizationsProvider } from './l10n';
import { acceptLanguageTagProvider, localeControllerProvider } from './locale_controller';

// Every language's texts, for tables read synchronously below.
await loadAllAppLocalizations();

/**
 * Stands in for the device's language list; change swaps the list first and notifies afterwards,
 * so a listener that reads preferred at once gets the new tags.
 */
class FakeDeviceLocales implements DeviceLocales {
  private readonly listeners = new Set<() => void>();
  constructor(public tags: readonly string[]) {}
  preferred() {
    return this.tags;
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(tags: readonly string[]) {
    this.tags = tags;
    // Walks a copy, because a listener may cause the provider to unsubscribe and subscribe again,
    // and a Set being walked would also visit the entries added meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A memory backend whose writes and deletes can be made to fail. It throws before calling super,
 * so a failed call leaves the stored data as it was.
 */
class FailingBackend extends MemoryBoxBackend {
  fail = false;
  override async put(box: string, key: string, value: unknown) {
    if (this.fail) throw new Error('disk full');
    await super.put(box, key, value);
  }
  override async delete(box: string, key: string) {
    if (this.fail) throw new Error('disk full');
    await super.delete(box, key);
  }
}

const containers: ProviderContainer[] = [];
// splice(0) empties the list while handing over its containers, so none is disposed again after
// the next test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds one running app state. The stored value goes into the backend before the box is opened,
 * so the box finds it as an entry from an earlier run; without a stored value the backend is left
 * as given.
 */
async function start(options: {
  readonly backend?: MemoryBoxBackend;
  readonly stored?: unknown;
  readonly device?: FakeDeviceLocales;
}) {
  const backend = options.backend ?? new MemoryBoxBackend();
  if (options.stored !== undefined) await backend.put(SETTINGS_BOX, 'locale', options.stored);
  const box = await Box.open(SETTINGS_BOX, backend);
  const device = options.device ?? new FakeDeviceLocales(['en-US']);
  const container = new ProviderContainer({
    overrides: [
      settingsBoxProvider.overrideWithValue(box),
      deviceLocalesProvider.overrideWithValue(device),
    ],
  });
  containers.push(container);
  const controller = container.read(localeControllerProvider.notifier);
  return { backend, box, device, container, controller };
}

/**
 * The chosen locale as text, or null while the app follows the device.
 */
const chosen = (c: ProviderContainer) => c.read(localeControllerProvider)?.toString() ?? null;

describe('LocaleController', () => {
  // Case and "_" do not matter, but the whole tag has to match an option; pt-pt, unknown names and
  // values that are not text all read as no choice.
  it.each([
    ['pt-br', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['PT-BR', 'pt-BR'],
    ['ru', 'ru'],
    ['pt-pt', null],
    ['klingon', null],
    [42, null],
  ])('reads a stored %j as %j', async (stored, expected) => {
    const { container, box } = await start({ stored });
    expect(chosen(container)).toBe(expected);
    // An entry that matches nothing stays where it is.
    expect(box.get('locale')).toBe(stored);
  });

  it('follows the device when nothing is stored', async () => {
    const { container } = await start({});
    expect(chosen(container)).toBeNull();
  });

  it('stores the API tag and reads it back after a restart', async () => {
    const { controller, container, backend, box } = await start({});
    await controller.setLocale(new Intl.Locale('pt-BR'));
    expect(box.get('locale')).toBe('pt-br');
    expect(chosen(container)).toBe('pt-BR');

    // A new box and container over the same backend, so the choice can only come from what was
    // stored.
    const restarted = await start({ backend });
    expect(chosen(restarted.container)).toBe('pt-BR');
    expect(restarted.container.read(appLocalizationsProvider).localeName).toBe('pt_BR');
  });

  // The two differ for pt-PT: the running app keeps the country, but the option's tag is pt, so
  // after a restart the locale is plain pt.
  it('publishes the locale passed in but stores the tag of its option', async () => {
    const { controller, container, backend, box } = await start({});
    await controller.setLocale(new Intl.Locale('pt-PT'));
    expect(box.get('locale')).toBe('pt');
    expect(chosen(container)).toBe('pt-PT');
    expect(chosen((await start({ backend })).container)).toBe('pt');
  });

  it('deletes the entry to follow the device again', async () => {
    const { controller, container, backend, box } = await start({ stored: 'de' });
    await controller.setLocale(null);
    expect(box.has('locale')).toBe(false);
    expect(chosen(container)).toBeNull();
    // Opens a second box on the backend to show that the entry is gone from storage too, not just
    // from the first box.
    expect((await Box.open(SETTINGS_BOX, backend)).has('locale')).toBe(false);
  });

  it('keeps the old choice when the box cannot take the new one', async () => {
    const backend = new FailingBackend();
    const { controller, container, box } = await start({ backend, stored: 'de' });
    // Switched on only now, since start itself writes the stored "de" through the same backend.
    backend.fail = true;
    await expect(controller.setLocale(new Intl.Locale('fr'))).rejects.toThrow('disk full');
    await expect(controller.setLocale(null)).rejects.toThrow('disk full');
    // Both the published locale and the box still say de, so a failed save leaves them in
    // agreement.
    expect(chosen(container)).toBe('de');
    expect(box.get('locale')).toBe('de');
  });

  it('ends with the later of two quick choices', async () => {
    const { controller, container, box } = await start({});
    // The second call starts without waiting for the first, yet the state and the box must both
    // end with ja.
    await Promise.all([
      controller.setLocale(new Intl.Locale('fr')),
      controller.setLocale(new Intl.Locale('ja')),
    ]);
    expect(chosen(container)).toBe('ja');
    expect(box.get('locale')).toBe('ja');
  });
});

describe('language of the texts and of the API', () => {
  const texts = (c: ProviderContainer) => c.read(appLocalizationsProvider);
  const tag = (c: ProviderContainer) => c.read(acceptLanguageTagProvider);

  // Texts and tag can differ. With it-IT and de-DE the texts use the second language, while the
  // tag is en. With ko-BR the texts match by country and become Brazilian Portuguese, but no
  // option has the language ko, so the tag is en.
  it.each([
    [['it-IT'], 'de', 'en'],
    [['it-IT', 'de-DE'], 'de', 'en'],
    [[], 'de', 'en'],
    [['not a tag'], 'de', 'en'],
    [['pt-BR', 'en'], 'pt_BR', 'pt-br'],
    [['in-ID'], 'id', 'id'],
    [['zh-Hant-TW'], 'zh', 'zh'],
    [['ko-BR'], 'pt_BR', 'en'],
  ])('a device listing %j shows %s texts and sends %s', async (tags, localeName, apiTag) => {
    const { container } = await start({ device: new FakeDeviceLocales(tags) });
    expect(texts(container).localeName).toBe(localeName);
    expect(tag(container)).toBe(apiTag);
  });

  it('prefers the chosen language over the device', async () => {
    const { container } = await start({ stored: 'ru', device: new FakeDeviceLocales(['de-DE']) });
    expect(texts(container).authLoginTitle).toBe('Вход');
    expect(tag(container)).toBe('ru');
  });

  it('switches texts and tag together when the language is chosen', async () => {
    const { container, controller } = await start({ device: new FakeDeviceLocales(['en-GB']) });
    // The lists record changes only: the English values in force at the start are not in them, and
    // the last "en" comes from going back to the device.
    const seenTables: string[] = [];
    const seenTags: string[] = [];
    container.listen(appLocalizationsProvider, (t) => seenTables.push(t.localeName));
    container.listen(acceptLanguageTagProvider, (t) => seenTags.push(t));
    expect([texts(container).themeSystem, tag(container)]).toEqual(['System default', 'en']);

    await controller.setLocale(new Intl.Locale('ru'));
    expect([texts(container).themeSystem, tag(container)]).toEqual(['Системная', 'ru']);
    await controller.setLocale(new Intl.Locale('pt-BR'));
    expect([texts(container).rentRelease, tag(container)]).toEqual(['Liberar', 'pt-br']);
    await controller.setLocale(null);
    expect(seenTables).toEqual(['ru', 'pt_BR', 'en']);
    expect(seenTags).toEqual(['ru', 'pt-br', 'en']);
  });

  it('follows a change of the device languages in the texts, but not yet in the tag', async () => {
    const device = new FakeDeviceLocales(['en-US']);
    const { container, controller } = await start({ device });
    // The empty listeners keep both providers in use while the device's languages change.
    container.listen(appLocalizationsProvider, () => {});
    container.listen(acceptLanguageTagProvider, () => {});
    device.change(['ja-JP']);
    expect(texts(container).localeName).toBe('ja');
    expect(tag(container)).toBe('en');
    // The tag catches up when the chosen locale next changes.
    await controller.setLocale(new Intl.Locale('fr'));
    // The choice was null to begin with, so the test goes through fr to make the return to null a
    // real change.
    await controller.setLocale(null);
    expect(tag(container)).toBe('ja');
  });
});
