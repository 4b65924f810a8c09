import { createAction } from '../../framework';
import type { NewEarningsModel } from '../../models/earnings';
import type { UserChartModel } from '../../models/user';

export enum EarningsPageAction {
  onUpdateEarnings = 'taoke_earnings/onUpdateEarnings',
  updateEarnings = 'taoke_earnings/updateEarnings',
  monthEarnings = 'taoke_earnings/monthEarnings',
  updateChart = 'taoke_earnings/updateChart',
}

export type EarningsPagePayloads = {
  /** the tapped tab */
  [EarningsPageAction.onUpdateEarnings]: number;
  [EarningsPageAction.updateEarnings]: NewEarningsModel;
  [EarningsPageAction.monthEarnings]: NewEarningsModel;
  [EarningsPageAction.updateChart]: UserChartModel;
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
}
