import { createAction } from '../../framework';
import type { NewEarningsModel } from '../../models/earnings';
import type { UserChartModel } from '../../models/user';

export enum EarningsPageAction {
  onUpdateEarnings = 'taoke_earnings/onUpdateEarnings',
  updateEarnings = 'taoke_earnings/updateEarnings',
  monthEarnings = 'taoke_earnings/monthEarnings',
  updateChart = 'taoke_earnings/updateChart',
  periodFailed = 'taoke_earnings/periodFailed',
  onRetry = 'taoke_earnings/onRetry',
}

export type EarningsPagePayloads = {
  /** the tapped tab */
  [EarningsPageAction.onUpdateEarnings]: number;
  [EarningsPageAction.updateEarnings]: NewEarningsModel;
  [EarningsPageAction.monthEarnings]: NewEarningsModel;
  [EarningsPageAction.updateChart]: UserChartModel;
  /** the text of the failed period request */
  [EarningsPageAction.periodFailed]: string;
  [EarningsPageAction.onRetry]: void;
};

const action = createAction<EarningsPagePayloads>();

export class EarningsPageActionCreator {
  static onUpdateEarnings(index: number) {
    return action(EarningsPageAction.onUpdateEarnings, index);
  }
  static updateEarnings(model: NewEarningsModel) {
    return action(EarningsPageAction.updateEarnings, model);
  }
  static monthEarnings(model: NewEarningsModel) {
    return action(EarningsPageAction.monthEarnings, model);
  }
  static onUpdateChart(model: UserChartModel) {
    return action(EarningsPageAction.updateChart, model);
  }
  static periodFailed(text: string) {
    return action(EarningsPageAction.periodFailed, text);
  }
  static onRetry() {
    return action(EarningsPageAction.onRetry);
  }
}
