/*
 * Exercises the reduced-transparency setting from storage to published value, over an in-memory
 * backend. `setUp` seeds the backend, opens a box on it and overrides the box provider with that
 * box, so the notifier reads and writes there. Handing the same backend to a second `setUp` stands
 * for an app restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBoxBackend } from '../platform/box_backend';
import { ProviderContainer } from '../providers';
import { Box } from '../storage/box';
import { settingsBoxProvider } from '../storage/boxes';
import { reduceTransparencyProvider } from './reduce_transparency';

async function setUp(stored?: unknown, backend = new MemoryBoxBackend()) {
  // The entry is seeded before the box opens, and an undefined `stored` leaves the backend as it
  // was, which the restart case relies on.
  if (stored !== undefined) await backend.put('settings', 'reduce_transparency', stored);
  const box = await Box.open('settings', backend);
  const container = new ProviderContainer({
    overrides: [settingsBoxProvider.overrideWithValue(box)],
  });
  return { box, backend, container };
}

describe('ReduceTransparency', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('reads a stored %o as %s', async (stored, value) => {
    const { container } = await setUp(stored);
    expect(container.read(reduceTransparencyProvider)).toBe(value);
  });

  it('stores the boolean true when on and deletes the entry when off', async () => {
    const { backend, container } = await setUp();
    const controller = container.read(reduceTransparencyProvider.notifier);
    await expect(controller.set(true)).resolves.toBe(true);
    // Looks in the backend rather than the box, so it proves that the value was persisted.
    expect((await backend.load('settings')).get('reduce_transparency')).toBe(true);
    expect(container.read(reduceTransparencyProvider)).toBe(true);

    const restarted = await setUp(undefined, backend);
    expect(restarted.container.read(reduceTransparencyProvider)).toBe(true);

    await controller.set(false);
    expect((await backend.load('settings')).has('reduce_transparency')).toBe(false);
    expect(container.read(reduceTransparencyProvider)).toBe(false);
  });

  it('keeps the shown value when the write fails, without rejecting', async () => {
    const backend = new MemoryBoxBackend();
    const { box, container } = await setUp(true, backend);
    // Switching off deletes the entry, so `delete` is the call that must fail here, not `put`.
    vi.spyOn(backend, 'delete').mockRejectedValueOnce(new Error('disk full'));
    const heard = vi.fn();
    container.listen(reduceTransparencyProvider, heard);
    // The false is the outcome of the write, not the new setting, which stays true.
    await expect(container.read(reduceTransparencyProvider.notifier).set(false)).resolves.toBe(
      false,
    );
    expect(container.read(reduceTransparencyProvider)).toBe(true);
    expect(box.get('reduce_transparency')).toBe(true);
    // The state is assigned only in the callback handed to the write, so a failed write gives
    // listeners nothing to hear.
    expect(heard).not.toHaveBeenCalled();
  });
});
