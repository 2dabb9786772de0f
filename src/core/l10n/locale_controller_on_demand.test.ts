/*
 * These tests drive `setLocale` through a real container, with the texts loaded lazily, to pin
 * down the order of load, store and publish. `start` builds the settings box and a fixed device
 * language list, preloads the texts in force, and only then listens, so `shown` holds just the
 * later switches. The tests expect a table that is still unloaded, hence the `isTableLoaded` check
 * before anything else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isTableLoaded } from '../../l10n/generated/app_localizations';
import { MemoryBoxBackend } from '../platform/box_backend';
import { deviceLocalesProvider } from '../platform/device_locales';
import { ProviderContainer } from '../providers';
import { Box } from '../storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../storage/boxes';
import { appLocalizationsProvider, preloadAppLocalizations } from './l10n';
import { localeControllerProvider } from './locale_controller';

// Unlike the other language tests, nothing is preloaded here: each table loads when first
// wanted, as in the app.

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so none is disposed again after
  // the next test.
  for (const c of containers.splice(0)) c.dispose();
});

async function start(stored: string | null, deviceTags: readonly string[]) {
  const backend = new MemoryBoxBackend();
  // The tag is stored before the box is opened and the container built, so the controller's first
  // `build` already finds it.
  if (stored !== null) await backend.put(SETTINGS_BOX, 'locale', stored);
  const box = await Box.open(SETTINGS_BOX, backend);
  const container = new ProviderContainer({
    overrides: [
      settingsBoxProvider.overrideWithValue(box),
      deviceLocalesProvider.overrideWithValue({
        preferred: () => deviceTags,
        onChange: () => () => {},
      }),
    ],
  });
  containers.push(container);
  await preloadAppLocalizations(container);
  const shown: string[] = [];
  container.listen(appLocalizationsProvider, (t) => shown.push(t.localeName));
  return { box, container, shown, controller: container.read(localeControllerProvider.notifier) };
}

describe('choosing a language whose texts are not loaded yet', () => {
  it('ends with the last of two quick choices, stored and shown', async () => {
    expect(isTableLoaded(new Intl.Locale('de'))).toBe(false);
    const { box, container, shown, controller } = await start(null, ['en-US']);
    // Both calls run up to their first await before either continues, so the counter stands at 2
    // when the "de" call, holding 1, compares it and returns without storing.
    await Promise.all([
      controller.setLocale(new Intl.Locale('de')),
      controller.setLocale(new Intl.Locale('en')),
    ]);
    expect(container.read(localeControllerProvider)?.toString()).toBe('en');
    expect(box.get('locale')).toBe('en');
    expect(container.read(appLocalizationsProvider).localeName).toBe('en');
    expect(shown).not.toContain('de');
  });

  it('shows the device language at once when following the device again', async () => {
    expect(isTableLoaded(new Intl.Locale('ja'))).toBe(false);
    const { box, container, shown, controller } = await start('fr', ['ja-JP']);
    expect(container.read(appLocalizationsProvider).localeName).toBe('fr');
    // "ja-JP" resolves to "ja" by language, and that table is awaited before the entry is deleted
    // and the state becomes null.
    await controller.setLocale(null);
    expect(box.has('locale')).toBe(false);
    // No English frame between the French and the Japanese texts.
    expect(shown).toEqual(['ja']);
  });
});
