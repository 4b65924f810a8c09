/*
 * Stores the page's answers through `update`, moving the task status together with the task list,
 * because `vipRows` draws task rows only under a ready status.
 */
import { update, type ReducerMap } from '@/framework';
import { LOADING, READY, statusAfterFailure } from '@/widgets/common';
import { VipAction, type VipPayloads } from './action';
import type { VipState } from './state';

export const reducer: ReducerMap<VipState, VipPayloads> = {
  [VipAction.userLevel]: (state, model) =>
    update(state, (next) => {
      next.userLevelModel = model;
    }),
  [VipAction.vipTask]: (state, model) =>
    update(state, (next) => {
      next.taskList = model;
      next.taskStatus = READY;
    }),
  [VipAction.goods]: (state, model) =>
    update(state, (next) => {
      // An answer without data becomes an empty list, for which `vipRows` adds no gift row.
      next.goods = model.data ?? [];
    }),
  // Tasks on screen (the stored copy, an earlier answer) stay; an empty card says why.
  [VipAction.tasksFailed]: (state, text) =>
    update(state, (next) => {
      next.taskStatus = statusAfterFailure(next.taskStatus, next.taskList?.data?.length ?? 0, text);
    }),
  [VipAction.onRetry]: (state) =>
    update(state, (next) => {
      // The old `taskList` stays, but its rows leave the screen until the status is ready again.
      next.taskStatus = LOADING;
    }),
};
