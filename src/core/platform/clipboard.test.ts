/*
 * Checks that both clipboard forms hand the text on and let a refusal reach the caller as the very
 * same error object. The Capacitor plugin is replaced by one hoisted mock for the whole run, while
 * the browser cases swap the global `navigator` inside each test. The hook after each test undoes
 * both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeClipboard, WebClipboard } from './clipboard';

const plugin = vi.hoisted(() => ({ write: vi.fn(async (_options: unknown) => {}) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: plugin }));

afterEach(() => {
  vi.unstubAllGlobals();
  plugin.write.mockReset();
});

describe('NativeClipboard', () => {
  it('writes the text as a string', async () => {
    await new NativeClipboard().writeText('482913');
    expect(plugin.write).toHaveBeenCalledWith({ string: '482913' });
  });

  it('rejects when the system refuses', async () => {
    const refusal = new Error('denied');
    plugin.write.mockRejectedValueOnce(refusal);
    await expect(new NativeClipboard().writeText('x')).rejects.toBe(refusal);
  });
});

describe('WebClipboard', () => {
  it('writes through the page clipboard and passes its refusal on', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new WebClipboard().writeText('a@b.test');
    expect(writeText).toHaveBeenCalledWith('a@b.test');

    const refusal = new DOMException('not allowed', 'NotAllowedError');
    writeText.mockRejectedValueOnce(refusal);
    await expect(new WebClipboard().writeText('x')).rejects.toBe(refusal);
  });

  it('rejects on a page without a clipboard', async () => {
    // This `navigator` exists but has no `clipboard`, so `writeText` throws its own error before
    // any write is tried.
    vi.stubGlobal('navigator', {});
    await expect(new WebClipboard().writeText('x')).rejects.toThrow(/not available/);
  });
});
