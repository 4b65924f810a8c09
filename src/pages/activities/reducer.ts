import { update, type ReducerMap } from '../../framework';
import type { ActivitiesModel } from '../../models/activities';
import { ActivitiesAction, type ActivitiesPayloads } from './action';
import type { ActivitiesState } from './state';

function _refresh(state: ActivitiesState, model: ActivitiesModel): ActivitiesState {
  return update(state, (next) => {
    next.model = model;
  });
}

export const reducer: ReducerMap<ActivitiesState, ActivitiesPayloads> = {
  [ActivitiesAction.refresh]: _refresh,
};
