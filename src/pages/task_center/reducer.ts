import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { TaskCenterAction, type TaskCenterPayloads } from './action';
import type { TaskCenterState } from './state';

/** Both records are in (stored or fresh): the cards show; until then the status stays. */
function settle(next: TaskCenterState): void {
  if (next.vipTaskListModel && next.vipSignInfoModel) next.status = READY;
}

export const reducer: ReducerMap<TaskCenterState, TaskCenterPayloads> = {
  [TaskCenterAction.vipTask]: (state, model) =>
    update(state, (next) => {
      next.vipTaskListModel = model;
      settle(next);
    }),
  [TaskCenterAction.vipSign]: (state, model) =>
    update(state, (next) => {
      next.vipSignInfoModel = model;
      settle(next);
    }),
  [TaskCenterAction.type]: (state, type) =>
    update(state, (next) => {
      next.type = type;
    }),
  // Cards on screen stay when a later request fails; only a page without them says why.
  [TaskCenterAction.didFail]: (state, text) =>
    state.status.kind === 'ready' ? state : withStatus(state, failed(text)),
  [TaskCenterAction.onRetry]: (state) => withStatus(state, LOADING),
};
