import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollDirection } from '@/navigation/scroll_notification';

export type ScrollAxis = 'vertical' | 'horizontal';

/** What a mounted list lets its controller do: move to an offset at once. */
export interface ScrollTarget {
  scrollTo(offset: number): void;
}

/** Time and frames for the animated scroll; tests hand in their own. */
export interface FrameClock {
  now(): number;
  nextFrame(run: () => void): void;
}

const screenClock: FrameClock = {
  now: () => Date.now(),
  nextFrame: (run) => void requestAnimationFrame(run),
};

/** Slow at both ends, like the platform's own page animations. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * The handle a page keeps on one of its scrolling lists: it knows where the list stands, tells
 * its listeners about every scroll, and can move the list over a given time. It lives as long as
 * the page and is shared by every copy of the page state.
 */
export class ScrollController {
  private current = 0;
  private moved: ScrollDirection = 'still';
  private target: ScrollTarget | undefined;
  private readonly listeners = new Set<() => void>();
  private animation = 0;

  constructor(
    readonly axis: ScrollAxis,
    private readonly clock: FrameClock = screenClock,
  ) {}

  /** The list's scroll offset in logical pixels along its axis. */
  get offset(): number {
    return this.current;
  }

  /** Which way the last scroll went. */
  get direction(): ScrollDirection {
    return this.moved;
  }

  /** The list calls this when it mounts; the returned function detaches it again. */
  attach(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The list's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const vertical = this.axis === 'vertical';
    const next = vertical ? contentOffset.y : contentOffset.x;
    const end =
      contentSize && layoutMeasurement
        ? vertical
          ? contentSize.height - layoutMeasurement.height
          : contentSize.width - layoutMeasurement.width
        : Infinity;
    // Springing back from beyond the end moves towards the start, yet nobody scrolled back.
    const bouncing = this.current > end && next < this.current;
    this.moved =
      next === this.current || bouncing ? 'still' : next > this.current ? 'forward' : 'backward';
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * Moves the list to `offset` in `durationMs`; a later call takes over from this one. The
   * platforms' own animated scroll takes a time of its choosing, so the frames are driven here.
   */
  animateTo(offset: number, durationMs: number): Promise<void> {
    const ticket = ++this.animation;
    const from = this.current;
    const start = this.clock.now();
    return new Promise((resolve) => {
      const step = () => {
        const target = this.target;
        if (ticket !== this.animation || !target) {
          resolve();
          return;
        }
        const elapsed = durationMs <= 0 ? 1 : (this.clock.now() - start) / durationMs;
        const t = Math.min(1, Math.max(0, elapsed));
        target.scrollTo(from + (offset - from) * easeInOut(t));
        if (t >= 1) resolve();
        else this.clock.nextFrame(step);
      };
      step();
    });
  }
}
