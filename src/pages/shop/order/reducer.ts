/*
 * Turns the checkout's actions into its next state, while the effects do the requests and dispatch
 * the results here. The loading flag, the order's standing and the load status of the lines move
 * separately, so an action changes only those it names.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { preselectedAddress } from '@/models/vip_addresslist';
import { ShopOrderAction, type ShopOrderPayloads } from './action';
import { NOTHING_ORDERED } from '@/services/lost_outcome/standing';
import type { ShopOrderState } from './state';

export const reducer: ReducerMap<ShopOrderState, ShopOrderPayloads> = {
  [ShopOrderAction.action]: (state) => state.clone(),
  // The book's default only fills an empty card: an address the user picked while the book was
  // still loading stays.
  [ShopOrderAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.address ??= preselectedAddress(model.data ?? []);
    }),
  [ShopOrderAction.chooseAddress]: (state, address) =>
    update(state, (next) => {
      next.address = address;
    }),
  [ShopOrderAction.checkoutSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [ShopOrderAction.checkoutSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [ShopOrderAction.shopCaMilo]: (state, model) =>
    update(state, (next) => {
      next.shopCaMilo = model;
    }),
  // Loading stays on, since the payment request follows at once.
  [ShopOrderAction.orderCreated]: (state, order) =>
    update(state, (next) => {
      next.standing = { kind: 'unpaid', order };
    }),
  // Dispatched before the cancel requests go out, so the old order can't be paid from here even if
  // a cancel fails.
  [ShopOrderAction.orderDropped]: (state) =>
    update(state, (next) => {
      next.standing = NOTHING_ORDERED;
    }),
  [ShopOrderAction.orderPaid]: (state) =>
    update(state, (next) => {
      // Only an unpaid order can become paid; with any other standing the state keeps what it had.
      const { standing } = state;
      if (standing.kind === 'unpaid') next.standing = { kind: 'paid', order: standing.order };
    }),
  [ShopOrderAction.checking]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  // Standing and loading change in one update, so the page is never idle with the old standing.
  [ShopOrderAction.lookedUp]: (state, standing) =>
    update(state, (next) => {
      next.standing = standing;
      next.isLoading = false;
    }),
  [ShopOrderAction.didLines]: (state, lines) =>
    update(state, (next) => {
      next.model = lines;
      next.status = READY;
    }),
  // The lines are left alone; only the status tells of the failure.
  [ShopOrderAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [ShopOrderAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
};
