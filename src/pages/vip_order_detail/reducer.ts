import { update, type ReducerMap } from '../../framework';
import { failed, LOADING, READY } from '../../widgets/load_status';
import { VipOrderDetailAction, type VipOrderDetailPayloads } from './action';
import type { VipOrderDetailState } from './state';

export const reducer: ReducerMap<VipOrderDetailState, VipOrderDetailPayloads> = {
  [VipOrderDetailAction.action]: (state) => state.clone(),
  [VipOrderDetailAction.didModel]: (state, model) =>
    update(state, (next) => {
      next.giftBagShowModel = model;
      next.status = READY;
    }),
  // The order on screen stays; only a page without one says why.
  [VipOrderDetailAction.didFail]: (state, text) =>
    update(state, (next) => {
      if (!next.giftBagShowModel) next.status = failed(text);
    }),
  [VipOrderDetailAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  [VipOrderDetailAction.busy]: (state, busy) =>
    update(state, (next) => {
      next.busy = busy;
    }),
};
