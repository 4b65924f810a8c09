import { Dimensions } from 'react-native';

import { setHeight, setSp, setWidth, updateScreenMetrics } from '../screen';

describe('screen units', () => {
  it.each([
    // width, height, fontScale, design size, setWidth, setHeight
    [375, 667, 1, 10, 10, 10],
    [750, 1334, 1, 10, 20, 20],
    [1125, 2001, 1, 10, 30, 30],
  ])(
    'on a %i x %i screen maps %i design units',
    (width, height, fontScale, size, expectedWidth, expectedHeight) => {
      updateScreenMetrics({ width, height, fontScale });
      expect(setWidth(size)).toBeCloseTo(expectedWidth, 9);
      expect(setHeight(size)).toBeCloseTo(expectedHeight, 9);
    },
  );

  it('follows the screen height only in setHeight', () => {
    updateScreenMetrics({ width: 375, height: 1334, fontScale: 1 });
    expect(setWidth(100)).toBe(100);
    expect(setHeight(100)).toBe(200);
  });

  it.each([
    // width, fontScale, design font size, size handed to the text style
    [375, 1.3, 13, 10],
    [375, 1, 13, 13],
    [750, 2, 13, 13],
    [750, 1, 13, 26],
  ])('on a %i-wide screen at text scale %d gives setSp(%i) = %d', (width, fontScale, size, sp) => {
    updateScreenMetrics({ width, height: 667, fontScale });
    expect(setSp(size)).toBeCloseTo(sp, 9);
  });

  it.each([0, NaN])('treats a text scale of %d as 1 instead of dividing by it', (fontScale) => {
    updateScreenMetrics({ width: 375, height: 667, fontScale });
    expect(setSp(13)).toBe(13);
  });

  it('is already sized by the window before the first update', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 2 });
    jest.isolateModules(() => {
      // A fresh copy, so that it reads the window when it loads rather than the metrics set above.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('../screen') = require('../screen');
      expect(fresh.setWidth(10)).toBe(20);
      expect(fresh.setHeight(667)).toBe(1334);
      expect(fresh.setSp(13)).toBe(13);
    });
  });
});
