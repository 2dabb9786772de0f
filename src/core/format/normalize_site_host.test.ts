/*
 * Checks which typed texts reduce to a bare host and which give null. Refusals come from different
 * steps: the character check, the scheme check, the URL parser and the final host pattern.
 */
import { describe, expect, it } from 'vitest';
import { normalizeSiteHost } from './normalize_site_host';

describe('normalizeSiteHost', () => {
  it.each([
    ['example.com', 'example.com'],
    ['  Example.COM  ', 'example.com'],
    ['WWW.Example.com.', 'example.com'],
    ['https://www.example.com/path?q=1#top', 'example.com'],
    ['HTTP://shop.example.com:8080/x', 'shop.example.com'],
    ['example.com:8443', 'example.com'],
    ['www.bbc.co.uk', 'bbc.co.uk'],
    ['www.www.example.com', 'www.example.com'],
    ['///example.com/login', 'example.com'],
    ['user@example.com', 'example.com'],
    ['my-site2.io', 'my-site2.io'],
  ])('%j gives %s', (input, host) => {
    expect(normalizeSiteHost(input)).toBe(host);
  });

  // localhost:3000 parses but has no dot, so the host pattern refuses it; port 99999 makes the URL
  // parser throw, which also ends in null.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['ftp address', 'ftp://example.com'],
    ['mailto address', 'mailto:someone@example.com'],
    ['javascript address', 'javascript:alert(1)'],
    ['single label', 'localhost'],
    ['single label with port', 'localhost:3000'],
    ['IPv4 address', '192.168.1.10'],
    ['IPv6 address', 'https://[::1]/'],
    ['numeric last label', 'example.123'],
    ['one-letter last label', 'example.c'],
    ['internationalised name', 'пример.рф'],
    ['non-ASCII in an ASCII name', 'exämple.com'],
    ['full-width dot', 'example\uff0ecom'],
    ['percent escape', 'exa%6Dple.com'],
    ['escaped dot', 'example%2Ecom'],
    ['tab inside the host', 'goo\tgle.com'],
    ['newline inside the host', 'goo\ngle.com'],
    ['space inside the host', 'goo gle.com'],
    ['underscore', 'my_site.com'],
    ['unparsable port', 'https://example.com:99999'],
  ])('refuses %s', (_case, input) => {
    expect(normalizeSiteHost(input)).toBeNull();
  });
});
