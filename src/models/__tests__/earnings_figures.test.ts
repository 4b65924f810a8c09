/*
 * Fixes how money and counts appear as text. Small tables pair raw values, unusable ones included,
 * with the exact string expected; the cases for the month and the accumulated income first build a
 * model, and so cover the adding of two amounts as well as the formatting.
 */
import { NewEarningsDataModel, NewEarningsModel } from '../earnings';
import {
  accumulatedText,
  countAsSent,
  countText,
  forMatNum,
  monthReceivedText,
} from '../earnings_figures';
import { floatPriceText } from '../money';
import { UserChartModel } from '../user';

describe('forMatNum', () => {
  // Digits are cut, not rounded: 1.239 gives '1.23', and -1.239 gives '-1.23' because the cut goes
  // toward zero.
  it.each([
    [12.3456, '12.34'],
    [0.1 + 0.2, '0.30'],
    [1.239, '1.23'],
    [5, '5.00'],
    [12.5, '12.50'],
    [3.456, '3.45'],
    [0, '0.00'],
    [-1.239, '-1.23'],
  ])('cuts %p to %p', (value, text) => {
    expect(forMatNum(value, 2)).toBe(text);
  });
});

function month(own: unknown, team: unknown): NewEarningsModel {
  // The casts let a row pass any kind of value, such as an array, whatever type the field
  // declares.
  return new NewEarningsModel({
    selfbuying: new NewEarningsDataModel({ commission2: own as never }),
    groupbuying: new NewEarningsDataModel({ commission2: team as never }),
  });
}

describe("this month's received earnings", () => {
  // Binary sums must not show through: 0.7 + 0.1 is 0.7999999999999999 and would be cut to 0.79,
  // yet '0.8' is expected. Whole sums get two decimals, while 12.5 keeps one. Unusable amounts
  // count as 0, so 'abc' and [1] give '0.00'.
  it.each([
    [1.237, 2, '3.23'],
    [5, 0, '5.00'],
    [12.25, 0.25, '12.5'],
    [0.7, 0.1, '0.8'],
    ['0.7', '0.1', '0.8'],
    [0.1, 0.2, '0.3'],
    [1.239, undefined, '1.23'],
    ['abc', [1], '0.00'],
  ])('%p own and %p team show %p', (own, team, text) => {
    expect(monthReceivedText(month(own, team))).toBe(text);
  });

  it('reads "0.00" before the month report arrives', () => {
    expect(monthReceivedText(undefined)).toBe('0.00');
  });
});

describe('the accumulated income', () => {
  it.each([
    ['100', '23.45', '123.45'],
    ['10', '5', '15.00'],
    ['12.5', '0.3', '12.8'],
    ['10.5', '2', '12.5'],
    ['0.1', '0.2', '0.3'],
    [undefined, undefined, '0.00'],
    ['x', '12.34', '12.34'],
  ])('withdraws %p and balance %p give %p', (withdraws, credit1, text) => {
    expect(accumulatedText(new UserChartModel({ withdraws, credit1 }))).toBe(text);
  });

  it('reads "0.00" without a summary', () => {
    expect(accumulatedText(undefined)).toBe('0.00');
  });
});

describe('figures and counts', () => {
  it.each([
    [undefined, '0.00'],
    ['56.20', '56.2'],
    [3, '3.00'],
    [{}, '0.00'],
  ])('money %p shows %p', (value, text) => {
    expect(floatPriceText(value)).toBe(text);
  });

  // Counts get no decimals added: '3' stays '3', where the money value 3 becomes '3.00'.
  it.each([
    [3.5, '3.5', '3.5'],
    ['3', '3', '3'],
    [undefined, '0', '0'],
  ])('count %p shows %p as sent and %p read', (value, sent, read) => {
    expect(countAsSent(value)).toBe(sent);
    expect(countText(value)).toBe(read);
  });
});
