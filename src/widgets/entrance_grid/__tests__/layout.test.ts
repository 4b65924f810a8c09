/*
 * Checks how `entranceLayout` turns a number of entries and a raw configuration count into columns
 * and rows, first for a single strip, then for two rows with `fillTopRow` set.
 */
import { entranceLayout } from '../layout';

describe('a one-row entrance strip with 4 columns by default', () => {
  it.each<[unknown, number]>([
    [undefined, 4],
    [null, 4],
    [0, 4],
    ['2.5', 4],
    [-3, 4],
    ['很多', 4],
    [5, 5],
    ['5', 5],
  ])('count %p gives %p columns', (count, columns) => {
    const layout = entranceLayout(7, count, 375, { defaultColumns: 4, rowCount: 1 });
    expect([layout.columns, layout.cellWidth]).toEqual([columns, 375 / columns]);
    // The column count changes only the cell width here: seven entries stay in one row even at 4
    // columns.
    expect(layout.rows).toEqual([[0, 1, 2, 3, 4, 5, 6]]);
  });
});

describe('the own mall grid: two rows whose top row takes a screen first', () => {
  const shape = { defaultColumns: 5, rowCount: 2, fillTopRow: true } as const;
  it.each<[string, number, unknown, number[], number[]]>([
    ['fewer cells than a row', 4, 5, [0, 1, 2, 3], []],
    ['fewer cells than the fallback row', 3, 0, [0, 1, 2], []],
    ['one row and a bit', 7, 5, [0, 1, 2, 3, 4], [5, 6]],
    ['more than two rows: halves', 12, '5', [0, 1, 2, 3, 4, 5], [6, 7, 8, 9, 10, 11]],
    ['a count that is no number', 6, 'x', [0, 1, 2, 3, 4], [5]],
    ['a negative count', 2, -2, [0, 1], []],
  ])('%s', (_name, n, count, top, bottom) => {
    // For 7 entries at 5 columns, half is 4 but the top row is raised to 5, leaving [5, 6].
    expect(entranceLayout(n, count, 375, shape).rows).toEqual([top, bottom]);
  });
});
