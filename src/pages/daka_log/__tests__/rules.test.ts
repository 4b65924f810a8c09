/*
 * Checks the texts of the challenge log on models built with fromJson, so the reading of names
 * such as is_payment and total_day is covered too.
 */
import { DaKaChallengeListModel, DaKaChallengeModel } from '@/models/daka_challenge';
import { resultOf, rowTexts, totalsOf } from '../rules';

describe('the challenge log', () => {
  // The payment flag matters for status 2 only: status 3 with is_payment 1 still reads as failed.
  it.each([
    [{ status: 2, is_payment: 1 }, '等待结算'],
    [{ status: 2, is_payment: 0 }, '挑战成功'],
    [{ status: 2 }, '挑战成功'],
    [{ status: 1 }, '挑战失败'],
    [{ status: 3, is_payment: 1 }, '挑战失败'],
    [{}, '挑战失败'],
  ])('a day %p reads %s', (json, text) => {
    expect(resultOf(DaKaChallengeListModel.fromJson(json)).text).toBe(text);
  });

  it('reads a day without credit or issue as " 期" and "0.00"', () => {
    expect(rowTexts(DaKaChallengeListModel.fromJson({}))).toEqual({ qi: ' 期', credit: '0.00' });
  });

  it('shows the totals in their text form, a missing one as 0', () => {
    const model = DaKaChallengeModel.fromJson({
      expend: 3,
      income: 12.5,
      total_day: '3',
      list: [],
    });
    // In the order of totalsOf; success is absent from the JSON, hence the last "0".
    expect(totalsOf(model).map((t) => t.value)).toEqual(['3', '12.5', '3', '0']);
  });
});
