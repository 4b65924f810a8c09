import { accumulatedText } from '@/models/earnings_figures';
import { twoDecimalsText } from '@/models/money';
import type { UserChartModel } from '@/models/user';
import { decimalOf } from '@/models/values';

/**
 * What a figure of the header shows while there is no figure for it: the summary is on its way,
 * failed, or was never asked for (signed out). The same in every figure, and never a zero that
 * the server did not send.
 */
export const NO_FIGURE = '--';

/** The estimates the summary carries, by their field. */
export type EstimateKey = 'today' | 'yesterday' | 'month' | 'lastMonthEstimate';

/**
 * An estimate as the header shows it: the server's figure in cents (a float it sent as
 * 14.399999999999999 reads 14.40), or the placeholder.
 */
export function estimateText(chart: UserChartModel | undefined, key: EstimateKey): string {
  const value = chart?.[key];
  return decimalOf(value) === undefined ? NO_FIGURE : twoDecimalsText(value);
}

/**
 * "累计收益": withdrawn plus the balance, a part the answer lacks counting as 0; the placeholder
 * when the answer has neither (or there is no answer).
 */
export function totalText(chart: UserChartModel | undefined): string {
  if (!chart) return NO_FIGURE;
  const parts = [chart.withdraws, chart.credit1];
  return parts.some((part) => decimalOf(part) !== undefined) ? accumulatedText(chart) : NO_FIGURE;
}
