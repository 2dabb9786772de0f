const UNITS_PER_COIN = 10000;

const formatters = new Map<string, Intl.NumberFormat>();

function coinFormatter(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 4,
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * A coin amount (integer ten-thousandths of a coin) as display text, with two to four fraction
 * digits and the separators of `locale` (the API language tag in force, `useFormatLocale`).
 */
export function formatCoins(units: number, locale: string): string {
  // + 0 turns a negative zero into zero, which Intl would print as "-0.00".
  return coinFormatter(locale).format(units / UNITS_PER_COIN + 0);
}
