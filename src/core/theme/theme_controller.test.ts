/*
 * Covers how a theme mode is parsed, stored, published and restored. `setUp` builds a provider
 * container around a settings box on an in-memory backend; a second call with the same backend
 * acts as the next run of the app. The controller cases then check three places that must agree:
 * the published mode, the open box and the backend. Later cases cover a failing write and
 * overlapping changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxBackend } from '../platform/box_backend';
import { ProviderContainer } from '../providers';
import { Box } from '../storage/box';
import { settingsBoxProvider } from '../storage/boxes';
import { themeControllerProvider, themeModeByName } from './theme_controller';

async function setUp(stored?: unknown, backend = new MemoryBoxBackend()) {
  if (stored !== undefined) await backend.put('settings', 'theme_mode', stored);
  const box = await Box.open('settings', backend);
  const container = new ProviderContainer({
    overrides: [settingsBoxProvider.overrideWithValue(box)],
  });
  return { box, backend, container };
}

describe('themeModeByName', () => {
  // Names must match exactly, so a capital letter or a leading space already falls back to system.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    [' dark', 'system'],
    [null, 'system'],
    [undefined, 'system'],
  ] as const)('%o gives %s', (name, mode) => {
    expect(themeModeByName(name)).toBe(mode);
  });
});

describe('ThemeController', () => {
  // Stored values may be of any type; those that are not strings give system without reaching
  // `themeModeByName`.
  it.each([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    ['', 'system'],
    [2, 'system'],
    [true, 'system'],
    [{ mode: 'dark' }, 'system'],
  ])('reads a stored %o as %s', async (stored, mode) => {
    const { container } = await setUp(stored);
    expect(container.read(themeControllerProvider)).toBe(mode);
  });

  it('stores the mode, publishes it after the write, and restores it in a new run', async () => {
    const { backend, container } = await setUp();
    const heard = vi.fn();
    container.listen(themeControllerProvider, heard);
    // Not awaited on purpose: the next line must see the old mode while the write is still
    // pending.
    const done = container.read(themeControllerProvider.notifier).setThemeMode('dark');
    expect(container.read(themeControllerProvider)).toBe('system');
    await expect(done).resolves.toBe(true);
    // Listeners receive the new value first and the previous one second.
    expect(heard).toHaveBeenCalledWith('dark', 'system');

    const restarted = await setUp(undefined, backend);
    expect(restarted.container.read(themeControllerProvider)).toBe('dark');
  });

  it('deletes the entry for system instead of storing "system"', async () => {
    const { box, backend, container } = await setUp('dark');
    await container.read(themeControllerProvider.notifier).setThemeMode('system');
    expect(box.has('theme_mode')).toBe(false);
    expect((await backend.load('settings')).has('theme_mode')).toBe(false);
    expect(container.read(themeControllerProvider)).toBe('system');
  });

  it('keeps the shown mode when the write fails, without rejecting', async () => {
    const backend = new MemoryBoxBackend();
    const { box, container } = await setUp('light', backend);
    // The spy is set after `setUp`, whose own `put` seeds "light", so the single rejection hits
    // the write of "dark".
    vi.spyOn(backend, 'put').mockRejectedValueOnce(new Error('disk full'));
    const unhandled = vi.fn();
    // Catches a rejection that escapes on a side promise, which the resolved result alone would
    // not reveal.
    process.on('unhandledRejection', unhandled);
    try {
      const done = container.read(themeControllerProvider.notifier).setThemeMode('dark');
      await expect(done).resolves.toBe(false);
      // Node reports unhandled rejections after the pending microtasks, so one timer turn passes
      // before the listener is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(container.read(themeControllerProvider)).toBe('light');
    expect(box.get('theme_mode')).toBe('light');
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('writes and publishes quick changes in order, the last one winning', async () => {
    const { box, container } = await setUp();
    const heard: string[] = [];
    container.listen(themeControllerProvider, (mode) => heard.push(mode));
    const controller = container.read(themeControllerProvider.notifier);
    // The three calls start without waiting for each other, so the order heard depends on the
    // shared settings writer, not on this test.
    await Promise.all([
      controller.setThemeMode('dark'),
      controller.setThemeMode('light'),
      controller.setThemeMode('system'),
    ]);
    expect(heard).toEqual(['dark', 'light', 'system']);
    // The last choice was system, so its deletion must also come last; a late write of "light"
    // would leave an entry behind.
    expect(box.has('theme_mode')).toBe(false);
  });
});
