import { acceptLanguageTagProvider } from '../l10n/locale_controller';
import { useWatch } from '../providers';

/**
 * The locale of the numbers the kit shows: the API language tag in force, so amounts follow a
 * change of language at once.
 */
export function useFormatLocale(): string {
  return useWatch(acceptLanguageTagProvider);
}
