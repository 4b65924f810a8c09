/*
 * Pins the display texts for prices and for counts, the latter shortened to 万 from 10000 up. Both
 * take a number or a text, and unreadable input shows "0" instead of failing.
 */
import { parseNumber, parsePrice } from '../format';

describe('parsePrice', () => {
  it.each([
    ['9.90', '9.9'],
    ['10', '10'],
    ['10.0', '10'],
    ['10.00', '10'],
    ['0', '0'],
    [' 12.30 ', '12.3'],
    [10, '10'],
    [9.9, '9.9'],
    [0.5, '0.5'],
  ])('shows %j as %s', (value, expected) => {
    expect(parsePrice(value)).toBe(expected);
  });

  // `isFloat` pads whole amounts only: "10" becomes "10.00", yet "9.90" still loses its last zero.
  it.each([
    ['10', '10.00'],
    ['10.0', '10.00'],
    ['0', '0.00'],
    ['9.9', '9.9'],
    ['9.90', '9.9'],
    ['9.99', '9.99'],
    [10, '10.00'],
    [9.9, '9.9'],
  ])('with isFloat shows %j as %s', (value, expected) => {
    expect(parsePrice(value, { isFloat: true })).toBe(expected);
  });

  // The fallback stays "0" even with `isFloat`, whereas a real zero gives "0.00" there.
  it.each(['abc', '', '¥9.9', 'NaN', 'Infinity', NaN, Infinity])('shows %j as "0"', (value) => {
    expect(parsePrice(value)).toBe('0');
    expect(parsePrice(value, { isFloat: true })).toBe('0');
  });
});

describe('parseNumber', () => {
  // One decimal is kept while the rounded figure is below 10万, even a zero as in "1.0万". 99999
  // rounds up to 10 and therefore loses its decimal, and 994999 is 99.4999, shown as 99.
  it.each([
    [0, '0'],
    [9999, '9999'],
    ['9999', '9999'],
    [10000, '1.0万'],
    [15000, '1.5万'],
    [99999, '10万'],
    [123456, '12万'],
    ['123456', '12万'],
    // halves away from zero, which a binary 1.15 or 1.05 would not give
    [11500, '1.2万'],
    [10500, '1.1万'],
    [14950, '1.5万'],
    [994999, '99万'],
  ])('shows %j as %s', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  it.each([
    [995000, '100万'],
    [1200000, '120万'],
    [1234567, '123万'],
    [100000000, '10000万'],
  ])('shows the large count %j in whole 万 as %s', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  // A fraction is cut before the count is shortened, so 12.7 shows 12 and not 13.
  it.each([
    [12.7, '12'],
    ['10000.9', '1.0万'],
    ['abc', '0'],
    ['', '0'],
    [NaN, '0'],
    ['Infinity', '0'],
  ])('shows the count %j outside the whole numbers as %s', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });
});
