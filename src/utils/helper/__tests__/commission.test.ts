/*
 * Pins the commission arithmetic and its treatment of odd input. Rate and share are both percents,
 * the result is cut to whole fen, and trailing zeros are not written.
 */
import { getCommissionPrice } from '../commission';

describe('getCommissionPrice', () => {
  // For 9.9 yuan at 30.5% and a 40% share, 9.9 x 30.5 x 40 / 100 is 120.78 fen, cut to 120 and
  // written "1.2".
  it.each([
    // rate, price, share, commission
    ['20', '100', 50, '10'],
    ['30.5', '9.9', 40, '1.2'],
    ['50', '19.9', 100, '9.95'],
    ['0.57', '100', 100, '0.57'],
    ['20.5', '100', 100, '20.5'],
  ])('rate %s%% of ¥%s at a %i%% share earns %s', (rate, price, share, expected) => {
    expect(getCommissionPrice(rate, price, share)).toBe(expected);
  });

  it.each([
    // 0.1999 yuan and 0.3333 yuan: cut to whole fen, never rounded up
    ['19.99', '1', 100, '0.19'],
    ['33.33', '1', 100, '0.33'],
    ['1', '0.99', 100, '0'],
  ])('cuts rate %s%% of ¥%s to whole fen', (rate, price, share, expected) => {
    expect(getCommissionPrice(rate, price, share)).toBe(expected);
  });

  // The replacement works on the text, not on the value, so it can raise a rate: "5.015" becomes
  // "5.05", while "0.01" becomes "0.0" and earns nothing.
  it.each([
    ['12.01', '100', 100, '12'],
    ['5.015', '100', 100, '5.05'],
    ['0.01', '10000', 100, '0'],
  ])('reads ".01" in rate %s as ".0"', (rate, price, share, expected) => {
    expect(getCommissionPrice(rate, price, share)).toBe(expected);
  });

  it('leaves ".01" in the price alone', () => {
    expect(getCommissionPrice('100', '10.01', 100)).toBe('10.01');
  });

  // One unreadable factor counts as zero and takes the whole product with it. A NaN share has to
  // be caught before the multiplication, or it would spread into the result.
  it.each([
    ['null', '9.9', 40],
    ['20', 'null', 40],
    ['0', '100', 50],
    ['20', '100', 0],
    ['abc', '100', 50],
    ['20', '', 50],
    ['20', 'NaN', 50],
    ['20', '100', NaN],
  ])('earns "0" for rate %j, price %j, share %d', (rate, price, share) => {
    expect(getCommissionPrice(rate, price, share)).toBe('0');
  });

  it('reads amounts with surrounding blanks', () => {
    expect(getCommissionPrice(' 20 ', ' 100 ', 50)).toBe('10');
  });
});
