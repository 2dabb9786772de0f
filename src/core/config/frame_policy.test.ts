/*
 * Checks the frame-src text built from two address settings, the release flag and extra hosts, for
 * a release build and for a development build.
 */
import { describe, expect, it } from 'vitest';
import { frameSrcPolicy } from './frame_policy';

describe('frameSrcPolicy', () => {
  it('lets frames show the web site, the API host and the given https hosts', () => {
    const env = {
      VITE_WEB_SITE_URL: 'https://velnix.test/',
      VITE_API_BASE_URL: 'https://api.velnix.test/v2',
    };
    // The trailing slash and the /v2 path are gone because a source is an origin only.
    expect(frameSrcPolicy(env, true, ['challenges.example.net'])).toBe(
      'frame-src https://velnix.test https://api.velnix.test https://challenges.example.net',
    );
  });

  it('keeps loopback http of development builds, and nothing a release build refuses', () => {
    const env = {
      VITE_WEB_SITE_URL: 'http://localhost:8787',
      VITE_API_BASE_URL: 'http://127.0.0.1:8787',
    };
    expect(frameSrcPolicy(env, false, [])).toBe(
      'frame-src http://localhost:8787 http://127.0.0.1:8787',
    );
    // Release refuses both http addresses, so the source list is empty and becomes 'none'.
    expect(frameSrcPolicy(env, true, [])).toBe("frame-src 'none'");
  });
});
