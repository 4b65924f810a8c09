import { positiveWhole } from '../remember';

export interface SpecialLayout {
  columns: number;
  /** the gap above the block, in fixed points */
  gapAbove: number;
  /** margins at left, top and right, and between columns, in design units before scaling */
  margin: number;
  columnGap: number;
}

/**
 * One column spans the screen without margins; more columns get margins of 10 and 5 between
 * them. An entry without a usable column count shows one column, without a gap above none.
 */
export function specialLayout(column: unknown, marginTop: unknown): SpecialLayout {
  const columns = positiveWhole(column) ?? 1;
  const gap = typeof marginTop === 'number' && marginTop > 0 ? marginTop : 0;
  return columns === 1
    ? { columns, gapAbove: gap, margin: 0, columnGap: 0 }
    : { columns, gapAbove: gap, margin: 10, columnGap: 5 };
}
