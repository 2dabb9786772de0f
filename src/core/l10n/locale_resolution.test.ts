/*
 * Runs `resolveLocale` against the app's real supported list, so the expected tags depend on that
 * list and its order: "de" is what remains when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../../l10n/generated/app_localizations';
import { resolveLocale } from './locale_resolution';

const resolve = (...tags: string[]) =>
  resolveLocale(
    tags.map((t) => new Intl.Locale(t)),
    supportedLocales,
  ).toString();

describe('resolveLocale', () => {
  // For "it-BR" no language fits, so the country gives "pt-BR". For "pt-PT", "pt-BR" the match
  // "pt" is held back, since the next locale shares its language and matches whole.
  it.each([
    [[], 'de'],
    [['it'], 'de'],
    [['it-IT', 'ko-KR'], 'de'],
    [['it', 'de'], 'de'],
    [['it-IT', 'fr-FR'], 'fr'],
    [['it-BR'], 'pt-BR'],
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt'],
    [['pt-PT', 'pt-BR'], 'pt-BR'],
    [['en-US', 'pt-BR'], 'en'],
    [['fr-CA', 'de'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    [['in-ID'], 'id'],
    // A later locale that matches whole beats an earlier match by language alone.
    [['ko-KR', 'ja-JP', 'ru'], 'ru'],
    [['ko-KR', 'ja-JP', 'ru-RU'], 'ja'],
    [['ko-BR', 'ru'], 'ru'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });
});
