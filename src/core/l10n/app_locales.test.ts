/*
 * Checks the language list and the two ways into it: apiLocaleTag, which falls back until it has a
 * tag, and appLocaleByTag, which matches a whole tag or gives null.
 */
import { describe, expect, it } from 'vitest';
import { apiLocaleTag, appLocaleByTag, appLocales } from './app_locales';

describe('appLocales', () => {
  it('lists the twelve languages in picker order with their tags and locales', () => {
    expect(appLocales.map((o) => [o.tag, o.locale.toString(), o.nativeName])).toEqual([
      ['en', 'en', 'English'],
      ['ru', 'ru', 'Русский'],
      ['pt', 'pt', 'Português'],
      ['pt-br', 'pt-BR', 'Português (Brasil)'],
      ['es', 'es', 'Español'],
      ['fr', 'fr', 'Français'],
      ['de', 'de', 'Deutsch'],
      ['id', 'id', 'Bahasa Indonesia'],
      ['tr', 'tr', 'Türkçe'],
      ['hi', 'hi', 'हिन्दी'],
      ['ja', 'ja', '日本語'],
      ['zh', 'zh', '中文'],
    ]);
  });

  // A round trip for each option: its locale has to lead back to its own tag, and its tag to the
  // very same object.
  it('gives every option back its own tag', () => {
    for (const option of appLocales) {
      expect(apiLocaleTag(option.locale)).toBe(option.tag);
      expect(appLocaleByTag(option.tag)).toBe(option);
    }
  });
});

describe('apiLocaleTag', () => {
  // A country counts only where an option has it: pt-BR keeps it, pt-PT drops to pt, and it-IT has
  // no option at all and ends at en.
  it.each([
    ['pt-BR', 'pt-br'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt', 'pt'],
    ['zh-TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['ru-RU', 'ru'],
    ['it-IT', 'en'],
    ['in-ID', 'id'],
    ['in', 'id'],
    ['und', 'en'],
    ['de-AT', 'de'],
  ])('%s gives %s', (locale, tag) => {
    expect(apiLocaleTag(new Intl.Locale(locale))).toBe(tag);
  });
});

// There is no fallback from country to language here, so pt-pt gives null although pt is in the
// list.
describe('appLocaleByTag', () => {
  it.each([
    ['pt-br', 'pt-br'],
    ['pt_BR', 'pt-br'],
    ['PT-BR', 'pt-br'],
    ['pt', 'pt'],
    ['ZH', 'zh'],
    ['pt-pt', null],
    ['zh-tw', null],
    ['', null],
    ['english', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (tag, expected) => {
    expect(appLocaleByTag(tag)?.tag ?? null).toBe(expected);
  });
});
