import { Platform } from 'react-native';

/** How long one turn takes in the browser. */
export const GLIDE_MS = 350;

/** What the strip's ScrollView offers in the browser: its scrolling element. */
interface ScrollableStrip {
  getScrollableNode?(): unknown;
}

/**
 * Moves the strip's row one page on and calls `land` when it is there; gives a function that
 * lands the turn at once (a finger came down), or null where the strip should scroll there
 * itself.
 *
 * In the browser an animated scroll reports each of its frames as a scroll event, which
 * react-native-web and React handle on the main thread: the idle home page spent most of its
 * time there. The row slides by a CSS transition instead, which the compositor runs, and `land`
 * scrolls the strip to the page in one step while the row snaps back, in the same frame.
 */
export function glide(strip: unknown, distance: number, land: () => void): (() => void) | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  const scroller = (strip as ScrollableStrip | null)?.getScrollableNode?.();
  if (!(scroller instanceof HTMLElement)) return null;
  const row = scroller.firstElementChild;
  if (!(row instanceof HTMLElement)) return null;

  let landed = false;
  const finish = () => {
    if (landed) return;
    landed = true;
    clearTimeout(fallback);
    row.removeEventListener('transitionend', ended);
    row.style.transition = '';
    row.style.transform = '';
    land();
    scroller.style.scrollSnapType = '';
  };
  const ended = (event: Event) => {
    if (event.target === row) finish();
  };
  // A hidden browser tab may never report the transition's end.
  const fallback = setTimeout(finish, GLIDE_MS + 150);
  row.addEventListener('transitionend', ended);
  // Paging snaps the strip to its pages, and would scroll back as far as the row slides.
  scroller.style.scrollSnapType = 'none';
  row.style.transition = `transform ${GLIDE_MS}ms ease-in-out`;
  row.style.transform = `translateX(${-distance}px)`;
  return finish;
}
