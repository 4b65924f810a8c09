/*
 * Covers how page arguments are read when they may be live values or what remains of them after a
 * reload. Single values go through wholeArg and textArg, ids for an address through addressArgs,
 * and whole records through recordArg; an unusable value gives undefined or is left out.
 */
import { ShopCartDataModel } from '@/models/shop_cart';
import { VipAddressList } from '@/models/vip_addresslist';
import { addressArgs, recordArg, textArg, wholeArg } from '../route_args';

describe('route arguments after a reload', () => {
  // Digits in a text count, even with spaces around them (" 7 " is 7), but negatives, fractions
  // and the empty text do not.
  it.each([
    [701, 701],
    ['701', 701],
    [' 7 ', 7],
    ['7.5', undefined],
    [-1, undefined],
    ['-1', undefined],
    [1.5, undefined],
    ['', undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p as a whole number is %p', (value, whole) => {
    expect(wholeArg(value)).toBe(whole);
  });

  it.each([
    ['612345', '612345'],
    ['  ', undefined],
    [612345, undefined],
    [undefined, undefined],
  ])('%p as a text is %p', (value, text) => {
    expect(textArg(value)).toBe(text);
  });

  it('writes ids of either kind into the address and leaves out the rest', () => {
    expect(
      addressArgs({ a: '61', b: 2, c: undefined, d: null, e: ' ', f: { x: 1 }, g: NaN, h: true }),
    ).toEqual({ a: '61', b: '2' });
  });
});

describe('a record handed over', () => {
  const address = new VipAddressList({ realname: '张三', id: 31 });

  it('is the very record when the page was handed one', () => {
    expect(recordArg(address, VipAddressList)).toBe(address);
  });

  it('is read from its JSON', () => {
    const read = recordArg({ realname: '张三', id: 31, isdefault: null }, VipAddressList);
    // Checked apart from the fields, because toEqual ignores the class and would accept a plain
    // object.
    expect(read).toBeInstanceOf(VipAddressList);
    expect(read).toEqual(address);
  });

  it('is not read from its JSON by a page that takes the record only', () => {
    expect(recordArg(address, VipAddressList, { json: false })).toBe(address);
    // With json off only an instance passes, so even the record's own JSON is refused.
    expect(recordArg(address.toJson(), VipAddressList, { json: false })).toBeUndefined();
  });

  // The other record carries the same id, 31, yet is refused: an instance of another class is not
  // read as if it were JSON.
  it.each<[string, unknown]>([
    ['JSON with a field of the wrong kind', { realname: 3 }],
    ['another record', new ShopCartDataModel({ id: 31 })],
    ['its JSON as a text, as a link query gives it', '{"realname":"张三"}'],
    ['a list', [{ realname: '张三' }]],
    ['null', null],
    ['nothing', undefined],
  ])('is none for %s', (_name, value) => {
    expect(recordArg(value, VipAddressList)).toBeUndefined();
  });
});
