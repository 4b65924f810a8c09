import { addressArgs, textArg, wholeArg } from '../route_args';

describe('route arguments after a reload', () => {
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
