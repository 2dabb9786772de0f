/*
 * Tests the rules for where an address may lead from the top-up page: shown in place, handed
 * outside or refused. Both functions get the same lists of bases, so the cases also show how
 * scheme and host are compared.
 */
import { describe, expect, it } from 'vitest';
import { decideTopUpNavigation, isOwnUrl } from './web_topup_navigation';

/**
 * One base ends in a slash and the other does not; pages under both have to be recognised.
 */
const release = ['https://api.velnix.test', 'https://velnix.test/'];
const development = ['http://127.0.0.1:8787', 'http://localhost:8787'];

describe('decideTopUpNavigation', () => {
  // An unknown host is no reason to refuse by itself, as https there goes outside. Plain http is
  // refused even on an own host when its base is https.
  it.each([
    ['the web site with another path', 'https://velnix.test/pay/methods', 'frame'],
    ['the API host', 'https://api.velnix.test/pay/return?ok=1', 'frame'],
    ['the web site host over http', 'http://velnix.test/pay', 'refused'],
    ['an own page linked with a fragment', 'https://velnix.test/pay#card', 'refused'],
    ['https on a third host', 'https://checkout.payments.example/p/1', 'external'],
    ['an alipays link', 'alipays://platformapi/startapp?appId=20000067', 'external'],
    ['a weixin link with a path', 'weixin://dl/business/?t=abc', 'external'],
    ['a weixin link with neither host nor path', 'weixin://', 'refused'],
    ['an http address elsewhere', 'http://checkout.payments.example/p/1', 'refused'],
    ['a script address', 'javascript:alert(document.cookie)', 'refused'],
    ['an intent address', 'intent://pay#Intent;scheme=alipays;end', 'refused'],
    ['an intent address without a fragment', 'intent://pay/x', 'refused'],
    ['a relative address', '/pay', 'refused'],
  ])('%s: %s', (_, target, expected) => {
    const decision = decideTopUpNavigation(target, release);
    expect(decision.kind).toBe(expected);
    // The address is expected in the normal form that `URL` gives it.
    if (decision.kind !== 'refused') expect(decision.href).toBe(new URL(target).href);
  });

  it('loads the loopback http pages of a development build in place', () => {
    // Here http is fine because the base itself is http. The same host over https no longer
    // matches that base and is treated like any other https site.
    expect(decideTopUpNavigation('http://localhost:8787/topup', development).kind).toBe('frame');
    expect(decideTopUpNavigation('https://localhost:8787/topup', development).kind).toBe(
      'external',
    );
  });
});

describe('isOwnUrl', () => {
  // Letter case in the host does not matter, but a subdomain of a base is not that base, and a
  // base named in the query counts for nothing.
  it.each([
    ['https://velnix.test/s/abc', true],
    ['https://API.velnix.test/s/abc', true],
    ['http://velnix.test/s/abc', false],
    ['https://pay.velnix.test/s/abc', false],
    ['https://evil.example/?u=https://velnix.test', false],
    ['', false],
  ])('%s → %s', (target, expected) => {
    expect(isOwnUrl(target, release)).toBe(expected);
  });
});
