import { loadAppLocalizations, supportedLocales } from '../../l10n/generated/app_localizations';
import { deviceLocalesProvider } from '../platform/device_locales';
import { Notifier, notifierProvider, provider } from '../providers';
import { settingsBoxProvider } from '../storage/boxes';
import { apiLocaleTag, appLocaleByTag, parseLocale, parseLocales } from './app_locales';
import { resolveLocale } from './locale_resolution';

/** The `settings` entry holding the chosen language as its API tag; absent means follow the device. */
const LOCALE_KEY = 'locale';

/** A locale no tag fits; it maps to the fallback tag. */
const undetermined = new Intl.Locale('und');

/**
 * The language the user chose, or null to follow the device. The choice is stored as its API tag,
 * so an entry that no option matches any more reads as following the device.
 */
export class LocaleController extends Notifier<Intl.Locale | null> {
  /** Counts the calls of `setLocale`, so a choice whose texts arrive late yields to a newer one. */
  private choices = 0;

  build(): Intl.Locale | null {
    const stored = this.ref.watch(settingsBoxProvider).get(LOCALE_KEY);
    return appLocaleByTag(typeof stored === 'string' ? stored : null)?.locale ?? null;
  }

  /**
   * Stores the choice, then publishes it; a failed write leaves the state as it was. When a newer
   * choice is made while this one's texts load, this one is dropped: the last choice wins.
   */
  async setLocale(locale: Intl.Locale | null): Promise<void> {
    const choice = ++this.choices;
    // The texts come first (the device's when following it), so the switch shows them at once.
    const wanted = locale
      ? [locale]
      : parseLocales(this.ref.read(deviceLocalesProvider).preferred());
    try {
      await loadAppLocalizations(resolveLocale(wanted, supportedLocales));
    } catch (error) {
      if (choice !== this.choices) return;
      throw error;
    }
    if (choice !== this.choices) return;
    const box = this.ref.read(settingsBoxProvider);
    if (locale === null) await box.delete(LOCALE_KEY);
    else await box.put(LOCALE_KEY, apiLocaleTag(locale));
    this.state = locale;
  }
}

function sameLocale(a: Intl.Locale | null, b: Intl.Locale | null): boolean {
  return a === b || (a !== null && b !== null && a.toString() === b.toString());
}

export const localeControllerProvider = notifierProvider(LocaleController, {
  keepAlive: true,
  name: 'localeControllerProvider',
  equals: sameLocale,
});

/**
 * The API language tag in force. The device's list is read only when the chosen locale changes
 * (or on first read), so while the app follows the device the tag stays put until then.
 */
export const acceptLanguageTagProvider = provider(
  (ref) => {
    const chosen = ref.watch(localeControllerProvider);
    if (chosen) return apiLocaleTag(chosen);
    const primary = ref.read(deviceLocalesProvider).preferred()[0];
    return apiLocaleTag((primary !== undefined && parseLocale(primary)) || undetermined);
  },
  { name: 'acceptLanguageTagProvider' },
);
