/*
 * Pins down how loosely typed server values become text, an id or an exact decimal. One table
 * sends each value through textOf, idOf and decimalOf together, so a single row shows where they
 * differ. Text passes unchanged, an id is undefined for blank text, booleans and objects, and a
 * decimal must also be a finite number in decimal notation.
 */
import { decimalOf, idOf, textOf } from '../values';

/**
 * Has 39 digits, while a double holds about 17, so a detour through Number in any of the three
 * readers would change it.
 */
const HUGE = '123456789012345678901234567890.123456789';

describe('a server value', () => {
  it.each<[string, unknown, string, string | undefined, string | undefined]>([
    // what, value, textOf, idOf, decimalOf
    ['a text', '9.90', '9.90', '9.90', '9.9'],
    ['a number', 9.9, '9.9', '9.9', '9.9'],
    ['a whole number', 12, '12', '12', '12'],
    ['zero', 0, '0', '0', '0'],
    ['a number text with blanks', ' 12.5 ', ' 12.5 ', ' 12.5 ', '12.5'],
    ['a text that is no number', 'abc', 'abc', 'abc', undefined],
    ['a hexadecimal text', '0x10', '0x10', '0x10', undefined],
    ['an exponent text', '1e3', '1e3', '1e3', '1000'],
    ['the empty text', '', '', undefined, undefined],
    ['a blank text', '  ', '  ', undefined, undefined],
    ['null', null, '', undefined, undefined],
    ['nothing', undefined, '', undefined, undefined],
    ['NaN', NaN, '', undefined, undefined],
    ['Infinity', Infinity, '', undefined, undefined],
    ['the text Infinity', 'Infinity', 'Infinity', 'Infinity', undefined],
    ['an object', { id: 1 }, '', undefined, undefined],
    ['a list', [1], '', undefined, undefined],
    ['true', true, 'true', undefined, undefined],
    ['false', false, 'false', undefined, undefined],
    ['a negative number', -3.1, '-3.1', '-3.1', '-3.1'],
    ['a negative text', '-3.10', '-3.10', '-3.10', '-3.1'],
    ['a huge text', HUGE, HUGE, HUGE, HUGE],
    ['a huge number', 1e21, '1e+21', '1e+21', '1000000000000000000000'],
    [
      'many decimals',
      '0.1234567890123456789',
      '0.1234567890123456789',
      '0.1234567890123456789',
      '0.1234567890123456789',
    ],
    [
      'a binary sum',
      0.1 + 0.2,
      '0.30000000000000004',
      '0.30000000000000004',
      '0.30000000000000004',
    ],
  ])('%s reads as text %j, id %j and decimal %j', (_what, value, text, id, decimal) => {
    expect(textOf(value)).toBe(text);
    expect(idOf(value)).toBe(id);
    // toFixed without an argument writes plain notation: 1e21 gives all 22 digits instead of
    // '1e+21', and '9.90' loses its last zero. An undefined decimal passes through "?." and is
    // compared as undefined.
    expect(decimalOf(value)?.toFixed()).toBe(decimal);
  });

  // The fallback applies to all five values, not just to undefined as a default parameter would;
  // without a second argument the same values give ''.
  it.each([undefined, null, NaN, {}, []])(
    '%p gives the text the caller names for none',
    (value) => {
      expect(textOf(value, '0')).toBe('0');
    },
  );

  it('reads a text figure exactly, where the binary double is off', () => {
    // With doubles the sum would print as 0.30000000000000004. If either text were not read, the
    // result would be undefined or 0.1, and the check would fail.
    expect(
      decimalOf('0.1')
        ?.plus(decimalOf('0.2') ?? 0)
        .toString(),
    ).toBe('0.3');
  });
});
