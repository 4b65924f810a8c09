/*
 * Folds the checkout's actions into its state, each case writing only the fields its action
 * concerns. The bag and the address book load side by side, so their cases work in either order.
 * isLoading goes up with paymentSent or checking and comes down with paymentSettled or lookedUp; a
 * confirmation whose answer was lost gets no paymentSettled and relies on lookedUp to free the
 * page.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { preselectedAddress } from '@/models/vip_addresslist';
import { VipOrderAction, type VipOrderPayloads } from './action';
import type { VipOrderState } from './state';

export const reducer: ReducerMap<VipOrderState, VipOrderPayloads> = {
  // The book's default only fills an empty card: an address the user picked while the book was
  // still loading stays.
  [VipOrderAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.addressLoading = false;
      if (next.address === undefined) next.address = preselectedAddress(model.data ?? []);
    }),
  [VipOrderAction.addressDone]: (state) =>
    update(state, (next) => {
      next.addressLoading = false;
    }),
  [VipOrderAction.chooseAddress]: (state, address) =>
    update(state, (next) => {
      next.address = address;
    }),
  [VipOrderAction.paymentSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [VipOrderAction.paymentSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  // Dispatched before the pay sheet opens, because the handler of the payment's result reads
  // orderId back to choose the order detail that replaces the checkout.
  [VipOrderAction.orderId]: (state, orderId) =>
    update(state, (next) => {
      next.orderId = orderId;
    }),
  [VipOrderAction.didBag]: (state, bag) =>
    update(state, (next) => {
      next.model = bag;
      next.status = READY;
    }),
  [VipOrderAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [VipOrderAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  [VipOrderAction.checking]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  // A found order is the one the pay answer then opens.
  [VipOrderAction.lookedUp]: (state, standing) =>
    update(state, (next) => {
      next.standing = standing;
      next.isLoading = false;
      // A paid order is opened from standing.order itself, so the other kinds leave orderId as it
      // was.
      if (standing.kind === 'unpaid') next.orderId = standing.order;
    }),
};
