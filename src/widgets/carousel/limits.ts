/**
 * Slides past these are not drawn: nobody swipes that far, while a carousel of the thousands of
 * entries a broken answer can hold would keep its page busy laying every one of them out.
 */
export const MOST_SLIDES = 20;

/** The slides a carousel draws of a server list. */
export function shownSlides<T>(slides: readonly T[]): readonly T[] {
  return slides.length > MOST_SLIDES ? slides.slice(0, MOST_SLIDES) : slides;
}
