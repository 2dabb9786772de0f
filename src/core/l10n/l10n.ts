import {
  type AppLocalizations,
  isTableLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from '../../l10n/generated/app_localizations';
import { deviceLocalesProvider } from '../platform/device_locales';
import { type ProviderContainer, provider, useWatch } from '../providers';
import { parseLocales } from './app_locales';
import { localeControllerProvider } from './locale_controller';
import { resolveLocale } from './locale_resolution';

/** The device's preferred locales, read again whenever the device's language list changes. */
const devicePreferredLocalesProvider = provider(
  (ref) => {
    const device = ref.watch(deviceLocalesProvider);
    const stop = device.onChange(() => ref.invalidateSelf());
    ref.onDispose(stop);
    return parseLocales(device.preferred());
  },
  { name: 'devicePreferredLocalesProvider' },
);

/**
 * The locale of the texts: the chosen one, else the best match of the device's languages; a
 * device with no supported language gets the first supported locale (German), even though the
 * API tag then says "en".
 */
const appLocaleProvider = provider(
  (ref) => {
    const chosen = ref.watch(localeControllerProvider);
    const wanted = chosen ? [chosen] : ref.watch(devicePreferredLocalesProvider);
    return resolveLocale(wanted, supportedLocales);
  },
  { name: 'appLocaleProvider', equals: (a, b) => a.toString() === b.toString() },
);

const english = new Intl.Locale('en');

/**
 * The text table of the current locale. Start-up and a change of the chosen language load the
 * table first; only when the device's languages change while the app runs are the English texts
 * shown for the moment the new ones take to load.
 */
export const appLocalizationsProvider = provider<AppLocalizations>(
  (ref) => {
    const locale = ref.watch(appLocaleProvider);
    if (isTableLoaded(locale)) return lookupAppLocalizations(locale);
    loadAppLocalizations(locale).then(
      () => ref.invalidateSelf(),
      () => {},
    );
    return lookupAppLocalizations(english);
  },
  { name: 'appLocalizationsProvider', equals: (a, b) => a.localeName === b.localeName },
);

/** Loads the texts of the locale the app will start in; English stays when that fails. */
export async function preloadAppLocalizations(container: ProviderContainer): Promise<void> {
  try {
    await loadAppLocalizations(container.read(appLocaleProvider));
  } catch {
    // The English texts ship with the app.
  }
}

/** The text table of the current locale; the component re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  return useWatch(appLocalizationsProvider);
}
