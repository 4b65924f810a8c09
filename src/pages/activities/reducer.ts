/*
 * Turns a loaded collection, a failure or a retry into the page's new state.
 */
import { update, type ReducerMap } from '@/framework';
import type { ActivitiesModel } from '@/models/activities';
import { ActivitiesAction, type ActivitiesPayloads } from './action';
import type { ActivitiesState } from './state';
import { withStatus } from '@/widgets/common';
import { failed, LOADING, statusOfRows } from '@/widgets/load_status';

function _refresh(state: ActivitiesState, model: ActivitiesModel): ActivitiesState {
  return update(state, (next) => {
    next.model = model;
    // A collection without content or data counts as 0 rows and gets the same status as an empty
    // list.
    next.status = statusOfRows(model.content?.data?.length ?? 0);
  });
}

export const reducer: ReducerMap<ActivitiesState, ActivitiesPayloads> = {
  [ActivitiesAction.refresh]: _refresh,
  [ActivitiesAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [ActivitiesAction.onRetry]: (state) => withStatus(state, LOADING),
};
