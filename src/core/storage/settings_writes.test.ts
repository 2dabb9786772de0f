/*
 * Checks that two settings controllers sharing one box write in turn. A gated backend stops each
 * write after noting that it began, so the test decides when one is stored and can look at the
 * state in between.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '../platform/box_backend';
import { ProviderContainer } from '../providers';
import { reduceTransparencyProvider } from '../theme/reduce_transparency';
import { themeControllerProvider } from '../theme/theme_controller';
import { Box } from './box';
import { settingsBoxProvider } from './boxes';

/** A backend whose writes wait until the test lets each one through. */
class GatedBackend extends MemoryBoxBackend {
  /**
   * Writes in the order they reached the backend, noted before they wait.
   */
  readonly started: string[] = [];
  /**
   * One entry per write that has begun, in the same order as started.
   */
  readonly gates: { resolve: () => void }[] = [];

  override async put(box: string, key: string, value: unknown): Promise<void> {
    this.started.push(`${key}=${String(value)}`);
    await new Promise<void>((resolve) => this.gates.push({ resolve }));
    await super.put(box, key, value);
  }
}

describe('settings writes', () => {
  it('runs the theme and transparency writes one after another, in the order asked', async () => {
    const backend = new GatedBackend();
    const box = await Box.open('settings', backend);
    const container = new ProviderContainer({
      overrides: [settingsBoxProvider.overrideWithValue(box)],
    });
    // Neither call is awaited: both changes have to be pending together.
    const theme = container.read(themeControllerProvider.notifier).setThemeMode('dark');
    const glass = container.read(reduceTransparencyProvider.notifier).set(true);
    // These turns let the first write reach its gate, and would let a second one that did not
    // queue show itself.
    await Promise.resolve();
    await Promise.resolve();
    // The second write waits for the first one to be stored.
    expect(backend.started).toEqual(['theme_mode=dark']);
    backend.gates[0]?.resolve();
    await expect(theme).resolves.toBe(true);
    // The transparency value is not shown yet, as its own write is still to be stored.
    expect(container.read(reduceTransparencyProvider)).toBe(false);
    await Promise.resolve();
    expect(backend.started).toEqual(['theme_mode=dark', 'reduce_transparency=true']);
    // This gate exists only because the second write has begun by now.
    backend.gates[1]?.resolve();
    await expect(glass).resolves.toBe(true);
    expect([
      container.read(themeControllerProvider),
      container.read(reduceTransparencyProvider),
    ]).toEqual(['dark', true]);
  });
});
