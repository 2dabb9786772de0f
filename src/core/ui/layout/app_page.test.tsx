/*
 * Checks AppPage's spacing, scrolling and pull to refresh inside a box of fixed height. The
 * helpers find the page's elements by walking up from the first child, so they depend on how
 * deeply AppPage nests its content. Pulls are made of real touch events, and an empty async act
 * lets the refresh promise and its state updates settle before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widgets/kit_test_scope';
import { AppPage } from './app_page';

afterEach(cleanup);

/**
 * The first child's parent is the padded content and its grandparent the scroll box; one more
 * wrapper in AppPage would make both helpers return the wrong element.
 */
function scrollBox(): HTMLElement {
  return screen.getByTestId('first').parentElement?.parentElement as HTMLElement;
}

function content(): HTMLElement {
  return screen.getByTestId('first').parentElement as HTMLElement;
}

function touch(target: Element, type: string, y: number) {
  const point = new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  // On touchend the finger is no longer on the screen, so it is listed in changedTouches only.
  const touches = type === 'touchend' ? [] : [point];
  target.dispatchEvent(
    new TouchEvent(type, { touches, changedTouches: [point], bubbles: true, cancelable: true }),
  );
}

function page(props: Partial<Parameters<typeof AppPage>[0]> = {}) {
  return (
    <KitTestScope>
      <div style={{ height: 600 }}>
        <AppPage spacing={16} {...props}>
          <div data-testid="first" style={{ height: 40 }} />
          <div data-testid="second" style={{ height: 40 }} />
        </AppPage>
      </div>
    </KitTestScope>
  );
}

describe('AppPage', () => {
  // The room adds up from a base of 32, plus 120 under the tab bar and 140 for a bottom view: 32 +
  // 120 + 140 = 292 with both.
  it.each([
    [{}, 32],
    [{ inTabShell: true }, 152],
    [{ bottom: <div /> }, 172],
    [{ inTabShell: true, bottom: <div /> }, 292],
  ])('with %j leaves %d below the last child', (props, inset) => {
    render(page(props));
    expect(getComputedStyle(content()).paddingBottom).toBe(`${inset}px`);
  });

  it('puts the spacing between children only', () => {
    render(page());
    const first = screen.getByTestId('first').getBoundingClientRect();
    const second = screen.getByTestId('second').getBoundingClientRect();
    expect(second.top - first.bottom).toBe(16);
    // The first child sits 8 below the top of the scroll box, not 16, so no gap is added before
    // it.
    expect(first.top - scrollBox().getBoundingClientRect().top).toBe(8);
  });

  it('stays scrollable when its content is short', () => {
    render(page());
    const box = scrollBox();
    // Two children of 40 come nowhere near filling 600, yet the box must still have room to
    // scroll.
    expect(box.scrollHeight).toBeGreaterThan(box.clientHeight);
  });

  it('runs the refresh after a pull from the top and spins until it settles', async () => {
    let settle: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(page({ onRefresh }));
    const box = scrollBox();

    act(() => {
      touch(box, 'touchstart', 100);
      touch(box, 'touchmove', 300);
      touch(box, 'touchend', 300);
    });
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(box.getAttribute('aria-busy')).toBe('true');

    await act(async () => settle());
    // The attribute is removed when idle rather than set to "false".
    expect(box.getAttribute('aria-busy')).toBeNull();
  });

  it('does not refresh on a short pull', async () => {
    const onRefresh = vi.fn(async () => {});
    render(page({ onRefresh }));
    const box = scrollBox();
    // A pull of 50 must stay under the trigger distance, while the 200 in the case above must pass
    // it.
    act(() => {
      touch(box, 'touchstart', 100);
      touch(box, 'touchmove', 150);
      touch(box, 'touchend', 150);
    });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
