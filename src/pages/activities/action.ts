import { createAction } from '../../framework';
import type { ActivitiesModel } from '../../models/activities';

export enum ActivitiesAction {
  refresh = 'activities/refresh',
}

export type ActivitiesPayloads = {
  [ActivitiesAction.refresh]: ActivitiesModel;
};

const action = createAction<ActivitiesPayloads>();

export class ActivitiesActionCreator {
  static refreshAction(model: ActivitiesModel) {
    return action(ActivitiesAction.refresh, model);
  }
}
