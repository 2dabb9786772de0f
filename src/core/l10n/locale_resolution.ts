/**
 * Picks the supported locale for a list of preferred ones, best match first: the whole locale,
 * then language and script, then language and country, then the language (a language match of a
 * later locale is taken only if no earlier locale matched better), then the country alone. With
 * no match at all, or no preferred locale, the first supported locale is used.
 */
export function resolveLocale(
  preferred: readonly Intl.Locale[],
  supported: readonly Intl.Locale[],
): Intl.Locale {
  const [first] = supported;
  if (!first) throw new Error('No supported locale to resolve to');
  const whole = new Map<string, Intl.Locale>();
  const byLanguageAndScript = new Map<string, Intl.Locale>();
  const byLanguageAndCountry = new Map<string, Intl.Locale>();
  const byLanguage = new Map<string, Intl.Locale>();
  const byCountry = new Map<string, Intl.Locale>();
  const keep = (map: Map<string, Intl.Locale>, key: string, locale: Intl.Locale) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    keep(whole, wholeKey(locale), locale);
    keep(byLanguageAndScript, `${locale.language}_${locale.script ?? ''}`, locale);
    keep(byLanguageAndCountry, `${locale.language}_${locale.region ?? ''}`, locale);
    keep(byLanguage, locale.language, locale);
    if (locale.region) keep(byCountry, locale.region, locale);
  }

  let languageMatch: Intl.Locale | undefined;
  let countryMatch: Intl.Locale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const exact = whole.get(wholeKey(wanted));
    if (exact) return exact;
    if (wanted.script) {
      const match = byLanguageAndScript.get(`${wanted.language}_${wanted.script}`);
      if (match) return match;
    }
    if (wanted.region) {
      const match = byLanguageAndCountry.get(`${wanted.language}_${wanted.region}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(wanted.language);
    if (match) {
      languageMatch = match;
      // The first locale's language wins at once, unless the next locale is the same language
      // and might match it more closely.
      if (index === 0 && preferred[1]?.language !== wanted.language) return match;
    }
    if (!countryMatch && wanted.region) countryMatch = byCountry.get(wanted.region);
  }
  return languageMatch ?? countryMatch ?? first;
}

function wholeKey(locale: Intl.Locale): string {
  return `${locale.language}_${locale.script ?? ''}_${locale.region ?? ''}`;
}
