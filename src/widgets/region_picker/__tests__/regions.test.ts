/*
 * Checks the tree built from a division table, the path that indexes pick through it and the text
 * joined from that path. The first cases use the small table below; the last loads the real one
 * and checks its shape, not its exact contents.
 */
import { loadRegions, regionPath, regionsFrom, regionText, type Region } from '../regions';

const TABLE = {
  北京市: { 市辖区: ['东城区', '西城区'] },
  重庆市: { 市辖区: ['渝中区'], 县: ['城口县'] },
  广东省: { 广州市: ['越秀区', '天河区'], 深圳市: ['南山区'] },
};

describe('the region picker', () => {
  const regions = regionsFrom(TABLE);

  // The districts of 市辖区 and 县 end up in one list under the municipality's own name, so 重庆市 holds
  // 渝中区, then 城口县, and [1, 0, 1] picks the second. In [0, 5, 9] both 5 and 9 are past the end and
  // fall back to the first entry.
  it.each([
    ['the first entries', [0, 0, 0], '北京市 北京市 东城区'],
    ['a chosen province, city and district', [2, 0, 1], '广东省 广州市 天河区'],
    ['a municipality county, under the municipality', [1, 0, 1], '重庆市 重庆市 城口县'],
    ['an index left over from a longer level', [0, 5, 9], '北京市 北京市 东城区'],
  ])('joins %s with single blanks', (_name, indexes, text) => {
    expect(regionText(regionPath(indexes, regions))).toBe(text);
  });

  it('stops at a level without places', () => {
    // An empty children list ends the path after one entry, so the text has no trailing blank.
    const flat: Region[] = [{ name: '香港', children: [] }];
    expect(regionText(regionPath([0, 0, 0], flat))).toBe('香港');
  });

  it('offers every province of the national table, each with cities and districts', async () => {
    const all = await loadRegions();
    expect(all.length).toBeGreaterThanOrEqual(31);
    expect(all.map((p) => p.name)).toEqual(expect.arrayContaining(['北京市', '新疆维吾尔自治区']));
    for (const province of all) {
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) {
        expect(city.children?.length).toBeGreaterThan(0);
        expect(['市辖区', '县']).not.toContain(city.name);
      }
    }
  });
});
