/*
 * Turns the detail page's actions into its next state: the overlay flag around a receipt, and the
 * order with its load status.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { CreditShopOrderDetailAction, type CreditShopOrderDetailPayloads } from './action';
import type { CreditShopOrderDetailState } from './state';

export const reducer: ReducerMap<CreditShopOrderDetailState, CreditShopOrderDetailPayloads> = {
  // Also the redraw after a receipt, which changed the shared record in place.
  [CreditShopOrderDetailAction.receiptSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  // Does not tell success from failure; the outcome is already in the record.
  [CreditShopOrderDetailAction.receiptSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [CreditShopOrderDetailAction.didLoad]: (state, order) =>
    update(state, (next) => {
      // Set together with the status, so the page is not ready without its order.
      next.jiFenOrderListDataModel = order;
      next.status = READY;
    }),
  [CreditShopOrderDetailAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  // Only shows the loading state; the effect of the same action sends the request.
  [CreditShopOrderDetailAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
