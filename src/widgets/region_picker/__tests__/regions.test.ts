import { REGIONS, regionPath, regionText, type Region } from '../regions';

describe('the region picker', () => {
  it.each([
    ['the first entries', [0, 0, 0], '北京市 北京市 东城区'],
    ['a chosen province, city and district', [4, 0, 2], '广东省 广州市 天河区'],
    ['an index left over from a longer level', [0, 5, 9], '北京市 北京市 东城区'],
  ])('joins %s with single blanks', (_name, indexes, text) => {
    expect(regionText(regionPath(indexes))).toBe(text);
  });

  it('stops at a level without places', () => {
    const flat: Region[] = [{ name: '香港', children: [] }];
    expect(regionText(regionPath([0, 0, 0], flat))).toBe('香港');
  });

  it('every province has cities and every city districts', () => {
    for (const province of REGIONS) {
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) expect(city.children?.length).toBeGreaterThan(0);
    }
  });
});
