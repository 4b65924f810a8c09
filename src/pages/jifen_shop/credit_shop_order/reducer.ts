/*
 * Turns the page's actions into its next state, while the effects do the requests. Flags that
 * belong together change in one update, so the view never sees half of a step.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY } from '@/widgets/load_status';
import { preselectedAddress } from '@/models/vip_addresslist';
import { CreditShopOrderAction, type CreditShopOrderPayloads } from './action';
import type { CreditShopOrderState } from './state';

export const reducer: ReducerMap<CreditShopOrderState, CreditShopOrderPayloads> = {
  [CreditShopOrderAction.action]: (state) => state.clone(),
  // The book's default only fills an empty card: an address the user picked while the book was
  // still loading stays.
  [CreditShopOrderAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.addressLoading = false;
      // A book without a list counts as an empty one.
      next.address ??= preselectedAddress(model.data ?? []);
    }),
  [CreditShopOrderAction.addressDone]: (state) =>
    update(state, (next) => {
      next.addressLoading = false;
    }),
  [CreditShopOrderAction.chooseAddress]: (state, address) =>
    update(state, (next) => {
      next.address = address;
    }),
  [CreditShopOrderAction.exchangeSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [CreditShopOrderAction.exchangeSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [CreditShopOrderAction.didGoods]: (state, model) =>
    update(state, (next) => {
      next.model = model;
      // Set together with the goods, so the page is not ready before there is a goods to show.
      next.status = READY;
    }),
  [CreditShopOrderAction.didFail]: (state, text) =>
    update(state, (next) => {
      next.status = failed(text);
    }),
  [CreditShopOrderAction.onRetry]: (state) =>
    update(state, (next) => {
      // The effect for this same action sends the new request; here the old failure only gives way
      // to loading.
      next.status = LOADING;
    }),
  [CreditShopOrderAction.exchanged]: (state) =>
    update(state, (next) => {
      next.exchanged = true;
      // The overlay lifts in the same update that marks the exchange done, so the bar cannot offer
      // it again in between.
      next.isLoading = false;
    }),
  [CreditShopOrderAction.answerLost]: (state) =>
    update(state, (next) => {
      next.answerLost = true;
      // This also ends the overlay, as a lost answer does not pass through `exchangeSettled`.
      next.isLoading = false;
    }),
};
