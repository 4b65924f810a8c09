/*
 * Words the totals and the day rows of the challenge log, with a default for each missing value.
 */
import type { JsonValue } from '@/models/json';
import type { DaKaChallengeListModel, DaKaChallengeModel } from '@/models/daka_challenge';
import { textOf } from '@/models/values';

/** A total in its text form, "0" when missing. */
export function totalText(value: JsonValue | undefined): string {
  return textOf(value, '0');
}

export function totalsOf(model: DaKaChallengeModel): { label: string; value: string }[] {
  return [
    { label: '投入(元)', value: totalText(model.expend) },
    { label: '收入(元)', value: totalText(model.income) },
    { label: '参与(天)', value: totalText(model.totalDay) },
    { label: '成功(天)', value: totalText(model.success) },
  ];
}

/**
 * The status is decided first: anything but 2, a missing one included, is a failure whatever the
 * payment flag. With status 2, isPayment 1 awaits settlement, and 0 or a missing flag reads as
 * success.
 */
export function resultOf(row: DaKaChallengeListModel): { text: string; color: string } {
  if (row.status !== 2) return { text: '挑战失败', color: '#F44336' };
  return row.isPayment === 1
    ? { text: '等待结算', color: '#9E9E9E' }
    : { text: '挑战成功', color: '#4CAF50' };
}

/**
 * Issue 12 reads "12 期".
 */
export function rowTexts(row: DaKaChallengeListModel): { qi: string; credit: string } {
  return { qi: `${row.qi ?? ''} 期`, credit: row.credit ?? '0.00' };
}
