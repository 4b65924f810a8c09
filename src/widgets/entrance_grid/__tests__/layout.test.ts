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
    expect(layout.rows).toEqual([[0, 1, 2, 3, 4, 5, 6]]);
  });
});
