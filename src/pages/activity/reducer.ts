/*
 * Turns the page's actions into new states: a loaded promotion is stored and marked ready, a
 * failure keeps its text, and a retry returns to loading.
 */
import { update, type ReducerMap } from '@/framework';
import type { ActivityModel } from '@/models/activity';
import { ActivityAction, type ActivityPayloads } from './action';
import type { ActivityState } from './state';
import { withStatus } from '@/widgets/common';
import { failed, LOADING, READY } from '@/widgets/load_status';

function _onAction(state: ActivityState): ActivityState {
  return state.clone();
}

/**
 * Model and status change in one step, so no render sees a ready page that still lacks its
 * promotion.
 */
function _didLoadTkl(state: ActivityState, model: ActivityModel): ActivityState {
  return update(state, (next) => {
    next.model = model;
    next.status = READY;
  });
}

export const reducer: ReducerMap<ActivityState, ActivityPayloads> = {
  [ActivityAction.action]: _onAction,
  [ActivityAction.didLoadTkl]: _didLoadTkl,
  [ActivityAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [ActivityAction.onRetry]: (state) => withStatus(state, LOADING),
};
