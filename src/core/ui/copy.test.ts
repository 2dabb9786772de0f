/*
 * Checks the order and the conditions under which copy reports success: the write comes first,
 * then the check that the screen is still shown, then the toast. Each case supplies its own
 * clipboard stub, while a real OverlayHost has its toast function replaced by a recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clipboard } from '../platform/clipboard';
import { type CopyTarget, copy } from './copy';
import { OverlayHost } from './overlays/overlay_host';

function target(clipboard: Clipboard, isShown = () => true) {
  const overlays = new OverlayHost();
  const toasts: [string, boolean][] = [];
  // Replacing the host's function records the message and the error flag without rendering an
  // overlay.
  overlays.showToast = (message, isError) => void toasts.push([message, isError]);
  const copyTarget: CopyTarget = {
    clipboard,
    overlays,
    copiedMessage: () => 'Copied to clipboard',
    isShown,
  };
  return { copyTarget, toasts };
}

describe('copy', () => {
  it('writes the text, then shows the plain "copied" toast', async () => {
    const written: string[] = [];
    const { copyTarget, toasts } = target({ writeText: async (text) => void written.push(text) });
    await copy(copyTarget, '123456');
    expect(written).toEqual(['123456']);
    expect(toasts).toEqual([['Copied to clipboard', false]]);
  });

  it('shows no toast before the write has finished', async () => {
    // The promise hands its resolver out, so the test decides when the write ends and can look at
    // the toasts while it is still pending.
    let finish = () => {};
    const { copyTarget, toasts } = target({
      writeText: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const copying = copy(copyTarget, 'x');
    await Promise.resolve();
    expect(toasts).toEqual([]);
    finish();
    await copying;
    expect(toasts).toHaveLength(1);
  });

  it('shows nothing when the screen went away during the write', async () => {
    const isShown = vi.fn(() => false);
    const { copyTarget, toasts } = target({ writeText: async () => {} }, isShown);
    await copy(copyTarget, 'x');
    // An empty toast list alone would also pass if copy never got as far as asking, so the call
    // itself is checked.
    expect(isShown).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('rejects without a toast when the clipboard refuses', async () => {
    const refusal = new Error('denied');
    const { copyTarget, toasts } = target({
      writeText: async () => {
        throw refusal;
      },
    });
    // toBe demands the very same error object, so copy may not wrap or replace it.
    await expect(copy(copyTarget, 'x')).rejects.toBe(refusal);
    expect(toasts).toEqual([]);
  });
});
