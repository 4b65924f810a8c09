/** A position this close to a whole page counts as resting on it (sub-pixel scroll offsets). */
export const PAGE_TOLERANCE = 0.01;
/** Pixels short of the end that still count as the end. */
export const END_TOLERANCE = 2;

export interface ScrollReport {
  offset: number;
  /** the height of one page, the viewport's */
  pageHeight: number;
  /** the content's whole height */
  contentHeight: number;
}

export interface PagerPosition {
  /** the position in pages, 2.0 when page 2 fills the screen */
  position: number;
  /** the whole page the pager rests on, or none between pages */
  settled: number | undefined;
  /** whether the last page fills the screen */
  atEnd: boolean;
}

export function pagerPosition({ offset, pageHeight, contentHeight }: ScrollReport): PagerPosition {
  if (!(pageHeight > 0)) return { position: 0, settled: undefined, atEnd: false };
  const position = offset / pageHeight;
  const whole = Math.round(position);
  const settled = Math.abs(position - whole) <= PAGE_TOLERANCE ? Math.max(0, whole) : undefined;
  const end = contentHeight - pageHeight;
  const atEnd = contentHeight > 0 && offset >= end - END_TOLERANCE;
  return { position, settled, atEnd };
}

/** The pages a cell is built for: those on screen at the position (one at rest, two mid-swipe). */
export function onScreen(page: number, position: number): boolean {
  return Math.abs(page - position) < 1 - PAGE_TOLERANCE || page === Math.round(position);
}
