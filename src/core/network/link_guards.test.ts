/*
 * Runs tables of addresses through the link guards: whether an address sits on a base's host,
 * whether it may be opened outside the app, and which parsed form callers get back. The refused
 * rows differ in what stops them: the `#` test on the raw text, parsing, the scheme or the host.
 */
import { describe, expect, it } from 'vitest';
import { isFirstPartyUrl, isSafeExternalUrl, safeExternalHref } from './link_guards';

const bases = ['https://api.velnix.test', 'https://velnix.test/'];

describe('isFirstPartyUrl', () => {
  // The parser lowercases the host and `hostname` leaves out the port, so `VELNIX.test:8443`
  // matches `velnix.test`. The `javascript:`, `data:`, `file:` and `vbscript:` rows carry a
  // matching host and fail on the scheme alone.
  it.each([
    ['https://velnix.test/wallet/top-up', true],
    ['http://velnix.test/other/path', true], // only hosts are compared
    ['https://VELNIX.test:8443/x', true],
    ['https://api.velnix.test/api/mobile/me', true],
    ['https://pay.velnix.test/', false], // a sub-domain is another host
    ['https://velnix.test.evil.example/', false],
    ['https://evil.example/?next=https://velnix.test', false],
    ['https://velnix.test/page#section', false],
    ['https://velnix.test/page#', false],
    ['javascript://velnix.test/%0Aalert(1)', false],
    ['data://velnix.test/,hello', false],
    ['file://velnix.test/etc/passwd', false],
    ['vbscript://velnix.test/x', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isFirstPartyUrl(url, bases)).toBe(expected);
  });

  it('skips base addresses that do not parse or have no host', () => {
    // `mailto:x` parses but its host is empty; the other two throw in the parser and count as no
    // match.
    expect(isFirstPartyUrl('https://velnix.test/', ['not a url', 'mailto:x', ''])).toBe(false);
    expect(isFirstPartyUrl('https://velnix.test/', ['nope', 'https://velnix.test'])).toBe(true);
  });

  it('keeps a base address that holds a fragment', () => {
    expect(isFirstPartyUrl('https://velnix.test/x', ['https://velnix.test/#/home'])).toBe(true);
    expect(isFirstPartyUrl('https://velnix.test/x', ['https://velnix.test/#'])).toBe(true);
  });
});

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://t.me/velnix_bot?start=abc', {}, true],
    ['HTTPS://t.me/x', {}, true],
    ['http://t.me/x', {}, false],
    ['https://t.me/x#frag', {}, false],
    ['https://t.me/x#', {}, false],
    ['https:///nohost', {}, true], // the parser repairs this to https://nohost/
    ['intent://scan/#Intent;scheme=zxing;end', {}, false],
    ['tg://resolve?domain=x', {}, false],
    ['javascript:alert(1)', {}, false],
    ['alipays://platformapi/startapp?appId=1', {}, false],
    ['alipays://platformapi/startapp?appId=1', { allowPaymentAppSchemes: true }, true],
    ['weixin://wap/pay?prepay=1', { allowPaymentAppSchemes: true }, true],
    ['weixin:', { allowPaymentAppSchemes: true }, false],
    ['weixin://', { allowPaymentAppSchemes: true }, false],
    ['WECHAT:pay', { allowPaymentAppSchemes: true }, true],
    ['', {}, false],
    ['', { allowPaymentAppSchemes: true }, false],
  ])('%s %j → %s', (url, options, expected) => {
    expect(isSafeExternalUrl(url, options)).toBe(expected);
  });

  it('returns the parsed address that callers open, not the raw text', () => {
    // Outer spaces are trimmed, the host is lowercased and the inner space becomes `%20`; the tab
    // in the next case is dropped.
    expect(safeExternalHref(' https://T.me/a b ')).toBe('https://t.me/a%20b');
    expect(safeExternalHref('https://t.me/\tx')).toBe('https://t.me/x');
  });
});
