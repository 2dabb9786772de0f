/*
 * Drives a real router through its page slides and checks them through the Web Animations API, so
 * it needs an engine that lays out and animates. show() mounts a two-route app on the catalog
 * page; pageOf and slotOf then find the two nested elements of a page, and timingOf and offsetAt
 * read what is declared on them and where they are drawn. Tests set animation times by hand
 * instead of waiting on the clock: offsetAt leaves animations paused, and finishSlides takes them
 * to their end so that the clean-up after a slide can run. The hooks reset the shared flag and
 * mount count and dispose of the router between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory_history';
import { RouterProvider } from './react';
import { route } from './route_table';
import { createRouter, type Router } from './router';
import styles from './router_view.module.css';

/**
 * Written out again instead of imported, so that a changed curve in the transition fails here.
 */
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
/**
 * Pixel width of the box the app is drawn in; offsetAt divides by it to get fractions of a page.
 */
const WIDTH = 390;

let mounts = 0;

function Catalog() {
  const [taps, setTaps] = useState(0);
  // A lazy state initializer runs once per mounted instance and not on re-render, so the count
  // rises only when the page is built anew.
  useState(() => {
    mounts += 1;
  });
  return (
    <div style={{ height: 3000 }}>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        catalog {taps}
      </button>
    </div>
  );
}

let reducedMotion = false;
let router: Router | undefined;

beforeEach(() => {
  reducedMotion = false;
  mounts = 0;
  // Bound before the spy is installed: looked up later, it would be the mock itself, and other
  // queries would recurse without end.
  const real = window.matchMedia.bind(window);
  // The component tests run with reduced motion; these tests choose for themselves.
  vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
    query === '(prefers-reduced-motion: reduce)'
      ? ({
          matches: reducedMotion,
          media: query,
          // Changes are never announced, and the answer is fixed when the query is made, so a test
          // has to set reducedMotion before it calls show().
          addEventListener: () => {},
          removeEventListener: () => {},
        } as unknown as MediaQueryList)
      : real(query),
  );
});

afterEach(() => {
  // Unmounts the tree before its router is disposed of, so no mounted page is left using a
  // disposed router.
  cleanup();
  router?.dispose();
  vi.restoreAllMocks();
});

function show(): Router {
  router = createRouter({
    routes: [
      route('/catalog', () => <Catalog />),
      route('/detail/:id', (s) => <p>detail {s.params.id}</p>),
    ],
    initialLocation: '/catalog',
    history: new MemoryHistory(),
    errorBuilder: () => 'not found',
  });
  render(
    <div style={{ width: WIDTH, height: 600 }}>
      <RouterProvider router={router} />
    </div>,
  );
  return router;
}

/** The element that scrolls a page and carries its covered slide. */
function pageOf(text: string | RegExp): HTMLElement {
  const page = screen.getByText(text).closest<HTMLElement>(`.${styles.layer}`);
  if (!page) throw new Error(`No page around ${text}`);
  return page;
}

/** The element around it that carries the page's entry slide. */
function slotOf(text: string | RegExp): HTMLElement {
  return pageOf(text).parentElement as HTMLElement;
}

function onlyAnimation(element: HTMLElement): Animation {
  // Without the subtree option this covers the element alone, and it lists animations that still
  // run or still hold a fill. One that has ended without a fill is not counted.
  const animations = element.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0] as Animation;
}

function timingOf(animation: Animation) {
  const effect = animation.effect as KeyframeEffect;
  const { duration, easing, direction } = effect.getTiming();
  return {
    duration,
    easing,
    direction,
    frames: effect.getKeyframes().map((frame) => frame.transform),
  };
}

/** Where the element is drawn, as a fraction of the width, `ms` into every running slide. */
function offsetAt(element: HTMLElement, ms: number): number {
  // Stops every slide at the same moment, so the two elements of a page can be compared. The
  // animations stay paused afterwards; finish() still works on them.
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = ms;
  }
  // m41 is the horizontal shift in pixels: -97.5 over a width of 390 gives -0.25. A transform of
  // none parses as the identity matrix and gives 0.
  return new DOMMatrix(getComputedStyle(element).transform).m41 / WIDTH;
}

async function finishSlides(): Promise<void> {
  // finish() settles each animation's finished promise in a microtask. Waiting one more frame
  // inside act lets the handlers and the React updates they cause run before the test looks again.
  await act(async () => {
    for (const animation of document.getAnimations()) animation.finish();
    await new Promise(requestAnimationFrame);
  });
}

