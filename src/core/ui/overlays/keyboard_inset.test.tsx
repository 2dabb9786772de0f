/*
 * Checks that the keyboard inset hook reports the height the visual viewport lacks, both after a
 * change and for a keyboard open before mounting. A fake viewport stands in for the browser's,
 * `Reader` components print the hook's value, and the tests compare the printed text. The spy is
 * undone after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './keyboard_inset';

/** A visual viewport whose height the test sets, as a keyboard opening would. */
function fakeViewport(height: number) {
  const target = new EventTarget();
  const viewport = Object.assign(target, { height, offsetTop: 0 });
  vi.spyOn(window, 'visualViewport', 'get').mockReturnValue(viewport as unknown as VisualViewport);
  return {
    resize(next: number) {
      viewport.height = next;
      act(() => {
        target.dispatchEvent(new Event('resize'));
      });
    },
  };
}

function Reader({ name }: { readonly name: string }) {
  return <p data-testid={name}>{useKeyboardInset()}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('useKeyboardInset', () => {
  it('tells every reader when the keyboard opens and closes', () => {
    const viewport = fakeViewport(window.innerHeight);
    const { getByTestId } = render(
      <>
        <Reader name="shell" />
        <Reader name="sheet" />
      </>,
    );
    // With `offsetTop` 0 the inset is innerHeight - (innerHeight - 300) = 300, and one resize
    // event must reach both readers.
    viewport.resize(window.innerHeight - 300);
    expect(getByTestId('shell').textContent).toBe('300');
    expect(getByTestId('sheet').textContent).toBe('300');
    viewport.resize(window.innerHeight);
    expect(getByTestId('shell').textContent).toBe('0');
    expect(getByTestId('sheet').textContent).toBe('0');
  });

  it('sees a keyboard that was already open when the reader mounts', async () => {
    fakeViewport(window.innerHeight - 250);
    const { getByTestId, unmount } = render(<Reader name="late" />);
    // Subscribing queued a measurement for the next frame; this callback is queued later, so it
    // resolves after that one has run.
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
    expect(getByTestId('late').textContent).toBe('250');
    unmount();
  });
});
