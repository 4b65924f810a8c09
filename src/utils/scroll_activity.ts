type Listener = () => void;

const listeners = new Set<Listener>();

/** The shared list reports each scroll here (the browser reports any scroll by itself). */
export function noteScrolled(): void {
  for (const listener of listeners) listener();
}

/**
 * Calls `listener` on every scroll of a list: what the lists report, and in the browser every
 * scroll event of the document or any scroller in it. Work that could wait (code fetched ahead)
 * holds off while the user scrolls. Answers an unsubscribe.
 */
export function onScrolled(listener: Listener): () => void {
  listeners.add(listener);
  const document = globalThis.document as Document | undefined;
  const options = { capture: true, passive: true } as const;
  document?.addEventListener('scroll', listener, options);
  return () => {
    listeners.delete(listener);
    document?.removeEventListener('scroll', listener, options);
  };
}

// The user scrolls while scroll events keep coming: a wheel or a finger sends one a frame, a
// pause this long ends the scroll.
const SCROLL_PAUSE_MS = 200;
let lastScroll = -Infinity;
let following = false;

/** Whether the user is scrolling a list or the page now (a scroll in the last 200 ms). */
export function scrollingNow(): boolean {
  if (!following) {
    following = true;
    onScrolled(() => (lastScroll = performance.now()));
  }
  return performance.now() - lastScroll < SCROLL_PAUSE_MS;
}
