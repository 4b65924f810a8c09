import { createAction } from '../../framework';
import type { ActivityModel } from '../../models/activity';

export enum ActivityAction {
  action = 'activity/action',
  didLoadTkl = 'activity/didLoadTkl',
}

export type ActivityPayloads = {
  [ActivityAction.action]: void;
  [ActivityAction.didLoadTkl]: ActivityModel;
};

const action = createAction<ActivityPayloads>();

export class ActivityActionCreator {
  static onAction() {
    return action(ActivityAction.action);
  }
  static didLoadTklAction(model: ActivityModel) {
    return action(ActivityAction.didLoadTkl, model);
  }
}
