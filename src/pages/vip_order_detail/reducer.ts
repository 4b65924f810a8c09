/*
 * Turns the page's actions into new states; requests such as onPay, onCancel and copy have no
 * entry here and leave the state to what the effects dispatch afterwards. The load status and the
 * busy flag change independently, so an order stays on screen while a step runs on it.
 */
import { update, type ReducerMap } from '@/framework';
import { GiftBagShowModel } from '@/models/gift_bag';
import { failed, LOADING, READY } from '@/widgets/load_status';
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
  // The codes the server writes for them: a reload that fails still shows what was done.
  [VipOrderDetailAction.didSettle]: (state, outcome) =>
    update(state, (next) => {
      const order = next.giftBagShowModel;
      if (!order) return;
      // Spread after the order, the one changed code wins: status '1' with deliveryType '1'
      // becomes '1' with '2' on receipt, and a cancellation leaves deliveryType alone.
      const codes = outcome === 'cancelled' ? { status: '2' } : { deliveryType: '2' };
      next.giftBagShowModel = new GiftBagShowModel({ ...order, ...codes });
    }),
  [VipOrderDetailAction.orderStepSent]: (state) =>
    update(state, (next) => {
      next.busy = true;
    }),
  [VipOrderDetailAction.orderStepSettled]: (state) =>
    update(state, (next) => {
      next.busy = false;
    }),
};