describe('the page transition', () => {
  it('slides a pushed page in from the full width while the page under it moves a quarter left', async () => {
    const nav = show();
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void nav.push('/detail/1'));

    expect(timingOf(onlyAnimation(slotOf('detail 1')))).toEqual({
      duration: 300,
      easing: EASE_OUT_CUBIC,
      direction: 'normal',
      frames: ['translateX(100%)', 'none'],
    });
    expect(timingOf(onlyAnimation(pageOf('catalog 0')))).toEqual({
      duration: 300,
      easing: EASE_OUT_CUBIC,
      direction: 'normal',
      frames: ['none', 'translateX(-25%)'],
    });
    // Half-way in time, the ease-out curves are seven eighths of the way.
    expect(offsetAt(slotOf('detail 1'), 150)).toBeCloseTo(0.125, 2);
    // A quarter of the width times 0.875 is -0.21875, about 85 of the 390 pixels.
    expect(offsetAt(pageOf('catalog 0'), 150)).toBeCloseTo(-0.25 * 0.875, 2);

    await finishSlides();
    // At rest the top page carries nothing; the covered one stays a quarter to the left.
    expect(slotOf('detail 1').getAnimations()).toEqual([]);
    // The covered slide does not end at the element's own look, so its finished animation has to
    // stay and hold the shift; 300 ms is its last moment.
    expect(offsetAt(pageOf('catalog 0'), 300)).toBeCloseTo(-0.25, 5);
  });

  it('plays both slides back on a pop and then removes the page, keeping the one under it', async () => {
    const nav = show();
    // The tap count and the scroll position are state that a rebuilt page would lose, so they show
    // later that the page under the pushed one was kept.
    act(() => screen.getByText('catalog 0').click());
    pageOf('catalog 1').scrollTop = 700;
    act(() => void nav.push('/detail/1'));
    await finishSlides();

    act(() => nav.pop());
    // Still drawn while it slides out, but out of reach.
    expect(pageOf('detail 1').inert).toBe(true);
    // The page underneath can be used again as soon as the pop begins, while it is still sliding
    // back.
    expect(pageOf('catalog 1').inert).toBe(false);
    // The push has already finished, so the way back is a new animation. Its frames keep the
    // push's order; the reverse direction alone makes it run from the end to the start.
    expect(timingOf(onlyAnimation(slotOf('detail 1')))).toMatchObject({
      easing: EASE_IN_CUBIC,
      direction: 'reverse',
      frames: ['translateX(100%)', 'none'],
    });
    expect(timingOf(onlyAnimation(pageOf('catalog 1')))).toMatchObject({
      easing: EASE_OUT_CUBIC,
      direction: 'reverse',
      frames: ['none', 'translateX(-25%)'],
    });
    // The push's curves run backwards in time.
    expect(offsetAt(slotOf('detail 1'), 150)).toBeCloseTo(1 - 0.145, 2);
    // The reverse direction feeds the curve 1 - 150/300 = 0.5. Ease-out turns that into 0.875, the
    // same place as midway through the push, while the entry's ease-in gives about 0.145 and so
    // leaves that page at 0.855.
    expect(offsetAt(pageOf('catalog 1'), 150)).toBeCloseTo(-0.25 * 0.875, 2);

    await finishSlides();
    expect(screen.queryByText('detail 1')).toBeNull();
    // Back at its start the page has its own look, so no animation may remain to hold it.
    expect(pageOf('catalog 1').getAnimations()).toEqual([]);
    expect(pageOf('catalog 1').scrollTop).toBe(700);
    expect(mounts).toBe(1);
  });

  it('turns a push round from where it is when the page is popped midway', async () => {
    const nav = show();
    act(() => void nav.push('/detail/1'));
    const entry = onlyAnimation(slotOf('detail 1'));
    const cover = onlyAnimation(pageOf('catalog 0'));
    // Both slides are put at a known time while they keep running, so the checks below do not
    // depend on how long rendering took.
    entry.currentTime = 100;
    cover.currentTime = 100;
    act(() => nav.pop());
    // Identity matters here: the running animation itself is reversed. A new one would start from
    // an end and make the page jump.
    expect(onlyAnimation(slotOf('detail 1'))).toBe(entry);
    expect(onlyAnimation(pageOf('catalog 0'))).toBe(cover);
    // reverse() only requests the new rate; playbackRate shows it once the animation is ready.
    await Promise.all([entry.ready, cover.ready]);
    expect([entry.playbackRate, cover.playbackRate]).toEqual([-1, -1]);
    // Going back from 100 ms in, not from either end.
    expect(Number(entry.currentTime)).toBeLessThan(100);
    // The lower bound leaves up to 80 ms between the reversal and this reading.
    expect(Number(entry.currentTime)).toBeGreaterThan(20);
  });

  it('keeps a replaced page under the new one until that one has slid in', async () => {
    const nav = show();
    act(() => nav.go('/detail/2'));
    // go() takes the catalog out of reach at once, though it is still drawn and plays the covered
    // slide until the new page is in place.
    expect(pageOf('catalog 0').inert).toBe(true);
    expect(timingOf(onlyAnimation(pageOf('catalog 0'))).frames).toEqual([
      'none',
      'translateX(-25%)',
    ]);
    await finishSlides();
    expect(screen.queryByText('catalog 0')).toBeNull();
    expect(screen.getByText('detail 2')).toBeTruthy();
  });

  it('changes pages at once when the device asks for reduced motion', () => {
    reducedMotion = true;
    const nav = show();
    act(() => void nav.push('/detail/1'));
    // Finished animations are let through, because a covered page may be held at its shift by one
    // of zero duration.
    expect(document.getAnimations().filter((a) => a.playState !== 'finished')).toEqual([]);
    expect(offsetAt(slotOf('detail 1'), 0)).toBe(0);
    act(() => nav.pop());
    // No finishSlides() before this: without slides the page has to be gone as soon as the pop
    // returns.
    expect(screen.queryByText('detail 1')).toBeNull();
    expect(pageOf('catalog 0').getAnimations()).toEqual([]);
  });
});
