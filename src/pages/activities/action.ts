import { createAction } from '../../framework';
import type { ActivitiesModel } from '../../models/activities';

export enum ActivitiesAction {
  refresh = 'activities/refresh',
  didFail = 'activities/didFail',
  onRetry = 'activities/onRetry',
}

export type ActivitiesPayloads = {
  [ActivitiesAction.refresh]: ActivitiesModel;
  /** the request failed: its text */
  [ActivitiesAction.didFail]: string;
  /** "重新加载" */
  [ActivitiesAction.onRetry]: void;
};

const action = createAction<ActivitiesPayloads>();

export class ActivitiesActionCreator {
  static refreshAction(model: ActivitiesModel) {
    return action(ActivitiesAction.refresh, model);
  }
  static didFailAction(text: string) {
    return action(ActivitiesAction.didFail, text);
  }
  static onRetryAction() {
    return action(ActivitiesAction.onRetry);
  }
}
