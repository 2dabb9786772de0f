/*
 * Checks the SignalBars meter by its rendered boxes and colours. Sizes come from layout and
 * colours from computed styles, so the stylesheets must be loaded; expected colours are given as
 * custom property names and resolved before they are compared.
 */
import '../../theme/base.css';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resolvedColor } from '../../widgets/kit_test_scope';
import { SignalBars } from './signal_bars';

afterEach(cleanup);

function bars(container: HTMLElement): HTMLElement[] {
  return [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
}

describe('SignalBars', () => {
  it('draws bars of a third, two thirds and the full height, aligned at the bottom', () => {
    const { container } = render(<SignalBars level={2} height={12} />);
    const rects = bars(container).map((b) => b.getBoundingClientRect());
    // With a height of 12 the bars are 12 * 1 / 3, 12 * 2 / 3 and 12 * 3 / 3 high.
    expect(rects.map((r) => r.height)).toEqual([4, 8, 12]);
    expect(rects.map((r) => r.width)).toEqual([4, 4, 4]);
    expect(new Set(rects.map((r) => r.bottom)).size).toBe(1);
    // Each gap is a bar's left edge minus the right edge of the one before; the first bar has none
    // and counts as 0.
    expect(rects.map((r, i) => (i === 0 ? 0 : r.left - (rects[i - 1]?.right ?? 0)))).toEqual([
      0, 2, 2,
    ]);
  });

  // The lit bars share one colour chosen by the level, so level 2 turns the first bar amber as
  // well. Level 5 checks that values past 3 draw like 3.
  it.each([
    [0, ['--signal-off', '--signal-off', '--signal-off']],
    [1, ['--signal-weak', '--signal-off', '--signal-off']],
    [2, ['--amber', '--amber', '--signal-off']],
    [3, ['--primary', '--primary', '--primary']],
    [5, ['--primary', '--primary', '--primary']],
  ])('colours level %d as %j', (level, colours) => {
    const { container } = render(<SignalBars level={level} height={12} />);
    expect(bars(container).map((b) => getComputedStyle(b).backgroundColor)).toEqual(
      colours.map(resolvedColor),
    );
  });
});
