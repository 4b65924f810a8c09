/**
 * Page maths of the endless carousel. With two slides or more the strip holds a copy of the
 * last slide before the first and a copy of the first after the last; arriving on a copy, the
 * strip jumps without animation to the slide it copies, so the turning never runs backwards.
 */

/** The number of pages of the strip for n slides. */
export function stripLength(n: number): number {
  return n > 1 ? n + 2 : n;
}

/** The strip page that shows a slide. */
export function pageOfSlide(slide: number, n: number): number {
  if (n <= 1) return 0;
  const inRange = Math.min(Math.max(0, Math.trunc(slide)), n - 1);
  return inRange + 1;
}

/** The slide a strip page shows. */
export function slideOfPage(page: number, n: number): number {
  if (n <= 1) return 0;
  if (page <= 0) return n - 1;
  if (page >= n + 1) return 0;
  return page - 1;
}

/** Where the strip must jump to from a copy; the page itself for every other page. */
export function realPage(page: number, n: number): number {
  if (n <= 1) return page;
  if (page <= 0) return n;
  if (page >= n + 1) return 1;
  return page;
}

/** The page the strip has come to rest on, or null while it lies between two pages. */
export function settledPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0)) return null;
  const exact = offset / pageWidth;
  const page = Math.round(exact);
  return Math.abs(exact - page) < 0.02 ? page : null;
}
