/*
 * Pins the texts and numbers that the short-video figures turn raw service values into, including
 * what missing or odd input gives.
 */
import { TrillDataListModel } from '@/models/trill_data';
import { UserModel } from '@/models/user';
import { countText, couponText, trillCommission, wholeArg } from '../figures';

describe('the short-video figures', () => {
  // Digits alone are shortened; "1.5k" and "12.3" fail that test and pass through.
  it.each([
    ['12345', '1.2万'],
    ['980', '980'],
    ['1.5k', '1.5k'],
    ['12.3', '12.3'],
    [undefined, ''],
  ])('count %p shows %p', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // 10% of 50 is 5, and a 50% share of that is 2.5. A missing user or missing figures give "0".
  it.each([
    [{ tkRates: '10', itemEndPrice: '50' }, 50, '2.5'],
    [{ tkRates: '10', itemEndPrice: '50' }, undefined, '0'],
    [{}, 50, '0'],
  ])('commission of %p at a share of %p is %p', (fields, share, amount) => {
    const user = share === undefined ? undefined : new UserModel({ commission: share });
    expect(trillCommission(new TrillDataListModel(fields), user)).toBe(amount);
  });

  it.each([
    ['40.00', '40元券'],
    ['12.5', '12.5元券'],
    [undefined, '0元券'],
  ])('coupon %p reads %p', (couponMoney, text) => {
    expect(couponText(new TrillDataListModel({ couponMoney }))).toBe(text);
  });

  // "4.5" and null name no whole number, so the fallback 0 is returned.
  it.each([
    [4, 4],
    ['4', 4],
    [' 4 ', 4],
    ['4.5', 0],
    [null, 0],
  ])('argument %p names %p', (value, whole) => {
    expect(wholeArg(value)).toBe(whole);
  });
});
