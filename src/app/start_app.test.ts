/*
 * Runs the whole of `startApp` on in-memory storage and checks which of its three outcomes comes
 * back. `deps` supplies a working set of dependencies, and a test replaces just the one it wants
 * to break or watch. Successful starts are judged by reading providers from the returned
 * container, failed ones by the outcome's kind and by what was left untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkBuildConfig } from '../core/config/build_config';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { MemoryBoxBackend } from '../core/platform/box_backend';
import { MemorySecureStorage } from '../core/platform/secure_storage';
import { deviceTimezoneProvider } from '../core/startup/device_timezone';
import { settingsBoxProvider } from '../core/storage/boxes';
import { TOKEN_ENTRY, tokenStoreProvider } from '../core/storage/token_store';
import { type StartDependencies, startApp } from './start_app';

/**
 * Passes the release check: a signing key of 64 allowed characters and a live-events key of 20
 * lower-case letters and digits. The Google client id is absent because it is optional.
 */
const release = {
  VITE_API_BASE_URL: 'https://api.velnix.test',
  VITE_WEB_SITE_URL: 'https://velnix.test',
  VITE_SIGNING_KEY: 'k'.repeat(64),
  VITE_LIVE_EVENTS_KEY: 'abcdefghij0123456789',
};

/**
 * Builds new storage on each call so that nothing leaks between tests; the overrides are spread
 * last and win.
 */
function deps(overrides: Partial<StartDependencies> = {}): StartDependencies {
  return {
    buildConfig: checkBuildConfig(release, true),
    boxBackend: new MemoryBoxBackend(),
    timeZone: { localTimeZone: async () => 'Europe/Berlin' },
    secureStorage: new MemorySecureStorage(),
    log: vi.fn(),
    ...overrides,
  };
}

describe('startApp', () => {
  it('stops at the misconfigured screen with one log line naming only the missing settings', async () => {
    const log = vi.fn();
    const boxBackend = new MemoryBoxBackend();
    const load = vi.spyOn(boxBackend, 'load');
    // The malformed key has the required 20 characters and fails only on its hyphens. Being
    // non-empty, it can show whether a rejected value leaks into the log.
    const config = {
      ...release,
      VITE_SIGNING_KEY: '',
      VITE_LIVE_EVENTS_KEY: 'secret-but-malformed',
    };
    const outcome = await startApp(
      deps({ buildConfig: checkBuildConfig(config, true), log, boxBackend }),
    );
    expect(outcome).toMatchObject({
      kind: 'misconfigured',
      missing: ['VITE_SIGNING_KEY', 'VITE_LIVE_EVENTS_KEY'],
      webSiteHost: 'velnix.test',
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/VITE_SIGNING_KEY, VITE_LIVE_EVENTS_KEY$/);
    expect(log.mock.calls[0]?.[0]).not.toContain('secret-but-malformed');
    // The settings check returns before the boxes are opened, so a misconfigured build touches no
    // stored data.
    expect(load).not.toHaveBeenCalled();
  });

  it('starts normally when nothing is required', async () => {
    const outcome = await startApp(deps({ buildConfig: checkBuildConfig({}, false) }));
    expect(outcome.kind).toBe('app');
  });

  it('provides the opened boxes, the settings and the time zone to the container', async () => {
    const boxBackend = new MemoryBoxBackend();
    await boxBackend.put('settings', 'locale', 'ru');
    const outcome = await startApp(deps({ boxBackend }));
    // Narrows the outcome so that `container` is accessible, and puts the actual kind in the
    // failure message.
    if (outcome.kind !== 'app') throw new Error(outcome.kind);
    const { container } = outcome;
    expect(container.read(settingsBoxProvider).get('locale')).toBe('ru');
    expect(container.read(deviceTimezoneProvider).current).toBe('Europe/Berlin');
    expect(container.read(buildConfigProvider).webSiteUrl).toBe('https://velnix.test');
  });

  it.each([
    ['a map with an identifier', { identifier: 'Asia/Tokyo', localizedName: 'JST' }, 'Asia/Tokyo'],
    ['another shape', 42, null],
    ['an empty name', '', null],
  ])('reads the time zone from %s', async (_label, answer, expected) => {
    const outcome = await startApp(deps({ timeZone: { localTimeZone: async () => answer } }));
    if (outcome.kind !== 'app') throw new Error(outcome.kind);
    expect(outcome.container.read(deviceTimezoneProvider).current).toBe(expected);
  });

  it('starts without a time zone when the platform cannot tell it', async () => {
    // `startApp` awaits the time zone refresh without a catch of its own, so the refresh must
    // absorb this rejection or the whole start would fail.
    const timeZone = { localTimeZone: () => Promise.reject(new Error('unsupported')) };
    const outcome = await startApp(deps({ timeZone }));
    if (outcome.kind !== 'app') throw new Error(outcome.kind);
    expect(outcome.container.read(deviceTimezoneProvider).current).toBeNull();
  });

  it('reports a box that cannot be opened instead of starting', async () => {
    const boxBackend = new MemoryBoxBackend();
    boxBackend.load = () => Promise.reject(new Error('quota'));
    const outcome = await startApp(deps({ boxBackend }));
    expect(outcome.kind).toBe('storageError');
  });

  it('reads the session token beside the boxes, and the first sign-in load takes that read', async () => {
    const boxBackend = new MemoryBoxBackend();
    // The promise executor runs at once, so `openBoxes` is already the resolver by the time it is
    // called; the empty function just gives the variable an initial value.
    let openBoxes = () => {};
    const boxesHeld = new Promise<void>((resolve) => {
      openBoxes = resolve;
    });
    // Bound before `load` is replaced, otherwise the wrapper would call itself.
    const plainLoad = boxBackend.load.bind(boxBackend);
    boxBackend.load = async (name) => {
      await boxesHeld;
      return plainLoad(name);
    };
    const secureStorage = new MemorySecureStorage();
    secureStorage.entries.set(TOKEN_ENTRY, 'session');
    const read = vi.spyOn(secureStorage, 'read');
    const started = startApp(deps({ boxBackend, secureStorage }));
    // The boxes are still held here, so a read already counted proves that the token does not wait
    // for them. Starting it after the boxes would leave the count at 0.
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(1);
    openBoxes();
    const outcome = await started;
    if (outcome.kind !== 'app') throw new Error(outcome.kind);
    // The container holds the same token store that began the read, so `load` returns its result
    // and the count stays at 1.
    expect(await outcome.container.read(tokenStoreProvider).load()).toBe('session');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
