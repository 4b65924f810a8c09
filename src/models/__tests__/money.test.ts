/*
 * Fixes the text forms of money as tables of input against output. The first group turns any value
 * into text and falls back to zero when it can't be read. The second keeps a missing price apart
 * from a broken one, which the zero fallback would hide. The last two cover figures that may be
 * shown as sent, and credit lines, where the given sign has to be reconciled with one inside the
 * amount.
 */
import { Decimal } from 'decimal.js';
import {
  creditLine,
  creditParts,
  floatPriceText,
  isBrokenPrice,
  pointedText,
  priceOf,
  priceOrSentText,
  priceText,
  sentPriceText,
  twoDecimalsText,
  wholeYuanText,
} from '../money';

describe('the money forms', () => {
  // The float form adds two decimals only to whole values: 99 gives '99.00' but '9.90' gives
  // '9.9'. Whole yuan cuts towards zero, so '-2.345' gives '-2', while two decimals round to
  // '-2.35'. The huge text loses its last digits in the first two forms and keeps them in the
  // other three.
  it.each<[string, unknown, string, string, string, string, string]>([
    // what, value, price, float price, two decimals, pointed, whole yuan
    ['a text', '9.90', '9.9', '9.9', '9.90', '9.9', '9'],
    ['a whole text', '99.00', '99', '99.00', '99.00', '99.0', '99'],
    ['a number', 99, '99', '99.00', '99.00', '99.0', '99'],
    ['a fraction', 12.8, '12.8', '12.8', '12.80', '12.8', '12'],
    ['a number text with blanks', ' 5 ', '5', '5.00', '5.00', '5.0', '5'],
    ['the empty text', '', '0', '0.00', '0.00', '0.0', '0'],
    ['null', null, '0', '0.00', '0.00', '0.0', '0'],
    ['nothing', undefined, '0', '0.00', '0.00', '0.0', '0'],
    ['NaN', NaN, '0', '0.00', '0.00', '0.0', '0'],
    ['Infinity', Infinity, '0', '0.00', '0.00', '0.0', '0'],
    ['a text that is no number', 'abc', '0', '0.00', '0.00', '0.0', '0'],
    ['an object', { price: 1 }, '0', '0.00', '0.00', '0.0', '0'],
    ['a list', [5], '0', '0.00', '0.00', '0.0', '0'],
    ['a boolean', true, '0', '0.00', '0.00', '0.0', '0'],
    ['a negative text', '-3.10', '-3.1', '-3.1', '-3.10', '-3.1', '-3'],
    [
      'a huge text',
      '12345678901234567890.5',
      '12345678901234567000',
      '12345678901234567000.00',
      '12345678901234567890.50',
      '12345678901234567890.5',
      '12345678901234567890',
    ],
    ['many decimals', '2.34567', '2.34567', '2.34567', '2.35', '2.34567', '2'],
    ['a half, rounded away from zero', '-2.345', '-2.345', '-2.345', '-2.35', '-2.345', '-2'],
    ['a decimal sum', new Decimal('0.1').plus('0.2'), '0.3', '0.3', '0.30', '0.3', '0'],
  ])('%s: %p', (_what, value, price, floatPrice, two, pointed, whole) => {
    expect([
      priceText(value),
      floatPriceText(value),
      twoDecimalsText(value),
      pointedText(value),
      wholeYuanText(value),
    ]).toEqual([price, floatPrice, two, pointed, whole]);
  });
});

describe('a price the goods carry', () => {
  // Absent and broken both give no price, but an empty text, null or undefined shows nothing,
  // whereas a list, NaN or a negative shows the warning. Even '-0.00' is broken, though '0.00'
  // means free goods.
  it.each<[string, unknown, string | undefined, boolean, string]>([
    // what, value, price, broken, shown behind "¥" (absent: "")
    ['a price text', '69.00', '69', false, '¥69.00'],
    ['a number', 9.9, '9.9', false, '¥9.9'],
    ['free goods', '0.00', '0', false, '¥0.00'],
    ['a negative text', '-5.00', undefined, true, '价格异常'],
    ['a negative zero', '-0.00', undefined, true, '价格异常'],
    ['a negative number', -0.01, undefined, true, '价格异常'],
    ['a text that is no number', '面议', undefined, true, '价格异常'],
    ['NaN', NaN, undefined, true, '价格异常'],
    ['a list', [5], undefined, true, '价格异常'],
    ['the empty text', '', undefined, false, ''],
    ['null', null, undefined, false, ''],
    ['nothing', undefined, undefined, false, ''],
  ])('%s: %p', (_what, value, price, broken, shown) => {
    // The price drops trailing zeros while the shown text keeps them: '69.00' gives '69' and
    // '¥69.00'.
    expect([priceOf(value)?.toString(), isBrokenPrice(value), sentPriceText(value)]).toEqual([
      price,
      broken,
      shown,
    ]);
  });
});

describe('a figure in the price form or as sent', () => {
  // Text that is no number is returned as sent, the empty one included; the fallback '0' appears
  // only for undefined and the object.
  it.each([
    ['100.00', '100'],
    [12.5, '12.5'],
    ['很多', '很多'],
    ['', ''],
    [undefined, '0'],
    [{ points: 1 }, '0'],
  ])('%p reads %p', (value, text) => {
    expect(priceOrSentText(value, '0')).toBe(text);
  });
});

describe('a credit line', () => {
  // A minus inside the amount wins and does not cancel the given one: '-' with '-3.1' stays
  // '-3.1'. A plus inside yields to the given sign, and '-0' with '+' gives '+0'. Amounts that
  // can't be read give the fallback text.
  it.each<['+' | '-', string, string]>([
    ['+', '3.20', '+3.20'],
    ['-', '3.20', '-3.20'],
    ['+', '-3.1', '-3.1'],
    ['-', '-3.1', '-3.1'],
    ['+', '+3.1', '+3.1'],
    ['-', '+3.1', '-3.1'],
    ['+', '-0', '+0'],
    ['+', ' 5 ', '+5'],
    ['+', 'abc', '无'],
    ['+', '', '无'],
    ['+', 'NaN', '无'],
  ])('%s with %p reads %p', (sign, amount, text) => {
    expect(creditLine(sign, amount, '无')).toBe(text);
  });

  it('gives the sign and the amount apart for a row that sets them apart', () => {
    expect(creditParts('+', '-2.5')).toEqual({ sign: '-', amount: '2.5' });
    expect(creditParts('+', '很多')).toBeUndefined();
  });
});
