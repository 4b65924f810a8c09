import { SystemModel } from '../../../models/system';
import { VipSignInfo } from '../../../models/vip_sign_info';
import { SignModel } from '../../../models/vip_task';
import { parseDeepLink } from '../../../utils/deep_link';
import { badgeColours, billLink, counterOf, creditNameOf, isToDo, stripOf } from '../rules';

describe('the day strip', () => {
  it.each([
    ['yesterday missed (credit 0)', 0, 0, 0, '#D9D9D9', 'rgba(0,0,0,0.45)'],
    ['yesterday with points', 0, 5, 1, '#F3DEE0', '#C23D29'],
    ['today not signed', 1, 5, 0, '#C23D29', '#FFFFFF'],
    ['today signed', 1, 5, 1, '#F3DEE0', '#C23D29'],
    ['today of another "is_sign"', 1, 5, 2, '#F3DEE0', '#C23D29'],
    ['a coming day', 4, 10, 0, '#FFFFFF', '#000000'],
  ])('%s', (_name, index, credit, isSign, fill, text) => {
    expect(badgeColours(index, credit, isSign)).toMatchObject({ fill, text });
  });

  it('gives today of another "is_sign" a grey ring, today signed a pink one', () => {
    expect(badgeColours(1, 5, 2).border).toBe('#D9D9D9');
    expect(badgeColours(1, 5, 1).border).toBe('#F3DEE0');
  });

  it.each([
    ['no status', undefined],
    ['a status without days', new VipSignInfo({})],
    ['a strip of null days', new VipSignInfo({ sign: [null, null] })],
  ])('draws seven days reading +0 over "无" for %s', (_name, info) => {
    const strip = stripOf(info);
    expect(strip).toHaveLength(7);
    expect(strip.every((day) => day.credit === '0' && day.date === '无')).toBe(true);
  });

  it('reads a short strip and fills the missing days', () => {
    const info = VipSignInfo.fromJson({ sign: [{ credit: '5.0', date: '昨天', type: '1' }] });
    expect(stripOf(info).slice(0, 2)).toEqual([
      { credit: '5', date: '昨天', value: 5 },
      { credit: '0', date: '无', value: 0 },
    ]);
  });
});

describe('the log link', () => {
  it.each([
    ['120.00', '成长值'],
    ['1&x=2', '积分 记录+'],
  ])('carries the total %s and the name %s unchanged', (credit, name) => {
    const link = billLink(new VipSignInfo({ credit }), name);
    expect(parseDeepLink(link)?.query).toEqual({ zong: credit, name });
  });

  it('carries 0 without a status and "成长值" without a configured name', () => {
    expect(parseDeepLink(billLink(undefined, creditNameOf(new SystemModel())))?.query).toEqual({
      zong: '0',
      name: '成长值',
    });
  });
});

describe('a task row', () => {
  it.each([
    [{}, undefined],
    [{ max: 3 }, '[0/3]'],
    [{ max: 3, this_num: 2 }, '[2/3]'],
  ])('%p shows the counter %p', (fields, counter) => {
    expect(counterOf(SignModel.fromJson(fields))).toBe(counter);
  });

  it.each([
    [undefined, true],
    ['1', true],
    [1, true],
    ['0', false],
    ['2', false],
  ])('type %p is still to do: %p', (type, todo) => {
    expect(isToDo(SignModel.fromJson({ type }))).toBe(todo);
  });
});
