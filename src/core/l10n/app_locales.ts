/** One language the user can pick in the settings. */
export interface AppLocaleOption {
  /** The service's language tag: lower case, a hyphen between language and country. */
  readonly tag: string;
  /** The locale the app uses for this option. */
  readonly locale: Intl.Locale;
  /** The language's own name, shown untranslated in the picker. */
  readonly nativeName: string;
}

function option(tag: string, locale: string, nativeName: string): AppLocaleOption {
  return Object.freeze({ tag, locale: new Intl.Locale(locale), nativeName });
}

/** The twelve app languages in picker order. */
export const appLocales: readonly AppLocaleOption[] = Object.freeze([
  option('en', 'en', 'English'),
  option('ru', 'ru', 'Русский'),
  option('pt', 'pt', 'Português'),
  option('pt-br', 'pt-BR', 'Português (Brasil)'),
  option('es', 'es', 'Español'),
  option('fr', 'fr', 'Français'),
  option('de', 'de', 'Deutsch'),
  option('id', 'id', 'Bahasa Indonesia'),
  option('tr', 'tr', 'Türkçe'),
  option('hi', 'hi', 'हिन्दी'),
  option('ja', 'ja', '日本語'),
  option('zh', 'zh', '中文'),
]);

/** The language tag the service gets when nothing fits. */
const fallbackTag = 'en';

/**
 * The option whose tag matches, ignoring case and taking "_" for "-" (so a stored "pt_BR" still
 * reads as Brazilian Portuguese); nothing for anything else.
 */
export function appLocaleByTag(tag: string | null | undefined): AppLocaleOption | null {
  if (tag === null || tag === undefined) return null;
  const wanted = tag.toLowerCase().replaceAll('_', '-');
  return appLocales.find((o) => o.tag === wanted) ?? null;
}

/**
 * The service's language tag for a locale: language and country where an option has both (only
 * pt-br), else the language alone, else "en". `Intl.Locale` has already read deprecated codes as
 * their current ones (in as id, BU as MM); the script is never looked at.
 */
export function apiLocaleTag(locale: Intl.Locale): string {
  // The undetermined locale ("und", a device reporting no language) has no language code.
  const language = (locale.language ?? 'und').toLowerCase();
  if (locale.region) {
    const withCountry = appLocaleByTag(`${language}-${locale.region.toLowerCase()}`);
    if (withCountry) return withCountry.tag;
  }
  return appLocaleByTag(language)?.tag ?? fallbackTag;
}

/**
 * Reads a locale name as the device or a caller writes it ("pt-BR", "pt_BR", "in-ID"), with
 * deprecated codes replaced; null for text that is no locale at all.
 */
export function parseLocale(name: string): Intl.Locale | null {
  try {
    return new Intl.Locale(name.replaceAll('_', '-'));
  } catch {
    return null;
  }
}

/** The locales of a list of names, leaving out those that are no locale. */
export function parseLocales(names: readonly string[]): Intl.Locale[] {
  return names.flatMap((name) => parseLocale(name) ?? []);
}
