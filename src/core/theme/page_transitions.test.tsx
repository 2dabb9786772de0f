/*
 * Checks the slide by stopping real browser animations at chosen moments and reading where the
 * page then stands. `page` supplies attached elements, since widths and computed transforms need
 * layout, and `offsetAt` seeks an animation and returns its offset. Expected positions derive from
 * each element's own width, so the window size does not matter.
 */
import { describe, expect, it } from 'vitest';
import { animatePop, animatePush, PAGE_TRANSITION_MS } from './page_transitions';

function page(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

/** The horizontal offset in pixels at a fraction of the slide (just short of its end for 1). */
function offsetAt(animation: Animation, fraction: number): number {
  const effect = animation.effect;
  if (!(effect instanceof KeyframeEffect) || !effect.target) throw new Error('No page animated');
  animation.pause();
  // The slide has no fill, so at the full 300 ms it stops applying and the transform would read
  // `none`; 0.9999 stops at 299.97 ms, while it still holds.
  animation.currentTime = PAGE_TRANSITION_MS * Math.min(fraction, 0.9999);
  const transform = getComputedStyle(effect.target).transform;
  // A 2D transform computes to `matrix(a, b, c, d, tx, ty)`, so the fifth item is the horizontal
  // shift.
  return Number(transform.split(', ')[4]);
}

describe('page slide', () => {
  it('brings a pushed page in from the right and moves the covered one a quarter left', () => {
    const top = page();
    const below = page();
    const [enter, cover] = animatePush(top, below);
    if (!enter || !cover) throw new Error('Two animations expected');
    expect(enter.effect?.getTiming().duration).toBe(300);
    expect(offsetAt(enter, 0)).toBe(top.offsetWidth);
    expect(offsetAt(enter, 1)).toBeCloseTo(0, 0);
    expect(offsetAt(cover, 1)).toBeCloseTo(-below.offsetWidth / 4, 0);
  });

  it('pops back the same way, the leaving page moving fast first and the revealed one slow', () => {
    const top = page();
    const below = page();
    const [leave, reveal] = animatePop(top, below);
    if (!leave || !reveal) throw new Error('Two animations expected');
    // Half way, the leaving page has gone most of the width; the revealed page little of its way.
    expect(offsetAt(leave, 0.5)).toBeGreaterThan(top.offsetWidth * 0.8);
    // Offsets to the left are negative, so "less than" means the page still has over 80% of its
    // way to go.
    expect(offsetAt(reveal, 0.5)).toBeLessThan((-below.offsetWidth / 4) * 0.8);
    expect(offsetAt(reveal, 1)).toBeCloseTo(0, 0);
  });

  it('covers nothing when the pushed page is the first', () => {
    expect(animatePush(page(), null)).toHaveLength(1);
  });
});
