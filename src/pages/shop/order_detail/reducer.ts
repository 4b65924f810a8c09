/*
 * Writes what the effects and the view dispatch into the page's state: two busy flags, the order
 * and its load status. The payment and the cancel or receipt have separate flags, each set before
 * its request and cleared however that ends.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { ShopOrderDetailAction, type ShopOrderDetailPayloads } from './action';
import type { ShopOrderDetailState } from './state';

export const reducer: ReducerMap<ShopOrderDetailState, ShopOrderDetailPayloads> = {
  [ShopOrderDetailAction.action]: (state) => state.clone(),
  [ShopOrderDetailAction.paymentSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [ShopOrderDetailAction.paymentSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [ShopOrderDetailAction.pending]: (state, pending) =>
    update(state, (next) => {
      next.pending = pending;
    }),
  // The order is the object the effect read from the state and wrote its change into.
  [ShopOrderDetailAction.shuXin]: (state, order) =>
    update(state, (next) => {
      next.shopOrderListDataModel = order;
    }),
  [ShopOrderDetailAction.didLoad]: (state, order) =>
    update(state, (next) => {
      next.shopOrderListDataModel = order;
      next.status = READY;
    }),
  // The opening stays as it was, so a retry loads by the same key.
  [ShopOrderDetailAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [ShopOrderDetailAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
