import { positiveWhole } from '../remember';

/** Cells per screen width when the configuration gives no usable count. */
export const DEFAULT_COLUMNS = 5;
/** The indicator's track, in fixed points. */
export const TRACK_WIDTH = 60;

export interface EntranceLayout {
  /** cells per screen width */
  columns: number;
  /** the width of one cell */
  cellWidth: number;
  /** positions of the entries in the first and in the second row */
  rows: [number[], number[]];
  /** the indicator's thumb width; null when everything fits and no indicator shows */
  thumbWidth: number | null;
}

/**
 * The two rows of the entrance grid: the first holds the first half (rounded up). A count that
 * is missing, 0 or not a whole number gives 5 cells per screen width.
 */
export function entranceLayout(n: number, count: unknown, screenWidth: number): EntranceLayout {
  const columns = positiveWhole(count) ?? DEFAULT_COLUMNS;
  const firstRow = Math.ceil(n / 2);
  const indices = Array.from({ length: n }, (_, i) => i);
  return {
    columns,
    cellWidth: screenWidth / columns,
    rows: [indices.slice(0, firstRow), indices.slice(firstRow)],
    thumbWidth: n <= 2 * columns ? null : (TRACK_WIDTH * columns) / firstRow,
  };
}

/** The thumb's left edge for a scroll offset: 0 at the start, track less thumb at the end. */
export function thumbLeft(offset: number, thumbWidth: number, screenWidth: number): number {
  if (!(screenWidth > 0)) return 0;
  const left = (offset * thumbWidth) / screenWidth;
  // Overscroll at either end must not push the thumb out of its track.
  return Math.min(Math.max(0, left), TRACK_WIDTH - thumbWidth);
}
