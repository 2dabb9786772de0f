/*
 * Tables of addresses for the two rules behind the embedded page: which site address yields an
 * origin at all, and whether a target loads in the frame, opens outside or is refused. Both are
 * plain functions, so no page or browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { decideEmbeddedNavigation, trustedPageOrigin } from './embedded_page';

describe('trustedPageOrigin', () => {
  it.each([
    ['https://velnix.test/some/path', false, 'https://velnix.test'],
    ['https://velnix.test:8443', false, 'https://velnix.test:8443'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', false, null],
    ['http://velnix.test', true, null],
    ['https://user:pw@velnix.test', false, null],
    ['not an address', true, null],
    ['', true, null],
  ])('%j (loopback http allowed: %s) gives %j', (site, loopback, origin) => {
    expect(trustedPageOrigin(site, loopback)).toBe(origin);
  });
});

describe('decideEmbeddedNavigation', () => {
  const policy = { origin: 'https://velnix.test', frameHosts: ['challenges.example.net'] };

  it.each([
    ['the site page itself', 'https://velnix.test/embed/turnstile?theme=dark', 'frame'],
    ['another site page, in any case', 'https://VELNIX.test/privacy', 'frame'],
    // Only https pages of the site load in the frame, and http never leaves the app.
    ['a site page over http', 'http://velnix.test/embed/turnstile', 'refused'],
    ['a sub-domain of the site', 'https://cdn.velnix.test/x', 'external'],
    ['the challenge host', 'https://Challenges.Example.NET/cdn-cgi/challenge', 'frame'],
    ['the challenge host over http', 'http://challenges.example.net/x', 'refused'],
    ['another https host', 'https://example.org/terms', 'external'],
    ['an http address elsewhere', 'http://example.org/terms', 'refused'],
    ['an address with a fragment', 'https://example.org/terms#top', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['an app scheme', 'intent://scan#Intent;end', 'refused'],
    ['a relative address', '/embed/turnstile', 'refused'],
  ])('%s: %s', (_, target, expected) => {
    const decision = decideEmbeddedNavigation(target, policy);
    expect(decision.kind).toBe(expected);
    if (decision.kind !== 'refused') expect(decision.href).toBe(new URL(target).href);
  });

  it('loads loopback http pages of a development site in the frame', () => {
    // Here the site's own origin is http, so the scheme alone does not refuse a page that matches
    // it.
    const dev = { origin: 'http://localhost:8787', frameHosts: [] };
    expect(decideEmbeddedNavigation('http://localhost:8787/embed/turnstile', dev).kind).toBe(
      'frame',
    );
  });
});
