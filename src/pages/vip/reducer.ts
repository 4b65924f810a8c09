import { update, type ReducerMap } from '../../framework';
import { LOADING, READY, statusAfterFailure } from '../../utils/widgets';
import { VipAction, type VipPayloads } from './action';
import { vipRows, type VipState } from './state';

/** A section arrived: the list has rows to show once any section is there. */
function shown(next: VipState): void {
  if (vipRows(next).length > 0) next.status = READY;
}

export const reducer: ReducerMap<VipState, VipPayloads> = {
  [VipAction.userLevel]: (state, model) =>
    update(state, (next) => {
      next.userLevelModel = model;
      shown(next);
    }),
  [VipAction.vipTask]: (state, model) =>
    update(state, (next) => {
      next.taskList = model;
      shown(next);
    }),
  [VipAction.goods]: (state, model) =>
    update(state, (next) => {
      next.goods = model.data ?? [];
      shown(next);
    }),
  [VipAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = statusAfterFailure(next.status, vipRows(next).length, text);
    }),
  [VipAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
