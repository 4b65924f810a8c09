import { update, type ReducerMap } from '../../framework';
import { TaskCenterAction, type TaskCenterPayloads } from './action';
import type { TaskCenterState } from './state';

export const reducer: ReducerMap<TaskCenterState, TaskCenterPayloads> = {
  [TaskCenterAction.vipTask]: (state, model) =>
    update(state, (next) => {
      next.vipTaskListModel = model;
    }),
  [TaskCenterAction.vipSign]: (state, model) =>
    update(state, (next) => {
      next.vipSignInfoModel = model;
    }),
  [TaskCenterAction.type]: (state, type) =>
    update(state, (next) => {
      next.type = type;
    }),
};
