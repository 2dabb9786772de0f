/*
 * Checks the validation of build settings as a pure function of an environment map and a release
 * flag. The cases start from one valid map and spoil a setting at a time, then look at both
 * results: the names reported as missing and the values left in the config.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildConfig, webSiteHost } from './build_config';

/**
 * The signing key is 62 letters plus `+/`, making 64 and covering both allowed symbols.
 */
const valid = {
  VITE_API_BASE_URL: 'https://api.velnix.test',
  VITE_WEB_SITE_URL: 'https://velnix.test',
  VITE_SIGNING_KEY: `${'A'.repeat(62)}+/`,
  VITE_LIVE_EVENTS_KEY: 'abcdefghij0123456789',
  VITE_GOOGLE_SERVER_CLIENT_ID: '',
};

describe('checkBuildConfig', () => {
  it('accepts a complete release build; the sign-in client id is optional', () => {
    const { missing, config } = checkBuildConfig(valid, true);
    expect(missing).toEqual([]);
    expect(config.apiBaseUrl).toBe('https://api.velnix.test');
  });

  // Loopback http is refused too, since a release allows https alone. The 64-character key fails
  // on its `-`, and the blank value is trimmed to empty.
  it.each([
    ['VITE_API_BASE_URL', 'http://api.velnix.test'],
    ['VITE_API_BASE_URL', 'http://127.0.0.1:8787'],
    ['VITE_WEB_SITE_URL', 'velnix.test'],
    ['VITE_WEB_SITE_URL', 'https://user:pw@velnix.test'],
    ['VITE_SIGNING_KEY', 'A'.repeat(63)],
    ['VITE_SIGNING_KEY', `${'A'.repeat(63)}-`],
    ['VITE_LIVE_EVENTS_KEY', 'ABCDEFGHIJ0123456789'],
    ['VITE_LIVE_EVENTS_KEY', 'abc'],
    ['VITE_LIVE_EVENTS_KEY', '   '],
  ])('lists %s when it is %j in a release build', (name, value) => {
    const { missing, config } = checkBuildConfig({ ...valid, [name]: value }, true);
    expect(missing).toEqual([name]);
    expect(Object.values(config)).not.toContain(value);
  });

  it('lists every missing name in order', () => {
    const { missing } = checkBuildConfig({ VITE_WEB_SITE_URL: 'https://velnix.test' }, true);
    expect(missing).toEqual(['VITE_API_BASE_URL', 'VITE_SIGNING_KEY', 'VITE_LIVE_EVENTS_KEY']);
  });

  it('lets a development build miss settings and use loopback http', () => {
    const dev = checkBuildConfig({ VITE_API_BASE_URL: 'http://127.0.0.1:8787' }, false);
    expect(dev.missing).toEqual([]);
    expect(dev.config.apiBaseUrl).toBe('http://127.0.0.1:8787');
    // Not a loopback address, so it is blanked even in development, though never listed as missing
    // there.
    expect(
      checkBuildConfig({ VITE_API_BASE_URL: 'http://10.0.0.2' }, false).config.apiBaseUrl,
    ).toBe('');
  });

  it('gives the web-site host only when that setting is valid', () => {
    expect(webSiteHost(checkBuildConfig(valid, true).config)).toBe('velnix.test');
    // This address would parse and yield a host; null comes from the check having blanked the
    // setting.
    const bad = checkBuildConfig({ ...valid, VITE_WEB_SITE_URL: 'ftp://velnix.test' }, true);
    expect(webSiteHost(bad.config)).toBeNull();
  });
});
