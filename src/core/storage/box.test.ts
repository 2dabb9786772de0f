/*
 * Checks a box against an in-memory backend: synchronous reads, writes that outlast the box
 * object, and the return to the earlier state when a write fails. Opening a second box on the same
 * backend plays the part of a restart.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '../platform/box_backend';
import { Box } from './box';
import { initBoxes } from './boxes';

/**
 * Fails a single write before it reaches the stored data.
 */
class FlakyBackend extends MemoryBoxBackend {
  failNext = false;
  override async put(box: string, key: string, value: unknown) {
    if (this.failNext) {
      // Disarms itself, so later writes go through again.
      this.failNext = false;
      throw new Error('disk full');
    }
    await super.put(box, key, value);
  }
}

describe('Box', () => {
  it('reads synchronously what was written and survives a reopen', async () => {
    const backend = new MemoryBoxBackend();
    const box = await Box.open('settings', backend);
    await box.put('theme_mode', 'dark');
    await box.put('reduce_transparency', true);
    expect(box.get('theme_mode')).toBe('dark');
    // A new box loads its own entries, so this value can only come from the backend.
    const again = await Box.open('settings', backend);
    expect(again.get('theme_mode')).toBe('dark');
    expect(again.get('reduce_transparency')).toBe(true);
    await again.delete('theme_mode');
    expect((await Box.open('settings', backend)).has('theme_mode')).toBe(false);
  });

  it('keeps the previous value when a write fails', async () => {
    const backend = new FlakyBackend();
    const box = await Box.open('settings', backend);
    await box.put('locale', 'de');
    backend.failNext = true;
    await expect(box.put('locale', 'fr')).rejects.toThrow('disk full');
    expect(box.get('locale')).toBe('de');
    backend.failNext = true;
    // The key did not exist before, so the rollback has to remove it; has() would notice an entry
    // left behind as undefined.
    await expect(box.put('device_uuid', 'x')).rejects.toThrow('disk full');
    expect(box.has('device_uuid')).toBe(false);
  });

  it('opens both start-up boxes, each with its own keys', async () => {
    const backend = new MemoryBoxBackend();
    // Seeded before opening, because a box loads its entries just once, when it opens.
    await backend.put('settings', 'locale', 'ja');
    const boxes = await initBoxes(backend);
    expect(boxes.settings.get('locale')).toBe('ja');
    expect(boxes.catalogCache.has('locale')).toBe(false);
  });
});
