/*
 * Pins down the plain functions that build the captcha page's address and interpret what comes
 * back from it. Nothing here renders a page or touches the network: each case passes a value in
 * and compares the returned one. The tables pair accepted inputs with malformed ones, so a change
 * in parsing or in the language mapping shows up as a single named row.
 */
import { describe, expect, it } from 'vitest';
import {
  isResetSuccess,
  readTurnstileMessage,
  turnstileEmbedUrl,
  turnstileLanguage,
} from './turnstile_page';

describe('turnstileEmbedUrl', () => {
  it('drops trailing slashes of the site path and orders the query theme, lang, action', () => {
    // The path `/app//` loses both slashes before `/embed/turnstile` is appended, and the port
    // survives because only path, query and hash are replaced.
    const url = turnstileEmbedUrl('https://velnix.test:8443/app//', true, 'de', 'mobile_register');
    expect(url).toBe(
      'https://velnix.test:8443/app/embed/turnstile?theme=dark&lang=de&action=mobile_register',
    );
  });

  it('leaves out an empty language and says light without the dark flag', () => {
    expect(turnstileEmbedUrl('https://velnix.test', false, '', 'mobile_register')).toBe(
      'https://velnix.test/embed/turnstile?theme=light&action=mobile_register',
    );
  });
});

describe('turnstileLanguage', () => {
  it.each([
    ['en', 'en'],
    ['de-AT', 'de'],
    ['ja', 'ja'],
    ['in', 'id'],
    ['pt-PT', 'pt-br'],
    ['pt-BR', 'pt-br'],
    ['zh-Hant-TW', 'zh-cn'],
    ['uk', 'en'],
  ])('%s gives %j', (locale, language) => {
    // `Intl.Locale` canonicalizes the old code `in` to `id` before the function sees it.
    expect(turnstileLanguage(new Intl.Locale(locale))).toBe(language);
  });
});

describe('readTurnstileMessage', () => {
  it.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"token","token":"t-1"}', { type: 'token', token: 't-1' }],
    ['{"type":"expired"}', { type: 'expired' }],
    ['{"type":"error","detail":"x"}', { type: 'error' }],
    ['{"type":"size","height":140}', { type: 'size', height: 140 }],
    ['{"type":"size","height":10}', { type: 'size', height: 72 }],
    ['{"type":"size","height":1000}', { type: 'size', height: 320 }],
  ])('reads %s', (text, message) => {
    // Heights are clamped to 72 through 320, so 10 becomes 72, 1000 becomes 320 and 140 passes
    // unchanged. The `detail` of an error message is dropped.
    expect(readTurnstileMessage(text)).toEqual(message);
  });

  it.each([
    ['text that is not JSON', 'ready'],
    ['JSON that is not an object', '["ready"]'],
    ['null', 'null'],
    ['an unknown type', '{"type":"solved"}'],
    ['a type that is not text', '{"type":1}'],
    ['an empty token', '{"type":"token","token":""}'],
    ['a token that is not text', '{"type":"token","token":5}'],
    ['a height given as text', '{"type":"size","height":"200"}'],
  ])('ignores %s', (_, text) => {
    // The text `null` is valid JSON whose `typeof` is `object`, so it needs its own null check.
    expect(readTurnstileMessage(text)).toBeNull();
  });
});

describe('isResetSuccess', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['ok', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('%j counts as success: %s', (result, success) => {
    expect(isResetSuccess(result)).toBe(success);
  });
});
