/**
 * The page slide: a pushed page comes in from the right while the page it covers moves a
 * quarter width to the left; popping plays it backwards. 300 ms each way.
 */
export const PAGE_TRANSITION_MS = 300;

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

const OFF_RIGHT = 'translateX(100%)';
const IN_PLACE = 'translateX(0)';
const COVERED = 'translateX(-25%)';

function slide(page: Element, from: string, to: string, easing: string): Animation {
  return page.animate([{ transform: from }, { transform: to }], {
    duration: PAGE_TRANSITION_MS,
    easing,
  });
}

/** Pushing: the new page eases out into place, the covered page eases out to the left. */
export function animatePush(entering: Element, covered: Element | null): Animation[] {
  const animations = [slide(entering, OFF_RIGHT, IN_PLACE, EASE_OUT_CUBIC)];
  if (covered) animations.push(slide(covered, IN_PLACE, COVERED, EASE_OUT_CUBIC));
  return animations;
}

/**
 * Popping runs the push backwards: the entry's ease-in curve played in reverse leaves the page
 * easing out to the right, and the cover's ease-out played in reverse eases the page below in.
 */
export function animatePop(leaving: Element, revealed: Element | null): Animation[] {
  const animations = [slide(leaving, IN_PLACE, OFF_RIGHT, EASE_OUT_CUBIC)];
  if (revealed) animations.push(slide(revealed, COVERED, IN_PLACE, EASE_IN_CUBIC));
  return animations;
}
