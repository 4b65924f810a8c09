/*
 * Names the earnings page's actions, types their payloads and builds them. The view dispatches a
 * tab tap or a retry, for which the reducer sets the loading status and the effect sends the
 * requests. The effect then dispatches the answer or the failure text, and the reducer stores it.
 */
import { createAction } from '@/framework';
import type { NewEarningsModel } from '@/models/earnings';
import type { UserChartModel } from '@/models/user';

export enum EarningsPageAction {
  /**
   * The tap on a tab; `updateEarnings` below is the report that answers it.
   */
  onUpdateEarnings = 'taoke_earnings/onUpdateEarnings',
  updateEarnings = 'taoke_earnings/updateEarnings',
  /**
   * Separate from `updateEarnings` even while the month tab is shown, so the top card's report and
   * the tab's land in different fields.
   */
  monthEarnings = 'taoke_earnings/monthEarnings',
  updateChart = 'taoke_earnings/updateChart',
  periodFailed = 'taoke_earnings/periodFailed',
  onRetry = 'taoke_earnings/onRetry',
  chartFailed = 'taoke_earnings/chartFailed',
  monthFailed = 'taoke_earnings/monthFailed',
  onRetryTotals = 'taoke_earnings/onRetryTotals',
}

export type EarningsPagePayloads = {
  /** the tapped tab */
  [EarningsPageAction.onUpdateEarnings]: number;
  [EarningsPageAction.updateEarnings]: NewEarningsModel;
  [EarningsPageAction.monthEarnings]: NewEarningsModel;
  [EarningsPageAction.updateChart]: UserChartModel;
  /** the text of the failed period request */
  [EarningsPageAction.periodFailed]: string;
  /** "重新加载" of the period block */
  [EarningsPageAction.onRetry]: void;
  /** the text of the failed summary request */
  [EarningsPageAction.chartFailed]: string;
  /** the text of the failed request of this month's report */
  [EarningsPageAction.monthFailed]: string;
  /** "重新加载" of the top card */
  [EarningsPageAction.onRetryTotals]: void;
};

const action = createAction<EarningsPagePayloads>();

export class EarningsPageActionCreator {
  /**
   * The index is a position in `PERIODS`, so 3 asks for 'lastMonth'.
   */
  static onUpdateEarnings(index: number) {
    return action(EarningsPageAction.onUpdateEarnings, index);
  }
  static updateEarnings(model: NewEarningsModel) {
    return action(EarningsPageAction.updateEarnings, model);
  }
  static monthEarnings(model: NewEarningsModel) {
    return action(EarningsPageAction.monthEarnings, model);
  }
  /**
   * Despite the "on" in its name this is no tap: it carries the summary's answer, under the
   * `updateChart` type.
   */
  static onUpdateChart(model: UserChartModel) {
    return action(EarningsPageAction.updateChart, model);
  }
  static periodFailed(text: string) {
    return action(EarningsPageAction.periodFailed, text);
  }
  static onRetry() {
    return action(EarningsPageAction.onRetry);
  }
  static chartFailed(text: string) {
    return action(EarningsPageAction.chartFailed, text);
  }
  static monthFailed(text: string) {
    return action(EarningsPageAction.monthFailed, text);
  }
  static onRetryTotals() {
    return action(EarningsPageAction.onRetryTotals);
  }
}
