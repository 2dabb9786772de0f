import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from '../../l10n/generated/app_localizations';
import { deviceLocalesProvider } from '../platform/device_locales';
import { provider, useWatch } from '../providers';
import { parseLocale } from './app_locales';
import { localeControllerProvider } from './locale_controller';
import { resolveLocale } from './locale_resolution';

/** The device's preferred locales, read again whenever the device's language list changes. */
const devicePreferredLocalesProvider = provider(
  (ref) => {
    const device = ref.watch(deviceLocalesProvider);
    const stop = device.onChange(() => ref.invalidateSelf());
    ref.onDispose(stop);
    return device.preferred().flatMap((tag) => parseLocale(tag) ?? []);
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

/** The text table of the current locale. */
export const appLocalizationsProvider = provider<AppLocalizations>(
  (ref) => lookupAppLocalizations(ref.watch(appLocaleProvider)),
  { name: 'appLocalizationsProvider', equals: (a, b) => a.localeName === b.localeName },
);

/** The text table of the current locale; the component re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  return useWatch(appLocalizationsProvider);
}
