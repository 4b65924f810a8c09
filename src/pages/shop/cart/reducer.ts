import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, statusOfRows } from '@/widgets/load_status';
import { ShoppingCartAction, type ShoppingCartPayloads } from './action';
import type { ShoppingCartState } from './state';
import { chooseAll, toggleLine, withLine } from './sums';

export const reducer: ReducerMap<ShoppingCartState, ShoppingCartPayloads> = {
  [ShoppingCartAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.cartList = model.data ?? [];
      next.status = statusOfRows(next.cartList.length);
    }),
  // Lines already shown stay; only an empty page shows the failure.
  [ShoppingCartAction.didFail]: (state, text) =>
    update(state, (next) => {
      if (next.cartList.length === 0) next.status = failed(text);
    }),
  [ShoppingCartAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  [ShoppingCartAction.stepSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [ShoppingCartAction.stepSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [ShoppingCartAction.settle]: (state) =>
    update(state, (next) => {
      next.checkedOut = true;
    }),
  [ShoppingCartAction.shownAgain]: (state) =>
    update(state, (next) => {
      next.checkedOut = false;
    }),
  // Each tick and step writes a new record of its line: the checkout receives the ticked ones.
  [ShoppingCartAction.toggleLine]: (state, line) =>
    update(state, (next) => {
      next.cartList = toggleLine(state.cartList, line);
    }),
  [ShoppingCartAction.chooseAll]: (state) =>
    update(state, (next) => {
      next.cartList = chooseAll(state.cartList);
    }),
  // "+" goes straight to the server behind the overlay; "-" first checks the quantity.
  [ShoppingCartAction.goodsAdd]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [ShoppingCartAction.didStep]: (state, { line, goodsNum }) =>
    update(state, (next) => {
      next.cartList = withLine(state.cartList, line, { goodsNum });
      next.isLoading = false;
    }),
  [ShoppingCartAction.action]: (state) => state.clone(),
};
