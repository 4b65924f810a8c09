/** Cells per screen width when the configuration gives no usable count: the home grid's. */
export const DEFAULT_COLUMNS = 5;
/** The indicator's track, in fixed points. */
export const TRACK_WIDTH = 60;
/**
 * Entries past these are not drawn: ten screens of a two-row grid, far more than any entrance
 * configuration holds, while a list of thousands would hold the page as every cell is laid out.
 * Its rows line up cell by cell, so the grid is cut rather than drawn a window at a time.
 */
export const MOST_ENTRANCES = 100;

export interface EntranceLayout {
  /** cells per screen width */
  columns: number;
  /** the width of one cell */
  cellWidth: number;
  /** positions of the entries in each row */
  rows: number[][];
  /** the indicator's thumb width; null when everything fits and no indicator shows */
  thumbWidth: number | null;
}

export interface EntranceGridShape {
  /** cells per screen width for a missing, 0 or broken count */
  defaultColumns?: number;
  /** one row (the shop pages' strip) or two (the home grid) */
  rowCount?: 1 | 2;
  /**
   * the top row takes at least a screen's worth of cells, so fewer cells than a row stand in
   * the top row alone (the own mall's grid)
   */
  fillTopRow?: boolean;
}

/** A whole number above 0 from the configuration, which sends numbers and texts alike. */
export function positiveWhole(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * The rows of an entrance grid that scrolls sideways; with two rows the first holds the first
 * half (rounded up). A count that is missing, 0 or not a whole number gives the default columns.
 */
export function entranceLayout(
  n: number,
  count: unknown,
  screenWidth: number,
  { defaultColumns = DEFAULT_COLUMNS, rowCount = 2, fillTopRow = false }: EntranceGridShape = {},
): EntranceLayout {
  const columns = positiveWhole(count) ?? defaultColumns;
  const half = Math.ceil(n / rowCount);
  const firstRow = fillTopRow ? Math.min(n, Math.max(half, columns)) : half;
  const indices = Array.from({ length: n }, (_, i) => i);
  const rows = rowCount === 1 ? [indices] : [indices.slice(0, firstRow), indices.slice(firstRow)];
  return {
    columns,
    cellWidth: screenWidth / columns,
    rows,
    thumbWidth: n <= rowCount * columns ? null : (TRACK_WIDTH * columns) / firstRow,
  };
}

/** The thumb's left edge for a scroll offset: 0 at the start, track less thumb at the end. */
export function thumbLeft(offset: number, thumbWidth: number, screenWidth: number): number {
  if (!(screenWidth > 0)) return 0;
  const left = (offset * thumbWidth) / screenWidth;
  // Overscroll at either end must not push the thumb out of its track.
  return Math.min(Math.max(0, left), TRACK_WIDTH - thumbWidth);
}
