import { useMediaQuery } from '../ui/use_media_query';

/** One of the two slides of a page: from its start frame to its end frame and back. */
export interface SlideSpec {
  /** The start and the end of the slide. */
  readonly frames: readonly [Keyframe, Keyframe];
  /** The curve going from the start to the end. */
  readonly forward: string;
  /** The curve coming back from the end to the start (the time-reverse of the slide). */
  readonly back: string;
  /** Which end is the element's own look, so that nothing stays applied there. */
  readonly restsAtEnd: boolean;
}

const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/**
 * The page transition. A pushed page slides in from a full width to the right to its place;
 * the page it covers moves a quarter width to the left; a pop plays both back. The entry slide
 * is applied outside the covered slide, so a page can be entering and covered at once.
 */
export const SlidePageTransitionsBuilder = {
  durationMs: 300,
  entry: {
    frames: [{ transform: 'translateX(100%)' }, { transform: 'none' }],
    forward: EASE_OUT_CUBIC,
    back: EASE_IN_CUBIC,
    restsAtEnd: true,
  },
  covered: {
    frames: [{ transform: 'none' }, { transform: 'translateX(-25%)' }],
    forward: EASE_OUT_CUBIC,
    back: EASE_OUT_CUBIC,
    restsAtEnd: false,
  },
} as const satisfies {
  readonly durationMs: number;
  readonly entry: SlideSpec;
  readonly covered: SlideSpec;
};

/**
 * One slide of one element, at its end (`on`) or its start. The slide going back is its
 * animation played in reverse, as a route's animation runs back on a pop; a slide turned round
 * midway retraces its path from where it is, along the curve it was on.
 */
export class Slide {
  private animation: Animation | null = null;
  private settled: Promise<void> = Promise.resolve();

  constructor(
    private readonly element: HTMLElement,
    private readonly spec: SlideSpec,
    private on: boolean,
  ) {
    this.hold();
  }

  /** Goes to the end or the start, animated or at once; settles once there. */
  set(on: boolean, animate: boolean): Promise<void> {
    if (on === this.on) return this.settled;
    this.on = on;
    const running = this.animation?.playState === 'running' ? this.animation : null;
    if (running && animate) {
      running.reverse();
    } else {
      this.animation?.cancel();
      this.animation = null;
      if (animate) {
        this.animation = this.element.animate([...this.spec.frames], {
          duration: SlidePageTransitionsBuilder.durationMs,
          easing: on ? this.spec.forward : this.spec.back,
          direction: on ? 'normal' : 'reverse',
          fill: 'both',
        });
      } else {
        this.hold();
      }
    }
    const animation = this.animation;
    this.settled = animation
      ? animation.finished.then(
          () => this.rest(animation),
          // Cancelled: a newer change took over.
          () => {},
        )
      : Promise.resolve();
    return this.settled;
  }

  dispose(): void {
    this.animation?.cancel();
    this.animation = null;
  }

  /** Keeps the element at the end it is at, unless that is its own look. */
  private hold(): void {
    if (this.on === this.spec.restsAtEnd) return;
    const frame = this.spec.frames[this.on ? 1 : 0];
    this.animation = this.element.animate([frame, frame], { duration: 0, fill: 'forwards' });
  }

  private rest(animation: Animation): void {
    if (this.animation !== animation || this.on !== this.spec.restsAtEnd) return;
    animation.cancel();
    this.animation = null;
  }
}

/** False while the device asks for reduced motion: pages then change without sliding. */
export function useSlidesAllowed(): boolean {
  return !useMediaQuery('(prefers-reduced-motion: reduce)');
}
